// An option's share of a poll, as the cards, the poll box and the vote statistics draw their bars.

/**
 * The option's votes over the poll's, kept to two decimals (1 of 3 is 0.33, 2 of 3 is 0.67); 0 while the
 * poll has no votes.
 */
export function pollShare(optionVotes: number, pollVotes: number): number {
  if (!(pollVotes >= 1)) return 0;
  return Number((optionVotes / pollVotes).toFixed(2));
}
