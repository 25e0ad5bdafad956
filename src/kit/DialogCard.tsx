// The card of a dialog view inside showModalDialog: it lies centred in the space the insets leave (or
// at a fixed width), takes no more height than that space, and keeps its texts at the design's sizes
// whatever the system's text scale. The text that names the dialog goes inside a `DialogTitle`.
import type { ComponentProps, CSSProperties, ReactNode } from 'react';
import { Screen } from '../res/Screen';
import { useDialogFrame, type DialogParts } from './showModalDialog';
import './DialogCard.css';

export interface DialogInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface DialogCardProps {
  /** "alertdialog" for messages and questions, "dialog" for input. */
  role?: 'dialog' | 'alertdialog';
  /** Free space around the card, in logical pixels; 40 design units on every side unless given. */
  insets?: DialogInsets;
  /** A fixed width in logical pixels, centred across the screen instead of the side insets. */
  width?: number;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** Wraps (with `asChild`) the element whose text names the dialog for assistive technology. */
export function DialogTitle(props: ComponentProps<DialogParts['Title']>) {
  const { Title } = useDialogFrame().parts;
  return <Title {...props} />;
}

/** The same free space on every side, in design units. */
export function dialogInsets(all: number, extraBottom = 0): DialogInsets {
  const side = Screen.dp(all);
  return { left: side, top: side, right: side, bottom: side + Screen.dp(extraBottom) };
}

export function DialogCard({
  role = 'alertdialog',
  insets = dialogInsets(40),
  width,
  className,
  style,
  children,
}: DialogCardProps) {
  const { dismissal, parts } = useDialogFrame();
  const vertical: CSSProperties = {
    top: insets.top,
    bottom: insets.bottom,
    maxHeight: `calc(100% - ${insets.top + insets.bottom}px)`,
  };
  const placement: CSSProperties =
    width === undefined
      ? { ...vertical, left: insets.left, right: insets.right }
      : { ...vertical, left: 0, right: 0, width, marginInline: 'auto' };
  return (
    <parts.Content
      role={role}
      aria-describedby={undefined}
      className={['dialog-card', className].filter(Boolean).join(' ')}
      style={{ fontSize: Screen.dp(14), ...placement, ...style }}
      {...dismissal}
    >
      {children}
    </parts.Content>
  );
}
