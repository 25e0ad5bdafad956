/*
 * Checks the tabs page rules with the audio settings: which categories become tabs and in what
 * order, what a tab switch records and when it asks for a reload, and how the column choice is
 * stored and announced. The tabs are built from the category maps in `GlobalData`, so each test
 * fills those before asking for them. The switch tests join a real tab controller, reload windows
 * and menu bloc through a listener, then read the outcome from global data, preferences and the
 * event stream.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MenuBloc, type TabEvent } from '../../../blocs/MenuBloc';
import { GlobalData } from '../../../common/GlobalData';
import { installGlobalTestKit } from '../../../common/globalTestKit';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import { CategoryModel } from '../../../models/CategoryModel';
import { FakeClock, setClock } from '../../../platform/clock';
import { eventBus } from '../../../utils/EventBus';
import { TabController } from '../../../kit/TabController';
import { AUDIO_TABS } from '../../audio/audioCategoryRules';
import type { ArticleTabs } from './articleStartRules';
import { listRowsOfEvent, mediaTabs, setActiveMediaTab } from './mediaCategoryTabsRules';
import { MediaCategoryTabsState } from './MediaCategoryTabsState';
import { TabReloadWindows } from '../../../kit/TabReloadWindows';

installGlobalTestKit();

const cat = (id: number, fields: Partial<CategoryModel> = {}) =>
  new CategoryModel({ id, c_name: `栏目${id}`, ...fields });
/**
 * Keyed by the id as text, the form in which the tab keys and the current indexes are compared
 * below.
 */
const mapOf = (...categories: CategoryModel[]) => new Map(categories.map((c) => [String(c.id), c] as const));

/**
 * Fills both global maps first, because `mediaTabs` gets no lists as arguments, and returns the
 * titles in tab order.
 */
function audioTabTitles(list: CategoryModel[], chosen: CategoryModel[] = []): string[] {
  GlobalData.articleCategoryList = mapOf(...list);
  GlobalData.articleSelectedCategory = mapOf(...chosen);
  return [...mediaTabs(AUDIO_TABS).values()].map((c) => c.c_name);
}

describe('the audio tabs', () => {
  // The audio bit in `menu_location` is 8, so 12 (8 + 4) qualifies and 4 does not. In the second
  // case B (9) comes before A (5), while D follows them despite its 99, since it is chosen and not
  // hot. In the last case the server's record has the bit but the saved one has 1, and the saved
  // one decides.
  it.each<[string, CategoryModel[], CategoryModel[], string[]]>([
    ['no server categories: 推荐 alone', [], [], ['推荐']],
    [
      'hot audio categories by order value, then a chosen audio category; a hot video one has none',
      [
        cat(1, { c_name: 'A', is_hot: 1, menu_location: 8, order_val: 5 }),
        cat(2, { c_name: 'B', is_hot: 1, menu_location: 12, order_val: 9 }),
        cat(3, { c_name: 'C', is_hot: 1, menu_location: 4 }),
        cat(4, { c_name: 'D', menu_location: 8, order_val: 99 }),
      ],
      [cat(4, { c_name: 'D', menu_location: 8 })],
      ['推荐', 'B', 'A', 'D'],
    ],
    [
      'a category both hot and chosen shows once, at its hot place; a chosen one the server dropped none',
      [
        cat(1, { c_name: 'A', is_hot: 1, menu_location: 8, order_val: 1 }),
        cat(2, { c_name: 'B', menu_location: 8 }),
      ],
      [cat(2, { c_name: 'B', menu_location: 8 }), cat(1, { menu_location: 8 }), cat(9, { menu_location: 8 })],
      ['推荐', 'A', 'B'],
    ],
    [
      'a chosen category without the audio bit in its saved record has none',
      [cat(1, { c_name: 'A', menu_location: 8 })],
      [cat(1, { c_name: 'A', menu_location: 1 })],
      ['推荐'],
    ],
  ])('%s', (_name, list, chosen, expected) => {
    expect(audioTabTitles(list, chosen)).toEqual(expected);
  });
});

describe('a tab switch on the audio tabs page', () => {
  // Made once for the whole group, so time moved by one test carries over to the next. Only the
  // first test compares exact times; one that advances the clock before it would shift them.
  const clock = new FakeClock(1_800_000_000_000);
  let tabs: ArticleTabs;
  let events: TabEvent[];

  beforeEach(() => {
    setClock(clock);
    // Has to precede `mediaTabs`, which reads this list. The result is two tabs: the fixed one at
    // index 0 and category 7 at index 1.
    GlobalData.articleCategoryList = mapOf(cat(7, { is_hot: 1, menu_location: 8 }));
    const display = mediaTabs(AUDIO_TABS);
    const menuBloc = new MenuBloc();
    events = [];
    menuBloc.tabEventStream.subscribe((e) => events.push(e));
    tabs = {
      controller: new TabController({ length: display.size }),
      tabs: display,
      windows: new TabReloadWindows(),
      menuBloc,
    };
    tabs.controller.addListener(() => setActiveMediaTab(tabs, AUDIO_TABS));
  });

  afterEach(() => setClock(undefined));

  it('records the current indexes; a return within 3600 s asks nothing, one after it asks for a reload', () => {
    tabs.controller.jumpTo(1);
    expect(GlobalData.currentAudioCatIndex).toBe('7');
    expect(GlobalData.currentCatIndex).toBe('7');
    expect(SpUtil.getString(PrefKeys.currentAudioCatIndex)).toBe('7');
    expect(events).toEqual([]);

    // The detour over tab 0 makes the next jump a return to tab 1.
    tabs.controller.jumpTo(0);
    clock.advance(3600_000);
    tabs.controller.jumpTo(1);
    // Exactly 3600 seconds is still within the window, so nothing is asked and the recorded time
    // stays at the first visit.
    expect(events).toEqual([]);
    expect(tabs.windows.lastPullTimes.get('7')).toBe(1_800_000_000);

    tabs.controller.jumpTo(0);
    clock.advance(1000);
    tabs.controller.jumpTo(1);
    // At 3601 seconds the event carries the previous pull time, 1800000000, while the windows
    // already hold the new one, 1800003601.
    expect(events).toEqual([{ tabIndex: 1, catId: '7', nav: 'audio', lastPullTime: 1_800_000_000 }]);
    expect(tabs.windows.lastPullTimes.get('7')).toBe(1_800_003_601);
  });

  it('does nothing while an animated change runs', () => {
    tabs.controller.animateTo(1);
    // The test above left '7' in this field, so this check also relies on global data being
    // cleared between tests.
    expect(GlobalData.currentAudioCatIndex).toBeUndefined();
    expect(tabs.windows.lastPullTimes.size).toBe(0);
  });
});

describe('the column switch', () => {
  it('stores 3, then 1, per user and tells every list', () => {
    // The user id is part of the preference key, as in 'audioListRows42', so it has to be stored
    // before the state starts. The write is not awaited; the code after it relies on the value
    // being readable at once.
    void SpUtil.putInt(PrefKeys.userId, 42);
    const heard: unknown[] = [];
    const listener = (arg?: unknown) => heard.push(arg);
    eventBus.on(AUDIO_TABS.listRows.event, listener);
    const state = new MediaCategoryTabsState(AUDIO_TABS.listRows);
    state.start();
    expect(state.getSnapshot().listRows).toBe(1);
    state.toggleListRows();
    expect(SpUtil.getInt('audioListRows42')).toBe(3);
    state.toggleListRows();
    expect(SpUtil.getInt('audioListRows42')).toBe(1);
    expect(state.getSnapshot().listRows).toBe(1);
    // Each toggle sends one event with the count wrapped in an array, the form `listRowsOfEvent`
    // reads. Starting the state sends none.
    expect(heard).toEqual([[3], [1]]);
    // The bus is shared by the module, so the listener has to be removed with the same function
    // that was added.
    eventBus.off(AUDIO_TABS.listRows.event, listener);
  });

  it('starts from the stored choice', () => {
    void SpUtil.putInt(PrefKeys.userId, 42);
    void SpUtil.putInt('audioListRows42', 3);
    const state = new MediaCategoryTabsState(AUDIO_TABS.listRows);
    state.start();
    expect(state.getSnapshot().listRows).toBe(3);
  });

  // Only a number of 1 or 3 inside an array is taken here. A bare 3, the text '3' and the count 0
  // all give undefined, so a malformed event yields no count.
  it.each<[unknown, number | undefined]>([
    [[3], 3],
    [[1], 1],
    [3, undefined],
    [['3'], undefined],
    [[0], undefined],
    [undefined, undefined],
  ])('reads the count of the event %j as %j', (arg, expected) => {
    expect(listRowsOfEvent(arg)).toBe(expected);
  });
});
