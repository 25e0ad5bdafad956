// The base of the app's keyed live states (a post's counts, a channel's join): a store that takes the
// fields of each record the server sent once, and runs one write of a name at a time.
import { Store } from './Store';

export class LiveEntry<S> extends Store<S> {
  /** The records whose fields were taken: a record drawn again (a card made anew) does not undo later writes. */
  private readonly taken = new WeakSet<object>();
  private tookAny = false;
  /** The writes on their way, by name ("like", "join"): a second tap while one is out is dropped. */
  private readonly sending = new Set<string>();

  /**
   * Takes the fields of a record the server sent, the first time that record object is seen. A view takes
   * its record while it is drawn, so the views already showing the item hear of a newer record a moment
   * later, not in the middle of another view's drawing. True when the record had not been seen before.
   */
  take(record: object, fields: Partial<S>): boolean {
    if (this.taken.has(record)) return false;
    const first = !this.tookAny;
    this.taken.add(record);
    this.tookAny = true;
    if (first) this.update(fields);
    else queueMicrotask(() => this.update(fields));
    return true;
  }

  /**
   * Runs the write `name` unless one of that name is on its way for this item, from this view or another;
   * false when it was dropped.
   */
  async once(name: string, write: () => Promise<void>): Promise<boolean> {
    if (this.sending.has(name)) return false;
    this.sending.add(name);
    try {
      await write();
    } finally {
      this.sending.delete(name);
    }
    return true;
  }
}
