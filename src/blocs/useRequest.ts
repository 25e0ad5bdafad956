// A view's request, sent when the view shows and answered while it shows. Effects torn down and set up again
// at once (React's development double start) keep the request already sent: the server hears it once.
import { useSteadyEffect } from './useSteadyEffect';

/**
 * Sends `send()` when the view shows and again whenever one of `keys` (what the request depends on, as the
 * dependencies of an effect) changes; `onReply` or `onFailure` hear the answer only while the view still
 * shows with those keys. A view shown again later sends again.
 */
export function useRequest<T>(
  keys: readonly unknown[],
  send: () => Promise<T>,
  onReply: (value: T) => void,
  onFailure: (error: unknown) => void,
): void {
  useSteadyEffect(() => {
    let live = true;
    send().then(
      (value) => {
        if (live) onReply(value);
      },
      (error: unknown) => {
        if (live) onFailure(error);
      },
    );
    return () => {
      live = false;
    };
  }, keys);
}
