// The lifetime both channel post composers share: opened while their page is on top, the screen kept on
// while the post is written and uploaded, closed when the page goes.
import { useEffect } from 'react';
import type { Route } from '../../../platform/navigator';
import { wakeLock } from '../../../platform/wakeLock';

export function useComposerLifetime(
  state: { open(): Promise<void>; close(): void },
  route: Route | undefined,
): void {
  useEffect(() => {
    if (route && !route.isActive) return;
    void state.open();
    const letSleep = wakeLock().hold();
    return () => {
      letSleep();
      state.close();
    };
  }, [state, route]);
}
