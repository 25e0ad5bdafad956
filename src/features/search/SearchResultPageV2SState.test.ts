/*
 * Exercises the state behind the ten-tab results without drawing the page, using a real tab
 * controller and the shared event bus. Each case opens a state, drives it through its methods or
 * through bus events, then reads the controller's index and the state's snapshot. The cases turn
 * on the difference between the tab shown and the tab remembered: a tap sets both, while a swipe
 * or an event moves only the one shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installGlobalTestKit } from '../../common/globalTestKit';
import { SpUtil } from '../../common/SpUtil';
import { EventBus, eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { TabController } from '../../kit/TabController';
import { firstResultTab } from './searchPageRules';
import { searchCountTable } from './searchResultRules';
import { SearchResultPageV2SState } from './SearchResultPageV2SState';

installGlobalTestKit();

const HISTORY_KEY = 'searchPillKeyWord0';
const opened: SearchResultPageV2SState[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the states over, so none is carried into the next test.
  // A state that a test closed itself is closed a second time here, which close() has to tolerate.
  for (const s of opened.splice(0)) s.close();
  EventBus.reset();
});

/**
 * The default label opens tab 1, which is why several cases expect index 1 after a submit or on an
 * untouched page.
 */
function open(query = '滑雪', typeLabel = '资讯') {
  const controller = new TabController({ length: 10, initialIndex: firstResultTab(typeLabel) });
  const state = new SearchResultPageV2SState(query, typeLabel, controller);
  opened.push(state);
  state.start();
  return { state, controller };
}

/**
 * Counts are matched to tabs by position: with nums[1] = 3 the second tab gets 3. Pass ten
 * numbers, or the remaining tabs get an undefined count.
 */
const counted = (nums: number[]) => searchCountTable(undefined).map((t, i) => ({ ...t, num: nums[i] }));

describe('the tab shown first', () => {
  it.each([
    ['视频', 7],
    ['商家', 3],
    ['买卖', 4],
    ['资讯', 1],
    ['打卡', 9],
    ['综合', 0],
    ['岚讯号', 0],
    ['', 0],
  ])('%s opens tab %i', (label, index) => {
    expect(open('滑雪', label).controller.index).toBe(index);
  });
});

describe('the counts and tab switches the combined tab reports', () => {
  it('"reloadSearchCountNum" replaces the tab list; a malformed report changes nothing', () => {
    const { state } = open();
    const nums = [0, 3, 1, 0, 2, 0, 5, 0, 0, 1];
    eventBus.emit(EventNames.reloadSearchCountNum, [counted(nums)]);
    expect(state.getSnapshot().tabs.map((t) => t.num)).toEqual(nums);
    // The first bad report has a row without a count, the second is no list at all. Both must
    // leave the earlier counts standing rather than reset them to zero.
    eventBus.emit(EventNames.reloadSearchCountNum, [[{ name: '资讯' }]]);
    eventBus.emit(EventNames.reloadSearchCountNum, 'x');
    expect(state.getSnapshot().tabs.map((t) => t.num)).toEqual(nums);
  });

  it('"changeSearchTab" switches the tab without remembering it', async () => {
    const { state, controller } = open();
    eventBus.emit(EventNames.changeSearchTab, [6]);
    expect(controller.index).toBe(6);
    // Tab 6 came from an event, so the submit goes back to tab 1, the one the page opened on.
    await state.submit('徒步');
    expect(controller.index).toBe(1);
  });

  it('a closed page stops listening and leaves the page below listening', () => {
    const below = open();
    const above = open('徒步');
    // Closing may remove only this state's own listeners; dropping all listeners of the event
    // would leave the page below at count 0 and tab 1.
    above.state.close();
    eventBus.emit(EventNames.reloadSearchCountNum, [counted([0, 9, 0, 0, 0, 0, 0, 0, 0, 0])]);
    eventBus.emit(EventNames.changeSearchTab, [3]);
    expect(below.state.getSnapshot().tabs[1].num).toBe(9);
    expect(below.controller.index).toBe(3);
    expect(above.state.getSnapshot().tabs[1].num).toBe(0);
    expect(above.controller.index).toBe(1);
  });
});

describe('a new query from the box', () => {
  it('after a swipe away from the tab last tapped, returns to that tab and heads the history', async () => {
    await SpUtil.putStringList(HISTORY_KEY, ['滑雪', '油价']);
    const { state, controller } = open();
    state.tapTab(3);
    controller.jumpTo(4); // a swipe
    // Blanks are trimmed before the text becomes the query and the history entry. The index goes
    // from 4 back to 3, the tab last tapped.
    await state.submit('  二手沙发 ');
    expect(controller.index).toBe(3);
    expect(state.getSnapshot().searchQuery).toBe('二手沙发');
    expect(SpUtil.getStringList(HISTORY_KEY)).toEqual(['二手沙发', '滑雪', '油价']);
  });

  it('one character changes nothing', async () => {
    const { state, controller } = open();
    controller.jumpTo(5);
    // The length is judged after trimming: three characters shrink to one, so the tab does not
    // move back either.
    await state.submit(' 雪 ');
    expect(controller.index).toBe(5);
    expect(state.getSnapshot().searchQuery).toBe('滑雪');
    // An empty history here depends on storage starting fresh for each test, as the case above
    // writes the same key.
    expect(SpUtil.getStringList(HISTORY_KEY)).toEqual([]);
  });

  it('keeps the counts until the combined tab reports the new ones', async () => {
    const { state } = open();
    eventBus.emit(EventNames.reloadSearchCountNum, [counted([0, 3, 0, 0, 0, 0, 0, 0, 0, 0])]);
    await state.submit('徒步');
    expect(state.getSnapshot().tabs[1].num).toBe(3);
  });
});

describe('back', () => {
  it('on another tab switches to 综合; on 综合 it leaves', () => {
    // The fake timers let the test finish whatever the first switch scheduled before it calls
    // back() again. A result of false means the page stays; true lets the caller pop it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { state, controller } = open('滑雪', '商家');
      expect(state.back()).toBe(false);
      expect(controller.index).toBe(0);
      vi.runAllTimers();
      expect(state.back()).toBe(true);
      expect(controller.index).toBe(0);
    } finally {
      // Real timers return even when an assertion fails, so later tests are not left with a
      // stopped clock.
      vi.useRealTimers();
    }
  });
});
