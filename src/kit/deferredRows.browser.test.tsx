import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import type { ReactNode } from 'react';
import { RefreshController } from './RefreshController';
import { RefreshScaffold } from './RefreshScaffold';
import { quietWindow } from '../testWaits';

const heightOf = (index: number) => (index % 3 === 0 ? 120 : 50);
/** How often each row was drawn. */
const renders = new Map<number, number>();

function Row({ index }: { index: number }) {
  renders.set(index, (renders.get(index) ?? 0) + 1);
  return <div style={{ height: heightOf(index) }}>row {index}</div>;
}

function List({ builder }: { builder?: (index: number) => ReactNode }) {
  return (
    <div style={{ width: 390, height: 844, display: 'flex', flexDirection: 'column' }}>
      <RefreshScaffold
        label="rows"
        isLoading={false}
        controller={new RefreshController()}
        enablePullUp={false}
        onRefresh={() => {}}
        onLoading={() => {}}
        itemCount={300}
        itemBuilder={builder ?? ((index) => <Row index={index} />)}
        itemKey={(index) => `row-${index}`}
      />
    </div>
  );
}

const scroller = () => document.querySelector<HTMLElement>('.refresh-scroller')!;
const held = () => [...document.querySelectorAll<HTMLElement>('.deferred-row:empty')];
const drawnRows = () => document.querySelectorAll('.deferred-row:not(:empty)').length;
/** The index of a row's place, from its key (`row-<index>`). */
const indexOf = (place: HTMLElement) => Number(place.dataset['key']!.replace('row-', ''));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Scrolls the list to `top` as a finger does, a step a frame. */
async function scrollTo(top: number) {
  const el = scroller();
  while (Math.abs(el.scrollTop - top) > 1) {
    el.scrollTop += Math.sign(top - el.scrollTop) * Math.min(300, Math.abs(top - el.scrollTop));
    await nextFrame();
  }
}

/** The most rows drawn between two frames until no row is held; the rows drawn each frame are counted. */
async function mostDrawnAFrame(): Promise<number> {
  let most = 0;
  let before = drawnRows();
  for (let frames = 0; held().length > 0 && frames < 600; frames++) {
    await nextFrame();
    const now = drawnRows();
    most = Math.max(most, now - before);
    before = now;
  }
  expect(held()).toEqual([]);
  return most;
}

describe('rows that come into a scrolling list', () => {
  it('are held in place while the list scrolls, then drawn one a frame', async () => {
    await render(<List />);
    await expect.element(page.getByText('row 0', { exact: true })).toBeVisible();
    expect(held()).toEqual([]);

    await scrollTo(4000);
    await expect.poll(() => held().length).toBeGreaterThan(3);
    // Rows never drawn take the mean height of the rows drawn so far.
    const first = Number.parseFloat(held()[0].style.height);
    expect(first).toBeGreaterThan(50);
    expect(first).toBeLessThan(120);
    expect(await mostDrawnAFrame()).toBe(1);
    await expect.element(page.getByText(/^row \d+$/).last()).toBeVisible();
  });

  it('hold a row scrolled back to at the height it took', async () => {
    renders.clear();
    await render(<List />);
    await expect.element(page.getByText('row 0', { exact: true })).toBeVisible();
    await scrollTo(3000);
    await expect.poll(() => page.getByText('row 0', { exact: true }).query()).toBeNull();
    await mostDrawnAFrame();

    await scrollTo(0);
    await expect.poll(() => held().length).toBeGreaterThan(0);
    // A row passed while it was still held on the way down never took a height of its own.
    const drawnBefore = held()
      .map(indexOf)
      .filter((index) => renders.has(index));
    expect(drawnBefore.length).toBeGreaterThan(0);
    for (const index of drawnBefore) {
      const place = document.querySelector<HTMLElement>(`.deferred-row[data-key="row-${index}"]`)!;
      expect(place.style.height, `row ${index}`).toBe(`${heightOf(index)}px`);
    }
    await mostDrawnAFrame();
    await expect.element(page.getByText('row 0', { exact: true })).toBeVisible();
    expect(scroller().scrollTop).toBe(0);
  });

  it('are drawn at once when the list rests', async () => {
    const screen = await render(<List />);
    await expect.element(page.getByText('row 0', { exact: true })).toBeVisible();
    await scrollTo(3000);
    await expect.poll(() => held().length).toBeGreaterThan(0);
    await mostDrawnAFrame();
    // A new builder (the screen's rows changed) builds the drawn rows anew, all in the same render.
    // The list counts as scrolling for a quarter second after its last scroll, with no sign on the page.
    await quietWindow(300);
    await screen.rerender(
      <List builder={(index) => <div style={{ height: heightOf(index) }}>new {index}</div>} />,
    );
    expect(held()).toEqual([]);
    expect(document.querySelector('.deferred-row')!.textContent).toMatch(/^new \d+$/);
  });
});

describe('rows of two lists', () => {
  it('held by one list leave the rows of a list that opens meanwhile to be drawn at once', async () => {
    const first = await render(<List />);
    await expect.element(page.getByText('row 0', { exact: true })).toBeVisible();
    await scrollTo(4000);
    const heldIn = (container: HTMLElement) => container.querySelectorAll('.deferred-row:empty').length;
    expect(heldIn(first.container)).toBeGreaterThan(3);
    // The first list goes on scrolling, back and forth, so that rows keep coming in faster than they are
    // drawn (one a frame) however slowly the frames come: it holds rows all the while.
    const firstScroller = scroller();
    let scrolling = true;
    const scrolled = (async () => {
      for (let step = 300; scrolling; await nextFrame()) {
        if (firstScroller.scrollTop >= 8000) step = -300;
        if (firstScroller.scrollTop <= 4000) step = 300;
        firstScroller.scrollTop += step;
      }
    })();

    const second = await render(
      <List builder={(index) => <div style={{ height: 50 }}>other {index}</div>} />,
    );
    await expect.poll(() => second.container.textContent).toContain('other 0');
    expect(heldIn(second.container)).toBe(0);
    expect(heldIn(first.container)).toBeGreaterThan(0);
    scrolling = false;
    await scrolled;
  });
});

describe('the rows a list hands back', () => {
  it('are not drawn again while the list scrolls within the rows it holds', async () => {
    await render(<List />);
    await expect.element(page.getByText('row 0', { exact: true })).toBeVisible();
    const drawnIndices = () =>
      [...document.querySelectorAll<HTMLElement>('.deferred-row:not(:empty)')].map(indexOf);
    const before = new Map(drawnIndices().map((index) => [index, renders.get(index)]));
    for (const top of [20, 60, 100, 140, 180]) {
      scroller().scrollTop = top;
      await nextFrame();
      await nextFrame();
    }
    await mostDrawnAFrame();
    const kept = drawnIndices().filter((index) => before.has(index));
    expect(kept.length).toBeGreaterThan(10);
    // The list drew itself again as rows came in below; the rows it already held were handed back as they were.
    expect(kept.filter((index) => renders.get(index) !== before.get(index))).toEqual([]);
    expect(Math.max(...drawnIndices())).toBeGreaterThan(Math.max(...before.keys()));
  });
});
