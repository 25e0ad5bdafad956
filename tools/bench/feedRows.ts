// Where the bench finds the 推荐 feed of the news page and its first drawn row.

/** The 推荐 feed's list; it draws only the rows near the screen. */
export const FEED = '[data-testid="main-index-feed"]';

/**
 * A row of the 推荐 feed drawn with its content: the list's own box takes its height as soon as the rows
 * come, before any is drawn, and a row held back while the list is busy is an empty place until its turn.
 */
export const FIRST_CARD = `${FEED} [data-row]:not(:has(> .deferred-row:empty)):not(:empty)`;
