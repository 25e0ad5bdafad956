// A view's request, sent when the view shows and answered while it shows. Effects torn down and set up again
// at once (React's development double start) keep the request already sent: the server hears it once.
import { useEffect, useEffectEvent, useRef } from 'react';

interface Sent<T> {
  keys: readonly unknown[];
  reply: Promise<T>;
  /** The view's effect was torn down; unless it is set up again in the same step, the next start sends anew. */
  leaving: boolean;
  dropped: boolean;
}

/**
 * Sends `send()` when the view shows and again whenever one of `keys` (what the request depends on, as the
 * dependencies of an effect) changes; `onReply` or `onFailure` hear the answer only while the view still
 * shows with those keys. A view shown again later (not in the same step) sends again.
 */
export function useRequest<T>(
  keys: readonly unknown[],
  send: () => Promise<T>,
  onReply: (value: T) => void,
  onFailure: (error: unknown) => void,
): void {
  const kept = useRef<Sent<T> | undefined>(undefined);
  const sendNow = useEffectEvent(send);
  const reply = useEffectEvent(onReply);
  const fail = useEffectEvent(onFailure);
  useEffect(() => {
    let sent = kept.current;
    if (!sent || sent.dropped || !sameKeys(sent.keys, keys)) {
      sent = { keys, reply: sendNow(), leaving: false, dropped: false };
      kept.current = sent;
    }
    const current = sent;
    current.leaving = false;
    let live = true;
    current.reply.then(
      (value) => {
        if (live) reply(value);
      },
      (error: unknown) => {
        if (live) fail(error);
      },
    );
    return () => {
      live = false;
      current.leaving = true;
      queueMicrotask(() => {
        if (current.leaving) current.dropped = true;
      });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys are the caller's dependencies
  }, keys);
}

function sameKeys(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((key, i) => Object.is(key, b[i]));
}
