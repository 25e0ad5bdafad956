// The frame of paged lists: pull down to reload, pull up (or scroll to the end) for the next page,
// a footer that tells the load state, and a branded cover until the first page has arrived.
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useStore } from '../../../blocs/useStore';
import { useDrag } from '@use-gesture/react';
import { Virtuoso } from 'react-virtuoso';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { errorLog } from '../../../platform/log';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { BrandMark } from './BrandMark';
import { RefreshStatus, type RefreshController } from './RefreshController';
import './RefreshScaffold.css';
import { useDragClickGuard } from './useDragClickGuard';

type Callback = () => void | Promise<unknown>;

export interface RefreshScaffoldProps {
  /** The key of the list, the label the screen passes to its list controller. */
  label: string;
  /** True while the screen has nothing to show yet: the cover hides the list. */
  isLoading: boolean;
  /** Owned by the screen, which completes it when its list controller reports. */
  controller: RefreshController;
  enablePullUp: boolean;
  onRefresh: Callback;
  onLoading: Callback;
  /** The content, when the screen builds it itself. */
  child?: ReactNode;
  /** The content as a list built on demand, when no `child` is given. */
  itemCount?: number;
  itemBuilder?: (index: number) => ReactNode;
  /** Draws the footer for a load state; the state's text (`footerText`) without it. */
  footerBuilder?: (status: LoadStatus) => ReactNode;
  /** Receives the scrolling element, for a screen that moves its scroll position itself. */
  scrollerRef?: (scroller: HTMLElement | null) => void;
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
      return '正在努力加载中...';
    case LoadStatus.failed:
      return '加载失败，请重试';
    default:
      return '--- ~ 已经到达底线了 ~ ---';
  }
}

function run(callback: Callback, what: string): void {
  try {
    const result = callback();
    if (result instanceof Promise) result.catch((e: unknown) => errorLog(`${what} failed`, e));
  } catch (e) {
    errorLog(`${what} failed`, e);
  }
}

interface FooterContext {
  status: LoadStatus;
  show: boolean;
  builder?: (status: LoadStatus) => ReactNode;
}

function Footer({ context }: { context?: FooterContext }) {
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

const virtuosoComponents = { Footer };

export function RefreshScaffold({
  label,
  isLoading,
  controller,
  enablePullUp,
  onRefresh,
  onLoading,
  child,
  itemCount = 0,
  itemBuilder,
  footerBuilder,
  scrollerRef,
}: RefreshScaffoldProps) {
  const [dark] = useState(() => GlobalConfig.darkModeOn);
  const { headerStatus, footerStatus } = useStore(controller);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [pull, setPull] = useState(0);

  const latest = useRef({ enablePullUp, onRefresh, onLoading });
  useEffect(() => {
    latest.current = { enablePullUp, onRefresh, onLoading };
  });

  const startRefresh = useCallback(() => {
    if (controller.beginRefresh()) run(latest.current.onRefresh, 'refresh');
  }, [controller]);

  const startLoading = useCallback(() => {
    if (!latest.current.enablePullUp) return;
    if (controller.beginLoading()) run(latest.current.onLoading, 'loading');
  }, [controller]);

  useEffect(() => controller.attach(startRefresh), [controller, startRefresh]);
  useEffect(() => scrollerRef?.(scroller), [scroller, scrollerRef]);
  useEffect(() => {
    if (controller.takeInitialRefresh()) startRefresh();
  }, [controller, startRefresh]);

  // Scrolling towards the end until the footer comes into view asks for the next page.
  useEffect(() => {
    if (!scroller) return;
    let lastTop = scroller.scrollTop;
    const onScroll = () => {
      const top = scroller.scrollTop;
      const forward = top > lastTop;
      lastTop = top;
      const left = scroller.scrollHeight - top - scroller.clientHeight;
      if (forward && left <= Screen.dp(refreshGeometry.footerHeight)) startLoading();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, startLoading]);

  const clickGuard = useDragClickGuard();
  const bind = useDrag(
    ({ first, last, movement: [mx, my], memo }): DragStart | undefined => {
      clickGuard.moved(mx, my);
      const el = scroller;
      const start =
        first && el ? { atTop: el.scrollTop <= 0, atEnd: isAtEnd(el) } : (memo as DragStart | undefined);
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
    // Touches where the browser has them; the click after a drag is dropped by the guard.
    { pointer: { touch: true }, axis: 'y' },
  );

  const footer: FooterContext = { status: footerStatus, show: enablePullUp, builder: footerBuilder };
  let content: ReactNode;
  if (child === undefined && itemBuilder) {
    content = (
      <Virtuoso
        className="refresh-scroller"
        style={{ height: '100%' }}
        totalCount={itemCount}
        itemContent={(index) => itemBuilder(index)}
        components={virtuosoComponents}
        context={footer}
        scrollerRef={(ref) => setScroller(ref instanceof HTMLElement ? ref : null)}
      />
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
    <div className="refresh-scaffold" data-label={label}>
      <div className="refresh-body" {...clickGuard.handlers} {...bind()}>
        {content}
      </div>
      <RefreshHeader pull={pull} status={headerStatus} />
      {isLoading && <LoadingCover dark={dark} />}
    </div>
  );
}

interface DragStart {
  atTop: boolean;
  atEnd: boolean;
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
      aria-label="refresh"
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
