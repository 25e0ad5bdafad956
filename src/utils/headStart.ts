// Replies asked for ahead of the page that shows them: a page's opener sends the page's first calls with the
// tap, beside fetching the page's code, and the page takes each reply once instead of asking again.
import { clock } from '../platform/clock';

interface Sent {
  reply: Promise<unknown>;
  /** When it was sent, by the app's clock. */
  at: number;
  /** The answer, once it is in. */
  answer?: { value: unknown };
}

/** The calls sent ahead for one opening of a page, each under a name. */
export class HeadStart {
  private readonly sent = new Map<string, Sent>();

  /** `goodForMs`: how long after it was sent a reply may still be taken; by default until it is taken. */
  constructor(private readonly goodForMs = Infinity) {}

  /** Sends `call` now under `name`; a failure waits for the page that takes it. */
  send<T>(name: string, call: () => Promise<T>): void {
    const sent: Sent = { reply: call(), at: clock.now() };
    // Handled here too: a page that is never shown (its code failed to load) leaves it untaken.
    sent.reply.then(
      (value) => (sent.answer = { value }),
      () => undefined,
    );
    this.sent.set(name, sent);
  }

  /** The reply of the call sent under `name` the first time it is taken; afterwards (or unsent, or stale) `call` runs. */
  take<T>(name: string, call: () => Promise<T>): Promise<T> {
    const sent = this.fresh(name);
    this.sent.delete(name);
    return sent ? (sent.reply as Promise<T>) : call();
  }

  /** Whether a reply sent under `name` is still waiting to be taken, and still good. */
  has(name: string): boolean {
    return this.fresh(name) !== undefined;
  }

  /** The answer of the call sent under `name` once it is in (and still good); it stays there to be taken. */
  answered<T>(name: string): T | undefined {
    return this.fresh(name)?.answer?.value as T | undefined;
  }

  /** Forgets every call sent and not taken. */
  clear(): void {
    this.sent.clear();
  }

  private fresh(name: string): Sent | undefined {
    const sent = this.sent.get(name);
    return sent && clock.now() - sent.at <= this.goodForMs ? sent : undefined;
  }
}

/** `head.take(name, call)`, or `call()` when the page was opened without a head start. */
export function takeOrCall<T>(head: HeadStart | undefined, name: string, call: () => Promise<T>): Promise<T> {
  return head ? head.take(name, call) : call();
}
