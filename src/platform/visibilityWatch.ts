// How much of a view is on screen, from 0 to 1, reported on each change: the browser's intersection
// observer in the app, a fake that tests set by hand.
import { useEffect, useRef, type RefObject } from 'react';

export type FractionListener = (fraction: number) => void;

export interface VisibilityWatch {
  /** Reports the element's visible fraction on each change until the returned function is called. */
  watch(element: Element, listener: FractionListener): () => void;
  /** The element's visible fraction now, measured at once (the reports come a frame or more later). */
  fractionNow(element: Element): number;
}

/** Scroll offsets are whole pixels, so a view brought to an edge may stay clipped by a fraction of one. */
const ROUNDING_PX = 1;

interface Extent {
  readonly width: number;
  readonly height: number;
}

/** How much of the view is on screen, from 0 to 1; a view clipped by less than a pixel is whole. */
export function visibleFraction(entry: {
  isIntersecting: boolean;
  intersectionRatio: number;
  boundingClientRect: Extent;
  intersectionRect: Extent;
}): number {
  if (!entry.isIntersecting) return 0;
  const box = entry.boundingClientRect;
  const seen = entry.intersectionRect;
  const whole = box.height - seen.height < ROUNDING_PX && box.width - seen.width < ROUNDING_PX;
  return whole ? 1 : entry.intersectionRatio;
}

/** Steps at which a view reports how much of it is on screen. */
const VISIBLE_STEPS = Array.from({ length: 101 }, (_, i) => i / 100);

export class BrowserVisibilityWatch implements VisibilityWatch {
  watch(element: Element, listener: FractionListener): () => void {
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry) listener(visibleFraction(entry));
      },
      { threshold: VISIBLE_STEPS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }

  fractionNow(element: Element): number {
    const box = element.getBoundingClientRect();
    let top = Math.max(box.top, 0);
    let left = Math.max(box.left, 0);
    let bottom = Math.min(box.bottom, window.innerHeight);
    let right = Math.min(box.right, window.innerWidth);
    // Every box around it that clips what overflows it cuts the part seen too.
    for (let around = element.parentElement; around; around = around.parentElement) {
      const style = getComputedStyle(around);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = around.getBoundingClientRect();
      top = Math.max(top, clip.top);
      left = Math.max(left, clip.left);
      bottom = Math.min(bottom, clip.bottom);
      right = Math.min(right, clip.right);
    }
    const seen = { width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
    const area = box.width * box.height;
    return visibleFraction({
      isIntersecting: seen.width > 0 && seen.height > 0,
      intersectionRatio: area > 0 ? (seen.width * seen.height) / area : 0,
      boundingClientRect: box,
      intersectionRect: seen,
    });
  }
}

/** Reports only what a test sets. */
export class FakeVisibilityWatch implements VisibilityWatch {
  private readonly watched = new Map<Element, Set<FractionListener>>();
  private readonly lastSet = new Map<Element, number>();

  watch(element: Element, listener: FractionListener): () => void {
    let listeners = this.watched.get(element);
    if (!listeners) {
      listeners = new Set();
      this.watched.set(element, listeners);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.watched.delete(element);
    };
  }

  /** The watched elements that match the selector. */
  elements(selector: string): Element[] {
    return [...this.watched.keys()].filter((element) => element.matches(selector));
  }

  /**
   * Reports `fraction` for every watched element that matches the selector; fails when none does yet (a test
   * waits for the element to be watched first, or its report would be lost).
   */
  set(selector: string, fraction: number): void {
    const elements = this.elements(selector);
    if (elements.length === 0) throw new Error(`no watched element matches ${selector}`);
    for (const element of elements) {
      this.lastSet.set(element, fraction);
      for (const listener of [...(this.watched.get(element) ?? [])]) listener(fraction);
    }
  }

  /** The fraction last set for the element; 0 before any. */
  fractionNow(element: Element): number {
    return this.lastSet.get(element) ?? 0;
  }
}

let current: VisibilityWatch | undefined;

export function visibilityWatch(): VisibilityWatch {
  current ??= new BrowserVisibilityWatch();
  return current;
}

/** Replaces the watch (tests); `undefined` returns to the browser's own. */
export function setVisibilityWatch(next: VisibilityWatch | undefined): void {
  current = next;
}

/** Calls `onFraction` with the visible fraction of the element behind `ref` while it is mounted. */
export function useVisibleFraction(ref: RefObject<Element | null>, onFraction: FractionListener): void {
  const latest = useRef(onFraction);
  useEffect(() => {
    latest.current = onFraction;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return visibilityWatch().watch(element, (fraction) => latest.current(fraction));
  }, [ref]);
}
