// Closing an account page: only the route that shows it goes, whether or not it is on top.
import type { NavigatorState, Route } from '../platform/navigator';

/** Takes away the route that shows the page, whether or not it is on top; nothing once it is gone. */
export function closeOwnRoute(navigator: NavigatorState, route: Route | undefined, result?: unknown): void {
  const owner = route?.navigator;
  if (!route || !owner) navigator.pop(result);
  else if (route.isCurrent) owner.pop(result);
  else if (route.isActive) owner.removeRoute(route, result);
}
