// The unread counts as the message pages' badges write them.

/** A count badge without a cap (notice rows, tab pills): the number from 1, none below. */
export function countBadgeText(count: number): string | null {
  return count >= 1 ? String(count) : null;
}

/** A capped badge (subscription rows, section titles): the number from 1 to 9, "··" from 10. */
export function cappedBadgeText(count: number): string | null {
  if (count < 1) return null;
  return count < 10 ? String(count) : '··';
}
