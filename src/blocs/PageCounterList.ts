// The list of a page that pages a server list itself: a page counter that starts at 0 and names the
// next page to ask for. An answer with items replaces the list (counter 0) or is appended to it, and
// then the counter grows by 1; an answer without items changes neither the list nor the counter.
// An answer is applied only while it is still the answer to the page the counter names: a restart or
// an answer that came first makes the others stale, so overlapping requests never add a page twice.
import { Store } from './Store';

export type PageOutcome = 'replaced' | 'appended' | 'empty' | 'stale';

export class PageCounterList<T> extends Store<readonly T[]> {
  private counter = 0;
  private generation = 0;

  constructor(initial: readonly T[] = []) {
    super(initial);
  }

  /** The list so far (a new array after every change). */
  get list(): readonly T[] {
    return this.snapshot;
  }

  /** The page number of the next request. */
  get page(): number {
    return this.counter;
  }

  /** Back to page 0, emptying the list when `clear`; answers to requests sent before are dropped. */
  restart({ clear = false }: { clear?: boolean } = {}): void {
    this.generation++;
    this.counter = 0;
    if (clear && this.snapshot.length > 0) this.update([]);
  }

  /**
   * Asks `fetch` for the page the counter names and applies its answer by the rule. A failure is passed
   * on to the caller, with the list and counter as they were.
   */
  async load(fetch: (page: number) => Promise<readonly T[]>): Promise<PageOutcome> {
    const page = this.counter;
    const generation = this.generation;
    const answer = await fetch(page);
    if (this.isClosed || generation !== this.generation || page !== this.counter) return 'stale';
    if (answer.length === 0) return 'empty';
    this.update(page === 0 ? [...answer] : [...this.snapshot, ...answer]);
    this.counter = page + 1;
    return page === 0 ? 'replaced' : 'appended';
  }

  /** Answers still under way change nothing from now on. */
  dispose(): void {
    this.close();
  }
}
