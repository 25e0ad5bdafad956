// The desktop's settings menu, a popover under the top bar's settings button. It carries the popover and
// its placement library, so it loads with the first tap on the button (see IndexNavigation's top bar).
import * as Popover from '@radix-ui/react-popover';
import type { RefObject } from 'react';
import { Utils } from '../../utils/Utils';
import { SvgIcon } from '../../kit/SvgIcon';
import { DESKTOP_MENU, type DesktopMenuValue } from './IndexNavigationState';

const t = (text: string) => Utils.convertLocalChinese(text);

export interface DesktopMenuProps {
  /** The settings button the menu hangs from; a tap on it opens and closes the menu itself. */
  anchor: RefObject<HTMLButtonElement | null>;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onChoose: (value: DesktopMenuValue) => void;
}

export function DesktopMenu({ anchor, open, onOpenChange, onChoose }: DesktopMenuProps) {
  return (
    <Popover.Root open={open} onOpenChange={onOpenChange}>
      <Popover.Anchor virtualRef={anchor} />
      <Popover.Portal>
        <Popover.Content
          className="index-navigation-menu"
          role="menu"
          align="end"
          sideOffset={6}
          collisionPadding={8}
          // The button toggles the menu: a press on it is no press outside.
          onInteractOutside={(event) => {
            if (event.target instanceof Node && anchor.current?.contains(event.target))
              event.preventDefault();
          }}
        >
          {DESKTOP_MENU.map((entry) => (
            <button
              key={entry.value}
              type="button"
              role="menuitem"
              className="index-navigation-menu-item"
              onClick={() => onChoose(entry.value)}
            >
              <SvgIcon name={entry.icon} width={16} height={16} color={0xff3c3c50} />
              <span>{t(entry.text)}</span>
            </button>
          ))}
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
