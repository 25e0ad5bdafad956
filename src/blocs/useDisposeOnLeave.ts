// Disposes a controller that a view owns when the view leaves for good.
import { useEffect, useRef } from 'react';

/**
 * Disposes `owned` (the newest one given) when the view leaves. Effects that are torn down and set up again
 * at once (development re-mounts) keep it: only a view that is still gone after the current step disposes.
 */
export function useDisposeOnLeave(owned: { dispose(): void }): void {
  const held = useRef(owned);
  const mounted = useRef(false);

  useEffect(() => {
    held.current = owned;
  }, [owned]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) held.current.dispose();
      });
    };
  }, []);
}
