// A player of recordings held in memory for tests: files load with the length the test gave (or fail when
// marked), and the test sends the positions and the end of playback.
import { Subject } from 'rxjs';
import type { FilePlayer } from './FilePlayer';

export class FakeFilePlayer implements FilePlayer {
  readonly positions = new Subject<number>();
  readonly ended = new Subject<void>();
  /** The calls made, in order ("load <path>", "play", ...). */
  readonly calls: string[] = [];
  /** Lengths of files in milliseconds; a file not listed cannot be read. */
  readonly lengths = new Map<string, number>();
  /** The length of any file not in `lengths`; undefined makes those unreadable. */
  defaultLength: number | undefined = 12_000;
  playing = false;

  load(path: string): Promise<number | undefined> {
    this.calls.push(`load ${path}`);
    this.playing = false;
    return Promise.resolve(this.lengths.get(path) ?? this.defaultLength);
  }

  play(): Promise<void> {
    this.calls.push('play');
    this.playing = true;
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    this.playing = false;
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    this.playing = false;
    return Promise.resolve();
  }

  release(): Promise<void> {
    this.calls.push('release');
    this.playing = false;
    return Promise.resolve();
  }

  isPlaying(): boolean {
    return this.playing;
  }

  /** Playback reached `ms`. */
  moveTo(ms: number): void {
    this.positions.next(ms);
  }

  /** Playback reached the end. */
  finish(): void {
    this.playing = false;
    this.ended.next();
  }
}
