// When the local caches may open. Opening one loads the SQLite engine and its WebAssembly file, so the app
// holds them back until its first screen has drawn (that screen draws from the network); anywhere else
// (tests, tools) they open at once.
let gate: Promise<void> = Promise.resolve();
let release: (() => void) | undefined;

/** After the first screen, how long the caches stay closed for the user's first taps to load their pages. */
const SETTLE_MS = 2000;

/** Keeps the caches closed until `firstScreenDrawn`, or at most `maxWaitMs`. */
export function holdCachesUntilFirstScreen(maxWaitMs = 6000): void {
  gate = new Promise((resolve) => {
    release = resolve;
    setTimeout(resolve, maxWaitMs);
  });
}

/** Lets the caches open when the main thread is idle a little after the first screen's frame. */
export function firstScreenDrawn(): void {
  const open = release;
  if (!open) return;
  release = undefined;
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => open());
    else open();
  }, SETTLE_MS);
}

/** Resolves when the caches may open. */
export function whenCachesMayOpen(): Promise<void> {
  return gate;
}
