// Renders the latest value of a stream.
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The value `stream` delivered last, or `initial` until it delivers one. Every delivery renders
 * again, also one that repeats the same object. Pass a stream that stays the same between renders.
 */
export function useObservable<T>(stream: Observable<T>): T | undefined;
export function useObservable<T>(stream: Observable<T>, initial: T): T;
export function useObservable<T>(stream: Observable<T>, initial?: T): T | undefined {
  const [latest, setLatest] = useState<{ stream: Observable<T>; value: T } | undefined>(undefined);
  useEffect(() => {
    const subscription = stream.subscribe((value) => setLatest({ stream, value }));
    return () => subscription.unsubscribe();
  }, [stream]);
  return latest && latest.stream === stream ? latest.value : initial;
}
