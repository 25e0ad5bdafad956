// When the local caches may open and work. Opening one loads the SQLite engine and its WebAssembly file, so
// the app holds them back until a while after the reader first sees its own screen (that screen draws from
// the network) and after the screens the reader asked for by then, and their statements wait while a screen
// the reader waits for draws; anywhere else (tests, tools) they open at once.
let gate: Promise<void> = Promise.resolve();
let release: (() => void) | undefined;

/** After the first screen, how long the caches stay closed for the user's first taps to load their pages. */
const SETTLE_MS = 2000;

/**
 * Keeps the caches closed until a while after `firstScreenShown`, or at most `maxWaitMs` (longer than the
 * splash page's longest showing).
 */
export function holdCachesUntilFirstScreen(maxWaitMs = 20_000): void {
  gate = new Promise((resolve) => {
    release = resolve;
    setTimeout(resolve, maxWaitMs);
  });
}

/**
 * The reader sees the app's first screen (the splash page has gone): the caches open when the main thread
 * is idle a little later, once the screens asked for by then (the news feed tapped at once) are drawn.
 */
export function firstScreenShown(): void {
  const open = release;
  if (!open) return;
  release = undefined;
  setTimeout(() => {
    const whenIdle = () => {
      // A page that is never idle (the frames of a running animation) opens them after as long again.
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(() => open(), { timeout: SETTLE_MS });
      else open();
    };
    void (statementsHeld() ?? Promise.resolve()).then(whenIdle);
  }, SETTLE_MS);
}

/** What the reader waits for (the news feed's first rows), each ending at the latest after its own limit. */
const holds = new Set<Promise<void>>();

/**
 * Keeps the caches' statements waiting until `work` ends or `maxWaitMs` has passed: for a screen the reader
 * has just asked for, whose drawing their work (tables made, start-up lists written and saved) would slow.
 */
export function holdCachesWhile(work: Promise<unknown>, maxWaitMs = 5000): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    clearTimeout(timer);
    holds.delete(hold);
  };
  const hold = Promise.race([work, new Promise((resolve) => (timer = setTimeout(resolve, maxWaitMs)))]).then(
    end,
    end,
  );
  holds.add(hold);
}

/** The end of the holds now, for a statement to wait for; undefined when there are none. */
export function statementsHeld(): Promise<void> | undefined {
  return holds.size > 0 ? Promise.all(holds).then(() => undefined) : undefined;
}

/** Ends every hold (browser tests begin each this way: the timers that would end them are gone). */
export function resetStatementHolds(): void {
  holds.clear();
}

/** Resolves when the caches may open. */
export function whenCachesMayOpen(): Promise<void> {
  return gate;
}
