// The browser's single-track player: an audio element, with hls.js attached for an HLS stream (".m3u8")
// wherever media source extensions exist (`loadMediaSource`).
import type Hls from 'hls.js';
import { loadMediaSource } from '../mediaSource';
import type { AudioTrack, AudioTrackListener } from './AudioTrack';

export class HtmlAudioTrack implements AudioTrack {
  private element: HTMLAudioElement | undefined;
  private listener: AudioTrackListener | undefined;
  private hls: Hls | undefined;
  /** Counts loads, so that the events of a source that was replaced are dropped. */
  private generation = 0;

  listen(listener: AudioTrackListener): void {
    this.listener = listener;
  }

  /**
   * Makes the element on first need and keeps it for later sources, so these listeners are added
   * only once.
   */
  private audio(): HTMLAudioElement {
    if (this.element) return this.element;
    const audio = new Audio();
    audio.preload = 'auto';
    audio.addEventListener('waiting', () => this.listener?.onState('buffering'));
    audio.addEventListener('playing', () => this.listener?.onState('ready'));
    audio.addEventListener('ended', () => this.listener?.onEnded());
    this.element = audio;
    return audio;
  }

  async load(uri: string): Promise<void> {
    const generation = ++this.generation;
    this.detachHls();
    const audio = this.audio();
    // Created before the source is attached, so that neither `canplay` nor `error` can fire
    // unheard; whichever comes first removes both listeners.
    const ready = new Promise<void>((resolve, reject) => {
      const done = (): void => {
        audio.removeEventListener('canplay', onReady);
        audio.removeEventListener('error', onFail);
      };
      const onReady = (): void => {
        done();
        resolve();
      };
      const onFail = (): void => {
        done();
        reject(new Error(`audio source failed (${audio.error?.code ?? '?'}): ${uri}`));
      };
      audio.addEventListener('canplay', onReady);
      audio.addEventListener('error', onFail);
    });
    const hls = await loadMediaSource(
      audio,
      uri,
      (failed, details) => {
        // `detachHls` clears the field, so a late failure of a detached stream no longer matches
        // and is dropped.
        if (this.hls === failed) this.listener?.onError(new Error(`HLS ${details}: ${uri}`));
      },
      () => generation === this.generation,
    );
    // Overtaken by a newer load or an unload during the wait: this stream was never stored, so it
    // has to be destroyed here.
    if (generation !== this.generation) {
      hls?.destroy();
      return;
    }
    this.hls = hls;
    await ready;
    if (generation !== this.generation) return;
    // From here on a failure of the source is an event of the track, no longer of its loading.
    audio.onerror = () => {
      // The handler stays on the element into the next load, where the count keeps it from
      // reporting the old source.
      if (generation === this.generation) this.listener?.onError(new Error(`audio source failed: ${uri}`));
    };
  }

  async play(): Promise<void> {
    await this.audio().play();
  }

  pause(): void {
    this.element?.pause();
  }

  seek(positionMs: number): void {
    if (this.element) this.element.currentTime = positionMs / 1000;
  }

  setRate(rate: number): void {
    // A media element returns to its default rate when it loads a source, so callers set the rate
    // again after each load.
    this.audio().playbackRate = rate;
  }

  unload(): void {
    this.generation += 1;
    this.detachHls();
    const audio = this.element;
    if (!audio) return;
    audio.onerror = null;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  }

  private detachHls(): void {
    this.hls?.destroy();
    this.hls = undefined;
  }

  get position(): number {
    return (this.element?.currentTime ?? 0) * 1000;
  }

  get bufferedPosition(): number {
    const audio = this.element;
    // `end` throws for an index outside the ranges, hence the check. Ranges of 0-10 s and 30-42 s
    // give 42000, so earlier gaps do not show.
    if (!audio || audio.buffered.length === 0) return 0;
    return audio.buffered.end(audio.buffered.length - 1) * 1000;
  }

  get duration(): number | undefined {
    const seconds = this.element?.duration;
    // NaN before the metadata arrives and Infinity for an endless stream both become undefined.
    return seconds !== undefined && Number.isFinite(seconds) ? seconds * 1000 : undefined;
  }
}
