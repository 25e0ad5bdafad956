// The pages of a row of tabs side by side, one screen wide each, driven by a tab controller: a swipe moves
// to the neighbouring page and selects its tab, a selection made elsewhere scrolls to its page. A page is
// made when it first comes into view and then kept while the view lives. The finger moves the row itself
// (the lists inside keep their own vertical scrolling and pulling); a drag from the screen's left edge is
// left to the page's back gesture, and the row never moves beyond its first or last page.
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ownsSidewaysDrag, startsAtBackEdge, swipeTarget } from './pageSwipe';
import { listenSidewaysDrag } from './sidewaysDrag';
import type { TabController } from './TabController';
import './TabPageView.css';

export interface TabPageViewProps {
  controller: TabController;
  /** One page per tab, in tab order. */
  pages: readonly ReactNode[];
  /**
   * Keys of the pages, so that a page keeps its state (and stays made) when the list is made again, also
   * under a new controller; positions otherwise.
   */
  pageKeys?: readonly string[];
  /** False: only the controller changes the page. */
  swipeable?: boolean;
  /** Pages made from the start, before they come into view (a page whose work the others need). */
  eager?: readonly number[];
  className?: string;
}

/** The controller's index; the view redraws at each change. */
export function useTabIndex(controller: TabController): number {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(redraw), [controller]);
  return controller.index;
}

/** Offsets this close to a page count as resting on it. */
const REST = 0.01;

export function TabPageView({
  controller,
  pages,
  pageKeys,
  swipeable = true,
  eager,
  className,
}: TabPageViewProps) {
  const box = useRef<HTMLDivElement>(null);
  /** True while the view itself moves the controller, so that its own changes scroll nothing. */
  const following = useRef(false);
  const index = useTabIndex(controller);
  const keyOf = (i: number): string => pageKeys?.[i] ?? String(i);
  const [made, setMade] = useState<ReadonlySet<string>>(() => new Set());

  const make = (indexes: number[]) => {
    const keys = indexes.map(keyOf);
    setMade((held) => (keys.every((k) => held.has(k)) ? held : new Set([...held, ...keys])));
  };

  /** Where the pages rest now, in pages (1.5: halfway between the second and the third). */
  const position = (): number => {
    const el = box.current;
    if (!el || el.clientWidth === 0) return controller.index;
    return el.scrollLeft / el.clientWidth;
  };

  /** Shows the selected page at once (an animated change of tab moves the page without a slide). */
  const showSelected = () => {
    const el = box.current;
    if (!el) return;
    const left = controller.index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) >= 1) el.scrollTo({ left, behavior: 'instant' });
  };

  useLayoutEffect(() => {
    // The observer's first report, after the layout and before the paint, places the selected page;
    // measuring here would lay out the newly drawn page once more.
    const stop = controller.addListener(() => {
      make([controller.previousIndex, controller.index]);
      if (!following.current) showSelected();
    });
    const el = box.current;
    const observer = new ResizeObserver(() => showSelected());
    if (el) observer.observe(el);
    return () => {
      stop();
      observer.disconnect();
    };
    // The controller alone drives this effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  /** Moves the controller to where the user dragged the pages. */
  const follow = (at: number, settled: boolean) => {
    following.current = true;
    try {
      if (settled || Math.abs(at - controller.index) > 1) controller.jumpTo(Math.round(at));
      const offset = at - controller.index;
      controller.offset = Math.abs(offset) < REST ? 0 : offset;
    } finally {
      following.current = false;
    }
  };

  const onScroll = () => {
    if (controller.indexIsChanging) return;
    const at = position();
    make([Math.floor(at), Math.ceil(at)].filter((i) => i >= 0 && i < pages.length));
    follow(at, false);
  };

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const settle = () => {
      if (!controller.indexIsChanging) follow(position(), true);
    };
    el.addEventListener('scrollend', settle);
    return () => el.removeEventListener('scrollend', settle);
  });

  /** Lets the row rest on a page again after the finger has moved it. */
  const release = (target: number) => {
    const el = box.current;
    if (!el) return;
    const left = target * el.clientWidth;
    const snapBack = () => el.classList.remove('tab-page-view-dragging');
    if (Math.abs(el.scrollLeft - left) < 1) {
      snapBack();
      follow(position(), true);
      return;
    }
    el.addEventListener('scrollend', snapBack, { once: true });
    el.scrollTo({ left, behavior: 'smooth' });
  };

  const latest = useRef({ release, count: pages.length });
  useEffect(() => {
    latest.current = { release, count: pages.length };
  });

  useEffect(() => {
    const el = box.current;
    if (!el || !swipeable) return;
    let startLeft = 0;
    return listenSidewaysDrag(el, {
      claim: (target, startX) => {
        if (startsAtBackEdge(startX) || ownsSidewaysDrag(target, el)) return 'ignore';
        startLeft = el.scrollLeft;
        return 'drag';
      },
      onMove: (dx) => {
        el.classList.add('tab-page-view-dragging');
        const end = Math.max(0, (latest.current.count - 1) * el.clientWidth);
        el.scrollLeft = Math.max(0, Math.min(end, startLeft - dx));
      },
      onEnd: (dx, velocity) => {
        const width = el.clientWidth;
        const startPage = width > 0 ? Math.round(startLeft / width) : controller.index;
        const count = latest.current.count;
        latest.current.release(swipeTarget({ startPage, movedPx: dx, velocity, width, count }));
      },
    });
  }, [controller, swipeable]);

  return (
    <div
      ref={box}
      className={['tab-page-view', swipeable ? 'tab-page-view-swipe' : '', className]
        .filter(Boolean)
        .join(' ')}
      onScroll={onScroll}
    >
      {pages.map((page, i) => (
        <div
          key={keyOf(i)}
          className="tab-page-view-page"
          data-tab-page={keyOf(i)}
          aria-hidden={i !== index || undefined}
        >
          {i === index || made.has(keyOf(i)) || eager?.includes(i) ? page : null}
        </div>
      ))}
    </div>
  );
}
