// A virtualised masonry grid (tiles of natural heights in columns, each tile going to the shorter column)
// that scrolls with the page's own scrolling box, below whatever the page shows above it. The masonry
// library follows either a box of its own or the window: here it follows the window, and every scroll of the
// page's box, and every change of size of what stands above the grid, is passed on to it as a window
// scroll, so it measures where the grid stands on the screen and draws the tiles in view.
import { VirtuosoMasonry, type ItemContent } from '@virtuoso.dev/masonry';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import './PageMasonry.css';

export interface PageMasonryProps<T, C> {
  /** The page's scrolling box that holds the grid. */
  scroller: RefObject<HTMLElement | null>;
  /** What stands above the grid in that box, whose changes of size move the grid. */
  above: RefObject<HTMLElement | null>;
  items: readonly T[];
  columnCount: number;
  /** One tile, given its item, the item's place in `items` and `context`. */
  Tile: ItemContent<T, C>;
  /** What every tile needs of the page (a component made once, so tiles are not made anew at each render). */
  context: C;
  className?: string;
}

/**
 * The library's own box is kept 0 high, as its columns are (PageMasonry.css), and the tiles stand out of
 * them: a box that grew with its tiles would change size inside the library's own size reports, and the
 * browser would leave that change, and the tiles' places, for the frame after. The holder takes the height
 * of the tallest column instead, which the library writes on the column.
 */
const COLLAPSED = { height: 0 } as const;

/** Tiles drawn in the first frame, before any is measured, so the first screen fills at once. */
const FIRST_TILES = 10;

export function PageMasonry<T, C>({
  scroller,
  above,
  items,
  columnCount,
  Tile,
  context,
  className,
}: PageMasonryProps<T, C>) {
  const holder = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = holder.current;
    if (!box) return;
    const fit = () => {
      let height = 0;
      for (const column of box.querySelectorAll<HTMLElement>('[data-testid="virtuoso-list"]'))
        height = Math.max(height, parseFloat(column.style.height) || 0);
      box.style.height = `${height}px`;
    };
    const columns = new MutationObserver(fit);
    columns.observe(box, { subtree: true, childList: true, attributeFilter: ['style'] });
    fit();
    return () => columns.disconnect();
  }, []);

  useEffect(() => {
    const box = scroller.current;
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
    if (above.current) sizes.observe(above.current);
    return () => {
      box.removeEventListener('scroll', moved);
      sizes.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [scroller, above]);

  return (
    <div ref={holder} className={['page-masonry', className].filter(Boolean).join(' ')}>
      {/* Made with its first items: one made empty draws the tiles that arrive one round at a time. */}
      {items.length > 0 && (
        <VirtuosoMasonry
          useWindowScroll
          initialItemCount={Math.min(items.length, FIRST_TILES)}
          style={COLLAPSED}
          columnCount={columnCount}
          data={items as T[]}
          ItemContent={Tile}
          context={context}
        />
      )}
    </div>
  );
}
