import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { cdp, page, userEvent } from 'vitest/browser';
import { BottomDragWidget } from './BottomDragWidget';
import { DragContainer } from './DragContainer';
import { OverscrollNotificationWidget } from './OverscrollNotificationWidget';
import { quietWindow } from '../testWaits';
import { touchStep } from '../platform/zoomPager/touchTestKit';

const SCREEN = 844;

/** The panel's list; its rows are drawn anew at each `version`, as when a page of them comes in. */
function Panel({ rows = 40, version = 0 }: { rows?: number; version?: number }) {
  return (
    <>
      <div className="panel-header" style={{ height: 40, flex: 'none', background: '#ddd' }}>
        评论
      </div>
      <OverscrollNotificationWidget>
        <div
          className="panel-list"
          style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          {Array.from({ length: rows }, (_, i) => (
            <div key={`${version}-${i}`} data-version={version} style={{ height: 40 }}>
              评论 {i}
            </div>
          ))}
        </div>
      </OverscrollNotificationWidget>
    </>
  );
}

function Page({ show, height, version }: { show: number; height: number; version?: number }) {
  return (
    <div style={{ width: 390, height: SCREEN }}>
      <BottomDragWidget
        body={<div style={{ height: '100%' }}>正文</div>}
        dragContainer={
          <DragContainer dragView={<Panel version={version} />} defaultShowHeight={show} height={height} />
        }
      />
    </div>
  );
}

const panel = () => document.querySelector<HTMLElement>('.drag-container')!;
/** The panel's downward shift from fully raised. */
const shift = (height: number) => panel().getBoundingClientRect().top - (SCREEN - height);
const list = () => document.querySelector<HTMLElement>('.panel-list')!;

/** A mouse drag on the panel from one height on the screen to another. */
async function mouseDrag(fromY: number, toY: number) {
  panel().setAttribute('data-testid', 'panel');
  const top = panel().getBoundingClientRect().top;
  const target = page.getByTestId('panel');
  await userEvent.dragAndDrop(target, target, {
    sourcePosition: { x: 195, y: fromY - top },
    targetPosition: { x: 195, y: toY - top },
    steps: 20,
  });
}

/** A real finger dragging on the screen (in the page's coordinates). */
async function fingerDrag(fromY: number, toY: number, steps = 20) {
  const frame = window.frameElement!.getBoundingClientRect();
  const scale = frame.height / window.innerHeight;
  const at = (y: number) => [{ x: frame.left + 195 * scale, y: frame.top + y * scale }];
  const session = cdp();
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let i = 1; i <= steps; i++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(fromY + ((toY - fromY) * i) / steps),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the panel stands at the shift. */
const shiftIs = (height: number, expected: number) =>
  expect.poll(() => shift(height)).toBeCloseTo(expected, 0);

describe('the drag panel', () => {
  it('rests showing its default height, with the cover until it is pulled up past the middle', async () => {
    await render(<Page show={100} height={500} />);
    expect(shift(500)).toBeCloseTo(400, 0);
    expect(page.getByTestId('drag-cover').element()).toBeTruthy();

    await mouseDrag(800, 710);
    await shiftIs(500, 310);
    expect(document.querySelector('[data-testid="drag-cover"]')).not.toBeNull();

    await mouseDrag(760, 740);
    await shiftIs(500, 290);
    await expect.poll(() => document.querySelector('[data-testid="drag-cover"]')).toBeNull();
  });

  it('follows the finger and stays exactly where it is let go', async () => {
    await render(<Page show={100} height={500} />);
    await mouseDrag(790, 590);
    await shiftIs(500, 200);
    // Staying put is the absence of a move: no event can stand for it.
    await quietWindow(400);
    expect(shift(500)).toBeCloseTo(200, 0);
  });

  it.each([
    ['up past its full height, at (about) 0', 790, 100, 0],
    ['down past its rest, at the rest shift', 700, 843, 400],
  ])('stops when dragged %s', async (_, from, to, expected) => {
    await render(<Page show={100} height={500} />);
    // Still under its cover at a shift of 300, so a drag anywhere on it moves it.
    await mouseDrag(790, 690);
    await shiftIs(500, 300);
    await mouseDrag(from, to);
    await shiftIs(500, expected);
  });

  it('drags from the header of a pulled-up panel, and a real finger moves it too', async () => {
    await render(<Page show={100} height={500} />);
    await mouseDrag(790, 490);
    await shiftIs(500, 100);
    const headerTop = () => document.querySelector('.panel-header')!.getBoundingClientRect().top;
    await fingerDrag(headerTop() + 20, headerTop() + 80);
    await shiftIs(500, 160);
  });

  it('lets a pulled-up list scroll within its bounds without moving the panel', async () => {
    await render(<Page show={100} height={500} />);
    await mouseDrag(790, 390);
    await shiftIs(500, 0);
    await fingerDrag(700, 500);
    await expect.poll(() => list().scrollTop).toBeGreaterThan(0);
    expect(shift(500)).toBeCloseTo(0, 0);
  });

  it('moves down by the finger when the list is pulled down past its top, until the cover returns', async () => {
    await render(<Page show={100} height={500} />);
    await mouseDrag(790, 390);
    await shiftIs(500, 0);
    expect(list().scrollTop).toBe(0);
    await fingerDrag(500, 600);
    await expect.poll(() => shift(500)).toBeGreaterThan(85);
    expect(shift(500)).toBeLessThanOrEqual(100.5);

    // Past the middle the cover comes back over the list, and the same finger keeps moving the panel.
    await fingerDrag(560, 800);
    await expect.poll(() => shift(500)).toBeGreaterThan(300);
    await expect.poll(() => document.querySelector('[data-testid="drag-cover"]')).not.toBeNull();
  });

  it('keeps following a finger on the list whose row is drawn anew while it pulls the panel down', async () => {
    const screen = await render(<Page show={100} height={500} />);
    await mouseDrag(790, 390);
    await shiftIs(500, 0);
    const at = (y: number) => [[195, y] as const];
    await touchStep('touchStart', at(500));
    for (let i = 1; i <= 10; i++) {
      await touchStep('touchMove', at(500 + i * 10));
      if (i !== 2) continue;
      // The rows come in anew under the finger; the one it came down on has left the page.
      await screen.rerender(<Page show={100} height={500} version={1} />);
      await expect.poll(() => document.querySelector('[data-version="0"]')).toBeNull();
    }
    await expect.poll(() => shift(500)).toBeGreaterThan(85);
    await touchStep('touchEnd', []);
    expect(shift(500)).toBeLessThanOrEqual(100.5);
  });

  it('does not move when the list comes to its edge by itself (a fling or a wheel)', async () => {
    await render(<Page show={100} height={500} />);
    await mouseDrag(790, 390);
    await shiftIs(500, 0);
    list().scrollTop = 400;
    // Lets the jump's own scroll event pass, so that the smooth scroll starts from 400.
    await quietWindow(50);
    list().scrollTo({ top: 0, behavior: 'smooth' });
    await expect.poll(() => list().scrollTop).toBe(0);
    // Not moving is the absence of a move: a window after the list came to its edge stands for it.
    await quietWindow(100);
    expect(shift(500)).toBeCloseTo(0, 0);
  });

  it('keeps its shift when the host changes its heights, and its list still moves it after the rebuild', async () => {
    const screen = await render(<Page show={1} height={60} />);
    expect(shift(60)).toBeCloseTo(59, 0);
    await screen.rerender(<Page show={240} height={560} />);
    expect(shift(560)).toBeCloseTo(59, 0);
    expect(SCREEN - panel().getBoundingClientRect().top).toBeCloseTo(501, 0);
    expect(document.querySelector('[data-testid="drag-cover"]')).toBeNull();

    const listTop = list().getBoundingClientRect().top;
    await fingerDrag(listTop + 30, listTop + 90);
    await expect.poll(() => shift(560)).toBeGreaterThan(100);
  });
});
