/*
 * Exercises the forum's tab rules in two ways: pure calls that build tabs or chips from given
 * maps, and calls that change `GlobalData` and are then checked in the stored preferences. Storing
 * runs asynchronously, so those cases await it or poll until the value appears. The tab change
 * cases join a real controller, reload windows and menu bloc to a fake clock, so that an hour
 * passes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuBloc, type TabEvent } from '../../blocs/MenuBloc';
import { GlobalData } from '../../common/GlobalData';
import { GlobalInit } from '../../common/GlobalInit';
import { installGlobalTestKit } from '../../common/globalTestKit';
import { readOrderedJsonMap } from '../../common/orderedJsonMap';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { CategoryModel } from '../../models/CategoryModel';
import { FakeClock, setClock } from '../../platform/clock';
import { TabController } from '../../kit/TabController';
import type { ArticleTabs } from '../news/views/articleStartRules';
import { TabReloadWindows } from '../../kit/TabReloadWindows';
import {
  addSelectedCategory,
  defaultForumCategory,
  enterSelectedCategory,
  forumChoiceNeverSaved,
  forumTabs,
  getCurrentCatIndex,
  initForumCategory,
  removeSelectedCategory,
  selectedChips,
  setActiveTabIndex,
} from './forumTabRules';

// The cases share `GlobalData` and the stored preferences, and several expect to begin with no
// choice saved.
installGlobalTestKit();

const cat = (id: number, fields: Partial<CategoryModel> = {}) =>
  new CategoryModel({ id, c_name: `版块${id}`, use_location: 0, ...fields });
/**
 * Keys are the id as text, as in `categoryKey`, and the map keeps argument order. That order
 * matters because chosen categories become tabs in the order stored.
 */
const mapOf = (...categories: CategoryModel[]) => new Map(categories.map((c) => [String(c.id), c] as const));
const names = (display: ReadonlyMap<string, CategoryModel>) => [...display.values()].map((c) => c.c_name);

describe('the forum tabs', () => {
  // The `menu_location` values 1 and 3 have bit 0 set and 2 does not, so C stays out of the menu
  // tabs unless the user chose it.
  const A = cat(10, { c_name: 'A', order_val: 5, menu_location: 1, is_hot: 0 });
  const B = cat(11, { c_name: 'B', order_val: 9, menu_location: 1, is_hot: 1 });
  const C = cat(12, { c_name: 'C', order_val: 7, menu_location: 2, is_hot: 0 });
  const NULL_MENU = cat(13, { c_name: 'N', order_val: 1, menu_location: null });
  const X = cat(30, { c_name: 'X', order_val: 2, menu_location: 1, is_hot: 1 });
  const Y = cat(31, { c_name: 'Y', order_val: 8, menu_location: 3, is_hot: 0 });
  const GONE = cat(40, { c_name: '旧版块' });

  // In the first row the server list sorts to B (9), C (7), A (5); C lacks bit 0, and A enters
  // because no choice was saved. In "never saved, X and Y", Y (8) is placed before X (2), yet X
  // ends up ahead because hot tabs move behind the two defaults.
  it.each<[string, CategoryModel[], CategoryModel[], boolean, string[]]>([
    [
      'never saved: hot and menu categories by order, without bit 0',
      [A, B, C],
      [],
      true,
      ['推荐', '灌水', 'B', 'A'],
    ],
    ['saved A only: the hot one moves ahead of it', [A, B, C], [A], false, ['推荐', '灌水', 'B', 'A']],
    ['saved empty: only the hot menu ones', [X, Y], [], false, ['推荐', '灌水', 'X']],
    ['never saved, X and Y', [X, Y], [], true, ['推荐', '灌水', 'X', 'Y']],
    ['a chosen key the server lacks is skipped', [A], [GONE, A], false, ['推荐', '灌水', 'A']],
    ['no server list: the stored choice as stored', [], [GONE, A], false, ['推荐', '灌水', '旧版块', 'A']],
    ['a missing menu value counts as listed', [NULL_MENU], [], true, ['推荐', '灌水', 'N']],
    ['a chosen category without bit 0 is still a tab', [C], [C], false, ['推荐', '灌水', 'C']],
  ])('%s', (_case, list, chosen, neverSaved, expected) => {
    const display = initForumCategory(
      defaultForumCategory(),
      { forumCategoryList: mapOf(...list), forumSelectedCategory: mapOf(...chosen) },
      neverSaved,
    );
    expect(names(display)).toEqual(expected);
  });

  // Setting an existing map key keeps its position, so the server's record for key 1 renames the
  // first tab without moving it. Key 10 enters through the stored choice but shows the server's
  // name.
  it('takes the server record for the default keys in place, and the chosen one takes the server record', () => {
    const server1 = cat(1, { c_name: '精选', menu_location: 1, is_hot: 1, order_val: 1 });
    const storedA = cat(10, { c_name: '旧名', order_val: 5 });
    const serverA = cat(10, { c_name: '新名', order_val: 5, menu_location: 1 });
    const display = initForumCategory(
      defaultForumCategory(),
      { forumCategoryList: mapOf(serverA, server1), forumSelectedCategory: mapOf(storedA) },
      false,
    );
    expect([...display.keys()]).toEqual(['1', '2', '10']);
    expect(names(display)).toEqual(['精选', '灌水', '新名']);
  });
});

describe('never saved', () => {
  it('tells an absent choice from a saved empty one', async () => {
    expect(forumChoiceNeverSaved()).toBe(true);
    // Nothing is chosen here, so this stores an empty map. The key's presence is what counts as
    // saved, not its content.
    await GlobalInit.theOne.storeForumSelectedCategory();
    expect(forumChoiceNeverSaved()).toBe(false);
    expect(SpUtil.getString(PrefKeys.forumCategorySelected)).toBe('{}');
  });
});

describe('the start tab', () => {
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['99', 0],
    ['2', 1],
    ['30', 2],
  ])('current %s opens tab %i', (current, expected) => {
    expect(getCurrentCatIndex(['1', '2', '30'], current)).toBe(expected);
  });
});

describe('the chooser', () => {
  // Ids 7 and 12 tie at 5, so the smaller id goes first. Id 20 has the largest order but lacks bit
  // 0 and is dropped, while the null menu value of 21 counts as listed.
  it('lists the chosen by order_val, then id, keeping menu bit 0 only', () => {
    const chosen = mapOf(
      cat(12, { order_val: 5 }),
      cat(7, { order_val: 5 }),
      cat(9, { order_val: 9 }),
      cat(20, { order_val: 99, menu_location: 2 }),
      cat(21, { order_val: 1, menu_location: null }),
    );
    expect(selectedChips(chosen).map((c) => c.id)).toEqual([9, 7, 12, 21]);
  });

  it('stores every change at once; removing the last leaves {} and no more non-hot menu tabs', async () => {
    const X = cat(30, { c_name: 'X', order_val: 2, menu_location: 1, is_hot: 1 });
    const Y = cat(31, { c_name: 'Y', order_val: 8, menu_location: 3, is_hot: 0 });
    GlobalData.forumCategoryList = mapOf(X, Y);
    expect(names(forumTabs())).toEqual(['推荐', '灌水', 'X', 'Y']);

    // The third call reuses key 31: it keeps its first place and takes the new record, so the
    // stored keys stay 31, 30.
    addSelectedCategory(Y);
    addSelectedCategory(X);
    addSelectedCategory(cat(31, { c_name: 'Y2', order_val: 8, menu_location: 3 }));
    await vi.waitFor(() =>
      expect([...(readOrderedJsonMap(PrefKeys.forumCategorySelected)?.keys() ?? [])]).toEqual(['31', '30']),
    );
    expect(readOrderedJsonMap(PrefKeys.forumCategorySelected)?.get('31')).toMatchObject({ c_name: 'Y2' });

    removeSelectedCategory(Y);
    removeSelectedCategory(X);
    await vi.waitFor(() => expect(SpUtil.getString(PrefKeys.forumCategorySelected)).toBe('{}'));
    // The saved `{}` ends the never-saved state. Y is not hot and loses its tab; X is hot and
    // keeps it.
    expect(names(forumTabs())).toEqual(['推荐', '灌水', 'X']);
  });

  it('entering a chosen category makes it the current one and stores it', async () => {
    enterSelectedCategory(cat(30));
    expect(GlobalData.currentForumCatIndex).toBe('30');
    await vi.waitFor(() => expect(SpUtil.getString(PrefKeys.currentForumCatIndex)).toBe('30'));
  });
});

describe('tab changes', () => {
  const clock = new FakeClock();
  const T0 = 1_800_000_000_000;
  let tabs: ArticleTabs;
  let sent: TabEvent[];

  beforeEach(() => {
    clock.set(T0);
    setClock(clock);
    const menuBloc = new MenuBloc();
    sent = [];
    menuBloc.tabEventStream.subscribe((event) => {
      // Visits to the other tabs may send events too; keeping key 30 alone makes the counts below
      // exact.
      if (event.catId === '30') sent.push(event);
    });
    tabs = {
      controller: new TabController({ length: 3, initialIndex: 0 }),
      tabs: mapOf(cat(1), cat(2), cat(30)),
      windows: new TabReloadWindows(),
      menuBloc,
    };
    // Connects the rule to the controller, so the jumps below run it through the listener.
    tabs.controller.addListener(() => setActiveTabIndex(tabs));
  });
  // Takes the fake clock away again so that it does not outlast this group.
  afterEach(() => {
    tabs.controller.dispose();
    setClock(undefined);
  });

  // The limit is strict: 3599 s and 3600 s after the stamp stay quiet, 3601 s sends one event. The
  // quiet visits must not renew the stamp, or the visit at 3601 s would be just 1 s old and send
  // nothing.
  it('stamps the first visit, keeps quiet up to 3600 s and reloads after, with the old stamp', () => {
    const { controller } = tabs;
    controller.jumpTo(2);
    expect(GlobalData.currentForumCatIndex).toBe('30');
    controller.jumpTo(0);
    clock.advance(3599_000);
    controller.jumpTo(2);
    clock.advance(1000);
    controller.jumpTo(0);
    controller.jumpTo(2); // 3600 s after the stamp
    expect(sent).toEqual([]);

    clock.advance(1000);
    controller.jumpTo(0);
    controller.jumpTo(2); // 3601 s after
    // The clock counts milliseconds and the stamp seconds, so the event carries 1,800,000,000, the
    // time of the first visit.
    const t0 = Math.round(T0 / 1000);
    expect(sent).toEqual([{ tabIndex: 2, catId: '30', nav: 'forum', lastPullTime: t0 }]);

    clock.advance(1000);
    controller.jumpTo(0);
    controller.jumpTo(2); // the stamp was renewed at 3601 s
    expect(sent).toHaveLength(1);
  });

  it('does nothing while an animated change is under way', () => {
    // Fake timers must be in place before `animateTo` so that `runAllTimers` can finish the
    // animation. Until then `indexIsChanging` makes the rule return early and no current key is
    // set.
    vi.useFakeTimers();
    try {
      tabs.controller.animateTo(1);
      expect(GlobalData.currentForumCatIndex).toBeUndefined();
      vi.runAllTimers();
      expect(GlobalData.currentForumCatIndex).toBe('2');
    } finally {
      // Restored even when an expectation fails, so that later cases do not run on fake timers.
      vi.useRealTimers();
    }
  });
});
