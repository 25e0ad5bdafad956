// When the local caches may open and work. Opening one loads the SQLite engine and its WebAssembly file, so
// the app holds them back until its first screen has drawn (that screen draws from the network), and holds
// them (their opening, or their statements once open) while a screen the reader waits for draws; anywhere
// else (tests, tools) they open at once.
import { setStatementHold } from '../platform/sql/statementHold';

let gate: Promise<void> = Promise.resolve();
let release: (() => void) | undefined;
let drawn = false;
/** What the reader waits for (the news feed's first rows), each ending at the latest after its own limit. */
let holds: Promise<void>[] = [];

/** After the first screen, how long the caches stay closed for the user's first taps to load their pages. */
const SETTLE_MS = 2000;

const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else resolve();
  });

let opening: Promise<void> | undefined;

/** Opens the gate once the holds have ended (those added while it waits too) and the main thread is idle. */
function openAfterHolds(): Promise<void> {
  return (opening ??= (async () => {
    while (holds.length > 0) {
      const waiting = holds;
      holds = [];
      await Promise.all(waiting);
      await idle();
    }
    release?.();
    release = undefined;
  })());
}

/** Keeps the caches closed until `firstScreenDrawn`, or at most `maxWaitMs` (and the holds). */
export function holdCachesUntilFirstScreen(maxWaitMs = 6000): void {
  drawn = false;
  holds = [];
  opening = undefined;
  gate = new Promise((resolve) => {
    release = resolve;
    setTimeout(() => void openAfterHolds(), maxWaitMs);
  });
}

/** Lets the caches open when the main thread is idle a little after the first screen's frame. */
export function firstScreenDrawn(): void {
  if (!release || drawn) return;
  drawn = true;
  setTimeout(() => void idle().then(openAfterHolds), SETTLE_MS);
}

/** The holds not ended yet, together; undefined when there are none. */
let holding: Promise<void> | undefined;
let holdCount = 0;
/** Which round of holds this is: a reset starts a new one, and the holds of an older one no longer count. */
let holdsMade = 0;
setStatementHold(() => holding);

/**
 * Keeps the caches closed, if they are still, and their statements waiting, if they are open, until `work`
 * ends or `maxWaitMs` has passed: for a screen the reader has just asked for, whose drawing they would slow.
 */
export function holdCachesWhile(work: Promise<unknown>, maxWaitMs = 5000): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, maxWaitMs)));
  const hold = Promise.race([work, limit]).then(
    () => clearTimeout(timer),
    () => clearTimeout(timer),
  );
  if (release) holds.push(hold);
  holdCount++;
  holding = Promise.all([holding, hold]).then(() => undefined);
  const made = holdsMade;
  void hold.then(() => {
    if (made !== holdsMade) return;
    holdCount--;
    if (holdCount === 0) holding = undefined;
  });
}

/** Ends every hold on the statements (browser tests begin each this way: the timers that end them are gone). */
export function resetStatementHolds(): void {
  holdsMade++;
  holdCount = 0;
  holding = undefined;
}

/** Resolves when the caches may open. */
export function whenCachesMayOpen(): Promise<void> {
  return gate;
}
