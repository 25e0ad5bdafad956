// Filters applied in order to what the user types, before the text reaches the controller.

/** Given the text before the change and the text typed, the text to keep. */
export type TextInputFormatter = (oldValue: string, newValue: string) => string;

/** Runs the formatters in order. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: string,
  newValue: string,
): string {
  return formatters.reduce((text, format) => format(oldValue, text), newValue);
}

export const FilteringTextInputFormatter = {
  /** Keeps only the parts of the typed text that match `pattern`, joined. */
  allow(pattern: RegExp): TextInputFormatter {
    const global = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
    return (_old, typed) => (typed.match(global) ?? []).join('');
  },
  /** Removes every part of the typed text that matches `pattern`. */
  deny(pattern: RegExp): TextInputFormatter {
    const global = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
    return (_old, typed) => typed.replace(global, '');
  },
  digitsOnly: ((_old: string, typed: string) => typed.replace(/\D/g, '')) as TextInputFormatter,
};
