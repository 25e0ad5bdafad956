/*
 * Exercises the state of one audio category page without rendering anything. Two Subjects feed it
 * tab and app events, the global event bus feeds it layout changes, and its callbacks write into
 * arrays that the cases read. makePage() builds and starts a state on these shared variables, and
 * pull() plays the part of the list frame. Everything shared is made anew before a case, and the
 * states are disposed after it. Replies and stored settings must be in place before the step that
 * reads them.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { ArticleBloc } from '../../blocs/ArticleBloc';
import type { TabEvent } from '../../blocs/MenuBloc';
import { LoadStatus } from '../../blocs/StatusEvent';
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
import type { MediaItem } from '../../platform/audio/AudioHandler';
import { MemoryLoadingOverlay } from '../../platform/loadingOverlay';
import { eventBus } from '../../utils/EventBus';
import { AUDIO_TABS } from './audioCategoryRules';
import { AudioPageV3State } from './AudioPageV3State';

installGlobalTestKit();

const FIRST = 'restapi/OaArticleGetV2/0';

let tabEvents: Subject<TabEvent>;
let appEvents: Subject<appBlocEventType>;
let overlay: MemoryLoadingOverlay;
let failures: string[];
let players: { items: MediaItem[]; resetQueue: boolean }[];
let states: AudioPageV3State[];

/**
 * Pages made in one case share the event streams, the overlay and the arrays, so an event reaches
 * all of them. The page is started at once, but it sends no list request until it is pulled or
 * told to reload.
 */
function makePage(catIndex = '50'): AudioPageV3State {
  const state = new AudioPageV3State({
    catIndex,
    bloc: new ArticleBloc({ catId: catIndex }),
    tabEvents,
    appEvents,
    listRows: AUDIO_TABS.listRows,
    // No case taps a row, so opening an article or an ad has nothing to record.
    openArticle: () => undefined,
    openAd: () => undefined,
    showFailure: (text) => failures.push(text),
    openPlayer: (items, resetQueue) => players.push({ items, resetQueue }),
    // Passed as a function, so the state gets the overlay at the time of asking.
    overlay: () => overlay,
  });
  state.start();
  states.push(state);
  return state;
}

/** A pull as the frame makes it (no frame is attached, so the state loads by itself otherwise). */
async function pull(state: AudioPageV3State): Promise<void> {
  // When the controller accepts the pull, the steps must run in this order: load, then report the
  // end, which leaves the controller ready for another pull. When it declines, the wait below
  // still covers a load the state began by itself.
  if (state.controller.beginRefresh()) {
    await state.onRefresh();
    state.controller.refreshStepEnded();
  }
  await requestsSettled();
}

/**
 * The defaults describe a single audio with 3 fires. The fields argument is spread last, so
 * audio(4, { fires: 9 }) changes just that number.
 */
const audio = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  eid: id + 1000,
  title: `标题${id}`,
  desc: `摘要${id}`,
  link: `https://media.example/${id}.mp3`,
  content_type: 'Audio',
  fires: 3,
  account: { id: 7 },
  ...fields,
});

/**
 * get() on these forms returns null for a field that was not sent, which differs from a field sent
 * blank.
 */
const forms = () => requestsTo(FIRST).map((r) => new URLSearchParams(r.body));

beforeEach(() => {
  tabEvents = new Subject();
  appEvents = new Subject();
  overlay = new MemoryLoadingOverlay();
  failures = [];
  players = [];
  states = [];
});

// Real timers come back first, so a case that failed before restoring them does not leave the
// clock faked for the next one. Disposing comes before the wait, so late replies find no live
// page.
afterEach(async () => {
  vi.useRealTimers();
  for (const state of states) state.dispose();
  await requestsSettled();
});

describe('the list of an audio category', () => {
  it('asks for the category with nothing else narrowing it', async () => {
    serve(FIRST, () => ok(page([audio(1)])));
    const state = makePage('8');
    await pull(state);
    const form = forms()[0];
    // Every field is expected as text, never null, so each one has to be present in the request
    // even when it narrows nothing.
    expect(
      ['cat', 'hot_list', 'c_type', 'follow', 'account', 'search', 'get_bookmark', 'get_publish'].map((k) =>
        form.get(k),
      ),
    ).toEqual(['8', '0', '', '', '0', '', '0', '0']);
    expect(state.getSnapshot().list?.map((a) => a.id)).toEqual([1]);
  });

  // The first empty reply switches to the empty view. refreshPage() is what a tap there does: it
  // asks again, and a second empty reply now leaves the frame shown with its footer at noMore.
  it('shows the empty view for the first empty list only; after its tap an empty list keeps the frame', async () => {
    serve(FIRST, () => ok(page([])));
    const state = makePage();
    await pull(state);
    expect(state.getSnapshot().shown).toBe('empty');
    state.refreshPage();
    await requestsSettled();
    expect(forms()).toHaveLength(2);
    expect(state.getSnapshot().shown).toBe('list');
    expect(state.controller.footerStatus).toBe(LoadStatus.noMore);
  });

  it('tells a failed load and keeps the list it had', async () => {
    // Attempts count from 1, so the first pull fills the list and the second one fails. One
    // message is reported, and item 1 stays.
    serve(FIRST, (attempt) => (attempt === 1 ? ok(page([audio(1)])) : fail(1, '服务器忙')));
    const state = makePage();
    await pull(state);
    await pull(state);
    expect(failures).toEqual(['更新失败，请检查网络状态']);
    expect(state.getSnapshot().list?.map((a) => a.id)).toEqual([1]);
  });
});

describe('reloads asked for from outside', () => {
  it('reloads 500 ms after a stale tab event of its own category, never for another one or a fresh one', async () => {
    serve(FIRST, () => ok(page([audio(1)])));
    // Only the timeouts are faked. Promises go on as usual, so requestsSettled() can still finish
    // while the delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    makePage('8');
    // Each of these three events misses by one thing: the category 9, a lastPullTime of 0, which
    // does not count as stale, and the nav 'forum'. Advancing 1000 ms, twice the delay, gives a
    // wrongly accepted one time to fire.
    tabEvents.next({ tabIndex: 1, catId: '9', nav: 'audio', lastPullTime: 100 });
    tabEvents.next({ tabIndex: 1, catId: '8', nav: 'audio', lastPullTime: 0 });
    tabEvents.next({ tabIndex: 1, catId: '8', nav: 'forum', lastPullTime: 100 });
    vi.advanceTimersByTime(1000);
    // This event matches in all three, so its delay starts here. At 499 ms nothing has been asked
    // for, and one more millisecond sets off the single reload.
    tabEvents.next({ tabIndex: 1, catId: '8', nav: 'audio', lastPullTime: 100 });
    vi.advanceTimersByTime(499);
    await requestsSettled();
    expect(forms()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // The delay has already run out, so the load it began can finish on the real clock.
    vi.useRealTimers();
    await requestsSettled();
    expect(forms()).toHaveLength(1);
  });

  it('reloads on a category reload while its category is the current one', async () => {
    serve(FIRST, () => ok(page([audio(1)])));
    makePage('8');
    // The current category is compared when the event arrives, not when the page is made: the same
    // page ignores the event under 9 and reloads under 8.
    GlobalData.currentCatIndex = '9';
    appEvents.next(appBlocEventType.categoryReload);
    await requestsSettled();
    expect(forms()).toHaveLength(0);
    GlobalData.currentCatIndex = '8';
    appEvents.next(appBlocEventType.categoryReload);
    await requestsSettled();
    expect(forms()).toHaveLength(1);
  });
});

describe('the column switch', () => {
  // One event on the shared bus reaches both pages, whatever their category. The switch to three
  // raises scrollsToTop to 1 on each.
  it('turns every live list to the grid and back, each scrolled to the top', () => {
    const a = makePage('50');
    const b = makePage('8');
    eventBus.emit(AUDIO_TABS.listRows.event, [3]);
    expect([a, b].map((s) => [s.getSnapshot().listRows, s.getSnapshot().scrollsToTop])).toEqual([
      [3, 1],
      [3, 1],
    ]);
    eventBus.emit(AUDIO_TABS.listRows.event, [1]);
    expect([a, b].map((s) => s.getSnapshot().listRows)).toEqual([1, 1]);
  });

  // Closing a page ends its listening to the bus, so it keeps the single column it started with
  // while the other page changes.
  it('a list that leaves stops following; the others keep following', () => {
    const a = makePage('50');
    const b = makePage('8');
    a.close();
    eventBus.emit(AUDIO_TABS.listRows.event, [3]);
    expect(a.getSnapshot().listRows).toBe(1);
    expect(b.getSnapshot().listRows).toBe(3);
  });

  it('starts in the layout stored for the user', () => {
    // The user id is stored first because the layout's key ends with it: id 42 gives
    // audioListRows42. Both values must be there before makePage(), since the layout is read as
    // the page is set up.
    void SpUtil.putInt(PrefKeys.userId, 42);
    void SpUtil.putInt('audioListRows42', 3);
    expect(makePage().getSnapshot().listRows).toBe(3);
  });
});

describe('一键播放', () => {
  // Of the four articles, 2 is an AudioList and 3 a Video, so the queue holds 1 and 4 in the
  // server's order.
  it('asks for the first page and opens the player afresh with its single audios in order', async () => {
    serve(FIRST, () =>
      ok(
        page([
          audio(1),
          audio(2, { content_type: 'AudioList' }),
          audio(3, { content_type: 'Video' }),
          audio(4, { fires: 9 }),
        ]),
      ),
    );
    const state = makePage('8');
    // No pull comes before this, so the first recorded request is the one playAll() sends itself.
    await state.playAll();
    const form = forms()[0];
    expect([form.get('cat'), form.get('hot_list')]).toEqual(['8', '0']);
    // The overlay records each change: its text while the page loads, then null once it is hidden.
    expect(overlay.shown.map((d) => d?.text ?? null)).toEqual(['请等候...', null]);
    expect(players).toHaveLength(1);
    const [{ items, resetQueue }] = players;
    expect(resetQueue).toBe(true);
    expect(items.map((i) => [i.id, i.title, i.album])).toEqual([
      ['https://media.example/1.mp3', '摘要1', '标题1'],
      ['https://media.example/4.mp3', '摘要4', '标题4'],
    ]);
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys(items[0].extras ?? {})).toEqual([
      'aid',
      'eid',
      'shareUrl',
      'title',
      'description',
      'fires',
      'image',
      'imageList',
      'hasContent',
    ]);
    // The extras belong to the second entry, article 4, whose eid is 4 + 1000. Its fires of 9
    // differ from the default 3, so a value taken from the wrong article would show.
    expect(items[1].extras).toMatchObject({
      aid: 4,
      eid: 1004,
      fires: 9,
      title: '标题4',
      description: '摘要4',
    });
  });

  // A loaded page without a single audio is not a failure: the player still opens, with nothing
  // queued.
  it('opens the player with an empty queue when the page holds no single audio', async () => {
    serve(FIRST, () => ok(page([audio(2, { content_type: 'AudioList' })])));
    await makePage().playAll();
    expect(players).toEqual([{ items: [], resetQueue: true }]);
  });

  // A failed page, by contrast, never reaches openPlayer, but the overlay has to be taken down all
  // the same or it would stay over the page.
  it('only hides the overlay when the page fails', async () => {
    serve(FIRST, () => fail(1, '服务器忙'));
    await makePage().playAll();
    expect(players).toEqual([]);
    expect(overlay.current).toBeNull();
  });
});

describe('the dialect choice', () => {
  it('stores the pick and pulls the list afresh with the dialect header', async () => {
    serve(FIRST, () => ok(page([audio(1)])));
    const state = makePage();
    // The pick alone starts the load; the page was not pulled before it.
    state.pickDialect(2);
    await requestsSettled();
    expect(SpUtil.getInt(PrefKeys.selectedDialectIndex)).toBe(2);
    expect(state.getSnapshot().dialectIndex).toBe(2);
    // The last request is checked, since it must already carry the new pick: index 2 is sent as
    // cantonese. Going back to index 0 must replace that header on the following request.
    expect(requestsTo(FIRST).at(-1)?.headers.get('dialect')).toBe('cantonese');
    state.pickDialect(0);
    await requestsSettled();
    expect(requestsTo(FIRST).at(-1)?.headers.get('dialect')).toBe('');
  });
});
