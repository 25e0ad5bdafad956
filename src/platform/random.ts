// The one source of random fractions for what the user sees drawn by chance, so tests can fix it.

let current: () => number = Math.random;

/** A fraction in [0, 1). */
export function randomFraction(): number {
  return current();
}

/** Replaces the source (tests); `undefined` restores the platform's generator. */
export function setRandomSource(next: (() => number) | undefined): void {
  current = next ?? Math.random;
}
