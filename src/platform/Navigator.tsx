// Draws a navigator's stack: every page stays mounted (so its state and scroll position survive),
// the top one slides or fades in, a popped one animates out.
import {
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  NavigatorKey,
  NavigatorState,
  Route,
  pageRedraws,
  registerNavigator,
  subscribePageRedraws,
  type RouteBuilder,
  type Transition,
} from './navigator';
import './navigator.css';

const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
const RouteContext = createContext<Route | undefined>(undefined);

/** The navigator nearest to the calling page. */
export function useNavigator(): NavigatorState {
  const state = useContext(NavigatorContext);
  if (!state) throw new Error('useNavigator outside a Navigator');
  return state;
}

/** The route of the calling page, absent outside a navigator. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}

/** Changes each time every open page is asked to draw again (`redrawPages`): a view that caches rows reads it. */
export function usePageRedraws(): number {
  return useSyncExternalStore(subscribePageRedraws, pageRedraws);
}

/** Keeps the calling page open on back while `guard` answers false. */
export function useWillPop(guard: () => boolean | Promise<boolean>): void {
  const route = useRoute();
  // Set as the page is put on screen, so a back press between its first frame and its effects is held too.
  useLayoutEffect(() => route?.addWillPop(guard), [route, guard]);
}

export interface NavigatorProps {
  /** The first page. */
  home: ReactNode;
  homeName?: string;
  routes?: Readonly<Record<string, RouteBuilder>>;
  /** Filled with the navigator's state while the view is built. */
  navKey?: NavigatorKey;
  /** A nested navigator that is out of sight (an unselected tab) takes no back presses. */
  active?: boolean;
}

const LEAVE_MS = 260;

export function Navigator({ home, homeName = '/', routes, navKey, active = true }: NavigatorProps) {
  const [state] = useState(
    () => new NavigatorState(routes, new Route(home, { name: homeName, transition: 'none' })),
  );
  const host = useContext(RouteContext);
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);

  // Before the pages' own effects run, so a page that pushes as it starts (an incoming link) finds its navigator.
  useLayoutEffect(() => {
    navKey?.attach(state);
    return () => navKey?.detach(state);
  }, [navKey, state]);

  useEffect(() => registerNavigator({ state, host, isActive: () => active }), [state, host, active]);

  const { routes: stack, leaving } = snapshot;
  const top = stack[stack.length - 1];
  const coveredBelow = stack.findLastIndex((r) => r.opaque);

  return (
    <NavigatorContext.Provider value={state}>
      <div className="nav-stack">
        {/* One list, so a page that starts to leave keeps its instance (and does not start again). */}
        {[
          ...stack.map((route, index) => (
            <PageFrame
              key={route.key}
              route={route}
              phase={index === 0 ? 'home' : 'enter'}
              isTop={route === top}
              hidden={index < coveredBelow}
            />
          )),
          ...leaving.map((route) => (
            <PageFrame
              key={route.key}
              route={route}
              phase="leave"
              isTop={false}
              hidden={false}
              onLeft={() => state.finishLeaving(route)}
            />
          )),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
}

interface PageFrameProps {
  route: Route;
  phase: 'home' | 'enter' | 'leave';
  isTop: boolean;
  hidden: boolean;
  onLeft?: () => void;
}

function transitionClass(transition: Transition, phase: PageFrameProps['phase']): string {
  if (phase === 'home' || transition === 'none') return '';
  return `nav-${transition}-${phase}`;
}

function PageFrame({ route, phase, isTop, hidden, onLeft }: PageFrameProps) {
  // A page's element is made once; a copy after a redraw request makes React run the page's view again.
  const redraws = usePageRedraws();
  const element = useMemo(
    () => (redraws > 0 && isValidElement(route.element) ? cloneElement(route.element) : route.element),
    [route.element, redraws],
  );
  useEffect(() => {
    if (phase !== 'leave' || !onLeft) return;
    const timer = setTimeout(onLeft, LEAVE_MS);
    return () => clearTimeout(timer);
  }, [phase, onLeft]);
  // The frame of a pushed page paints with the tap that pushed it; the page's own view follows in the
  // render after, which React does in slices. The pages below turn inert and covered in that render too
  // (restyling a large page held the push's first frame); a page uncovered by a pop shows at once, and a
  // popped page leaves the reach of taps and assistive technology at once.
  const drawn = useDeferredValue(true, phase === 'home');
  const belowLater = useDeferredValue(!isTop);
  const below = !isTop && (belowLater || phase === 'leave');
  const covered = useDeferredValue(hidden) && hidden;

  const className = [
    'nav-page',
    transitionClass(route.transition, phase),
    covered ? 'nav-covered' : '',
    route.opaque ? '' : 'nav-see-through',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={className}
      data-route={route.settings.name ?? ''}
      aria-hidden={below || undefined}
      inert={below || undefined}
    >
      {drawn && <RouteContext.Provider value={route}>{element}</RouteContext.Provider>}
    </div>
  );
}
