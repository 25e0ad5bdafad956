// The frame of paged lists: pull down to reload, pull up (or scroll to the end) for the next page,
// a footer that tells the load state, and a branded cover until the first page has arrived. A list built
// on demand (`itemBuilder`) is virtualised: only the rows near the view are in the page, however long the
// list grows, with the screen's own strips (`header`) scrolling above them.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { useStore } from '../blocs/useStore';
import { Virtualizer } from 'virtua';
import type { PagedListSnapshot } from '../blocs/PagedList';
import { LoadStatus } from '../blocs/StatusEvent';
import type { Readable } from '../blocs/Store';
import { GlobalConfig } from '../common/GlobalConfig';
import { errorLog } from '../platform/log';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { BrandMark } from './BrandMark';
import { RefreshStatus, type RefreshController } from './RefreshController';
import './RefreshScaffold.css';
import { useAxisDrag } from './useAxisDrag';
import { useDragClickGuard } from './useDragClickGuard';
import { RowPlaces, RowPlacesContext, useRowElements } from './deferredRows';
import { DrawnRows, DrawnRowsContext, RowBox } from './RowBox';
import { Utils } from '../utils/Utils';
import { useDarkLook } from '../blocs/useDarkLook';
import { usePageRedraws } from '../platform/Navigator';

type Callback = () => void | Promise<unknown>;

export interface RefreshScaffoldProps {
  /** The key of the list, the label the screen passes to its list controller. */
  label: string;
  /** True while the screen has nothing to show yet: the cover hides the list. */
  isLoading: boolean;
  /** Owned by the screen; completed by the answers of `list`, or by the end of each step without one. */
  controller: RefreshController;
  /** The paged list the frame shows: each of its answers ends the pull and sets the footer. */
  list?: Readable<PagedListSnapshot<unknown>>;
  enablePullUp: boolean;
  onRefresh: Callback;
  onLoading: Callback;
  /** The content, when the screen builds it itself; for content that does not grow. */
  child?: ReactNode;
  /** The content as a list built on demand, when no `child` is given. */
  itemCount?: number;
  itemBuilder?: (index: number) => ReactNode;
  /** A stable key of the row at an index (its record's id), so rows are kept as pages arrive. */
  itemKey?: (index: number) => Key;
  /** Scrolls above the rows of a list built on demand (the screen's strips, an empty or failure view). */
  header?: ReactNode;
  /** Below `header`, stays at the top of the view once scrolled to (a sort bar). */
  stickyHeader?: ReactNode;
  /** The test id of the element that holds the rows of a list built on demand. */
  listTestId?: string;
  /** Draws the footer for a load state; the state's text (`footerText`) without it. */
  footerBuilder?: (status: LoadStatus) => ReactNode;
  /** Receives the scrolling element, for a screen that moves its scroll position itself. */
  scrollerRef?: (scroller: HTMLElement | null) => void;
  /**
   * The page's own scrolling element, which then scrolls the rows of a list built on demand (a page whose
   * header scrolls away above the list): the frame takes the height of its rows, and a pull starts at the
   * top or the end of that element.
   */
  scrollParent?: HTMLElement;
}

/** Design sizes of the frame. */
export const refreshGeometry = {
  headerHeight: 80,
  triggerDistance: 60,
  footerHeight: 60,
  /** How far a finger must pull up at the end to ask for the next page. */
  pullUpDistance: 15,
  completedMs: 500,
} as const;

/** The footer's text for a load state. */
export function footerText(status: LoadStatus): string {
  switch (status) {
    case LoadStatus.idle:
    case LoadStatus.loading:
      return Utils.convertLocalChinese('正在努力加载中...');
    case LoadStatus.failed:
      return Utils.convertLocalChinese('加载失败，请重试');
    default:
      return Utils.convertLocalChinese('--- ~ 已经到达底线了 ~ ---');
  }
}

/** Runs a screen's step, then `ended` (once its promise settled, true when it failed). */
function run(callback: Callback, what: string, ended: (failed: boolean) => void): void {
  let result;
  try {
    result = callback();
  } catch (e) {
    errorLog(`${what} failed`, e);
    ended(true);
    return;
  }
  if (!(result instanceof Promise)) {
    ended(false);
    return;
  }
  result.then(
    () => ended(false),
    (e: unknown) => {
      errorLog(`${what} failed`, e);
      ended(true);
    },
  );
}

interface FooterContext {
  status: LoadStatus;
  show: boolean;
  builder?: (status: LoadStatus) => ReactNode;
}

function Footer({ context }: { context?: FooterContext }) {
  // The list keeps its footer: it draws again when the look changes.
  usePageRedraws();
  if (!context?.show) return null;
  if (context.builder) return context.builder(context.status);
  return (
    <div
      className="refresh-footer"
      data-status={context.status}
      style={{
        height: Screen.dp(refreshGeometry.footerHeight),
        fontSize: Screen.dp(12),
        color: cssColor(GlobalConfig.themeData.unselectedWidgetColor),
      }}
    >
      {footerText(context.status)}
    </div>
  );
}

/**
 * How far beyond the view rows are kept drawn, above and below: a fast fling finds them ready, and the
 * page still holds only a screenful or two of rows however long the list is.
 */
const OVERSCAN_PX = 600;

/**
 * The height a row is taken to have until it is drawn. Given, the list keeps rows ready in its margin from
 * the start, also those below strips taller than the view, where no row is drawn to learn the heights from.
 */
const ROW_GUESS_PX = 100;

/** Rows a grown list adds to its drawn end a frame. */
const ROWS_A_FRAME = 2;

/** What the list holds while it grows: the rows it shows, and the key of the last of them. */
interface Growth {
  held: number;
  stepping: boolean;
  endKey: Key | undefined;
}

/**
 * How many rows the list holds while `count` grows. A next page appended to a list whose end is drawn is
 * added a few rows a frame: each drawn row costs its rendering and its layout, and a whole page drawn at
 * once would hold the page up for longer than a frame. Rows are appended when the row that ended the list
 * keeps its key; a first page, a list drawn anew or shorter, a list without keys and rows that land beyond
 * the drawn part (`endNear` says whether the end of the rows is within the view and its margin) are taken
 * at once.
 */
function useGrowingCount(
  count: number,
  keyOf: ((index: number) => Key) | undefined,
  endNear: RefObject<() => boolean>,
): { shown: number; drawn: (last: number) => void; drawnTo: number } {
  const endKey = (n: number) => (n > 0 ? keyOf?.(n - 1) : undefined);
  const [growth, setGrowth] = useState<Growth>(() => ({
    held: count,
    stepping: false,
    endKey: endKey(count),
  }));
  const [drawnTo, setDrawnTo] = useState(-1);
  let next = growth;
  if (growth.held === 0 || count <= growth.held) {
    next = { held: count, stepping: false, endKey: endKey(count) };
  } else if (!growth.stepping) {
    const appended = growth.endKey !== undefined && endKey(growth.held) === growth.endKey;
    next = appended ? { ...growth, stepping: true } : { held: count, stepping: false, endKey: endKey(count) };
  }
  if (next.held !== growth.held || next.stepping !== growth.stepping || next.endKey !== growth.endKey) {
    setGrowth(next);
  }
  const shown = next.held;
  useEffect(() => {
    if (shown >= count) return;
    const frame = requestAnimationFrame(() =>
      setGrowth((old) => ({
        ...old,
        held: endNear.current() ? Math.min(count, shown + ROWS_A_FRAME) : count,
      })),
    );
    return () => cancelAnimationFrame(frame);
  }, [count, shown, endNear]);
  return { shown, drawn: setDrawnTo, drawnTo };
}

export function RefreshScaffold({
  label,
  isLoading,
  controller,
  list,
  enablePullUp,
  onRefresh,
  onLoading,
  child,
  itemCount = 0,
  itemBuilder,
  itemKey,
  header,
  stickyHeader,
  listTestId,
  footerBuilder,
  scrollerRef,
  scrollParent,
}: RefreshScaffoldProps) {
  const dark = useDarkLook();
  const { headerStatus, footerStatus, rowsCame } = useStore(controller);
  const [ownScroller, setScroller] = useState<HTMLElement | null>(null);
  const inline = scrollParent !== undefined && child === undefined && itemBuilder !== undefined;
  const scroller = inline ? scrollParent : ownScroller;
  const [pull, setPull] = useState(0);

  const [places] = useState(() => new RowPlaces());
  const rowsEndNear = useRef<() => boolean>(() => true);
  const growing = useGrowingCount(itemCount, itemKey, rowsEndNear);
  const latest = useRef({ enablePullUp, onRefresh, onLoading, adding: false });
  useEffect(() => {
    latest.current = { enablePullUp, onRefresh, onLoading, adding: growing.shown < itemCount };
  });
  /** The `rowsCame` after which the list last asked for a page: a load or refresh begun settles what came. */
  const askedAfter = useRef(0);

  const startRefresh = useCallback(() => {
    if (controller.beginRefresh()) {
      askedAfter.current = controller.getSnapshot().rowsCame;
      run(latest.current.onRefresh, 'refresh', (failed) => controller.refreshStepEnded(failed));
    }
  }, [controller]);

  const startLoading = useCallback(() => {
    // The rows of the page that came last are still being added: the end is not reached yet.
    if (!latest.current.enablePullUp || latest.current.adding) return;
    if (controller.beginLoading()) {
      askedAfter.current = controller.getSnapshot().rowsCame;
      run(latest.current.onLoading, 'loading', () => controller.loadingStepEnded());
    }
  }, [controller]);

  useEffect(() => controller.attach(startRefresh), [controller, startRefresh]);
  useEffect(() => (list ? controller.follow(list) : undefined), [controller, list]);
  useEffect(() => scrollerRef?.(scroller), [scroller, scrollerRef]);
  useEffect(() => {
    if (!controller.takeInitialRefresh()) return;
    // Begun a step later: React's development double start tears the first frame down at once, and the
    // pages drop what a torn-down frame started; the frame that stays then takes the refresh.
    let begun = false;
    const timer = setTimeout(() => {
      begun = true;
      startRefresh();
    }, 0);
    return () => {
      clearTimeout(timer);
      if (!begun) controller.giveBackInitialRefresh();
    };
  }, [controller, startRefresh]);

  // Scrolling towards the end until the footer comes into view asks for the next page. The list is
  // measured once a frame, where the page is laid out for drawing anyway: read in the scroll event, while
  // the list is adding rows, each reading would lay the page out on the spot.
  useEffect(() => {
    if (!scroller) return;
    let lastTop = scroller.scrollTop;
    let frame = 0;
    const check = () => {
      frame = 0;
      const top = scroller.scrollTop;
      const forward = top > lastTop;
      lastTop = top;
      if (forward && endInReach(scroller)) startLoading();
    };
    const onScroll = () => {
      frame ||= requestAnimationFrame(check);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scroller, startLoading]);
  useEffect(() => (scroller ? places.watch(scroller) : undefined), [scroller, places]);

  // Rows came and the end is still in view, as after a scroll to the end: the list asks for its next page
  // itself, so a short list learns that it ran out and its footer shows the end rather than
  // "正在努力加载中..." for ever. Only an answer that brought rows does it: an empty page, a failure or a
  // refresh on its way asks nothing.
  // A list built on demand has its end in view only once its last row is drawn: before, its height is a guess.
  const virtual = child === undefined && itemBuilder !== undefined;
  const allShown = growing.shown >= itemCount && (!virtual || growing.drawnTo >= itemCount - 1);
  useEffect(() => {
    if (!scroller || isLoading || !enablePullUp || !allShown) return;
    if (rowsCame === askedAfter.current) return;
    if (footerStatus !== LoadStatus.idle || headerStatus === RefreshStatus.refreshing) return;
    // Measured two frames on, once the list has drawn the rows that came.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        frame = 0;
        // A list out of view (a hidden tab) has no end in view.
        if (scroller.clientHeight > 0 && endInReach(scroller)) startLoading();
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [scroller, isLoading, enablePullUp, allShown, rowsCame, footerStatus, headerStatus, startLoading]);

  const clickGuard = useDragClickGuard();
  const dragRef = useAxisDrag<DragStart>(
    'y',
    ({ first, last, movement: [mx, my], memo }): DragStart | undefined => {
      clickGuard.moved(mx, my);
      const el = scroller;
      const start = first && el ? { atTop: el.scrollTop <= 0, atEnd: isAtEnd(el) } : memo;
      if (!el || !start) return start;
      if (start.atTop && my > 0 && el.scrollTop <= 0) {
        const distance = Math.min(Screen.dp(refreshGeometry.headerHeight), my / 2);
        setPull(last ? 0 : distance);
        if (last && distance >= Screen.dp(refreshGeometry.triggerDistance)) startRefresh();
      } else {
        setPull(0);
        if (last && start.atEnd && -my >= Screen.dp(refreshGeometry.pullUpDistance)) startLoading();
      }
      return start;
    },
  );

  const footer: FooterContext = useMemo(
    () => ({ status: footerStatus, show: enablePullUp, builder: footerBuilder }),
    [footerStatus, enablePullUp, footerBuilder],
  );
  const rowAt = useRowElements(itemBuilder, itemKey);
  const [drawnRows] = useState(() => new DrawnRows());
  useEffect(() => drawnRows.report(growing.drawn), [drawnRows, growing.drawn]);
  const scrollRef = useMemo(() => ({ current: scroller }), [scroller]);
  const [rowsBox, setRowsBox] = useState<HTMLElement | null>(null);
  const startMargin = useOffsetIn(scroller, rowsBox);
  useEffect(() => {
    rowsEndNear.current = () =>
      !scroller ||
      !rowsBox ||
      rowsBox.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + OVERSCAN_PX;
  }, [scroller, rowsBox]);
  const rowCount = useMemo(() => ({ length: growing.shown }), [growing.shown]);
  const row = useCallback((_: unknown, index: number) => rowAt(index), [rowAt]);
  let content: ReactNode;
  if (child === undefined && itemBuilder) {
    const rows = (
      <>
        {header}
        {stickyHeader !== undefined && <div className="refresh-sticky">{stickyHeader}</div>}
        <div ref={setRowsBox} data-testid={listTestId}>
          {/* Mounted once the scrolling element is known: the list finds it as it starts. */}
          {scroller && (
            <DrawnRowsContext.Provider value={drawnRows}>
              <Virtualizer
                scrollRef={scrollRef}
                startMargin={startMargin}
                bufferSize={OVERSCAN_PX}
                itemSize={ROW_GUESS_PX}
                data={rowCount}
                item={RowBox}
              >
                {row}
              </Virtualizer>
            </DrawnRowsContext.Provider>
          )}
        </div>
        <Footer context={footer} />
      </>
    );
    content = inline ? (
      rows
    ) : (
      <div className="refresh-scroller" ref={setScroller}>
        {rows}
      </div>
    );
  } else {
    content = (
      <div className="refresh-scroller" ref={setScroller}>
        {child ?? <div className="refresh-empty" />}
        <Footer context={footer} />
      </div>
    );
  }

  return (
    <div
      className={inline ? 'refresh-scaffold refresh-scaffold-inline' : 'refresh-scaffold'}
      data-label={label}
    >
      <div className="refresh-body" ref={dragRef} {...clickGuard.handlers}>
        <RowPlacesContext.Provider value={places}>{content}</RowPlacesContext.Provider>
      </div>
      <RefreshHeader pull={pull} status={headerStatus} />
      {isLoading && <LoadingCover dark={dark} />}
    </div>
  );
}

/**
 * How far `element` stands below the top of the content of `scroller` (the strips above the rows), measured
 * again whenever either changes size.
 */
function useOffsetIn(scroller: HTMLElement | null, element: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!scroller || !element) return;
    const measure = () => {
      const top =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop -
        scroller.clientTop;
      setOffset(Math.max(0, Math.round(top)));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    // Whatever stands above the element, in the scroller, moves it when it changes height.
    for (let node: Element | null = element; node && node !== scroller; node = node.parentElement)
      for (let above = node.previousElementSibling; above; above = above.previousElementSibling)
        observer.observe(above);
    return () => observer.disconnect();
  }, [scroller, element]);
  return offset;
}

interface DragStart {
  atTop: boolean;
  atEnd: boolean;
}

/** The footer is in view: what is left of the list below the view is no taller than the footer. */
function endInReach(el: HTMLElement): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= Screen.dp(refreshGeometry.footerHeight);
}

function isAtEnd(el: HTMLElement): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= 1;
}

/** The drop-down indicator: follows the finger, spins while refreshing, lingers when done. */
function RefreshHeader({ pull, status }: { pull: number; status: RefreshStatus }) {
  const [lingering, setLingering] = useState(false);
  const [seen, setSeen] = useState(status);
  if (seen !== status) {
    setSeen(status);
    setLingering(status === RefreshStatus.completed || status === RefreshStatus.failed);
  }
  useEffect(() => {
    if (!lingering) return;
    const timer = setTimeout(() => setLingering(false), refreshGeometry.completedMs);
    return () => clearTimeout(timer);
  }, [lingering]);

  const refreshing = status === RefreshStatus.refreshing;
  const size = Screen.dp(40);
  const rest = (Screen.dp(refreshGeometry.headerHeight) - size) / 2;
  const shown = refreshing || lingering || pull > 0;
  if (!shown) return null;
  const top = refreshing || lingering ? rest : pull - size;
  const progress = Math.min(1, pull / Screen.dp(refreshGeometry.triggerDistance));
  const style: CSSProperties = {
    width: size,
    height: size,
    transform: `translate(-50%, ${top}px)`,
    backgroundColor: cssColor(0xb27cc0ff),
  };
  return (
    <div
      className={`refresh-header${lingering ? ' refresh-header-done' : ''}`}
      data-status={refreshing ? 'refreshing' : lingering ? status : 'pulling'}
      style={style}
      role="progressbar"
      aria-label="刷新"
    >
      <svg
        viewBox="0 0 40 40"
        width={size * 0.6}
        height={size * 0.6}
        className={refreshing ? 'refresh-header-spin' : undefined}
        style={refreshing ? undefined : { transform: `rotate(${progress * 270}deg)` }}
      >
        <circle
          cx="20"
          cy="20"
          r="15"
          fill="none"
          stroke="#fff"
          strokeWidth="4"
          strokeDasharray={`${refreshing || lingering ? 70 : progress * 75} 100`}
        />
      </svg>
    </div>
  );
}

/** Covers the whole frame until the first page has arrived. */
function LoadingCover({ dark }: { dark: boolean }) {
  return (
    <div
      className="refresh-cover"
      data-testid="refresh-cover"
      style={{ backgroundColor: cssColor(dark ? 0xff1e1e1e : 0xffffffff) }}
    >
      <BrandMark />
    </div>
  );
}
