// A tap outside the fields of an account page takes the focus away, which hides the keyboard.
import type { PointerEvent } from 'react';

/** Anything but a field or a button takes the focus away. */
export function dropFocus(event: PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, select, button')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
