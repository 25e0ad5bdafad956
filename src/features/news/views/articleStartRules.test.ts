/*
 * Checks which tabs the older news page builds, on which one it starts, and what a tab change
 * does. The first two groups call the rules directly with small category maps or key lists. The
 * last group wires a TabController, reload windows and a MenuBloc together, so a jump runs through
 * the listener into the current category and the event stream. That group runs on a fake clock set
 * before the first jump, because the reload decision depends on elapsed time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MenuBloc, type TabEvent } from '../../../blocs/MenuBloc';
import { GlobalData } from '../../../common/GlobalData';
import { installGlobalTestKit } from '../../../common/globalTestKit';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import { CategoryModel } from '../../../models/CategoryModel';
import { FakeClock, setClock } from '../../../platform/clock';
import { TabController } from '../../../kit/TabController';
import {
  defaultArticleCategory,
  getCurrentCatIndex,
  initArticleCategory,
  initialIndex,
  restartIndex,
  setActiveArticleTab,
  type ArticleTabs,
} from './articleStartRules';
import { TabReloadWindows } from '../../../kit/TabReloadWindows';

// The last test expects no current category although the test before it stored '21', and nothing
// in the groups below clears that state.
installGlobalTestKit();

const cat = (id: number, fields: Partial<CategoryModel> = {}) =>
  new CategoryModel({ id, c_name: `栏目${id}`, removable: true, ...fields });
/**
 * Keys are the ids as strings, and a Map keeps insertion order, so the argument order of the
 * chosen categories is the order they were chosen in.
 */
const mapOf = (...categories: CategoryModel[]) => new Map(categories.map((c) => [String(c.id), c] as const));

const HERE = new Map([
  ['lat', '43.70'],
  ['long', '-79.42'],
]);

/**
 * Builds the tabs from a cached list and a chosen list and returns their titles in tab order. The
 * default map is shared by all calls, but `initArticleCategory` copies it, so tabs of one case
 * don't show up in the next.
 */
function titles(list: CategoryModel[], chosen: CategoryModel[] = []): string[] {
  const display = initArticleCategory(
    defaultArticleCategory(),
    { articleCategoryList: mapOf(...list), articleSelectedCategory: mapOf(...chosen) },
    HERE,
  );
  return [...display.values()].map((c) => c.c_name);
}

describe('the tabs of the older news page', () => {
  // In the second case 21 (order value 5) comes before 20 (value 1), while 23 stays before 22
  // although 22 has the larger value: order values rank only the hot part. In the last case the
  // missing value counts as 0 and so beats -1.
  it.each<[string, CategoryModel[], CategoryModel[], string[]]>([
    ['no cached categories: 头条 alone', [], [], ['头条']],
    [
      'hot news categories by order value, then the chosen ones in the order chosen',
      [
        cat(20, { is_hot: 1, menu_location: 1, order_val: 1 }),
        cat(21, { is_hot: 1, menu_location: 1, order_val: 5 }),
        cat(22, { menu_location: 1, order_val: 9 }),
        cat(23, { menu_location: 1, order_val: 8 }),
      ],
      [cat(23, { menu_location: 1 }), cat(22, { menu_location: 1 })],
      ['头条', '栏目21', '栏目20', '栏目23', '栏目22'],
    ],
    [
      'a hot category outside the news menu is no tab; one without menu bits is',
      [cat(20, { is_hot: 1, menu_location: 4, order_val: 3 }), cat(21, { is_hot: 1, order_val: 2 })],
      [],
      ['头条', '栏目21'],
    ],
    [
      'a chosen category that the cached list does not hold gets no tab',
      [cat(22, { menu_location: 1, order_val: 9 })],
      [cat(30, { menu_location: 1 })],
      ['头条'],
    ],
    [
      'a chosen category whose saved menu bits are missing gets a tab',
      [cat(22, { menu_location: 1, order_val: 9 })],
      [cat(22, { menu_location: null })],
      ['头条', '栏目22'],
    ],
    [
      'a chosen category saved outside the news menu gets no tab',
      [cat(22, { menu_location: 1, order_val: 9 })],
      [cat(22, { menu_location: 2 })],
      ['头条'],
    ],
    [
      'a hot category that is also chosen keeps its hot place',
      [cat(20, { is_hot: 1, menu_location: 1, order_val: 1 }), cat(22, { menu_location: 1, order_val: 9 })],
      [cat(22, { menu_location: 1 }), cat(20, { menu_location: 1 })],
      ['头条', '栏目20', '栏目22'],
    ],
    [
      'a hot category without order value sorts as 0',
      [cat(20, { is_hot: 1, menu_location: 1, order_val: null }), cat(21, { is_hot: 1, order_val: -1 })],
      [],
      ['头条', '栏目20', '栏目21'],
    ],
  ])('%s', (_case, list, chosen, expected) => {
    expect(titles(list, chosen)).toEqual(expected);
  });

  it('takes the device place into location categories', () => {
    // The '0' coordinates differ from those of `HERE`, so the expectation can hold only if the
    // rule overwrites them.
    const local = cat(6, { use_location: 1, is_hot: 1, menu_location: 1, order_val: 1, lat: '0', long: '0' });
    const display = initArticleCategory(
      defaultArticleCategory(),
      { articleCategoryList: mapOf(local), articleSelectedCategory: new Map() },
      HERE,
    );
    expect([display.get('6')?.lat, display.get('6')?.long]).toEqual(['43.70', '-79.42']);
  });
});

describe('where the older news page starts and returns to', () => {
  // '20' stands at positions 2 and 4, so an expected 4 tells a search from the end apart from one
  // from the start.
  const KEYS = ['1', '21', '20', '22', '20'];

  // An unknown or absent category falls back to 1, the tab after 头条. With one tab there is no
  // position 1, so the length is checked before the lookup.
  it.each<[string, readonly string[], string | null | undefined, number]>([
    ['the last tab of the current category', KEYS, '20', 4],
    ['a current category that is no tab', KEYS, '99', 1],
    ['no current category', KEYS, undefined, 1],
    ['a single tab', ['1'], '1', 0],
  ])('returns to %s', (_case, keys, current, expected) => {
    expect(getCurrentCatIndex(keys, current)).toBe(expected);
  });

  // Same lookup as above, but the fallback is 0 here: '99' opens the first tab, whereas returning
  // with '99' gives 1.
  it.each<[string, string | undefined, number]>([
    ['on the last tab of the article category shown last', '20', 4],
    ['on the first tab when that category is no tab', '99', 0],
    ['on the first tab when none was shown', undefined, 0],
  ])('opens %s', (_case, current, expected) => {
    expect(initialIndex(KEYS, current)).toBe(expected);
  });

  // The start has to differ from the target wherever a second tab exists: target 0 of 5 starts at
  // 1, target 3 of 5 at 0. A row of one has no other position and stays at 0.
  it.each([
    [0, 5, 1],
    [0, 1, 0],
    [3, 5, 0],
  ])('a rebuilt row moving to tab %s of %s starts at %s', (target, length, start) => {
    expect(restartIndex(target, length)).toBe(start);
  });
});

describe('a tab change of the older news page', () => {
  // Milliseconds, while the pull times below are in seconds: this start reads as 1_800_000_000.
  // The clock is made once for the group and is not set back between tests, so a test that
  // compares absolute times must not rely on running second.
  const clock = new FakeClock(1_800_000_000_000);
  let tabs: ArticleTabs;
  let sent: TabEvent[];

  beforeEach(() => {
    setClock(clock);
    const menuBloc = new MenuBloc();
    sent = [];
    menuBloc.tabEventStream.subscribe((event) => sent.push(event));
    // The length has to match the three categories below, since the controller's index picks the
    // key by position.
    const controller = new TabController({ length: 3 });
    tabs = {
      controller,
      tabs: mapOf(cat(1), cat(20), cat(21)),
      windows: new TabReloadWindows(),
      menuBloc,
    };
    controller.addListener(() => setActiveArticleTab(tabs));
  });
  afterEach(() => setClock(undefined));

  // The first jump to '21' stamps its window at 1_800_000_000. Coming back exactly 3600 seconds
  // later sends nothing and keeps that stamp; one second more and the window has run out. The
  // event then carries the old start, while the stored time moves on to 1_800_003_601.
  it('stores the tab as both current categories and asks for a reload only after the window', () => {
    const { controller } = tabs;
    controller.jumpTo(2);
    expect([GlobalData.currentArticleCatIndex, GlobalData.currentCatIndex]).toEqual(['21', '21']);
    expect([
      SpUtil.getString(PrefKeys.currentArticleCatIndex),
      SpUtil.getString(PrefKeys.currentCatIndex),
    ]).toEqual(['21', '21']);
    controller.jumpTo(0);
    clock.advance(3600_000);
    controller.jumpTo(2);
    expect(sent).toEqual([]);
    controller.jumpTo(0);
    clock.advance(1000);
    controller.jumpTo(2);
    expect(sent).toEqual([{ tabIndex: 2, catId: '21', nav: 'home', lastPullTime: 1_800_000_000 }]);
    expect(tabs.windows.lastPullTimes.get('21')).toBe(1_800_003_601);
  });

  // While an animated change is running, `setActiveArticleTab` returns before it touches anything,
  // so neither a window is stamped nor a current category written.
  it('does nothing while the index is still changing', () => {
    tabs.controller.animateTo(1, 50);
    expect(tabs.windows.lastPullTimes.size).toBe(0);
    expect(GlobalData.currentArticleCatIndex).toBeUndefined();
    tabs.controller.dispose();
  });
});
