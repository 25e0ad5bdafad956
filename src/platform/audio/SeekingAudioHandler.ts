// The seek part of the media session's handler base: fast-forward and rewind by a fixed interval, and the
// continuous seek a held button starts, all through the handler's own seek and within the current item.
import { clock } from '../clock';
import { positionAt } from './AudioHandler';
import { BaseAudioHandler } from './BaseAudioHandler';

/** How often a held seek button jumps again. */
export const REPEAT_SEEK_MS = 1000;

export class SeekingAudioHandler extends BaseAudioHandler {
  private repeating: { timer: ReturnType<typeof setInterval>; direction: 1 | -1 } | undefined;

  constructor(
    private readonly fastForwardIntervalMs = 10_000,
    private readonly rewindIntervalMs = 10_000,
  ) {
    super();
  }

  override fastForward(): Promise<void> {
    return this.jump(this.fastForwardIntervalMs);
  }

  override rewind(): Promise<void> {
    return this.jump(-this.rewindIntervalMs);
  }

  override seekForward(begin: boolean): Promise<void> {
    return this.seekContinuously(begin, 1);
  }

  override seekBackward(begin: boolean): Promise<void> {
    return this.seekContinuously(begin, -1);
  }

  /** Seeks by `deltaMs` from where the item stands, held between its start and its end (0 without one). */
  private jump(deltaMs: number): Promise<void> {
    const duration = this.mediaItem.value?.duration ?? 0;
    const now = positionAt(this.playbackState.value, clock.now());
    return this.seek(Math.min(Math.max(now + deltaMs, 0), duration));
  }

  private seekContinuously(begin: boolean, direction: 1 | -1): Promise<void> {
    if (!begin) {
      if (this.repeating?.direction === direction) this.endRepeat();
      return Promise.resolve();
    }
    if (!this.mediaItem.value?.duration) return Promise.resolve();
    this.endRepeat();
    const step = direction === 1 ? this.fastForwardIntervalMs : -this.rewindIntervalMs;
    const timer = setInterval(() => void this.jump(step), REPEAT_SEEK_MS);
    this.repeating = { timer, direction };
    return this.jump(step);
  }

  private endRepeat(): void {
    if (this.repeating) clearInterval(this.repeating.timer);
    this.repeating = undefined;
  }
}
