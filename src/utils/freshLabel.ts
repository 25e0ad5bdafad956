// Labels of list loads that no other list of the process carries, so a page hears only its own reports.
let last = 0;

/** A new label starting with `prefix`. */
export function freshLabel(prefix: string): string {
  last += 1;
  return `${prefix}-${last}`;
}
