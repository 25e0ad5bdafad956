// A virtualised masonry grid (tiles of natural heights in columns, each tile going to the shorter column)
// that scrolls with the page's own scrolling box, below whatever the page shows above it. Every tile stands
// at its place worked out from the heights its tiles took (a guess for those not yet drawn), and only the
// tiles near the screen are in the page. An item that stands across the width (an ad) ends the columns
// above it: the tiles after it start anew below it.
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { masonryLayout } from './masonryLayout';
import { masonryRuns } from './masonryRuns';
import { TileHeights } from './TileHeights';
import './PageMasonry.css';

/** What draws one item of the grid. */
export type MasonryItemContent<T, C> = ComponentType<{ data: T; index: number; context: C }>;

export interface PageMasonryProps<T, C> {
  /** The page's scrolling box that holds the grid (none until it is drawn: the window stands for it). */
  scroller: HTMLElement | null;
  /** What stands above the grid in that box, whose changes of size move the grid. */
  above?: HTMLElement | null;
  items: readonly T[];
  columnCount: number;
  /** One tile, given its item, the item's place in its run of tiles and `context`. */
  Tile: MasonryItemContent<T, C>;
  /** What every tile needs of the page (a component made once, so tiles are not made anew at each render). */
  context: C;
  /** An item drawn across the width, between the runs of tiles; none when not given. */
  acrossWidth?: (item: T) => boolean;
  /** Draws an item across the width. */
  Wide?: MasonryItemContent<T, C>;
  /** Items drawn before the grid knows where the screen stands (10 unless given). */
  firstTiles?: number;
  className?: string;
}

/** Items drawn before the grid knows where the screen stands unless the grid says otherwise. */
const FIRST_TILES = 10;
/** How far above and below the screen tiles are drawn, so a scroll finds them already there. */
const OVERSCAN_PX = 600;
/** The screen's place is followed in steps this long, so a scroll draws anew only once in a while. */
const STEP_PX = 200;

/** The stretch of the grid the screen shows, from the grid's top, widened to whole steps. */
interface View {
  top: number;
  bottom: number;
}

function viewOf(holder: HTMLElement, scroller: HTMLElement | null): View {
  const own = holder.getBoundingClientRect();
  const screenTop = scroller ? scroller.getBoundingClientRect().top + scroller.clientTop : 0;
  const screenHeight = scroller ? scroller.clientHeight : window.innerHeight;
  const top = Math.floor((screenTop - own.top) / STEP_PX) * STEP_PX;
  return { top, bottom: top + Math.ceil(screenHeight / STEP_PX) * STEP_PX + STEP_PX };
}

export function PageMasonry<T, C>({
  scroller,
  above,
  items,
  columnCount,
  Tile,
  context,
  acrossWidth,
  Wide,
  firstTiles = FIRST_TILES,
  className,
}: PageMasonryProps<T, C>) {
  const holder = useRef<HTMLDivElement>(null);
  // Counts the changes of the measured heights, each of which lays the grid out anew.
  const [measured, setMeasured] = useState(0);
  const [heights] = useState(() => new TileHeights<T>(() => setMeasured((n) => n + 1)));
  const [view, setView] = useState<View | null>(null);

  useEffect(() => () => heights.stop(), [heights]);

  useLayoutEffect(() => {
    const box = holder.current;
    if (!box) return;
    const follow = () => {
      const next = viewOf(box, scroller);
      setView((now) => (now && now.top === next.top && now.bottom === next.bottom ? now : next));
    };
    follow();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', follow, { passive: true });
    // A banner that arrives or a notice that shows moves the grid without a scroll: followed in the next
    // frame, so no tile is drawn while the browser reports sizes.
    let frame = 0;
    const sizes = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(follow);
    });
    if (scroller) sizes.observe(scroller);
    if (above) sizes.observe(above);
    window.addEventListener('resize', follow);
    return () => {
      target.removeEventListener('scroll', follow);
      window.removeEventListener('resize', follow);
      sizes.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [scroller, above]);

  const layout = useMemo(
    () =>
      masonryLayout(masonryRuns(items, acrossWidth), columnCount, (i) =>
        heights.of(i, items[i], columnCount),
      ),
    // `measured` stands for the heights, which change without a render of their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, acrossWidth, columnCount, heights, measured],
  );

  const drawn = view
    ? layout.places.filter(
        (p) => p.top < view.bottom + OVERSCAN_PX && p.top + p.height > view.top - OVERSCAN_PX,
      )
    : layout.places.slice(0, firstTiles);
  const width = 100 / Math.max(1, Math.floor(columnCount));
  return (
    <div
      ref={holder}
      className={['page-masonry', className].filter(Boolean).join(' ')}
      style={{ height: layout.height }}
    >
      {drawn.map((place) => {
        const wide = place.column === undefined;
        const Content = wide ? Wide : Tile;
        return (
          <MasonryCell
            key={place.index}
            heights={heights}
            index={place.index}
            item={place.item}
            columns={columnCount}
            wide={wide}
            top={place.top}
            left={wide ? 0 : place.column! * width}
            width={wide ? 100 : width}
          >
            {Content && <Content data={place.item} index={place.inRun} context={context} />}
          </MasonryCell>
        );
      })}
    </div>
  );
}

interface MasonryCellProps<T> {
  heights: TileHeights<T>;
  index: number;
  item: T;
  columns: number;
  wide: boolean;
  top: number;
  /** From the left edge, in hundredths of the grid's width. */
  left: number;
  /** In hundredths of the grid's width. */
  width: number;
  children: ReactNode;
}

/** One item at its place, whose height is kept for the layout. */
function MasonryCell<T>({
  heights,
  index,
  item,
  columns,
  wide,
  top,
  left,
  width,
  children,
}: MasonryCellProps<T>) {
  const cell = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => heights.watch(cell.current!, index, item, columns), [heights, index, item, columns]);
  return (
    <div
      ref={cell}
      className={wide ? 'page-masonry__wide' : 'page-masonry__tile'}
      style={{ top, left: `${left}%`, width: `${width}%` }}
    >
      {children}
    </div>
  );
}
