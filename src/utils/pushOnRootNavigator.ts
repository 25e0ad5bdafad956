// Pages opened from outside a page (links, pushes, notices, the web opener) go on the root navigator.
import type { ReactNode } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import type { Route, RouteOptions } from '../platform/navigator';

/**
 * Pushes the page, or a ready route, on the root navigator (a page gets the standard page route unless
 * `options` say otherwise); resolves with what the page pops with. While the root navigator is not
 * built nothing is pushed and the result is undefined at once.
 */
export function pushOnRootNavigator<T = unknown>(
  page: ReactNode | Route,
  options?: RouteOptions,
): Promise<T | undefined> {
  const navigator = GlobalConfig.appGlobalRootKey.currentState;
  if (!navigator) return Promise.resolve(undefined);
  return navigator.push<T>(page, options);
}
