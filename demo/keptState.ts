// The demo server's memory kept in the browser's storage, so that a reload finds what earlier visits wrote
// (notices already sent, shortcuts, profile edits, likes), as a server would. An address with the query
// flag "demo-reset" starts again from the sample data.
import { SAMPLE_TIME } from './data/sampleTime';
import { demoState, type DemoState } from './state';

export const KEPT_STATE_KEY = 'demo.state';
export const RESET_FLAG = 'demo-reset';
/** Writes that come close together are kept in one go. */
const KEEP_DELAY_MS = 300;

interface KeptState {
  /** Tells the sample data apart: a build with other samples starts from its own. */
  samples: string;
  state: DemoState;
}

/** A short fingerprint of a text (32-bit FNV-1a), enough to notice that the sample data changed. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16) + text.length.toString(16);
}

const FIVE_YEARS_MS = 5 * 365 * 86_400_000;

/**
 * Leaves the sample times out of the fingerprint: they count back from the minute the demo started, so a
 * reload in another minute is still the same sample data.
 */
function timesLeftOut(_key: string, value: unknown): unknown {
  if (typeof value !== 'number') return value;
  const nearStart = (time: number, start: number, span: number) => Math.abs(time - start) < span;
  const isTime =
    nearStart(value, SAMPLE_TIME, FIVE_YEARS_MS) ||
    nearStart(value, SAMPLE_TIME / 1000, FIVE_YEARS_MS / 1000);
  return isTime ? 0 : value;
}

function readKept(storage: Storage): KeptState | undefined {
  try {
    const text = storage.getItem(KEPT_STATE_KEY);
    return text === null ? undefined : (JSON.parse(text) as KeptState);
  } catch {
    return undefined;
  }
}

export interface DemoStateKeeper {
  /** Something may have changed the memory: keep it shortly. */
  changed(): void;
  /** Keeps a change not kept yet at once (the page is going away). */
  flush(): void;
}

/**
 * Takes up the memory kept by an earlier visit, unless the address asks for a reset or the kept memory
 * belongs to other sample data, and returns what keeps it from now on. Call it before the first request.
 */
export function keepDemoState(storage: Storage, address: string): DemoStateKeeper {
  const samples = fingerprint(JSON.stringify(demoState, timesLeftOut));
  const reset = new URL(address).searchParams.has(RESET_FLAG);
  const kept = reset ? undefined : readKept(storage);
  if (kept?.samples === samples) Object.assign(demoState, kept.state);
  else storage.removeItem(KEPT_STATE_KEY);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const textOf = () => JSON.stringify({ samples, state: demoState } satisfies KeptState);
  // What the storage holds: a flush writes only when the memory differs, which also catches a change whose
  // answer the page left before it was reported (a reload right after a tap).
  let keptText = kept?.samples === samples ? textOf() : '';
  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    const text = textOf();
    if (text === keptText) return;
    try {
      storage.setItem(KEPT_STATE_KEY, text);
      keptText = text;
    } catch {
      // A full storage: the next visit starts from the sample data rather than from an older memory.
      storage.removeItem(KEPT_STATE_KEY);
    }
  };
  return {
    changed: () => {
      timer ??= setTimeout(flush, KEEP_DELAY_MS);
    },
    flush,
  };
}
