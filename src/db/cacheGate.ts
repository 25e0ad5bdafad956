// When the local caches may open. Opening one loads the SQLite engine and its WebAssembly file, so the app
// holds them back until its first screen has drawn (that screen draws from the network); anywhere else
// (tests, tools) they open at once.
let gate: Promise<void> = Promise.resolve();
let release: (() => void) | undefined;

/** Keeps the caches closed until `firstScreenDrawn`, or at most `maxWaitMs`. */
export function holdCachesUntilFirstScreen(maxWaitMs = 5000): void {
  gate = new Promise((resolve) => {
    release = resolve;
    setTimeout(resolve, maxWaitMs);
  });
}

/** Lets the caches open once the main thread is next idle after the first screen's frame. */
export function firstScreenDrawn(): void {
  const open = release;
  if (!open) return;
  release = undefined;
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => open(), { timeout: 1500 });
    else setTimeout(open, 0);
  });
}

/** Resolves when the caches may open. */
export function whenCachesMayOpen(): Promise<void> {
  return gate;
}
