// A button with a menu just beside it (sort orders, a post's "more" menu). The popover library loads with
// the first tap on such a button, rather than with every page that shows one: until then the button is a
// plain one, and the first tap opens the menu once the library is in.
import type { PopoverContentProps } from '@radix-ui/react-popover';
import { useState, type ButtonHTMLAttributes, type ComponentType, type ReactNode } from 'react';
import { errorLog } from '../platform/log';

export interface PopoverMenuProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The button: its class, label, style and what it shows. */
  trigger: ButtonHTMLAttributes<HTMLButtonElement> & { 'data-testid'?: string };
  /** The menu's box: its class, role, label, style and where it sits beside the button. */
  menu: PopoverContentProps;
  /** The menu's entries. */
  children: ReactNode;
}

type Frame = ComponentType<PopoverMenuProps>;
let frame: Frame | undefined;
let loading: Promise<Frame> | undefined;

function loadFrame(): Promise<Frame> {
  return (loading ??= import('./PopoverMenuFrame').then(
    (module) => (frame = module.PopoverMenuFrame),
    (error: unknown) => {
      loading = undefined; // the next tap tries again
      throw error;
    },
  ));
}

export function PopoverMenu(props: PopoverMenuProps) {
  const [Loaded, setLoaded] = useState<Frame | undefined>(() => frame);
  if (Loaded) return <Loaded {...props} />;
  const { trigger, onOpenChange } = props;
  return (
    <button
      type="button"
      aria-haspopup="dialog"
      aria-expanded={false}
      data-state="closed"
      {...trigger}
      onClick={(event) => {
        trigger.onClick?.(event);
        loadFrame().then(
          (loaded) => {
            setLoaded(() => loaded);
            onOpenChange(true);
          },
          (error: unknown) => errorLog('the menu could not be shown', error),
        );
      }}
    />
  );
}
