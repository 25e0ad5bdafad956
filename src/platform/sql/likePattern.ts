// LIKE patterns built from outside text: "%", "_" and the escape character itself match only
// themselves. Use with `LIKE ? ESCAPE '\'`.

export const LIKE_ESCAPE = '\\';

/** The pattern that matches every text starting with `prefix`. */
export function likePrefixPattern(prefix: string): string {
  return `${prefix.replace(/[\\%_]/g, (c) => LIKE_ESCAPE + c)}%`;
}
