// What a tap starts beside what it shows (a read log, a request for what shows later) waits until the
// frame that answers the tap has painted, so that frame is not held for it.

/** The latest the work waits when no frame comes (a page in the background draws none). */
const NO_FRAME_MS = 200;

/** Runs `work` in a task of its own after the next frame has painted; at once where nothing paints. */
export function afterNextPaint(work: () => void): void {
  if (typeof document === 'undefined' || typeof requestAnimationFrame !== 'function') {
    work();
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const fallback = setTimeout(run, NO_FRAME_MS);
  requestAnimationFrame(() => {
    // A message posted in the frame is taken after its paint.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(undefined);
  });
}
