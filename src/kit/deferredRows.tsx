// Rows that come into a list while it scrolls are drawn one a frame, after the frame that brought them in:
// that frame holds only their places, and each row's rendering, then its layout and painting in the next
// frame, are short tasks of their own instead of all the rows in the frame that scrolls. A row is held at
// the height it last took (or the rows' mean height) until it is drawn; rows that come in while the list
// rests are drawn at once.
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { usePageRedraws } from '../platform/Navigator';

/** How long after a scroll event the list counts as scrolling. */
const SCROLLING_MS = 250;

/** The height a row is held at before any row of the list has been measured. */
const FIRST_GUESS_PX = 240;

/**
 * The rows waiting to be drawn, of every list, first come first drawn. One is drawn in the task after each
 * frame, so that the next frame lays out and paints that row alone.
 */
const waiting: (() => void)[] = [];
let channel: MessageChannel | undefined;
let pending = false;

function drawNext(): void {
  pending = false;
  const draw = waiting.shift();
  if (waiting.length > 0) afterNextFrame();
  draw?.();
}

function afterNextFrame(): void {
  if (pending) return;
  pending = true;
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = drawNext;
  }
  requestAnimationFrame(() => channel!.port2.postMessage(undefined));
}

/** Queues `draw`; answers the call that takes it out again, true when it was still waiting. */
function wait(draw: () => void): () => boolean {
  waiting.push(draw);
  afterNextFrame();
  return () => {
    const at = waiting.indexOf(draw);
    if (at >= 0) waiting.splice(at, 1);
    return at >= 0;
  };
}

/** What a list tells its rows: whether it is scrolling, and the heights its rows took. */
export class RowPlaces {
  private lastScroll = -Infinity;
  private held = 0;
  private readonly heights = new Map<Key, number>();
  private sum = 0;
  private observer: ResizeObserver | undefined;
  private readonly keyOf = new WeakMap<Element, Key>();

  /**
   * Follows the scrolling of `scroller`, ahead of the list's own listener (which draws the rows that
   * come in); answers the call that stops.
   */
  watch(scroller: HTMLElement): () => void {
    const scrolled = () => {
      this.lastScroll = performance.now();
    };
    scroller.addEventListener('scroll', scrolled, { passive: true, capture: true });
    return () => scroller.removeEventListener('scroll', scrolled, { capture: true });
  }

  /** Whether a row that comes in now waits: while the list scrolls, or while rows that came in before wait. */
  holding(): boolean {
    return this.held > 0 || performance.now() - this.lastScroll < SCROLLING_MS;
  }

  /** Draws a held row in its turn; answers the call that gives up its turn. */
  hold(draw: () => void): () => void {
    this.held += 1;
    const cancel = wait(() => {
      this.held -= 1;
      draw();
    });
    return () => {
      if (cancel()) this.held -= 1;
    };
  }

  heightOf(key: Key): number {
    return this.heights.get(key) ?? (this.heights.size > 0 ? this.sum / this.heights.size : FIRST_GUESS_PX);
  }

  /** Keeps the height of a drawn row as the browser lays it out; answers the call that stops it. */
  measure(element: Element, key: Key): () => void {
    this.observer ??= new ResizeObserver((entries) => {
      for (const entry of entries) {
        const of = this.keyOf.get(entry.target);
        if (of === undefined) continue;
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if (height <= 0) continue;
        this.sum += height - (this.heights.get(of) ?? 0);
        this.heights.set(of, height);
      }
    });
    this.keyOf.set(element, key);
    this.observer.observe(element);
    return () => this.observer?.unobserve(element);
  }
}

export const RowPlacesContext = createContext<RowPlaces | undefined>(undefined);

/** One row of a list: drawn at once while the list rests, in its turn while the list holds its rows. */
export function DeferredRow({ rowKey, children }: { rowKey: Key; children: ReactNode }) {
  const places = useContext(RowPlacesContext);
  const [drawn, setDrawn] = useState(() => !places?.holding());
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (drawn || !places) return;
    return places.hold(() => flushSync(() => setDrawn(true)));
  }, [drawn, places]);
  useLayoutEffect(() => {
    if (!drawn || !places || !element.current) return;
    return places.measure(element.current, rowKey);
  }, [drawn, places, rowKey]);
  if (!drawn)
    return <div className="deferred-row" data-key={rowKey} style={{ height: places?.heightOf(rowKey) }} />;
  return (
    <div className="deferred-row" data-key={rowKey} ref={element}>
      {children}
    </div>
  );
}

/** The rows one builder built, by key. */
class BuiltRows {
  private readonly rows = new Map<Key, ReactElement>();

  constructor(
    private readonly builder: ((index: number) => ReactNode) | undefined,
    private readonly keyOf: ((index: number) => Key) | undefined,
  ) {}

  readonly rowAt = (index: number): ReactElement => {
    const key = this.keyOf?.(index) ?? index;
    let row = this.rows.get(key);
    if (row === undefined) {
      row = (
        <DeferredRow key={key} rowKey={key}>
          {this.builder?.(index)}
        </DeferredRow>
      );
      this.rows.set(key, row);
    }
    return row;
  };
}

/**
 * The list's rows by index, each built once for the builder it came from: the list draws itself again at
 * each step of a scroll, and a row handed back unchanged is not drawn again. A new builder (the screen's
 * rows changed) builds them anew, and so does a request to draw every page again (a new look or script).
 */
export function useRowElements(
  itemBuilder: ((index: number) => ReactNode) | undefined,
  itemKey: ((index: number) => Key) | undefined,
): (index: number) => ReactElement {
  const redraws = usePageRedraws();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a redraw request throws the built rows away
  return useMemo(() => new BuiltRows(itemBuilder, itemKey).rowAt, [itemBuilder, itemKey, redraws]);
}
