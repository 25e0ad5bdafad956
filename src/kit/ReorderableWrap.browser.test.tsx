/*
 * Runs the grid in a real browser, because the results depend on measured boxes and real pointer
 * events. Each test renders Grid with its own spies, acts through a drag or a click, then checks
 * what reached onReorder and onTap. The cases cover the reported index pair, taps while dragging
 * is on, silence while it is off, and the wrapping into rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { ReorderableWrap } from './ReorderableWrap';

/**
 * The index here is the place the tests count in: 加 is 0 and 戊 is 5. With four columns, 0 to 3
 * fill the first row and 4 and 5 the second.
 */
const NAMES = ['加', '甲', '乙', '丙', '丁', '戊'];

/**
 * At 200px wide, four columns give 50px cells, which the 50px buttons fill exactly.
 */
function Grid({
  enabled,
  onReorder,
  onTap,
}: {
  enabled: boolean;
  onReorder: (a: number, b: number) => void;
  onTap: (name: string) => void;
}) {
  return (
    <div style={{ width: 200 }}>
      <ReorderableWrap
        columns={4}
        enableReorder={enabled}
        onReorder={onReorder}
        tiles={NAMES.map((name) => ({
          key: name,
          node: (
            <button
              type="button"
              style={{ width: 50, height: 50, display: 'block' }}
              onClick={() => onTap(name)}
            >
              {name}
            </button>
          ),
        }))}
      />
    </div>
  );
}

/** Drags the tile named `from` onto the centre of the tile named `to`. */
async function drag(from: string, to: string) {
  await userEvent.dragAndDrop(
    page.getByRole('button', { name: from }),
    page.getByRole('button', { name: to }),
    {
      steps: 12,
    },
  );
}

describe('ReorderableWrap', () => {
  // 甲 starts at 1 and lands on 丁 at 4, so the report is 4 + 1 = 5. 戊 moving from 5 back to 甲
  // reports plain 1.
  it.each([
    // later places are reported one past the place the tile lands at
    ['甲', '丁', [1, 5]],
    ['乙', '戊', [2, 6]],
    // earlier places as they are
    ['戊', '甲', [5, 1]],
    ['丙', '加', [3, 0]],
  ])('reports a drag of %s onto %s as %j', async (from, to, report) => {
    const onReorder = vi.fn();
    const onTap = vi.fn();
    await render(<Grid enabled onReorder={onReorder} onTap={onTap} />);
    await drag(from, to);
    // Comparing the whole call list also proves that one drag reports just once, not on every
    // move.
    expect(onReorder.mock.calls).toEqual([report]);
    // the drag's own click is not a tap
    expect(onTap).not.toHaveBeenCalled();
  });

  it('lets taps through while dragging is on', async () => {
    const onReorder = vi.fn();
    const onTap = vi.fn();
    await render(<Grid enabled onReorder={onReorder} onTap={onTap} />);
    await page.getByRole('button', { name: '乙' }).click();
    expect(onTap).toHaveBeenCalledWith('乙');
    expect(onReorder).not.toHaveBeenCalled();
  });

  it('reports nothing while dragging is off', async () => {
    const onReorder = vi.fn();
    await render(<Grid enabled={false} onReorder={onReorder} onTap={() => undefined} />);
    await drag('甲', '丁');
    expect(onReorder).not.toHaveBeenCalled();
  });

  it('lays the tiles out four to a row', async () => {
    await render(<Grid enabled={false} onReorder={() => undefined} onTap={() => undefined} />);
    await expect.element(page.getByRole('button', { name: '丁' })).toBeVisible();
    const top = (name: string) => page.getByRole('button', { name }).element().getBoundingClientRect().top;
    // 丙 is index 3, the last of the first row, and 丁 at index 4 opens the second.
    expect(top('丙')).toBe(top('加'));
    expect(top('丁')).toBeGreaterThan(top('丙'));
  });
});
