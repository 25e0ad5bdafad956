/*
 * Passes a fixed number as the random source, which makes the scattered wait exact: 0, 0.5 and 1
 * give factors 0.75, 1 and 1.25.
 */
import { describe, expect, it } from 'vitest';
import { retryDelay } from './retryDelay';

describe('retryDelay', () => {
  // The last row meets the cap: 200 * 2 ** 10 * 1 is 204800 ms, cut to 30000.
  it.each([
    [1, 0, 300],
    [1, 0.5, 400],
    [1, 1, 500],
    [2, 0, 600],
    [2, 0.5, 800],
    [2, 1, 1000],
    [10, 0.5, 30_000],
  ])('before resend %i with random %d waits %i ms', (count, random, ms) => {
    expect(retryDelay(count, () => random)).toBe(ms);
  });
});
