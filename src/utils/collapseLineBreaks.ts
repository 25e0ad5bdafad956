// The clean-up of a typed reply before it is sent, on the older reply pages and the forum's reply lists.

/**
 * Every run of line breaks (CR LF, LF or CR, each after any spaces or tabs) becomes one LF, so blank lines
 * and spaces at the end of a line go, and indentation stays.
 */
export function collapseLineBreaks(text: string): string {
  return text.replace(/(?:[ \t]*(?:\r\n|\n|\r))+/g, '\n');
}

/** The text as sent: trimmed, then its line breaks collapsed. */
export function collapseLineEnds(text: string): string {
  return collapseLineBreaks(text.trim());
}
