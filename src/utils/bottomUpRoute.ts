// Page routes that slide up from below the screen into place.
import { createElement, type ReactNode } from 'react';
import { Route, type RouteSettings } from '../platform/navigator';
import './bottomUpRoute.css';

function slideUp(page: ReactNode, opaque: boolean, settings: RouteSettings = {}): Route {
  return new Route(createElement('div', { className: 'bottom-up-route' }, page), {
    ...settings,
    transition: 'up',
    opaque,
  });
}

/** An opaque route: the page covers the one below; `settings` name it. */
export function bottomUpRoute(page: ReactNode, settings?: RouteSettings): Route {
  return slideUp(page, true, settings);
}

/** A see-through route: the page below stays visible through the transparent parts of this one. */
export function bottomUpTransparentRoute(page: ReactNode): Route {
  return slideUp(page, false);
}
