// Casting in the browser, through the Remote Playback API of one hidden video element that the whole app
// shares: the browser's own dialog picks a cast receiver on the network, and the element's play, pause and
// position then act on the TV. Where the browser has no remote playback or finds no receiver, a message
// says so.
import { errorLog, errorText } from '../log';
import { toastService } from '../toast';
import type { CastEvents, CastService, OwnedCastController } from './CastController';

/** The part of `RemotePlayback` used here. */
export interface RemoteLike extends EventTarget {
  readonly state: 'connecting' | 'connected' | 'disconnected';
  prompt(): Promise<void>;
}

/** The part of a video element used here. */
export interface CastElement extends EventTarget {
  src: string;
  currentTime: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly remote?: RemoteLike;
  play(): Promise<void>;
  pause(): void;
  load(): void;
}

export const NO_CAST_DEVICE = '没有找到可投屏的设备';

function hiddenVideo(): CastElement {
  const video = document.createElement('video');
  video.preload = 'none';
  video.hidden = true;
  video.setAttribute('aria-hidden', 'true');
  document.body.append(video);
  return video;
}

/** Resolves once `element` fires `done` (then true) or `failed` (then false). */
function outcome(element: EventTarget, done: string, failed: string): Promise<boolean> {
  return new Promise((resolve) => {
    const finish = (ok: boolean) => () => {
      element.removeEventListener(done, onDone);
      element.removeEventListener(failed, onFailed);
      resolve(ok);
    };
    const onDone = finish(true);
    const onFailed = finish(false);
    element.addEventListener(done, onDone, { once: true });
    element.addEventListener(failed, onFailed, { once: true });
  });
}

class BrowserCastController implements OwnedCastController {
  private listening = false;
  private disposed = false;

  constructor(
    private readonly service: BrowserCastService,
    private readonly events: CastEvents,
  ) {}

  /** Connection events of the element's remote, once the button asked for them. */
  hear(event: 'connect' | 'disconnect'): void {
    if (!this.listening || this.disposed) return;
    if (event === 'connect') this.events.onSessionStarted?.();
    else this.events.onSessionEnded?.();
  }

  addSessionListener(): Promise<void> {
    if (!this.disposed) this.listening = true;
    return Promise.resolve();
  }

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.service.connected);
  }

  isPlaying(): Promise<boolean> {
    const video = this.service.connected ? this.service.element() : null;
    return Promise.resolve(video !== null && !video.paused && !video.ended);
  }

  loadMedia(url: string): Promise<void> {
    return this.command(async (video) => {
      video.src = url;
      video.load();
      await video.play();
    });
  }

  play(): Promise<void> {
    return this.command((video) => video.play());
  }

  pause(): Promise<void> {
    return this.command((video) => {
      video.pause();
      return Promise.resolve();
    });
  }

  seek(relative: boolean, seconds: number): Promise<void> {
    return this.command(async (video) => {
      const moved = outcome(video, 'seeked', 'error');
      video.currentTime = Math.max(0, relative ? video.currentTime + seconds : seconds);
      if (!(await moved)) throw new Error('the TV could not move to that position');
    });
  }

  dispose(): void {
    this.disposed = true;
    this.listening = false;
    this.service.forget(this);
  }

  /** Runs `act` on the element while a receiver is connected; reports how it ended to this button. */
  private async command(act: (video: CastElement) => Promise<void>): Promise<void> {
    if (this.disposed || !this.service.connected) return;
    try {
      await act(this.service.element());
      if (!this.disposed) this.events.onRequestCompleted?.();
    } catch (error) {
      if (!this.disposed) this.events.onRequestFailed?.(errorText(error));
    }
  }
}

export class BrowserCastService implements CastService {
  private video: CastElement | null = null;
  private readonly controllers = new Set<BrowserCastController>();

  constructor(
    private readonly makeElement: () => CastElement = hiddenVideo,
    private readonly tellUser: (text: string) => void = showNotice,
  ) {}

  get connected(): boolean {
    return this.video?.remote?.state === 'connected';
  }

  /** The shared element, made on first use with its remote's connection events. */
  element(): CastElement {
    if (this.video) return this.video;
    const video = this.makeElement();
    this.video = video;
    video.remote?.addEventListener('connect', () => this.tell('connect'));
    video.remote?.addEventListener('disconnect', () => {
      // Remote playback hands the video back to the phone: a hidden element must not play on there.
      video.pause();
      this.tell('disconnect');
    });
    return video;
  }

  createController(events: CastEvents): OwnedCastController {
    const controller = new BrowserCastController(this, events);
    this.controllers.add(controller);
    return controller;
  }

  async chooseDevice(mediaUrl?: string): Promise<void> {
    const video = this.element();
    if (!video.remote) {
      this.tellUser(NO_CAST_DEVICE);
      return;
    }
    // The browser offers receivers only for a source it can hand over.
    if (!video.src && mediaUrl) video.src = mediaUrl;
    try {
      await video.remote.prompt();
    } catch (error) {
      // Closing or dismissing the dialog without a choice is no failure.
      const name = (error as { name?: unknown } | null)?.name;
      if (name === 'AbortError' || name === 'NotAllowedError') return;
      errorLog('cast device not chosen:', errorText(error));
      this.tellUser(NO_CAST_DEVICE);
    }
  }

  forget(controller: BrowserCastController): void {
    this.controllers.delete(controller);
  }

  private tell(event: 'connect' | 'disconnect'): void {
    for (const controller of [...this.controllers]) controller.hear(event);
  }
}

function showNotice(text: string): void {
  toastService().show(text, { background: '#0a0a0a', color: '#ffffff', fontSize: 14, durationMs: 3500 });
}
