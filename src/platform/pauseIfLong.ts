// Long runs of small steps (a database's statements one after another) give the page back now and then,
// so it can draw and take taps between them instead of freezing for the whole run.

/** How long a run may hold the main thread before it pauses. */
export const SLICE_MS = 12;

type Yield = () => Promise<void>;

interface Scheduling {
  yield?: Yield;
}

/** The engine's way of giving the page back; none outside a page (Node has no frames to keep). */
function pageYield(): Yield | undefined {
  if (typeof document === 'undefined') return undefined;
  const scheduling = (globalThis as { scheduler?: Scheduling }).scheduler;
  if (typeof scheduling?.yield === 'function') return () => scheduling.yield!();
  return () =>
    new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    });
}

/** When the current slice began; undefined between tasks. */
let sliceStart: number | undefined;

/** Ends the slice once the task that began it is over (a message runs only after it). */
function endSliceAfterThisTask(): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    sliceStart = undefined;
  };
  channel.port2.postMessage(undefined);
}

/**
 * A pause to await before the next step once the steps of this task have run for `SLICE_MS`; undefined
 * (go on at once, without even a microtask) otherwise.
 */
export function pauseIfLong(now: () => number = () => performance.now()): Promise<void> | undefined {
  const yieldToPage = pageYield();
  if (!yieldToPage) return undefined;
  const at = now();
  if (sliceStart === undefined) {
    sliceStart = at;
    endSliceAfterThisTask();
    return undefined;
  }
  if (at - sliceStart < SLICE_MS) return undefined;
  return yieldToPage().then(() => {
    sliceStart = now();
    endSliceAfterThisTask();
  });
}
