// A complete code moves the focus on: whenever the code text changes to four characters (trimmed), the
// password field takes the focus.
import { useEffect } from 'react';
import type { FocusNode } from '../../../kit/FocusNode';
import type { TextEditingController } from '../../../kit/TextEditingController';

export const CODE_LENGTH = 4;

export function isCodeComplete(code: string): boolean {
  return code.trim().length === CODE_LENGTH;
}

export function useCodeCompletion(code: TextEditingController, next: FocusNode): void {
  useEffect(
    () =>
      code.subscribe(() => {
        if (isCodeComplete(code.text)) next.requestFocus();
      }),
    [code, next],
  );
}
