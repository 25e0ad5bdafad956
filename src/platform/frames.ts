// The display's frame clock: a callback before the next frame is drawn, and a fake that tests step by hand.

export interface FrameSource {
  /** Runs `callback` once before the next frame; the handle cancels it. */
  request(callback: () => void): number;
  cancel(handle: number): void;
}

/** The browser's frames. */
export const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Frames that come only when a test calls `step`. */
export class FakeFrames implements FrameSource {
  private next = 1;
  private readonly waiting = new Map<number, () => void>();

  request(callback: () => void): number {
    const handle = this.next++;
    this.waiting.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.waiting.delete(handle);
  }

  /** The callbacks waiting for a frame. */
  get pending(): number {
    return this.waiting.size;
  }

  /** One frame: runs the callbacks asked for before it (those they ask for wait for the next). */
  step(): void {
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const callback of due) callback();
  }
}
