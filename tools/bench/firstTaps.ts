// The first taps a reader makes on the news feed, each timed from its input to the next paint as the
// browser measures it (the Event Timing API), with the CPU slowed as on a mid-range phone.
import type { Page } from 'playwright';
import { FEED } from './feedRows';

/** An article card of the feed (a tap on it opens the article). */
const CARD = `${FEED} .news-post-item`;

export interface FirstTap {
  name: string;
  /** What is tapped, its middle. */
  selector: string;
  /** Where, beside the figure. */
  where: string;
}

/** The taps measured, each the first of its kind in a fresh start, on a card of the 推荐 feed. */
export const FIRST_TAPS: readonly FirstTap[] = [
  // The title: the middle of the card may be its channel's chip or a picture, which do their own things.
  { name: 'a card', selector: `${CARD} .news-post-title`, where: 'opening an article from the news page' },
  // A reader of a fresh start is signed out: the like opens the sign-in page.
  { name: 'a like', selector: `${CARD} button[aria-label="点赞"]`, where: 'on a card of the 推荐 feed, signed out' },
  { name: 'the comment button', selector: `${CARD} button[aria-label="评论"]`, where: 'on a card of the 推荐 feed' },
];

/** The tap's longest input to the next paint, or why it could not be timed. */
export type TapTime = { ms: number } | { ms: null; why: string };

/** How long the element is looked for, the feed scrolled towards it. */
const FIND_MS = 20_000;
/** How long after the tap its paint is waited for; the browser reports an input once it has painted. */
const SETTLE_MS = 1500;

/**
 * Brings the first element of `selector` within the screen (the feed scrolled to it: its rows are drawn
 * only near the screen), taps its middle once the page is idle, and answers the longest of the tap's inputs
 * to the next paint; 16 when each took less (the browser reports no less).
 */
export async function tapToNextPaint(page: Page, selector: string): Promise<TapTime> {
  const found = await page.evaluate(bringWithinScreen, { selector, feed: FEED, ms: FIND_MS });
  if ('why' in found) return { ms: null, why: found.why };
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 3000 })));
  const box = await page.evaluate((selector) => {
    const target = document.querySelector<HTMLElement>(`[data-bench-tap]`);
    if (!target?.matches(selector)) return null;
    const { left, top, width, height } = target.getBoundingClientRect();
    const durations: number[] = [];
    const landed: string[] = [];
    Object.assign(window, { __tapDurations: durations, __tapLanded: landed });
    document.addEventListener(
      'pointerdown',
      (e) => landed.push(e.target instanceof Element && target.contains(e.target) ? '' : describe(e.target)),
      { capture: true, once: true },
    );
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.name === 'pointerdown' || e.name === 'pointerup' || e.name === 'click') durations.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    return { x: left + width / 2, y: top + height / 2 };

    function describe(node: EventTarget | null): string {
      if (!(node instanceof Element)) return 'what is not an element';
      const cls = typeof node.className === 'string' && node.className ? `.${node.className.split(' ')[0]}` : '';
      return `${node.tagName.toLowerCase()}${cls}`;
    }
  }, selector);
  if (!box) return { ms: null, why: `the ${selector} found was gone from the page before the tap` };
  await page.mouse.click(box.x, box.y);
  await page.waitForTimeout(SETTLE_MS);
  const { durations, landed } = await page.evaluate(() => {
    const w = window as unknown as { __tapDurations: number[]; __tapLanded: string[] };
    return { durations: w.__tapDurations, landed: w.__tapLanded };
  });
  if (landed.length === 0) return { ms: null, why: 'the tap reached no element of the page' };
  if (landed[0] !== '') return { ms: null, why: `the tap landed on ${landed[0]}, over the ${selector}` };
  return { ms: durations.length === 0 ? 16 : Math.max(...durations) };
}

/**
 * Runs in the page: scrolls the feed until an element of `selector` is wholly within the screen, uncovered,
 * and holds still there for a few frames; marks it `data-bench-tap` and answers where it is, or why none came.
 */
async function bringWithinScreen({ selector, feed, ms }: { selector: string; feed: string; ms: number }) {
  const until = performance.now() + ms;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const scroller = (el: Element): Element => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const overflow = getComputedStyle(p).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && p.scrollHeight > p.clientHeight) return p;
    }
    return document.scrollingElement ?? document.documentElement;
  };
  // Wholly within the screen, and its middle not under a bar over the list (the page's header, an ad).
  const within = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.height === 0 || box.width === 0 || box.top < 0 || box.bottom > innerHeight) return false;
    const over = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return over !== null && el.contains(over);
  };
  let lastScroll = performance.now();
  const scrolled = () => (lastScroll = performance.now());
  document.addEventListener('scroll', scrolled, { capture: true, passive: true });
  // The list holds the rows that come in while it scrolls (empty places) and draws them one a frame once
  // it rests: the rows are looked at once none waits.
  const rest = async (list: Element) => {
    while (performance.now() < until) {
      await frame();
      if (performance.now() - lastScroll > 300 && !list.querySelector('.deferred-row:empty')) return;
    }
  };
  const why = async (): Promise<{ top: number } | { why: string }> => {
    let list = document.querySelector(feed);
    while (!list && performance.now() < until) {
      await frame();
      list = document.querySelector(feed);
    }
    if (!list) return { why: `the 推荐 feed drew no rows (no ${feed} in the page)` };
    list.scrollIntoView({ block: 'start' });
    await rest(list);
    let scrolls = 0;
    const centred = new WeakSet<Element>();
    while (performance.now() < until) {
      const matches = [...document.querySelectorAll(selector)];
      const shown = matches.find(within);
      if (shown) {
        // The list measures the rows it has just drawn and may move them once more.
        const top = shown.getBoundingClientRect().top;
        for (let i = 0; i < 3; i++) await frame();
        if (shown.isConnected && within(shown) && shown.getBoundingClientRect().top === top) {
          document.querySelector('[data-bench-tap]')?.removeAttribute('data-bench-tap');
          shown.setAttribute('data-bench-tap', '');
          return { top };
        }
        continue;
      }
      const next = matches.find((el) => !centred.has(el));
      if (next) {
        centred.add(next);
        next.scrollIntoView({ block: 'center' });
      } else {
        scroller(list).scrollBy(0, innerHeight / 2);
        scrolls += 1;
      }
      await rest(list);
    }
    // The list holds one box, which holds the rows near the screen.
    const rows = list.firstElementChild?.children.length ?? 0;
    const cards = list.querySelectorAll('.news-post-item').length;
    const found = document.querySelectorAll(selector).length;
    return {
      why:
        found === 0
          ? `no ${selector} in the feed after ${scrolls} scrolls of half a screen (${cards} article cards among ${rows} rows drawn)`
          : `none of ${found} ${selector} held still within the screen, uncovered, in ${ms / 1000} s`,
    };
  };
  try {
    return await why();
  } finally {
    document.removeEventListener('scroll', scrolled, { capture: true });
  }
}
