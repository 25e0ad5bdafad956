// How much of a page's view is on screen, where a page covered by another page of its navigator counts
// as hidden: the visibility watch sees no cover, as a covered page stays laid out under the one above.
import { useEffect, useRef, type RefObject } from 'react';
import type { Route } from './navigator';
import { useRoute } from './Navigator';
import { visibilityWatch, type FractionListener } from './visibilityWatch';

/** True while an opaque page stands above the route on its navigator. */
export function isCoveredPage(route: Route): boolean {
  const routes = route.navigator?.routes ?? [];
  const at = routes.indexOf(route);
  return at >= 0 && routes.slice(at + 1).some((above) => above.opaque);
}

/**
 * Calls `onFraction` with the visible fraction of the element behind `ref` while it is mounted: 0 while
 * its page is covered, and its own fraction again once uncovered.
 */
export function usePageVisibleFraction(ref: RefObject<Element | null>, onFraction: FractionListener): void {
  const latest = useRef(onFraction);
  const route = useRoute();
  useEffect(() => {
    latest.current = onFraction;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const navigator = route?.navigator;
    if (!route || !navigator) return visibilityWatch().watch(element, (fraction) => latest.current(fraction));
    let seen: number | undefined;
    let reported: number | undefined;
    const report = (): void => {
      if (seen === undefined) return;
      const fraction = isCoveredPage(route) ? 0 : seen;
      if (fraction === reported) return;
      reported = fraction;
      latest.current(fraction);
    };
    const stopWatch = visibilityWatch().watch(element, (fraction) => {
      seen = fraction;
      report();
    });
    const stopStack = navigator.subscribe(report);
    return () => {
      stopWatch();
      stopStack();
    };
  }, [ref, route]);
}
