// A TV that tests drive: they connect and disconnect it (or tap the cast button, whose chooser toggles the
// connection), end the video on it, and make its next command fail. It records every command it carried out
// and finishes each one a moment later, as a device on the network does.
import type { CastController, CastEvents, CastService, OwnedCastController } from './CastController';

export type FakeTvCommand = 'loadMedia' | 'play' | 'pause' | 'seek';

class FakeTvController implements OwnedCastController {
  listening = false;
  disposed = false;

  constructor(
    private readonly tv: FakeTv,
    readonly events: CastEvents,
  ) {}

  addSessionListener(): Promise<void> {
    if (!this.disposed) this.listening = true;
    return Promise.resolve();
  }

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.tv.connected);
  }

  isPlaying(): Promise<boolean> {
    return Promise.resolve(this.tv.connected && this.tv.playing);
  }

  loadMedia(url: string): Promise<void> {
    return this.tv.run(this, 'loadMedia', `load:${url}`, () => {
      this.tv.media = url;
      this.tv.position = 0;
      this.tv.playing = true;
    });
  }

  play(): Promise<void> {
    return this.tv.run(this, 'play', 'play', () => (this.tv.playing = true));
  }

  pause(): Promise<void> {
    return this.tv.run(this, 'pause', 'pause', () => (this.tv.playing = false));
  }

  seek(relative: boolean, seconds: number): Promise<void> {
    return this.tv.run(this, 'seek', `seek:${relative ? 'relative' : 'absolute'}:${seconds}`, () => {
      this.tv.position = Math.max(0, relative ? this.tv.position + seconds : seconds);
    });
  }

  dispose(): void {
    this.disposed = true;
    this.listening = false;
    this.tv.forget(this);
  }
}

export class FakeTv implements CastService {
  connected = false;
  playing = false;
  /** The address of the video on the TV. */
  media: string | null = null;
  /** Seconds into the video. */
  position = 0;
  /** Every command the TV carried out, as "load:<url>", "play", "pause" or "seek:relative:10". */
  readonly commands: string[] = [];
  /** Times the chooser was opened, and the source it was offered. */
  readonly chooserOpenings: (string | undefined)[] = [];
  private readonly controllers = new Set<FakeTvController>();
  private readonly failures = new Map<FakeTvCommand, string>();

  createController(events: CastEvents): OwnedCastController {
    const controller = new FakeTvController(this, events);
    this.controllers.add(controller);
    return controller;
  }

  /** The chooser: connects the TV, or ends the connection while it is connected. */
  chooseDevice(mediaUrl?: string): Promise<void> {
    this.chooserOpenings.push(mediaUrl);
    if (this.connected) this.disconnect();
    else this.connect();
    return Promise.resolve();
  }

  /** The controllers of buttons still shown. */
  get liveControllers(): readonly CastController[] {
    return [...this.controllers];
  }

  connect(): void {
    if (this.connected) return;
    this.connected = true;
    this.tell((events) => events.onSessionStarted?.());
  }

  disconnect(): void {
    if (!this.connected) return;
    this.connected = false;
    this.playing = false;
    this.media = null;
    this.tell((events) => events.onSessionEnded?.());
  }

  /** The video on the TV came to its end (or was stopped on the TV itself). */
  finish(): void {
    this.playing = false;
  }

  /** The next `command` fails with `error` instead of being carried out. */
  failNext(command: FakeTvCommand, error = 'MEDIA_ERROR'): void {
    this.failures.set(command, error);
  }

  /** Carries out a command of `from` a moment later and reports it to that controller's button. */
  run(from: FakeTvController, command: FakeTvCommand, record: string, effect: () => void): Promise<void> {
    if (from.disposed || !this.connected) return Promise.resolve();
    const failure = this.failures.get(command);
    this.failures.delete(command);
    setTimeout(() => {
      if (!this.connected) return;
      if (failure !== undefined) {
        if (!from.disposed) from.events.onRequestFailed?.(failure);
        return;
      }
      effect();
      this.commands.push(record);
      if (!from.disposed) from.events.onRequestCompleted?.();
    }, 0);
    return Promise.resolve();
  }

  forget(controller: FakeTvController): void {
    this.controllers.delete(controller);
  }

  private tell(event: (events: CastEvents) => void): void {
    for (const controller of [...this.controllers]) if (controller.listening) event(controller.events);
  }
}
