// The on-screen keyboard an input asks for, and the action key it shows.

export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';

type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';

const INPUT_MODES: Readonly<Record<KeyboardType, InputMode>> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** The input mode that makes a phone show the keyboard. */
export function inputModeOf(type: KeyboardType): InputMode {
  return INPUT_MODES[type];
}
