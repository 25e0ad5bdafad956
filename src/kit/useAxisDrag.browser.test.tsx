/*
 * Drives the hook with made-up mouse events on a real element and compares the full list of
 * handler calls, in order. The small component records each call into an array the test owns, and
 * its answers count the calls so that the passing on of `memo` shows.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useAxisDrag, type AxisDragState } from './useAxisDrag';

/**
 * The position and the target are left out, so these tests do not check them.
 */
type Seen = Pick<AxisDragState<number>, 'first' | 'last' | 'movement' | 'tap'> & { memo: number | undefined };

function Dragged({ seen }: { seen: Seen[] }) {
  // Answers 1, 2, 3 and so on within one drag; a new drag starts again from undefined.
  const ref = useAxisDrag<number>('y', ({ first, last, movement, tap, memo }) => {
    seen.push({ first, last, movement, tap, memo });
    return (memo ?? 0) + 1;
  });
  return <div ref={ref} data-testid="dragged" style={{ width: 200, height: 200 }} />;
}

/** A mouse pressed on the element at (100, 100), moved by each step in turn, and let go. */
function mouseDrag(el: Element, steps: [number, number][]) {
  const at = (x: number, y: number) => ({
    clientX: x,
    clientY: y,
    pointerType: 'mouse',
    bubbles: true,
    button: 0,
  });
  el.dispatchEvent(new PointerEvent('pointerdown', at(100, 100)));
  let [x, y] = [100, 100];
  for (const [dx, dy] of steps) {
    [x, y] = [x + dx, y + dy];
    // Sent to the window, where the hook listens for moves and the release once the button is down
    // on the element.
    window.dispatchEvent(new PointerEvent('pointermove', at(x, y)));
  }
  window.dispatchEvent(new PointerEvent('pointerup', at(x, y)));
}

// The hook decides at 3 pixels: (10, 2) goes across the axis, so later moves are dropped and the
// end is no tap, while (1, 1) stays undecided and ends as one.
describe('useAxisDrag', () => {
  it.each([
    [
      'a drag along the axis moves by the distance from its start, and hands each call the last one’s answer',
      [
        [0, 10],
        [2, 30],
      ] as [number, number][],
      [
        { first: true, last: false, movement: [0, 0], tap: false, memo: undefined },
        { first: false, last: false, movement: [0, 10], tap: false, memo: 1 },
        { first: false, last: false, movement: [0, 40], tap: false, memo: 2 },
        { first: false, last: true, movement: [0, 40], tap: false, memo: 3 },
      ],
    ],
    [
      'a drag across the axis moves nothing and only ends',
      [
        [10, 2],
        [30, -2],
      ] as [number, number][],
      [
        { first: true, last: false, movement: [0, 0], tap: false, memo: undefined },
        { first: false, last: true, movement: [0, 0], tap: false, memo: 1 },
      ],
    ],
    [
      'a press that hardly moves is a tap',
      [[1, 1]] as [number, number][],
      [
        { first: true, last: false, movement: [0, 0], tap: false, memo: undefined },
        { first: false, last: true, movement: [0, 0], tap: true, memo: 1 },
      ],
    ],
  ])('%s', async (_name, steps, expected) => {
    const seen: Seen[] = [];
    const screen = await render(<Dragged seen={seen} />);
    await expect.element(screen.getByTestId('dragged')).toBeInTheDocument();
    // The element is listened on once React has handed it over.
    await expect
      .poll(() => {
        // Emptied in place, because the component holds this same array. A press without moves
        // gives two calls, begin and end, once the listeners are on, and none before.
        seen.length = 0;
        mouseDrag(screen.getByTestId('dragged').element(), []);
        return seen.length;
      })
      .toBe(2);
    // Drops the trial press's calls, so that only the real drag is compared.
    seen.length = 0;
    mouseDrag(screen.getByTestId('dragged').element(), steps);
    expect(seen).toEqual(expected);
  });
});
