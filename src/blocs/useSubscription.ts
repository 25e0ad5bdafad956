// Runs a listener for every value of a stream while the view is shown.
import { useEffect, useEffectEvent } from 'react';
import type { Observable } from 'rxjs';

/** `listener` sees the view's current props and state; the subscription ends when the view leaves. */
export function useSubscription<T>(stream: Observable<T>, listener: (value: T) => void): void {
  const onValue = useEffectEvent(listener);
  useEffect(() => {
    const subscription = stream.subscribe((value) => onValue(value));
    return () => subscription.unsubscribe();
  }, [stream]);
}
