// The browser's video player: a video element, with hls.js attached for an HLS playlist wherever media
// source extensions exist. On a device the same element plays in the app's web view.
import type Hls from 'hls.js';
import { loadMediaSource } from '../mediaSource';
import {
  UNINITIALIZED_VALUE,
  type BufferedRange,
  type VideoPlayerController,
  type VideoPlayerValue,
} from './VideoPlayer';

/** The element's loaded stretches in milliseconds. */
export function bufferedRanges(ranges: TimeRanges): BufferedRange[] {
  const out: BufferedRange[] = [];
  for (let i = 0; i < ranges.length; i++) {
    // Media times are fractional seconds, so 12.3456 s becomes 12346 ms.
    out.push({ start: Math.round(ranges.start(i) * 1000), end: Math.round(ranges.end(i) * 1000) });
  }
  return out;
}

/**
 * Keeps the latest state as one snapshot that is replaced, not edited, on each refresh. Element
 * events, HLS failures and seeks all pass through refresh, which then tells the listeners.
 */
export class BrowserVideoPlayer implements VideoPlayerController {
  private readonly video: HTMLVideoElement;
  private hls: Hls | undefined;
  private current: VideoPlayerValue = UNINITIALIZED_VALUE;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(readonly url: string) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.className = 'video-player-picture';
    this.video = video;
    for (const name of [
      'timeupdate',
      'progress',
      'durationchange',
      'loadedmetadata',
      'play',
      'pause',
      'playing',
      'ended',
    ]) {
      video.addEventListener(name, () => this.refresh());
    }
    // Refresh does not read buffering from the element, so these two events set it and the
    // snapshot carries it along in between.
    video.addEventListener('waiting', () => this.refresh({ isBuffering: true }));
    video.addEventListener('canplay', () => this.refresh({ isBuffering: false }));
    video.addEventListener('error', () =>
      this.refresh({ errorDescription: `video failed (${video.error?.code ?? '?'})` }),
    );
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  private refresh(change: Partial<VideoPlayerValue> = {}): void {
    // The element can still fire events after disposal, for instance from the pause and load calls
    // in dispose.
    if (this.disposed) return;
    const v = this.video;
    // The element's duration is NaN before metadata and Infinity for an endless stream; both
    // become 0.
    const duration = Number.isFinite(v.duration) ? Math.round(v.duration * 1000) : 0;
    this.current = {
      ...this.current,
      position: Math.round(v.currentTime * 1000),
      duration,
      aspectRatio:
        v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : this.current.aspectRatio,
      isPlaying: !v.paused && !v.ended,
      buffered: bufferedRanges(v.buffered),
      ...change,
    };
    // Iterates over a copy, so a listener may add or remove listeners while being called.
    for (const listener of [...this.listeners]) listener();
  }

  async initialize(): Promise<void> {
    const video = this.video;
    // The promise body runs at once, so both handlers are in place before loading starts and an
    // early event is not missed.
    const loaded = new Promise<void>((resolve, reject) => {
      const done = (): void => {
        video.removeEventListener('loadedmetadata', onLoaded);
        video.removeEventListener('error', onFail);
      };
      const onLoaded = (): void => {
        done();
        resolve();
      };
      const onFail = (): void => {
        done();
        reject(new Error(`video failed (${video.error?.code ?? '?'})`));
      };
      video.addEventListener('loadedmetadata', onLoaded);
      video.addEventListener('error', onFail);
    });
    const hls = await loadMediaSource(
      video,
      this.url,
      (failed, details) => {
        // Counts only for the instance held in the field; once dispose has cleared it, late
        // failures are ignored.
        if (this.hls === failed) this.refresh({ errorDescription: `HLS ${details}` });
      },
      () => !this.disposed,
    );
    // Disposal during the wait found no instance in the field to destroy, so it is destroyed here,
    // and the call ends without reporting initialized.
    if (this.disposed) {
      hls?.destroy();
      return;
    }
    this.hls = hls;
    try {
      await loaded;
    } catch (error) {
      // The failure reaches listeners through the value and the caller through the rethrow.
      this.refresh({ errorDescription: error instanceof Error ? error.message : String(error) });
      throw error;
    }
    this.refresh({ isInitialized: true });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.video.play();
    } catch (error) {
      // A play that a pause or a new source cut short is no failure of the video.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
  }

  pause(): Promise<void> {
    this.video.pause();
    return Promise.resolve();
  }

  seekTo(positionMs: number): Promise<void> {
    // The element counts in seconds: 1500 becomes 1.5, and -200 becomes 0.
    this.video.currentTime = Math.max(0, positionMs / 1000);
    this.refresh();
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    // The element throws on a volume outside 0 to 1, so 1.3 is set as 1.
    this.video.volume = Math.min(1, Math.max(0, volume));
    return Promise.resolve();
  }

  setLooping(looping: boolean): Promise<void> {
    this.video.loop = looping;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    this.listeners.clear();
    this.hls?.destroy();
    this.hls = undefined;
    this.video.pause();
    this.video.removeAttribute('src');
    // Removing the address alone does not unload the media; load makes the element let go of it.
    this.video.load();
    this.video.remove();
    return Promise.resolve();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attachView(container: HTMLElement): () => void {
    container.appendChild(this.video);
    return () => {
      // Attaching elsewhere moves the one element, so an older view's detach must not pull it out
      // of the newer container.
      if (this.video.parentElement === container) container.removeChild(this.video);
    };
  }
}
