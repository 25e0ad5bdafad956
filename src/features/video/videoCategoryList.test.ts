// The video section's tabs and the state of its category lists: the video menu's tabs after 推荐, the
// two-column default, a list with a column count of its own, and the empty view after every empty reply.
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { appBlocEventType } from '../../blocs/appBlocEventType';
import { ArticleBloc } from '../../blocs/ArticleBloc';
import type { TabEvent } from '../../blocs/MenuBloc';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { CategoryModel } from '../../models/CategoryModel';
import { eventBus } from '../../utils/EventBus';
import { mediaTabs } from '../news/views/mediaCategoryTabsRules';
import { MediaCategoryListState } from '../news/views/MediaCategoryListState';
import { MediaCategoryTabsState } from '../news/views/MediaCategoryTabsState';
import { VIDEO_TABS } from './videoCategoryRules';

installGlobalTestKit();

/**
 * Shared by serve and requestsTo, so the canned reply and the request count are about the same
 * call.
 */
const FIRST = 'restapi/OaArticleGetV2/0';
/**
 * The fields are spread last, so a case can replace the made-up name; cat(9) without one is called
 * 栏目9.
 */
const cat = (id: number, fields: Partial<CategoryModel> = {}) =>
  new CategoryModel({ id, c_name: `栏目${id}`, ...fields });
/**
 * Keys are the ids as strings, which is why the tests look tabs up by '43' and not by a number.
 */
const mapOf = (...categories: CategoryModel[]) => new Map(categories.map((c) => [String(c.id), c] as const));

describe('the video tabs', () => {
  // In the second case A (4) and B (12 = 8 + 4) pass the menu check, while C (8) and E (no
  // location) do not, although both are hot. B with order 9 comes before A, whose missing order
  // counts as 0. D is not hot, so it gets in through the chosen map and stands last.
  it.each<[string, CategoryModel[], CategoryModel[], string[]]>([
    ['no server categories: 推荐 alone', [], [], ['推荐']],
    [
      'hot video categories by order value (none counts as 0), then a chosen video category',
      [
        cat(1, { c_name: 'A', is_hot: 1, menu_location: 4 }),
        cat(2, { c_name: 'B', is_hot: 1, menu_location: 12, order_val: 9 }),
        cat(3, { c_name: 'C', is_hot: 1, menu_location: 8, order_val: 50 }),
        cat(4, { c_name: 'D', menu_location: 4, order_val: -1 }),
        cat(5, { c_name: 'E', is_hot: 1, order_val: -2 }),
      ],
      [cat(4, { c_name: 'D', menu_location: 4 })],
      ['推荐', 'B', 'A', 'D'],
    ],
    [
      'a chosen category the server no longer lists has no tab',
      [cat(1, { c_name: 'A', menu_location: 4 })],
      [cat(9, { menu_location: 4 })],
      ['推荐'],
    ],
  ])('%s', (_name, list, chosen, expected) => {
    // Both maps are globals that mediaTabs reads by itself, so they have to be filled before the
    // call below.
    GlobalData.articleCategoryList = mapOf(...list);
    GlobalData.articleSelectedCategory = mapOf(...chosen);
    const tabs = mediaTabs(VIDEO_TABS);
    expect([...tabs.values()].map((c) => c.c_name)).toEqual(expected);
    // This holds even with both maps empty, because the 推荐 tab comes from the defaults of
    // VIDEO_TABS and not from the server's list.
    expect([...tabs.keys()][0]).toBe('43');
    expect(tabs.get('43')?.menu_location).toBe(20);
  });
});

describe('the column switch of the video tabs page', () => {
  it('starts in two columns, then stores 1 and 2 per user and tells every list', () => {
    // The user id becomes the end of the preference key, giving 'videoListRows42', so it must be
    // stored before the state is built.
    void SpUtil.putInt(PrefKeys.userId, 42);
    const heard: unknown[] = [];
    const listener = (arg?: unknown) => heard.push(arg);
    eventBus.on('videoPageListRowsChange', listener);
    const state = new MediaCategoryTabsState(VIDEO_TABS.listRows);
    state.start();
    // Nothing is stored yet for user 42, so this is the section's initial value.
    expect(state.getSnapshot().listRows).toBe(2);
    state.toggleListRows();
    expect(SpUtil.getInt('videoListRows42')).toBe(1);
    state.toggleListRows();
    expect(SpUtil.getInt('videoListRows42')).toBe(2);
    // The payload is an array holding the new count, one event for each toggle: 2 to 1, then 1 to
    // 2.
    expect(heard).toEqual([[1], [2]]);
    eventBus.off('videoPageListRowsChange', listener);
  });
});

describe('a video category list', () => {
  // Collects the lists a test makes, so that the cleanup can dispose them even when an assertion
  // fails midway.
  let states: MediaCategoryListState[];
  let failures: string[];

  // Returns a list that is already started. Without fixedListRows it follows the stored column
  // count and the switch event; with it, the given count stays.
  function makeList(catIndex: string, fixedListRows?: number): MediaCategoryListState {
    const state = new MediaCategoryListState(
      {
        catIndex,
        bloc: new ArticleBloc({ catId: catIndex }),
        tabEvents: new Subject<TabEvent>(),
        appEvents: new Subject<appBlocEventType>(),
        listRows: VIDEO_TABS.listRows,
        fixedListRows,
        emptyViewEveryTime: true,
        openArticle: () => undefined,
        openAd: () => undefined,
        showFailure: (text) => failures.push(text),
      },
      {},
    );
    state.start();
    states.push(state);
    return state;
  }

  // Plays a user's pull: the refresh runs only if the controller accepts it, and its step is ended
  // only after onRefresh has finished. The last wait lets replies arrive before the snapshot is
  // read.
  async function pull(state: MediaCategoryListState): Promise<void> {
    if (state.controller.beginRefresh()) {
      await state.onRefresh();
      state.controller.refreshStepEnded();
    }
    await requestsSettled();
  }

  beforeEach(() => {
    states = [];
    failures = [];
  });

  afterEach(async () => {
    for (const state of states) state.dispose();
    await requestsSettled();
  });

  it('starts in the stored layout; one with its own count keeps it through the switch', () => {
    void SpUtil.putInt(PrefKeys.userId, 42);
    void SpUtil.putInt('videoListRows42', 1);
    const stored = makeList('43');
    const own = makeList('47', 1);
    // Both show 1, but for different reasons: the first reads the preference, the second has its
    // fixed count.
    expect([stored.getSnapshot().listRows, own.getSnapshot().listRows]).toEqual([1, 1]);
    // The preference still says 1 here, so the change to 2 can only come from the event's
    // argument. The list that follows it also raises scrollsToTop from 0 to 1.
    eventBus.emit('videoPageListRowsChange', [2]);
    expect([stored.getSnapshot(), own.getSnapshot()].map((s) => [s.listRows, s.scrollsToTop])).toEqual([
      [2, 1],
      [1, 0],
    ]);
  });

  it('a list that leaves stops following the switch; the others keep following', () => {
    const a = makeList('43');
    const b = makeList('7');
    // Both lists start at the default 2, so the closed one is recognised by staying there.
    a.close();
    eventBus.emit('videoPageListRowsChange', [1]);
    expect([a.getSnapshot().listRows, b.getSnapshot().listRows]).toEqual([2, 1]);
  });

  it('asks for its category; every empty reply shows the empty view again', async () => {
    serve(FIRST, () => ok(page([])));
    const state = makeList('7');
    await pull(state);
    expect(new URLSearchParams(requestsTo(FIRST)[0].body).get('cat')).toBe('7');
    expect(state.getSnapshot().shown).toBe('empty');
    state.refreshPage();
    // Read before the reply arrives: a refresh first puts the list back in place of the empty
    // view, and the second empty reply has to bring that view up again.
    expect(state.getSnapshot().shown).toBe('list');
    await requestsSettled();
    expect(requestsTo(FIRST)).toHaveLength(2);
    expect(state.getSnapshot().shown).toBe('empty');
  });

  it('a failed first load tells the failure and shows the empty view; one after articles keeps them', async () => {
    serve(FIRST, () => fail(1, '服务器忙'));
    const empty = makeList('7');
    await pull(empty);
    // The list reports its own fixed text, not the message sent by the server.
    expect(failures).toEqual(['更新失败，请检查网络状态']);
    expect(empty.getSnapshot().shown).toBe('empty');

    // The first pull gets one article and later ones fail. The expected [1] relies on attempts
    // being counted afresh for this handler, since the path was already asked once above.
    serve(FIRST, (attempt) => (attempt === 1 ? ok(page([{ id: 1, title: '视频 1' }])) : fail(1, '服务器忙')));
    const full = makeList('8');
    await pull(full);
    await pull(full);
    expect(full.getSnapshot().shown).toBe('list');
    expect(full.getSnapshot().list?.map((a) => a.id)).toEqual([1]);
  });
});
