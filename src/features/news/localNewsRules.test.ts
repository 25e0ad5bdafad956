/*
 * Tests the tabs of the local section and what switching between them does. The first group feeds
 * categories, choices and saved places to the tab rule and compares the resulting order and
 * records. The second drives a real tab controller under a fake clock, with a listener that runs
 * the switch rule on each change, and checks the events sent, the reload stamps and the current
 * local category. The stamps are in seconds while the clock counts milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MenuBloc, type TabEvent } from '../../blocs/MenuBloc';
import { GlobalData } from '../../common/GlobalData';
import { installGlobalTestKit } from '../../common/globalTestKit';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { CategoryModel } from '../../models/CategoryModel';
import { LocationModel } from '../../models/LocationModel';
import { FakeClock, setClock } from '../../platform/clock';
import { TabController } from '../../kit/TabController';
import type { ArticleTabs } from './views/articleStartRules';
import { TabReloadWindows } from '../../kit/TabReloadWindows';
import { initLocalCategory, makeDefaultLocalCategory, setActiveLocalTab } from './localNewsRules';

installGlobalTestKit();

const cat = (id: number, fields: Partial<CategoryModel> = {}) =>
  new CategoryModel({ id, c_name: `栏目${id}`, removable: true, ...fields });
const mapOf = (...categories: CategoryModel[]) => new Map(categories.map((c) => [String(c.id), c] as const));

const HERE = new Map([
  ['lat', '43.70'],
  ['long', '-79.42'],
]);

const place = (city: string, lat: string, long: string, countryCode: string) =>
  new LocationModel({ city, lat, long, countryCode });

/**
 * Makes new default tabs at HERE for each call. The process-wide defaults would be fixed at
 * whatever place the device had on first use, which the coordinate checks could not rely on.
 */
function localTabs(
  list: CategoryModel[],
  chosen: CategoryModel[] = [],
  places: [string, LocationModel][] = [],
): Map<string, CategoryModel> {
  return initLocalCategory(
    makeDefaultLocalCategory(HERE),
    {
      articleCategoryList: mapOf(...list),
      articleSelectedCategory: mapOf(...chosen),
      locationSelected: new Map(places),
    },
    HERE,
  );
}

/**
 * Titles are compared because a record that replaces a default tab keeps its key: with key "5"
 * only the title tells 同城 from 本地.
 */
const titles = (display: Map<string, CategoryModel>) => [...display.values()].map((c) => c.c_name);

describe('the tabs of the local section', () => {
  // Menu values need bit 2: 6 is 4 + 2 and 3 is 2 + 1, while 32 or no value at all does not
  // qualify. Hot categories are sorted, so 21 with 9 precedes 20 with 1, but chosen ones keep the
  // order of choice, 22 with 50 before 23 with 60. In the last row "5" is placed after 9, yet
  // stands first, since setting an existing map key keeps its position.
  it.each<[string, CategoryModel[], CategoryModel[], string[]]>([
    ['no categories and no saved places: 本地 and 打折 alone', [], [], ['本地', '打折']],
    [
      'a hot category of the local menu is a tab unchosen; a hot one of another menu or of none is not',
      [
        cat(20, { is_hot: 1, menu_location: 6 }),
        cat(21, { is_hot: 1, menu_location: 32 }),
        cat(22, { is_hot: 1 }),
        cat(23, { menu_location: 2 }),
      ],
      [],
      ['本地', '打折', '栏目20'],
    ],
    [
      'hot local categories by order value, larger first, then the chosen ones in the order chosen',
      [
        cat(20, { is_hot: 1, menu_location: 2, order_val: 1 }),
        cat(21, { is_hot: 1, menu_location: 2, order_val: 9 }),
        cat(22, { menu_location: 2, order_val: 50 }),
        cat(23, { menu_location: 2, order_val: 60 }),
      ],
      [cat(22, { menu_location: 2 }), cat(23, { menu_location: 2 })],
      ['本地', '打折', '栏目21', '栏目20', '栏目22', '栏目23'],
    ],
    [
      'a chosen category that the list lacks, or that is not in the local menu, gets no tab',
      [cat(30, { menu_location: 1 })],
      [cat(30, { menu_location: 1 }), cat(31, { menu_location: 2 })],
      ['本地', '打折'],
    ],
    [
      'a hot local category keyed "5" takes the place of 本地, first',
      [
        cat(9, { is_hot: 1, menu_location: 2, order_val: 9 }),
        cat(5, { c_name: '同城', is_hot: 1, menu_location: 3 }),
      ],
      [],
      ['同城', '打折', '栏目9'],
    ],
  ])('%s', (_case, list, chosen, expected) => {
    expect(titles(localTabs(list, chosen))).toEqual(expected);
  });

  it('adds one tab per saved place at the end, category 6 at the place, named by its city', () => {
    const display = localTabs(
      [cat(20, { is_hot: 1, menu_location: 2 })],
      [],
      [
        ['p1', place('温哥华', '49.28', '-123.12', 'CA')],
        ['p2', place('纽约', '40.71', '-74.00', 'US')],
      ],
    );
    expect([...display.keys()]).toEqual(['5', '32', '20', 'p1', 'p2']);
    // The first three tabs, 5, 32 and 20, are skipped. Both places share id 6, so only the map key
    // tells their tabs apart.
    expect([...display.values()].slice(3).map((c) => [c.id, c.c_name, c.lat, c.long, c.country])).toEqual([
      [6, '温哥华', '49.28', '-123.12', 'CA'],
      [6, '纽约', '40.71', '-74.00', 'US'],
    ]);
  });

  it('puts the device place into 本地, 打折 and the location categories, and leaves the others alone', () => {
    const located = cat(20, { is_hot: 1, menu_location: 2, use_location: 1, lat: '1', long: '2' });
    const fixed = cat(21, { is_hot: 1, menu_location: 2, use_location: 0, lat: '1', long: '2' });
    // Neither category has an order value, so both count as 0 and the stable sort keeps them as
    // listed. The rows below are therefore 本地, 打折, 20 and 21, and only 21, with `use_location` 0,
    // keeps its own point.
    const display = localTabs([located, fixed]);
    expect([...display.values()].map((c) => [c.lat, c.long])).toEqual([
      ['43.70', '-79.42'],
      ['43.70', '-79.42'],
      ['43.70', '-79.42'],
      ['1', '2'],
    ]);
  });
});

describe('a tab switch of the local section', () => {
  const clock = new FakeClock(1_800_000_000_000);
  let tabs: ArticleTabs;
  let sent: TabEvent[];

  beforeEach(() => {
    clock.set(1_800_000_000_000);
    setClock(clock);
    const menuBloc = new MenuBloc();
    sent = [];
    menuBloc.tabEventStream.subscribe((event) => sent.push(event));
    // Gives the keys 5, 32 and p1 at indexes 0, 1 and 2.
    const display = localTabs([], [], [['p1', place('温哥华', '49.28', '-123.12', 'CA')]]);
    const controller = new TabController({ length: display.size });
    tabs = { controller, tabs: display, windows: new TabReloadWindows(), menuBloc };
    controller.addListener(() => setActiveLocalTab(tabs));
  });
  afterEach(() => setClock(undefined));

  /** Leaves the tab and comes back to it after `seconds`. */
  function backAfter(index: number, seconds: number) {
    // Leaving needs a different index, so tab 0 is left for tab 1 and the others for tab 0. The
    // clock advances only while the other tab is shown.
    tabs.controller.jumpTo(index === 0 ? 1 : 0);
    clock.advance(seconds * 1000);
    tabs.controller.jumpTo(index);
  }

  it('the first visit only stamps the tab and stores it as the current local category', () => {
    tabs.controller.jumpTo(1);
    expect(sent).toEqual([]);
    expect(tabs.windows.lastPullTimes.get('32')).toBe(1_800_000_000);
    expect(GlobalData.currentLocalCatIndex).toBe('32');
    expect(SpUtil.getString(PrefKeys.currentLocalCatIndex)).toBe('32');
    // This section has a current category of its own; a switch here leaves the news category
    // alone, unlike a switch in the features section.
    expect(GlobalData.currentCatIndex).toBeUndefined();
  });

  // Exactly 3600 seconds is still inside the window. Together with the 3601 used for the saved
  // place below, this fixes the limit as strictly more than 3600.
  it.each<[string, number, TabEvent[]]>([
    ['half an hour after its stamp: nothing', 1800, []],
    ['3600 seconds after: nothing', 3600, []],
    [
      'two hours after: the tab, its id, "local" and the old stamp',
      7200,
      [{ tabIndex: 1, catId: '32', nav: 'local', lastPullTime: 1_800_000_000 }],
    ],
  ])('back on a tab %s', (_case, seconds, expected) => {
    tabs.controller.jumpTo(1);
    backAfter(1, seconds);
    expect(sent).toEqual(expected);
    // A return inside the window must not renew the stamp, or frequent switching would put off the
    // reload for good. Only a sent event moves it, here to 1_800_007_200.
    expect(tabs.windows.lastPullTimes.get('32')).toBe(
      expected.length > 0 ? 1_800_000_000 + seconds : 1_800_000_000,
    );
  });

  it('a saved place sends category 6, which no feed of the section is keyed by', () => {
    tabs.controller.jumpTo(2);
    backAfter(2, 3601);
    // The event names the category id, 6, while the current local category is the map key, p1. The
    // two agree for ordinary tabs and differ for saved places.
    expect(sent).toEqual([{ tabIndex: 2, catId: '6', nav: 'local', lastPullTime: 1_800_000_000 }]);
    expect(GlobalData.currentLocalCatIndex).toBe('p1');
  });

  it('does nothing while an animated switch is under way', () => {
    tabs.controller.animateTo(1, 50);
    // Checked in the same turn as the animated switch, while `indexIsChanging` still holds. The
    // rule returns before it stamps anything or changes the current category, so tabs that are
    // merely passed do not count as visited.
    expect(tabs.windows.lastPullTimes.size).toBe(0);
    expect(GlobalData.currentLocalCatIndex).toBeUndefined();
    tabs.controller.dispose();
  });
});
