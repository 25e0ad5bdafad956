// The handle a screen keeps to focus one of its inputs: the input attaches its element to it.
import { useState } from 'react';

export type TextInputElement = HTMLInputElement | HTMLTextAreaElement;

export class FocusNode {
  private element: TextInputElement | null = null;

  /** Called by the input with its element, and with null when it goes away. */
  attach(element: TextInputElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** A focus node made once for the calling component's life. */
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}
