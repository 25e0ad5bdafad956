/*
 * Pins down when a TabController notifies its listeners and what they can read at that moment.
 * Most cases attach a recorder, drive the controller by jumps, animations or drag offsets, and
 * compare the full list of records, so an extra notification fails as surely as a missing one.
 * Time is faked, so animations end only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabController } from './TabController';

/** What each notification saw: [index, indexIsChanging, offset]. */
function watch(controller: TabController): [number, boolean, number][] {
  const seen: [number, boolean, number][] = [];
  // The values are copied during the notification; reading the controller afterwards would show
  // only its final state.
  controller.addListener(() => seen.push([controller.index, controller.indexIsChanging, controller.offset]));
  return seen;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TabController', () => {
  it.each([
    ['a start beyond the last tab', 9, 2],
    ['a negative start', -1, 0],
    ['a start in range', 1, 1],
  ])('clamps %s', (_case, initialIndex, index) => {
    // With three tabs the valid range is 0 to 2, so 9 becomes 2 and -1 becomes 0.
    expect(new TabController({ length: 3, initialIndex }).index).toBe(index);
  });

  it('tells once of a change without animation, and not of selecting the selected tab', () => {
    const controller = new TabController({ length: 3 });
    const seen = watch(controller);
    controller.jumpTo(2);
    controller.jumpTo(2);
    expect(seen).toEqual([[2, false, 0]]);
    // The repeated jump leaves this at 0 too; it does not overwrite it with 2.
    expect(controller.previousIndex).toBe(0);
  });

  it('tells of an animated change when it begins and when it comes to rest', () => {
    const controller = new TabController({ length: 3 });
    const seen = watch(controller);
    controller.animateTo(2, 300);
    // The index is already the target when the animation begins; only the flag tells that it is
    // still moving.
    expect(seen).toEqual([[2, true, 0]]);
    vi.advanceTimersByTime(299);
    expect(seen).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([
      [2, true, 0],
      [2, false, 0],
    ]);
  });

  it('tells of every drag offset, keeps it within one page and ignores it while animating', () => {
    const controller = new TabController({ length: 3, initialIndex: 1 });
    const seen = watch(controller);
    controller.offset = 0.25;
    controller.offset = 0.25;
    controller.offset = -3;
    controller.animateTo(0, 100);
    controller.offset = 0.5;
    // Four offsets are set but two are recorded: the second 0.25 changes nothing, -3 is held at
    // -1, and 0.5 arrives during the animation, which had already reset the offset to 0.
    expect(seen).toEqual([
      [1, false, 0.25],
      [1, false, -1],
      [0, true, 0],
    ]);
  });

  it('tells nothing after it is disposed, also of an animation under way', () => {
    const controller = new TabController({ length: 3 });
    const seen = watch(controller);
    controller.animateTo(1, 100);
    controller.dispose();
    vi.advanceTimersByTime(200);
    controller.jumpTo(2);
    // The 200 ms pass the animation's end at 100, yet no resting record follows, nor one for the
    // later jump.
    expect(seen).toEqual([[1, true, 0]]);
  });
});
