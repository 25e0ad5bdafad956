// Replies asked for ahead of the page that shows them: a page's opener sends the page's first calls with the
// tap, beside fetching the page's code, and the page takes each reply once instead of asking again.

/** The calls sent ahead for one opening of a page, each under a name. */
export class HeadStart {
  private readonly sent = new Map<string, Promise<unknown>>();

  /** Sends `call` now under `name`; a failure waits for the page that takes it. */
  send<T>(name: string, call: () => Promise<T>): void {
    const reply = call();
    // Handled here too: a page that is never shown (its code failed to load) leaves it untaken.
    reply.catch(() => undefined);
    this.sent.set(name, reply);
  }

  /** The reply of the call sent under `name` the first time it is taken; afterwards (or unsent) `call` runs. */
  take<T>(name: string, call: () => Promise<T>): Promise<T> {
    const reply = this.sent.get(name) as Promise<T> | undefined;
    if (!reply) return call();
    this.sent.delete(name);
    return reply;
  }

  /** Whether a reply sent under `name` is still waiting to be taken. */
  has(name: string): boolean {
    return this.sent.has(name);
  }
}

/** `head.take(name, call)`, or `call()` when the page was opened without a head start. */
export function takeOrCall<T>(head: HeadStart | undefined, name: string, call: () => Promise<T>): Promise<T> {
  return head ? head.take(name, call) : call();
}
