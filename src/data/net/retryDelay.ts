// The wait before a read is sent again after a receive timeout: 200 ms doubled per resend (about 400 ms
// before the second attempt, 800 ms before the third), scattered by a factor between 0.75 and 1.25, at
// most 30 s.

export const RETRY_BASE_MS = 200;
export const RETRY_MAX_MS = 30_000;

/** `retryCount` is 1 before the second attempt, 2 before the third. */
export function retryDelay(retryCount: number, random: () => number = Math.random): number {
  const factor = 0.75 + random() * 0.5;
  return Math.min(RETRY_BASE_MS * 2 ** retryCount * factor, RETRY_MAX_MS);
}
