/*
 * Tests which sub-tabs the features section shows, in which order, and what switching between them
 * does. The first group passes category lists, a choice and a place straight to the tab rule, and
 * checks separately how a stored choice is detected. The second group wires a real tab controller,
 * reload windows and event stream together under a fake clock: each jump runs the switch rule
 * through a listener, and the events sent are collected. There time moves only when a test
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MenuBloc, type TabEvent } from '../../blocs/MenuBloc';
import { GlobalData } from '../../common/GlobalData';
import { installGlobalTestKit } from '../../common/globalTestKit';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { CategoryModel } from '../../models/CategoryModel';
import { FakeClock, setClock } from '../../platform/clock';
import { TabController } from '../../kit/TabController';
import type { ArticleTabs } from './views/articleStartRules';
import { TabReloadWindows } from '../../kit/TabReloadWindows';
import {
  categorySelectionStored,
  defaultFeaturesCategory,
  initFeaturesCategory,
  setActiveFeaturesTab,
} from './featuresRules';

installGlobalTestKit();

const cat = (id: number, fields: Partial<CategoryModel> = {}) =>
  new CategoryModel({ id, c_name: `栏目${id}`, removable: true, ...fields });
const mapOf = (...categories: CategoryModel[]) => new Map(categories.map((c) => [String(c.id), c] as const));

const HERE = new Map([
  ['lat', '43.70'],
  ['long', '-79.42'],
]);

/**
 * The defaults come from one map kept for the whole process. initFeaturesCategory copies it before
 * adding tabs, so the tabs of one case do not show up in the next.
 */
function featuresTabs(list: CategoryModel[], chosen: CategoryModel[], stored: boolean) {
  return initFeaturesCategory(
    defaultFeaturesCategory(),
    { articleCategoryList: mapOf(...list), articleSelectedCategory: mapOf(...chosen) },
    HERE,
    stored,
  );
}

const hot = (id: number, fields: Partial<CategoryModel> = {}) => cat(id, { is_hot: 1, ...fields });

describe('the sub-tabs of the features section', () => {
  // Menu values need bit 32 to qualify: 33 is 32 + 1, while 17 is 16 + 1, and a category without a
  // value counts as news only. In the third row 20 has the largest order value, 9, yet gets no
  // tab, because a stored choice exists and it is neither hot nor chosen. 21 enters in the sorted
  // pass as hot, and 22 only afterwards as chosen, although its 5 is larger than 1.
  it.each<[string, CategoryModel[], CategoryModel[], boolean, string[]]>([
    [
      'no category of the features menu: 推荐 alone',
      [hot(20, { menu_location: 17 }), hot(21)],
      [],
      false,
      ['51'],
    ],
    [
      'no stored choice: every features category by order value, larger first',
      [cat(20, { menu_location: 32, order_val: 1 }), cat(21, { menu_location: 33, order_val: 5 })],
      [],
      false,
      ['51', '21', '20'],
    ],
    [
      'a stored choice: the hot ones, then the chosen ones; one neither hot nor chosen gets no tab',
      [
        cat(20, { menu_location: 32, order_val: 9 }),
        hot(21, { menu_location: 32, order_val: 1 }),
        cat(22, { menu_location: 32, order_val: 5 }),
      ],
      [cat(22, { menu_location: 32 })],
      true,
      ['51', '21', '22'],
    ],
    [
      'a chosen category outside the features menu, or missing from the list, gets no tab',
      [cat(20, { menu_location: 1 })],
      [cat(20, { menu_location: 1 }), cat(23, { menu_location: 32 })],
      true,
      ['51'],
    ],
    [
      'a chosen category already shown as hot keeps its place',
      [hot(20, { menu_location: 32, order_val: 9 }), hot(21, { menu_location: 32, order_val: 1 })],
      [cat(20, { menu_location: 32 })],
      true,
      ['51', '20', '21'],
    ],
  ])('%s', (_case, list, chosen, stored, keys) => {
    expect([...featuresTabs(list, chosen, stored).keys()]).toEqual(keys);
  });

  it('follows the device place only for the categories that ask for it', () => {
    // Here `use_location` 2 follows the device and 1 keeps the category's own point, whereas the
    // local section follows on 1. The records are changed in place, so the check reads them and
    // not the returned map.
    const following = cat(20, { menu_location: 32, use_location: 2 });
    const pinned = cat(21, { menu_location: 32, use_location: 1, lat: '1', long: '2' });
    featuresTabs([following, pinned], [], false);
    expect([following.lat, following.long, pinned.lat, pinned.long]).toEqual(['43.70', '-79.42', '1', '2']);
  });

  it('starts with 推荐 as category 51 of both news tab menus', () => {
    const first = defaultFeaturesCategory().get('51');
    expect([first?.id, first?.c_name, first?.menu_location]).toEqual([51, '推荐', 48]);
  });

  // The writes are given as functions so that each runs inside its own test and not while the
  // table is being built.
  it.each<[string, (() => Promise<unknown>) | null, boolean]>([
    ['nothing stored', null, false],
    ['an empty choice stored', () => SpUtil.putString(PrefKeys.categorySelected, '{}'), true],
    ['a choice stored', () => SpUtil.putString(PrefKeys.categorySelected, '{"20":{"id":20}}'), true],
  ])('a stored choice with %s', async (_case, store, expected) => {
    await store?.();
    expect(categorySelectionStored()).toBe(expected);
  });
});

describe('a sub-tab switch of the features section', () => {
  const clock = new FakeClock(1_800_000_000_000);
  let tabs: ArticleTabs;
  let sent: TabEvent[];

  beforeEach(() => {
    // The tests share this clock and advance it, so it is set back before each one; otherwise the
    // expected stamp of 1_800_000_000 would drift.
    clock.set(1_800_000_000_000);
    setClock(clock);
    const menuBloc = new MenuBloc();
    sent = [];
    menuBloc.tabEventStream.subscribe((event) => sent.push(event));
    // Gives 51 at index 0 and 20 at index 1, the index the tests below jump to.
    const display = featuresTabs([hot(20, { menu_location: 32 })], [], false);
    const controller = new TabController({ length: display.size });
    tabs = { controller, tabs: display, windows: new TabReloadWindows(), menuBloc };
    controller.addListener(() => setActiveFeaturesTab(tabs));
  });
  afterEach(() => setClock(undefined));

  it.each<[string, number, TabEvent[]]>([
    ['59 minutes later: nothing', 59 * 60, []],
    [
      'two hours later: a "features" event with the old time',
      7200,
      [{ tabIndex: 1, catId: '20', nav: 'features', lastPullTime: 1_800_000_000 }],
    ],
  ])('shown again %s', (_case, seconds, expected) => {
    // The first visit starts the window of category 20 at 1_800_000_000 seconds and sends nothing.
    // A return after 3540 seconds is still inside the window, one after 7200 is past it.
    tabs.controller.jumpTo(1);
    expect(sent).toEqual([]);
    tabs.controller.jumpTo(0);
    clock.advance(seconds * 1000);
    tabs.controller.jumpTo(1);
    // The event carries the stamp from before the return, 1_800_000_000, and not the time of the
    // return, 1_800_007_200.
    expect(sent).toEqual(expected);
  });

  it('a switch makes the sub-tab the current article and news category', () => {
    tabs.controller.jumpTo(1);
    expect([GlobalData.currentArticleCatIndex, GlobalData.currentCatIndex]).toEqual(['20', '20']);
    expect(SpUtil.getString(PrefKeys.currentCatIndex)).toBe('20');
  });
});
