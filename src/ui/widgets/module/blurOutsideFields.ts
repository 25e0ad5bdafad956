// A press outside the fields of a page takes the focus away from them, which closes the keyboard.
import type { PointerEvent } from 'react';

export function blurOutsideFields(event: PointerEvent<HTMLElement>): void {
  if ((event.target as Element).closest('input, textarea, select')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}
