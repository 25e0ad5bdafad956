// An option's share of a poll, as the cards, the poll box and the vote statistics draw their bars.

/**
 * The option's votes over the poll's, kept to two decimals (1 of 3 is 0.33, 2 of 3 is 0.67); 0 while the
 * poll has no votes.
 */
export function pollShare(optionVotes: number, pollVotes: number): number {
  if (!(pollVotes >= 1)) return 0;
  return Number((optionVotes / pollVotes).toFixed(2));
}

/** The option's share in percent, kept to two decimals (1 of 3 is 33.33, 1 of 8 is 12.5); 0 without votes. */
export function pollPercent(optionVotes: number, pollVotes: number): number {
  if (!(pollVotes >= 1)) return 0;
  return Number(((optionVotes / pollVotes) * 100).toFixed(2));
}

/** The percent as the statistics write it: its shortest form, with at least one digit after the point. */
export function pollPercentText(optionVotes: number, pollVotes: number): string {
  const percent = pollPercent(optionVotes, pollVotes);
  return Number.isInteger(percent) ? percent.toFixed(1) : String(percent);
}
