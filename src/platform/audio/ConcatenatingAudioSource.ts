// A playlist: the sources of the queued files in queue order, with a shuffle order that keeps every source
// once. The player it is set on follows each change.
import { Subject } from 'rxjs';

/** One audio file, by its address. */
export class UriAudioSource {
  constructor(readonly uri: string) {}
}

export type PlaylistChange =
  | { kind: 'insert'; index: number; count: number }
  | { kind: 'remove'; index: number }
  | { kind: 'clear' }
  | { kind: 'shuffle' };

export class ConcatenatingAudioSource {
  private items: UriAudioSource[] = [];
  private order: number[] = [];
  /** Each change, after it was made. */
  readonly changes = new Subject<PlaylistChange>();

  constructor(private readonly random: () => number = Math.random) {}

  get children(): readonly UriAudioSource[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  /** Entry k is the index of the child played k-th while shuffling. */
  get shuffleOrder(): readonly number[] {
    return this.order;
  }

  add(source: UriAudioSource): Promise<void> {
    return this.insertAll(this.items.length, [source]);
  }

  addAll(sources: readonly UriAudioSource[]): Promise<void> {
    return this.insertAll(this.items.length, sources);
  }

  insert(index: number, source: UriAudioSource): Promise<void> {
    return this.insertAll(index, [source]);
  }

  removeAt(index: number): Promise<void> {
    if (index < 0 || index >= this.items.length) return Promise.reject(new RangeError(`no child ${index}`));
    this.items.splice(index, 1);
    this.order = this.order.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
    this.changes.next({ kind: 'remove', index });
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.items = [];
    this.order = [];
    this.changes.next({ kind: 'clear' });
    return Promise.resolve();
  }

  /** Draws a new shuffle order; `first` (a child index) leads it when given. */
  shuffle(first?: number): void {
    const order = this.items.map((_, i) => i);
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    if (first !== undefined && first >= 0 && first < order.length) {
      order.splice(order.indexOf(first), 1);
      order.unshift(first);
    }
    this.order = order;
    this.changes.next({ kind: 'shuffle' });
  }

  private insertAll(index: number, sources: readonly UriAudioSource[]): Promise<void> {
    const at = Math.min(Math.max(index, 0), this.items.length);
    const count = sources.length;
    if (count === 0) return Promise.resolve();
    this.items.splice(at, 0, ...sources);
    // Each new child takes a random place in the shuffle order; the others keep theirs.
    const order = this.order.map((i) => (i >= at ? i + count : i));
    for (let k = 0; k < count; k++) {
      order.splice(Math.floor(this.random() * (order.length + 1)), 0, at + k);
    }
    this.order = order;
    this.changes.next({ kind: 'insert', index: at, count });
    return Promise.resolve();
  }
}
