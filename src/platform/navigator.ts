// The app's navigator: a stack of pages where a push resolves with the value its page pops with
// (undefined when the page is closed by back). The view that draws a stack is Navigator.tsx.
import type { ReactNode } from 'react';

export type Transition = 'slide' | 'fade' | 'up' | 'none';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

export interface RouteOptions extends RouteSettings {
  transition?: Transition;
  /** A route that does not cover the whole screen keeps the page below it drawn. */
  opaque?: boolean;
}

/** Asked before a back press closes a page; answering false keeps the page open. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export type RouteBuilder = (args: unknown) => ReactNode;

let nextRouteKey = 1;

export class Route {
  readonly key = nextRouteKey++;
  readonly settings: RouteSettings;
  readonly transition: Transition;
  readonly opaque: boolean;
  navigator: NavigatorState | undefined;
  private readonly willPop: WillPopCallback[] = [];
  private resolveResult: ((value: unknown) => void) | undefined;
  /** Resolves with the value the page popped with, once it leaves the stack. */
  readonly popped: Promise<unknown>;

  constructor(
    readonly element: ReactNode,
    options: RouteOptions = {},
  ) {
    this.settings = { name: options.name, arguments: options.arguments };
    this.transition = options.transition ?? 'slide';
    this.opaque = options.opaque ?? true;
    this.popped = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  get isCurrent(): boolean {
    return this.navigator?.top === this;
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  get isActive(): boolean {
    return this.navigator?.routes.includes(this) ?? false;
  }

  addWillPop(callback: WillPopCallback): () => void {
    this.willPop.push(callback);
    return () => {
      const at = this.willPop.indexOf(callback);
      if (at >= 0) this.willPop.splice(at, 1);
    };
  }

  /** True when every guard lets the page close. */
  async mayPop(): Promise<boolean> {
    for (const callback of [...this.willPop].reverse()) {
      if (!(await callback())) return false;
    }
    return true;
  }

  complete(result: unknown): void {
    this.resolveResult?.(result);
    this.resolveResult = undefined;
  }
}

export type RoutePredicate = (route: Route) => boolean;

/** A predicate that holds for the route pushed under the given name. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.settings.name === name;

export const isFirstRoute: RoutePredicate = (route) => route.isFirst;

type Page = ReactNode | Route;

export interface StackSnapshot {
  routes: readonly Route[];
  /** Routes popped a moment ago, still drawn while they animate out. */
  leaving: readonly Route[];
}

export class NavigatorState {
  private stack: Route[] = [];
  private leavingRoutes: Route[] = [];
  private snapshot: StackSnapshot = { routes: [], leaving: [] };
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly namedRoutes: Readonly<Record<string, RouteBuilder>> = {},
    initial?: Route,
  ) {
    if (initial) this.attach(initial);
    this.publish();
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  getSnapshot = (): StackSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private publish(): void {
    this.snapshot = { routes: [...this.stack], leaving: [...this.leavingRoutes] };
    for (const listener of [...this.listeners]) listener();
  }

  private attach(route: Route): Route {
    if (route.navigator) throw new Error('a route can stand on one navigator only');
    route.navigator = this;
    this.stack.push(route);
    return route;
  }

  private detach(route: Route, result: unknown, animate: boolean): void {
    const at = this.stack.indexOf(route);
    if (at < 0) return;
    this.stack.splice(at, 1);
    if (animate && route.transition !== 'none') this.leavingRoutes.push(route);
    route.complete(result);
  }

  /** Called by the view when a leaving page finished its animation. */
  finishLeaving(route: Route): void {
    const at = this.leavingRoutes.indexOf(route);
    if (at < 0) return;
    this.leavingRoutes.splice(at, 1);
    this.publish();
  }

  private toRoute(page: Page, options?: RouteOptions): Route {
    return page instanceof Route ? page : new Route(page, options);
  }

  private named(name: string, args: unknown): Route {
    const builder = this.namedRoutes[name];
    if (!builder) throw new Error(`no route named ${name}`);
    return new Route(builder(args), { name, arguments: args });
  }

  push<T = unknown>(page: Page, options?: RouteOptions): Promise<T | undefined> {
    const route = this.attach(this.toRoute(page, options));
    this.publish();
    return route.popped as Promise<T | undefined>;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.named(name, args));
  }

  /** Puts a page in place of the top one; the replaced page's push resolves with `result`. */
  pushReplacement<T = unknown>(page: Page, result?: unknown, options?: RouteOptions): Promise<T | undefined> {
    const old = this.top;
    const route = this.attach(this.toRoute(page, options));
    if (old) this.detach(old, result, false);
    this.publish();
    return route.popped as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement<T>(this.named(name, args), result);
  }

  /** Pushes a page, then removes the pages below it until `predicate` holds for one. */
  pushAndRemoveUntil<T = unknown>(
    page: Page,
    predicate: RoutePredicate,
    options?: RouteOptions,
  ): Promise<T | undefined> {
    const route = this.toRoute(page, options);
    while (this.stack.length > 0 && !predicate(this.stack[this.stack.length - 1])) {
      this.detach(this.stack[this.stack.length - 1], undefined, false);
    }
    this.attach(route);
    this.publish();
    return route.popped as Promise<T | undefined>;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(this.named(name, args), predicate);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top page with `result`; the first page of a stack is never popped. */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    this.detach(route, result, true);
    this.publish();
    return true;
  }

  /** Closes the top page when it can be popped and its guards let it; answers whether it closed. */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    if (!(await route.mayPop())) return true; // the page handled the back press itself
    if (this.top !== route) return true;
    return this.pop(result);
  }

  /** Pops pages until `predicate` holds for the top one (the first page always stays). */
  popUntil(predicate: RoutePredicate): void {
    let changed = false;
    while (this.canPop() && !predicate(this.top!)) {
      this.detach(this.top!, undefined, !changed);
      changed = true;
    }
    if (changed) this.publish();
  }

  removeRoute(route: Route, result?: unknown): void {
    if (route.isFirst && this.stack.length === 1) return;
    this.detach(route, result, false);
    this.publish();
  }
}

/** Holds the state of a navigator once its view is built, like a global key. */
export class NavigatorKey {
  currentState: NavigatorState | undefined;

  attach(state: NavigatorState): void {
    this.currentState = state;
  }

  detach(state: NavigatorState): void {
    if (this.currentState === state) this.currentState = undefined;
  }
}

let redraws = 0;
const redrawListeners = new Set<() => void>();

/**
 * Draws every open page again, each with its state kept: the look or the script changed, and pages read
 * them as they draw.
 */
export function redrawPages(): void {
  redraws += 1;
  for (const listener of [...redrawListeners]) listener();
}

/** How many times the pages were asked to draw again; for views that cache what they drew. */
export function pageRedraws(): number {
  return redraws;
}

export function subscribePageRedraws(listener: () => void): () => void {
  redrawListeners.add(listener);
  return () => {
    redrawListeners.delete(listener);
  };
}

interface MountedNavigator {
  state: NavigatorState;
  /** The page that holds a nested navigator, absent for a root one. */
  host: Route | undefined;
  isActive: () => boolean;
}

const mounted: MountedNavigator[] = [];

export function registerNavigator(entry: MountedNavigator): () => void {
  mounted.push(entry);
  return () => {
    const at = mounted.indexOf(entry);
    if (at >= 0) mounted.splice(at, 1);
  };
}

function isShown(entry: MountedNavigator): boolean {
  if (!entry.isActive()) return false;
  if (!entry.host) return true;
  if (!entry.host.isCurrent) return false;
  const parent = mounted.find((m) => m.state === entry.host!.navigator);
  return parent ? isShown(parent) : true;
}

function depth(entry: MountedNavigator): number {
  const parent = entry.host && mounted.find((m) => m.state === entry.host!.navigator);
  return parent ? depth(parent) + 1 : 0;
}

/**
 * A back press goes to the innermost shown navigator that can pop; answers false when no
 * navigator could, so the platform may leave the app.
 */
export async function handleBackPress(): Promise<boolean> {
  const candidates = mounted
    .map((entry, order) => ({ entry, order, depth: depth(entry) }))
    .filter(({ entry }) => isShown(entry) && entry.state.canPop())
    .sort((a, b) => b.depth - a.depth || b.order - a.order);
  const target = candidates[0]?.entry;
  return target ? target.state.maybePop() : false;
}
