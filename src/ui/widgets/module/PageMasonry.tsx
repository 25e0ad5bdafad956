// A virtualised masonry grid (tiles of natural heights in columns, each tile going to the shorter column)
// that scrolls with the page's own scrolling box, below whatever the page shows above it. The masonry
// library follows either a box of its own or the window: here it follows the window, and every scroll of the
// page's box, and every change of size of what stands above the grid, is passed on to it as a window
// scroll, so it measures where the grid stands on the screen and draws the tiles in view. An item that
// stands across the width (an ad) ends the columns above it: the tiles after it start anew below it.
import { VirtuosoMasonry, type ItemContent } from '@virtuoso.dev/masonry';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { masonryRuns } from './masonryRuns';
import './PageMasonry.css';

export interface PageMasonryProps<T, C> {
  /** The page's scrolling box that holds the grid (none until it is drawn). */
  scroller: HTMLElement | null;
  /** What stands above the grid in that box, whose changes of size move the grid. */
  above?: HTMLElement | null;
  items: readonly T[];
  columnCount: number;
  /** One tile, given its item, the item's place in its run of tiles and `context`. */
  Tile: ItemContent<T, C>;
  /** What every tile needs of the page (a component made once, so tiles are not made anew at each render). */
  context: C;
  /** An item drawn across the width, between the runs of tiles; none when not given. */
  acrossWidth?: (item: T) => boolean;
  /** Draws an item across the width. */
  Wide?: ItemContent<T, C>;
  /**
   * Tiles drawn in the first frame, before any is measured, so the first screen fills at once (10 unless
   * given). The library stands these in rows, one to each column in turn, and only the later ones in the
   * shorter column: tiles of unlike heights want no more than a row of them.
   */
  firstTiles?: number;
  className?: string;
}

/**
 * The library's own box is kept 0 high, as its columns are (PageMasonry.css), and the tiles stand out of
 * them: a box that grew with its tiles would change size inside the library's own size reports, and the
 * browser would leave that change, and the tiles' places, for the frame after. Each run's holder takes the
 * height of its tallest column instead, which the library writes on the column.
 */
const COLLAPSED = { height: 0 } as const;

/** Tiles drawn in the first frame unless the grid says otherwise. */
const FIRST_TILES = 10;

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

  useLayoutEffect(() => {
    const box = holder.current;
    if (!box) return;
    // A run that grew moves the runs below it without a scroll: they are told in the next frame, as a
    // window scroll, since they measure where they stand only then.
    let frame = 0;
    const fit = () => {
      let moved = false;
      const runs = box.querySelectorAll<HTMLElement>(':scope > .page-masonry__run');
      runs.forEach((run, i) => {
        let height = 0;
        for (const column of run.querySelectorAll<HTMLElement>('[data-testid="virtuoso-list"]'))
          height = Math.max(height, parseFloat(column.style.height) || 0);
        const fitted = `${height}px`;
        if (run.style.height === fitted) return;
        run.style.height = fitted;
        moved ||= i < runs.length - 1;
      });
      if (moved && !frame)
        frame = requestAnimationFrame(() => {
          frame = 0;
          window.dispatchEvent(new Event('scroll'));
        });
    };
    const columns = new MutationObserver(fit);
    columns.observe(box, { subtree: true, childList: true, attributeFilter: ['style'] });
    fit();
    return () => {
      columns.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);

  useEffect(() => {
    const box = scroller;
    if (!box) return;
    const moved = () => window.dispatchEvent(new Event('scroll'));
    box.addEventListener('scroll', moved, { passive: true });
    // A banner that arrives or a notice that shows moves the grid without a scroll: told in the next frame,
    // since tiles drawn inside this report would be measured only in the frame after.
    let frame = 0;
    const sizes = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(moved);
    });
    sizes.observe(box);
    if (above) sizes.observe(above);
    return () => {
      box.removeEventListener('scroll', moved);
      sizes.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [scroller, above]);

  const runs = masonryRuns(items, acrossWidth);
  return (
    <div ref={holder} className={['page-masonry', className].filter(Boolean).join(' ')}>
      {runs.map((run) =>
        run.kind === 'wide' ? (
          <div key={`wide-${run.index}`} className="page-masonry__wide">
            {Wide && <Wide data={run.item} index={run.index} context={context} />}
          </div>
        ) : (
          // Keyed by where the run starts, so a next page that lengthens the last run keeps its tiles.
          <div key={`run-${run.start}`} className="page-masonry__run">
            {/* Made with its first items: one made empty draws the tiles that arrive one round at a time. */}
            <VirtuosoMasonry
              useWindowScroll
              initialItemCount={Math.min(run.items.length, firstTiles)}
              style={COLLAPSED}
              columnCount={columnCount}
              data={run.items}
              ItemContent={Tile}
              context={context}
            />
          </div>
        ),
      )}
    </div>
  );
}
