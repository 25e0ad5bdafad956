// The heights the items of a masonry grid took as the browser laid them out: read once as an item is drawn,
// then followed by a size observer. The observer only notes them and asks for a new layout in the next frame: tiles placed or drawn inside its report would be
// measured only in the frame after, which the browser reports as a loop.

/** The height of an item not drawn yet while no item has been measured. */
const FIRST_GUESS_PX = 240;

interface Measured<T> {
  item: T;
  columns: number;
  height: number;
}

export class TileHeights<T> {
  private readonly byIndex = new Map<number, Measured<T>>();
  private readonly watched = new WeakMap<Element, { index: number; item: T; columns: number }>();
  private observer: ResizeObserver | undefined;
  private frame = 0;
  private sum = 0;

  /** `changed` is called once heights changed: at once for an item just drawn, else in an animation frame. */
  constructor(private readonly changed: () => void) {}

  /**
   * The height item `index` took, when it is still `item` in a grid of `columns`; else the mean of the
   * heights measured.
   */
  of(index: number, item: T, columns: number): number {
    const known = this.byIndex.get(index);
    if (known && known.item === item && known.columns === columns) return known.height;
    return this.byIndex.size > 0 ? this.sum / this.byIndex.size : FIRST_GUESS_PX;
  }

  /** Keeps the height of `element`, which draws `item` at `index`; answers the call that stops. */
  watch(element: Element, index: number, item: T, columns: number): () => void {
    this.observer ??= new ResizeObserver((entries) => this.note(entries));
    const of = { index, item, columns };
    this.watched.set(element, of);
    this.observer.observe(element);
    // Measured at once as well, before the screen is drawn: the layout that uses it is drawn in its place.
    if (this.keep(of, element.getBoundingClientRect().height)) this.changed();
    return () => {
      this.watched.delete(element);
      this.observer?.unobserve(element);
    };
  }

  stop() {
    this.observer?.disconnect();
    this.observer = undefined;
    cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private note(entries: ResizeObserverEntry[]) {
    let changed = false;
    for (const entry of entries) {
      const of = this.watched.get(entry.target);
      if (of && this.keep(of, entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height)) changed = true;
    }
    if (changed && !this.frame)
      this.frame = requestAnimationFrame(() => {
        this.frame = 0;
        this.changed();
      });
  }

  /** Keeps the height `of` an item took; answers whether it is new. */
  private keep(of: { index: number; item: T; columns: number }, height: number): boolean {
    // A grid out of sight measures 0 high: it keeps what it knew.
    if (height <= 0) return false;
    const known = this.byIndex.get(of.index);
    if (known && known.item === of.item && known.columns === of.columns && known.height === height)
      return false;
    this.sum += height - (known?.height ?? 0);
    this.byIndex.set(of.index, { ...of, height });
    return true;
  }
}
