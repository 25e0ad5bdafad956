// The device's player of a recording: the native single-track player over the file's address, its position
// read again every few hundred milliseconds while it plays.
import { Subject } from 'rxjs';
import { errorLog } from '../log';
import type { AudioTrack } from './AudioTrack';
import type { FilePlayer } from './FilePlayer';
import { NativeAudioTrack } from './NativeAudioTrack';
import { POSITION_POLL_MS } from './polledPosition';

export class DeviceFilePlayer implements FilePlayer {
  readonly positions = new Subject<number>();
  readonly ended = new Subject<void>();
  /**
   * Kept here rather than read from the track: set once the track's play has settled, and cleared
   * by every halt.
   */
  private playing = false;
  private loaded = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly track: AudioTrack = new NativeAudioTrack()) {
    track.listen({
      onState: () => undefined,
      onEnded: () => {
        // Halted first, so a subscriber to the end already finds the player not playing and gets
        // no more positions.
        this.halt();
        this.ended.next();
      },
      onError: (error) => {
        this.halt();
        errorLog('the recording stopped playing', error);
      },
    });
  }

  async load(path: string): Promise<number | undefined> {
    // Ends the polling of an earlier recording, so its timer does not report positions while the
    // new one loads.
    this.halt();
    try {
      await this.track.load(path);
      this.loaded = true;
      return this.track.duration;
    } catch (error) {
      errorLog(`the recording ${path} could not be loaded`, error);
      return undefined;
    }
  }

  async play(): Promise<void> {
    if (!this.loaded) return;
    await this.track.play();
    this.playing = true;
    // Calling play twice keeps the one running timer. A second one would double the reports, and
    // the first could no longer be cleared.
    this.timer ??= setInterval(() => this.positions.next(this.track.position), POSITION_POLL_MS);
  }

  pause(): Promise<void> {
    this.track.pause();
    this.halt();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.track.pause();
    // The recording stays loaded, so a later play starts from the beginning without another load.
    this.track.seek(0);
    this.halt();
    return Promise.resolve();
  }

  release(): Promise<void> {
    // The timer goes before the track is unloaded, so no tick asks an unloaded track for its
    // position. Clearing the loaded flag makes play do nothing until the next load.
    this.halt();
    this.track.unload();
    this.loaded = false;
    return Promise.resolve();
  }

  isPlaying(): boolean {
    return this.playing;
  }

  /**
   * Touches the flag and the timer but not the track, so the track's own end and error reports can
   * use it too. Calling it again does no harm.
   */
  private halt(): void {
    this.playing = false;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
