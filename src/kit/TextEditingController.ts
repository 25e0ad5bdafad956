// The text of one input, owned by the screen: the input shows it and writes what the user types into it,
// and the screen reads or replaces it at any time.
import { useState } from 'react';
import { ValueNotifier } from './ValueNotifier';

export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}

/** A controller made once for the calling component's life. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}
