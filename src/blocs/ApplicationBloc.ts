// The application-wide event stream. Every instance shares one app event subject for the whole
// process, so a rebuilt root provider loses neither events nor listeners.
import { Observable, ReplaySubject } from 'rxjs';
import type { appBlocEventType } from './appBlocEventType';
import { BlocBase } from './BlocBase';
import type { TabEvent } from './MenuBloc';

interface AppEvents {
  subject: ReplaySubject<appBlocEventType>;
  /** Delivers after the sending code has finished its current step, in the order sent. */
  stream: Observable<appBlocEventType>;
}

let appEvents: AppEvents | undefined;

/**
 * The source's notifications, each delivered in a microtask of its own once the sending code's step has
 * ended, in the order sent; none after the listener leaves. (The start needs no scheduler library for it.)
 */
function afterSendingStep<T>(source: Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const later = (deliver: () => void) =>
      queueMicrotask(() => {
        if (!subscriber.closed) deliver();
      });
    return source.subscribe({
      next: (value) => later(() => subscriber.next(value)),
      error: (error: unknown) => later(() => subscriber.error(error)),
      complete: () => later(() => subscriber.complete()),
    });
  });
}

function shared(): AppEvents {
  if (!appEvents) {
    const subject = new ReplaySubject<appBlocEventType>(1);
    appEvents = { subject, stream: afterSendingStep(subject) };
  }
  return appEvents;
}

export class ApplicationBloc extends BlocBase {
  /** Tab switches travel on `MenuBloc`; nothing is sent here, the stream exists for its listeners. */
  readonly tabEventStream: Observable<TabEvent>;

  constructor(private readonly tabEvents: ReplaySubject<TabEvent> = new ReplaySubject<TabEvent>(1)) {
    super();
    this.tabEventStream = tabEvents.asObservable();
  }

  /** A new listener first receives the event sent last anywhere in the process, then every later one. */
  get appEventStream(): Observable<appBlocEventType> {
    return shared().stream;
  }

  sendAppEvent(event: appBlocEventType): void {
    shared().subject.next(event);
  }

  /** Closes what this instance owns; the shared app event subject lives as long as the process. */
  dispose(): void {
    this.tabEvents.complete();
  }

  /** Forgets the shared subject and its last event (tests). */
  static reset(): void {
    appEvents?.subject.complete();
    appEvents = undefined;
  }
}
