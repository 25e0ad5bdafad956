// Text that another app shares into this one: a stream of the texts shared while the app runs and the
// text that started it. The share target needs a device plugin that this build does not carry, so both
// the device and the browser have none; tests and the demo use the fake.
import { EMPTY, Subject, type Observable } from 'rxjs';

export interface SharedTextSource {
  /** Each text shared into the running app; undefined when a share carried no text. */
  readonly texts: Observable<string | undefined>;
  /** The text whose share started the app, if any. */
  getInitialText(): Promise<string | undefined>;
}

const noSharedText: SharedTextSource = {
  texts: EMPTY,
  getInitialText: () => Promise.resolve(undefined),
};

/** An in-memory source for tests and the demo. */
export class FakeSharedText implements SharedTextSource {
  initialText: string | undefined;
  readonly shared = new Subject<string | undefined>();
  readonly texts: Observable<string | undefined> = this.shared;

  share(text: string | undefined): void {
    this.shared.next(text);
  }

  getInitialText(): Promise<string | undefined> {
    return Promise.resolve(this.initialText);
  }
}

let service: SharedTextSource | undefined;

export function sharedTextSource(): SharedTextSource {
  return service ?? noSharedText;
}

/** Replaces the source (tests, demo); `undefined` returns to none. */
export function setSharedTextSource(next: SharedTextSource | undefined): void {
  service = next;
}
