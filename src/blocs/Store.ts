// The one base of the app's state classes: a snapshot that views read with `useStore`, listeners told of
// each change, and a close after which nothing the class started can change the snapshot or run on.

/** What a store hands a view: its listeners and its current snapshot. */
export interface Readable<S> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): S;
}

/**
 * A change to the snapshot: the fields that change (for an object snapshot) or the next value (for a flag
 * or a list), or a function of the current snapshot that gives the next one.
 */
export type StoreChange<S> = Partial<S> | ((current: S) => S);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class Store<S> implements Readable<S> {
  private state: S;
  private readonly listeners = new Set<() => void>();
  private closed = false;
  private teardowns: (() => void)[] = [];

  constructor(initial: S) {
    this.state = initial;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): S => this.state;

  /** The current snapshot, for the class's own reads. */
  protected get snapshot(): S {
    return this.state;
  }

  /** True from `close()` until the store is opened again. */
  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Applies `change` and tells every listener. Ignored once closed, so a reply that lands after the view
   * left changes nothing; a change that leaves every field as it was tells no one.
   */
  protected update(change: StoreChange<S>): void {
    if (this.closed) return;
    const current = this.state;
    let next: S;
    if (typeof change === 'function') {
      next = change(current);
    } else if (isRecord(current) && isRecord(change)) {
      const fields: Record<string, unknown> = change;
      if (Object.keys(fields).every((key) => Object.is(fields[key], current[key]))) return;
      next = { ...current, ...change };
    } else {
      next = change as S;
    }
    if (Object.is(next, current)) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `stop` on close (a subscription's end, a child's close); at once when already closed. */
  protected onClose(stop: () => void): void {
    if (this.closed) stop();
    else this.teardowns.push(stop);
  }

  /** A timer that close clears: `run` never runs after close. Returns the step that cancels it. */
  protected setTimer(run: () => void, ms: number): () => void {
    const timer = setTimeout(() => {
      this.teardowns = this.teardowns.filter((t) => t !== cancel);
      if (!this.closed) run();
    }, ms);
    const cancel = (): void => clearTimeout(timer);
    this.onClose(cancel);
    return () => {
      cancel();
      this.teardowns = this.teardowns.filter((t) => t !== cancel);
    };
  }

  /**
   * Opens a closed store again: a view's effect that runs a second time (React's development double
   * start) closes the store and then starts it again.
   */
  protected reopen(): void {
    this.closed = false;
  }

  /** Stops the store: later updates are ignored and every registered clean-up runs once, last first. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const teardowns = this.teardowns;
    this.teardowns = [];
    for (const stop of teardowns.reverse()) stop();
  }
}
