// Runs a listener for every value of a stream while the view is shown.
import { useEffect, useEffectEvent, useRef } from 'react';
import type { Observable } from 'rxjs';

/**
 * `listener` sees the view's current props and state; the subscription ends when the view leaves. A view
 * that subscribes again (React's development double start) does not hear the value it last heard a second
 * time when the stream replays it.
 */
export function useSubscription<T>(stream: Observable<T>, listener: (value: T) => void): void {
  const onValue = useEffectEvent(listener);
  const heard = useRef<{ stream: Observable<T>; value: T } | undefined>(undefined);
  useEffect(() => {
    let replaying = true;
    const subscription = stream.subscribe((value) => {
      const last = heard.current;
      if (replaying && last?.stream === stream && Object.is(last.value, value)) return;
      heard.current = { stream, value };
      onValue(value);
    });
    replaying = false;
    return () => subscription.unsubscribe();
  }, [stream]);
}
