// A value that views and owners listen to: setting a different value tells every listener.
import { Store } from '../blocs/Store';
import { useStore } from '../blocs/useStore';

export class ValueNotifier<T> extends Store<T> {
  get value(): T {
    return this.snapshot;
  }

  set value(next: T) {
    this.set(next);
  }

  /** Sets the value; listeners hear of it only when it differs from the one held. */
  set(next: T): void {
    // Replaced whole, also when the value is an object.
    this.update(() => next);
  }
}

/** The notifier's value; the caller renders again whenever it changes. */
export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  return useStore(notifier);
}
