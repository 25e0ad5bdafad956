/*
 * Checks the news tab rules through plain function calls, without rendering a page. Most cases are
 * tables whose rows run from the case name to the expected result, with server, chosen and
 * remembered categories built as small maps. The rules for order, start tab, page and place label
 * take everything as arguments. The last group instead wires a tab controller, reload windows and
 * a menu bloc together under a fake clock, since there the result depends on the sequence of tab
 * changes and the time between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuBloc, type TabEvent } from '../../../blocs/MenuBloc';
import { GlobalData } from '../../../common/GlobalData';
import { installGlobalTestKit } from '../../../common/globalTestKit';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import { CategoryModel } from '../../../models/CategoryModel';
import { LocationModel } from '../../../models/LocationModel';
import { FakeClock, setClock } from '../../../platform/clock';
import { TabController } from '../../../kit/TabController';
import {
  getCurrentCatIndex,
  initCategory,
  makeDefaultCategory,
  newsTabPage,
  placeLabel,
  setActiveTabIndex,
  type NewsTabs,
} from './newsTabRules';
import { TabReloadWindows } from '../../../kit/TabReloadWindows';

installGlobalTestKit();

/**
 * Made from an empty location map, so 本地 has no coordinates here. One map can serve every case
 * because `initCategory` copies it before adding or replacing entries.
 */
const DEFAULTS = makeDefaultCategory(new Map());

/** A server or chosen category; the key is its id. */
const cat = (id: number, fields: Partial<CategoryModel> = {}) =>
  new CategoryModel({ id, c_name: `栏目${id}`, removable: true, ...fields });

/**
 * Insertion order is the argument order, which matters for the chosen categories: their order in
 * the map is the order chosen.
 */
const mapOf = (...categories: CategoryModel[]) => new Map(categories.map((c) => [String(c.id), c] as const));

/** The tab titles the rule gives. */
function tabs(list: CategoryModel[], chosen: CategoryModel[] = []): string[] {
  const display = initCategory(DEFAULTS, {
    articleCategoryList: mapOf(...list),
    articleSelectedCategory: mapOf(...chosen),
  });
  // Map iteration follows insertion order, so the titles come out in tab order.
  return [...display.values()].map((c) => c.c_name);
}

/**
 * The tab bit together with the news bit, 17 in all. Only 0x10 makes a category a tab; 0x01 alone
 * does not.
 */
const TAB = 0x10 | 0x01;

// Columns are case name, server list, chosen list and expected titles. In the hot case, the chosen
// 21 enters the map first, then 20 (90) and 22 (1) follow by order value, giving 21, 20, 22; the
// hot 22 is then moved directly behind the three defaults, giving 22, 21, 20.
describe('the tab rule', () => {
  it.each<[string, CategoryModel[], CategoryModel[], string[]]>([
    ['no server categories: the three defaults', [], [], ['关注', '推荐', '本地']],
    [
      'a server "1" with the tab bit shows its own name in the second tab',
      [cat(1, { c_name: '要闻', menu_location: TAB, order_val: 9 })],
      [],
      ['关注', '要闻', '本地'],
    ],
    [
      'a server "1" without the tab bit leaves 推荐',
      [cat(1, { c_name: '要闻', menu_location: 0x01, order_val: 9 })],
      [],
      ['关注', '推荐', '本地'],
    ],
    [
      'a server category without menu bits never becomes a tab',
      [cat(20, { order_val: 5 }), cat(21, { menu_location: TAB, order_val: 4 })],
      [],
      ['关注', '推荐', '本地', '栏目21'],
    ],
    [
      'server tabs follow by order value, larger first',
      [cat(20, { menu_location: TAB, order_val: 1 }), cat(21, { menu_location: 0x10, order_val: 7 })],
      [],
      ['关注', '推荐', '本地', '栏目21', '栏目20'],
    ],
    [
      'a chosen category moves forward; an unchosen one with the tab bit still gets a tab after it',
      [cat(20, { menu_location: TAB, order_val: 9 }), cat(21, { menu_location: TAB, order_val: 1 })],
      [cat(21, { menu_location: TAB })],
      ['关注', '推荐', '本地', '栏目21', '栏目20'],
    ],
    [
      'a chosen category that the server no longer lists gives no tab',
      [cat(20, { menu_location: TAB, order_val: 9 })],
      [cat(30, { menu_location: TAB })],
      ['关注', '推荐', '本地', '栏目20'],
    ],
    [
      'a hot category with a low order value comes before every other after the defaults',
      [
        cat(20, { menu_location: TAB, order_val: 90 }),
        cat(21, { menu_location: TAB, order_val: 80 }),
        cat(22, { menu_location: TAB, order_val: 1, is_hot: 1 }),
      ],
      [cat(21, { menu_location: TAB })],
      ['关注', '推荐', '本地', '栏目22', '栏目21', '栏目20'],
    ],
    [
      'a server category without order value sorts as 0 and the others stay',
      [
        cat(20, { menu_location: TAB, order_val: 3 }),
        cat(21, { menu_location: TAB, order_val: null }),
        cat(22, { menu_location: TAB, order_val: -2 }),
      ],
      [],
      ['关注', '推荐', '本地', '栏目20', '栏目21', '栏目22'],
    ],
  ])('%s', (_case, list, chosen, expected) => {
    expect(tabs(list, chosen)).toEqual(expected);
  });

  // Setting an existing map key replaces the value but keeps its position, so even order value 99
  // does not move "5" from third place.
  it('puts the server record of a default key in the default place, keeping its page key', () => {
    const display = initCategory(DEFAULTS, {
      articleCategoryList: mapOf(cat(5, { c_name: '本地新闻', menu_location: 0x12, order_val: 99 })),
      articleSelectedCategory: new Map(),
    });
    expect([...display.keys()]).toEqual(['3', '1', '5']);
    expect(display.get('5')?.c_name).toBe('本地新闻');
  });

  // The chosen record's null menu location counts as the news bit alone, so 21 is not moved
  // forward. It still becomes a tab through its server record, behind 20 because 1 is less than 9.
  it('moves a chosen category only when the chosen record itself carries the tab bit', () => {
    const list = [
      cat(20, { menu_location: TAB, order_val: 9 }),
      cat(21, { menu_location: TAB, order_val: 1 }),
    ];
    expect(tabs(list, [cat(21, { menu_location: null })])).toEqual([
      '关注',
      '推荐',
      '本地',
      '栏目20',
      '栏目21',
    ]);
  });
});

describe('the default tabs', () => {
  // 17 is 0x10 | 0x01 and 18 is 0x10 | 0x02. Only 本地 takes the coordinates, and they stay strings.
  it('are 关注, 推荐, 本地 with their menu bits, 本地 at the place of the moment they are made', () => {
    const defaults = makeDefaultCategory(
      new Map([
        ['lat', '43.65'],
        ['long', '-79.38'],
      ]),
    );
    expect(
      [...defaults].map(([key, c]) => [key, c.id, c.c_name, c.use_location, c.menu_location, c.lat, c.long]),
    ).toEqual([
      ['3', 3, '关注', 0, 17, null, null],
      ['1', 1, '推荐', 0, 17, null, null],
      ['5', 5, '本地', 1, 18, '43.65', '-79.38'],
    ]);
  });
});

describe('the start tab', () => {
  // Positions matter below: "5" is tab 2, "32" tab 3, "20" tab 4 and "43" tab 5. Records 44 and 60
  // are listed by the server but have no tab.
  const KEYS = ['3', '1', '5', '32', '20', '43'];
  const LIST = mapOf(
    cat(5, { menu_location: 0x12 }),
    cat(32, { c_name: '打折', menu_location: 0x12 }),
    cat(20, { menu_location: 0x11 }),
    cat(43, { menu_location: 0x14 }),
    cat(44, { menu_location: 0x04 }),
    cat(60, { menu_location: null }),
  );

  it.each<[string, string | undefined, ReadonlyMap<string, CategoryModel>, number]>([
    ['nothing remembered', undefined, LIST, 1],
    ['the empty text remembered', '', LIST, 1],
    ['no server categories', '20', new Map(), 1],
    ['a remembered key the server does not list', '99', LIST, 1],
    ['a remembered category without menu bits', '60', LIST, 1],
    ['a news category: its own tab', '20', LIST, 4],
    ['a local category: the last tab of the local menu', '5', LIST, 3],
    ['打折 remembered, 本地 and 打折 local: the later of the two', '32', LIST, 3],
    ['a video category that is no tab: the last tab of the video menu', '44', LIST, 5],
  ])('%s', (_case, current, list, expected) => {
    expect(getCurrentCatIndex(KEYS, current, list)).toBe(expected);
  });

  // "32" is a local category, but the only tab with a server record is "20" with 0x11, which lacks
  // the local bit. The search finds nothing and the index falls back to 1.
  it('stays 1 when no tab carries the menu of the remembered category', () => {
    const list = mapOf(cat(32, { menu_location: 0x02 }), cat(20, { menu_location: 0x11 }));
    expect(getCurrentCatIndex(['3', '1', '20'], '32', list)).toBe(1);
  });
});

describe('the page of a tab', () => {
  it.each([
    ['5', 'local'],
    ['1', 'index'],
    ['43', 'video'],
    ['50', 'audio'],
    ['51', 'features'],
    ['3', 'follow'],
    ['20', 'articles'],
    ['constructor', 'articles'],
  ])('tab "%s" shows the %s page', (key, page) => {
    // "constructor" guards the own-property check: a plain lookup would find the member every
    // object inherits instead of falling back to articles.
    expect(newsTabPage(key)).toBe(page);
  });
});

describe('the place chip', () => {
  // A null city leaves the "city" key out of the map altogether, while the saved place "nameless"
  // has an empty city. Both count as unknown.
  const places = (city: string | null) => ({
    myLocation: new Map(city === null ? [] : [['city', city] as const]),
    locationSelected: new Map([
      ['home', new LocationModel({ city: '万锦' })],
      ['nameless', new LocationModel({ city: '' })],
    ]),
  });

  it.each<[string, string, string | null, boolean, string]>([
    ['GPS with a city', 'GPS', '多伦多市', false, '多伦多市'],
    ['GPS without a city when the page opens', 'GPS', null, false, '开启定位'],
    ['GPS without a city after a pick', 'GPS', null, true, ''],
    ['a saved place', 'home', null, false, '万锦'],
    ['a saved place without a city when the page opens', 'nameless', null, false, '多伦多'],
    ['a saved place without a city after a pick', 'nameless', null, true, ''],
    ['the empty key', '', '多伦多市', true, '(shown)'],
    ['a key that is no saved place', 'gone', '多伦多市', true, '(shown)'],
  ])('%s', (_case, key, city, afterPick, expected) => {
    expect(placeLabel(key, '(shown)', places(city), { afterPick })).toBe(expected);
  });
});

describe('tab changes', () => {
  const clock = new FakeClock();
  const T0 = 1_800_000_000_000;
  let tabs: NewsTabs;
  let sent: TabEvent[];
  let highlighted: number[];

  // Reads `tabs` when called, so the same listener works for the fresh tabs of each test.
  const change = () => setActiveTabIndex(tabs, (index) => highlighted.push(index));

  beforeEach(() => {
    clock.set(T0);
    setClock(clock);
    const menuBloc = new MenuBloc();
    sent = [];
    highlighted = [];
    menuBloc.tabEventStream.subscribe((event) => sent.push(event));
    tabs = {
      controller: new TabController({ length: 4, initialIndex: 1 }),
      tabKeys: ['3', '1', '5', '20'],
      windows: new TabReloadWindows(),
      menuBloc,
    };
    tabs.controller.addListener(change);
  });
  afterEach(() => {
    tabs.controller.dispose();
    setClock(undefined);
  });

  // Window starts are kept in seconds, whereas the clock counts milliseconds.
  const seconds = (ms: number) => Math.round(ms / 1000);

  it('asks tab "1" to reload only when it comes back after its window ran out', () => {
    const { controller } = tabs;
    // The index is still 1 during the drag, so the listener records tab "1" as shown at T0.
    controller.offset = 0.2; // the first drag away from the start tab begins its window
    controller.jumpTo(2);
    clock.advance(3600_000);
    controller.jumpTo(1); // back exactly at the end of the window
    // Exactly 3600 seconds still counts as inside the window; the return one second later does
    // not.
    expect(sent).toEqual([]);

    controller.jumpTo(2);
    clock.advance(1000);
    controller.jumpTo(1); // 3601 seconds after the window began
    // Carries the start of the expired window, T0, not the time of the return. A new window begins
    // at that return, so coming back 3599 seconds later sends nothing.
    expect(sent).toEqual([{ tabIndex: 1, catId: '1', nav: 'home', lastPullTime: seconds(T0) }]);

    controller.jumpTo(3);
    clock.advance(3599_000);
    controller.jumpTo(1); // within the new window
    expect(sent).toHaveLength(1);
  });

  it('stores each tab reached as the current category and highlights it', () => {
    const { controller } = tabs;
    controller.jumpTo(2);
    controller.jumpTo(3);
    expect(GlobalData.currentCatIndex).toBe('20');
    // Assigning the current category also writes it to the preferences.
    expect(SpUtil.getString(PrefKeys.currentCatIndex)).toBe('20');
    expect(highlighted).toEqual([2, 3]);
  });

  it('makes no request while an animated change is under way, and one when it comes to rest', async () => {
    const { controller } = tabs;
    // Only the timeout functions are faked; the time recorded for a window comes from the fake
    // clock and stays at T0.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.animateTo(3, 10);
    expect(tabs.windows.lastPullTimes.has('20')).toBe(false);
    // The index is already 3 when the animation starts, so the highlight moves at once while the
    // reload request waits.
    expect(highlighted).toEqual([3]);
    await vi.advanceTimersByTimeAsync(10);
    vi.useRealTimers();
    expect([...tabs.windows.lastPullTimes]).toEqual([['20', seconds(T0)]]);
    // The listener runs twice, at the start and at rest, and highlights both times; only the
    // second run opens a window.
    expect(highlighted).toEqual([3, 3]);
  });
});
