// The middle of the audio service's chain: it hands every operation to its current player (the file player
// or the text player), answers the service's own custom actions and keeps the sleep timer.
import { BehaviorSubject, type Subject } from 'rxjs';
import type { AudioHandler } from '../../platform/audio/AudioHandler';
import { audioSession, speechAudioSession } from '../../platform/audio/AudioSession';
import { SwitchAudioHandler } from '../../platform/audio/SwitchAudioHandler';
import { errorLog } from '../../platform/log';
import { ServiceAction } from './views/ServiceAction';
import { SleepCountdown } from './SleepCountdown';

/** Published on the service's custom state at every switch of the player that answers. */
export class CustomEvent {}

/** A player of the chain: its custom events are published by the switching handler too. */
export interface InnerAudioHandler extends AudioHandler {
  readonly customEvent: Subject<unknown>;
}

/** The file player: the one whose queue "resetQueue" empties. */
export interface QueueOwningAudioHandler extends InnerAudioHandler {
  emptyQueue(): void;
}

export type ServiceHandlers = readonly [file: QueueOwningAudioHandler, text: InnerAudioHandler];

/** The integer an extra holds, or undefined when it holds none. */
function integerExtra(
  extras: Readonly<Record<string, unknown>> | undefined,
  key: string,
): number | undefined {
  const value = extras?.[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export class MainSwitchHandler extends SwitchAudioHandler {
  /** The service's custom state: a new event at every switch. */
  readonly switchEvents = new BehaviorSubject<CustomEvent>(new CustomEvent());
  override readonly customState = this.switchEvents;
  /** The last sleep countdown; absent until the first positive "setTimer". */
  sleepTimer: SleepCountdown | undefined;
  /** The remaining milliseconds the countdown last reported. */
  remainingMs = 0;
  /** Pauses the whole service when the sleep timer runs out; the service's outermost handler sets it. */
  pauseService: () => Promise<void> = () => this.pause();

  constructor(readonly handlers: ServiceHandlers) {
    super(handlers[0]);
    audioSession()
      .configure(speechAudioSession)
      .catch((error: unknown) => errorLog('the audio session could not be configured', error));
  }

  override customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    switch (name) {
      case ServiceAction.switchToHandler:
        return this.switchTo(integerExtra(extras, 'index'));
      case ServiceAction.resetQueue:
        if (this.inner === this.handlers[0]) this.handlers[0].emptyQueue();
        return Promise.resolve(undefined);
      case ServiceAction.setTimer:
        this.setTimer(integerExtra(extras, 'timer') ?? 0);
        return Promise.resolve(undefined);
      case ServiceAction.getTimer:
        if (this.sleepTimer)
          this.currentInner().customEvent.next({
            key: ServiceAction.getTimer,
            value: this.sleepTimer.running ? this.remainingMs : 0,
          });
        return Promise.resolve(undefined);
      default:
        return super.customAction(name, extras);
    }
  }

  private currentInner(): InnerAudioHandler {
    return this.handlers.find((h) => h === this.inner) ?? this.handlers[0];
  }

  /** An index that names no player fails here, before anything stops: what plays goes on. */
  private switchTo(index: number | undefined): Promise<unknown> {
    if (index === undefined || index < 0 || index >= this.handlers.length)
      return Promise.reject(new RangeError(`switchToHandler: no player at index ${String(index)}`));
    this.inner.stop().catch((error: unknown) => errorLog('the audio player did not stop', error));
    this.inner = this.handlers[index];
    this.switchEvents.next(new CustomEvent());
    return Promise.resolve(undefined);
  }

  private setTimer(totalMs: number): void {
    this.sleepTimer?.cancel();
    if (totalMs <= 0) return;
    this.sleepTimer = new SleepCountdown(totalMs, (remaining) => {
      this.remainingMs = remaining;
      if (remaining < 1)
        this.pauseService().catch((error: unknown) => errorLog('the sleep timer could not pause', error));
    });
  }
}
