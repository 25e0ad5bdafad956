// Request fields that are sent only when their text says something.

/** The text when it is neither absent nor empty; otherwise undefined. */
export function filledText(text: string | null | undefined): string | undefined {
  return text == null || text === '' ? undefined : text;
}
