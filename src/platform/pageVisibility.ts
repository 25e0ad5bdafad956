// Whether a page is in sight on its navigator: a page covered by an opaque page above it counts as hidden.
// The browser's visibility observer cannot see this, as a covered page stays laid out under the top one.
import { useEffect, useRef } from 'react';
import type { Route } from './navigator';
import { useRoute } from './Navigator';

/** True while an opaque page stands above the route on its navigator. */
export function isCoveredPage(route: Route): boolean {
  const routes = route.navigator?.routes ?? [];
  const at = routes.indexOf(route);
  return at >= 0 && routes.slice(at + 1).some((above) => above.opaque);
}

/**
 * Calls `onFraction` with the calling page's visible fraction, 1 or 0, whenever it changes while the page is
 * mounted: 0 once another page covers it, 1 again once uncovered.
 */
export function usePageVisibleFraction(onFraction: (fraction: number) => void): void {
  const latest = useRef(onFraction);
  const route = useRoute();
  useEffect(() => {
    latest.current = onFraction;
  });
  useEffect(() => {
    const navigator = route?.navigator;
    if (!route || !navigator) return;
    let reported = isCoveredPage(route) ? 0 : 1;
    return navigator.subscribe(() => {
      const fraction = isCoveredPage(route) ? 0 : 1;
      if (fraction === reported) return;
      reported = fraction;
      latest.current(fraction);
    });
  }, [route]);
}
