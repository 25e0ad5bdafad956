// Ids that links carry as text and pages take as integers.

/** An integer id written in decimal digits, or undefined. */
export function intId(text: string): number | undefined {
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}
