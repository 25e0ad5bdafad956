// The one way a page is loaded: each page is its own chunk, fetched when the navigator first draws it
// (or earlier, when a screen prefetches the pages one tap away). Callers open a page by name
// (`openPage('FontSetting')`, ./openPage.ts), which loads it through `lazyPage`.
import {
  Component,
  Suspense,
  lazy,
  useLayoutEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ErrorInfo,
  type JSX,
  type ReactNode,
} from 'react';
import { loadAgain } from '../platform/loadAgain';
import { debugLog, errorLog } from '../platform/log';
import { holdRest, whenScrollRests } from '../platform/scrollRest';
import { LOAD_RETRY, LoadFailedView } from './LoadFailedView';
import './lazyPage.css';

/** Shown when a page's code cannot be fetched (offline, or an old build replaced on the server). */
export const PAGE_LOAD_FAILED = '页面加载失败，请检查网络后重试';
export const PAGE_LOAD_RETRY = LOAD_RETRY;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- page props differ; each page keeps its own type
type AnyComponent = ComponentType<any>;

export interface LazyPage<P> {
  (props: P): JSX.Element;
  displayName: string;
  /** Fetches the page's chunk ahead of its first push; resolves once it is loaded (never rejects). */
  preload(): Promise<void>;
}

/** Declares the page exported as `name` by the module `load` fetches, loaded on first draw. */
export function lazyPage<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyPage<ComponentProps<M[K]>> {
  let loading: Promise<AnyComponent> | undefined;
  /** The page itself once its chunk is in. */
  let ready: AnyComponent | undefined;
  /** A fetch failed: the next one goes past a failure the web view may keep for the chunk's address. */
  let failedBefore = false;
  const fetchPage = (): Promise<AnyComponent> =>
    (loading ??= (failedBefore ? loadAgain(load) : load()).then(
      (module) => (ready = module[name]),
      (error: unknown) => {
        // A later draw or retry fetches again.
        loading = undefined;
        failedBefore = true;
        throw error;
      },
    ));
  const makeLazy = () => lazy(() => fetchPage().then((page) => ({ default: page })));
  let Loaded = makeLazy();

  const Page = ((props: ComponentProps<M[K]>) => {
    // A page whose chunk is already in draws at once: through Suspense, React would hold the revealed
    // page back for its fallback's minimum time. Each drawn page keeps the way it started, so the page
    // is not drawn afresh when its chunk arrives.
    const [Direct] = useState(() => ready);
    if (Direct) return <Direct {...props} />;
    return (
      <PageLoadBoundary
        name={name}
        // The loader that failed keeps its failure until the failure is shown (React draws a failed
        // render once more before it shows it), so the next page pushed and a retry get a fresh one.
        onFailed={() => {
          Loaded = makeLazy();
        }}
        // Built when the boundary draws, so that a retry draws the fresh loader.
        draw={() => (
          <Suspense fallback={<PageArriving />}>
            <Loaded {...props} />
          </Suspense>
        )}
      />
    );
  }) as LazyPage<ComponentProps<M[K]>>;
  // Named like the page itself, so tools and tests that name what was pushed see the page's name.
  Object.defineProperty(Page, 'name', { value: name });
  Page.displayName = name;
  Page.preload = () =>
    fetchPage().then(
      () => undefined,
      // A prefetch is only a head start: offline it fails, and the push fetches the page again.
      (error: unknown) => debugLog(`prefetching ${name} failed`, error),
    );
  return Page;
}

/**
 * What a pushed page shows while its code loads. The screen is not at rest meanwhile, so a view that opens by
 * itself (a notice) waits and opens over the page once it is drawn, not under it.
 */
function PageArriving() {
  useLayoutEffect(() => holdRest(), []);
  return <div className="lazy-page-fallback" aria-busy="true" />;
}

interface BoundaryProps {
  name: string;
  onFailed: () => void;
  draw: () => ReactNode;
}

/** Turns a failed chunk fetch into a plain message with a retry, instead of an empty screen. */
class PageLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    errorLog(`loading the page ${this.props.name} failed`, error, info.componentStack ?? '');
    this.props.onFailed();
  }

  private retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.draw();
    return <LoadFailedView message={PAGE_LOAD_FAILED} onRetry={this.retry} withBack />;
  }
}

/**
 * Fetches the pages' chunks one at a time, each in an idle spell of its own once the page's lists are at
 * rest, so a tap on them draws at once: reading a page's chunk is a long task, which must not fall into a
 * scroll or run back to back with the next one. The next page waits until the one before is in.
 */
export function prefetchOnIdle(pages: readonly { preload(): Promise<void> }[]): () => void {
  const queue = [...pages];
  let stopped = false;
  const next = async (): Promise<void> => {
    while (queue.length > 0) {
      await whenScrollRests();
      // Offline a prefetch can only fail; the push fetches the page when it is needed.
      if (stopped || (typeof navigator !== 'undefined' && !navigator.onLine)) return;
      await queue.shift()!.preload();
    }
  };
  void next();
  return () => {
    stopped = true;
  };
}

let showFirstContent: (() => void) | undefined;
let firstContentShown = new Promise<void>((resolve) => (showFirstContent = resolve));

/** Back to the start of the app: the first content is not shown yet (tests begin each this way). */
export function resetFirstContentShown(): void {
  firstContentShown = new Promise<void>((resolve) => (showFirstContent = resolve));
}

/** Resolves once what a reader opens the app for is on the screen. */
export function whenFirstContentShown(): Promise<void> {
  return firstContentShown;
}

/** Says that what a reader opens the app for (the first rows of the news feed) is on the screen. */
export function markFirstContentShown(): void {
  showFirstContent?.();
  showFirstContent = undefined;
}

/**
 * Prefetches the pages as `prefetchOnIdle` does, but only once the first content is on the screen (or
 * `maxWaitMs` has passed without it), so that their code does not compete with what the reader waits for.
 */
export function prefetchAfterFirstContent(
  pages: readonly { preload(): Promise<void> }[],
  maxWaitMs = 8000,
): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void Promise.race([
    firstContentShown,
    new Promise<void>((resolve) => (timer = setTimeout(resolve, maxWaitMs))),
  ]).then(() => {
    clearTimeout(timer);
    if (!stopped) stop = prefetchOnIdle(pages);
  });
  return () => {
    stopped = true;
    clearTimeout(timer);
    stop?.();
  };
}
