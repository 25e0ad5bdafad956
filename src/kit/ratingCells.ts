// Where a tap or a drag along a settable star row lands, for a row of five cells, each a star and the space
// after it: a tap on a cell's left half-star gives the half step, further right the whole star; a drag
// follows the finger and, when it lifts, counts the stars drawn.

export const STAR_COUNT = 5;
export const MIN_SET_RATING = 1;

/**
 * The rating a tap `offset` pixels from the row's left edge sets, with cells `cellWidth` wide holding stars
 * `starSide` wide, while `current` is shown. Star 1 tapped at 1.0 or 0.5 would clear the row; the value is
 * then held at the minimum.
 */
export function tapRating(offset: number, cellWidth: number, starSide: number, current: number): number {
  if (cellWidth <= 0) return current;
  const index = Math.min(STAR_COUNT - 1, Math.max(0, Math.floor(offset / cellWidth)));
  const inCell = offset - index * cellWidth;
  let value = inCell <= starSide / 2 ? index + 0.5 : index + 1;
  if (index === 0 && current <= 1) value = 0;
  return Math.max(MIN_SET_RATING, value);
}

/** The rating drawn while a drag is `offset` pixels from the row's left edge: rounded up to a half star. */
export function dragRating(offset: number, cellWidth: number): number {
  if (cellWidth <= 0) return MIN_SET_RATING;
  const at = Math.min(STAR_COUNT, Math.max(MIN_SET_RATING, offset / cellWidth));
  return Math.ceil(at * 2) / 2;
}
