/*
 * Runs the followed tab's state against a real bloc and refresh controller, with the host lookup
 * faked and the feed's requests served by the test. Each test sets up its answers, calls
 * startPage, then plays the frame's part through firstRefresh, pullDown or pullUp, and waits with
 * settle before it reads the snapshot. The variables below are shared by the helpers and rebuilt
 * before each test. The cases cover the network check, the empty views, the footer's status, the
 * category reload event and the pinned strip.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { ArticleBloc } from '../../blocs/ArticleBloc';
import { LoadStatus } from '../../blocs/StatusEvent';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsTo,
  serve,
  requestsSettled,
} from '../../common/globalTestKit';
import { CategoryModel } from '../../models/CategoryModel';
import { FakeHostLookup, setHostLookup, type HostAddress } from '../../platform/hostLookup';
import { RefreshStatus, type RefreshController } from '../../kit/RefreshController';
import { apiHostName } from '../../common/apiHostName';
import { ArticleFollowNewsListState, followedFeedRefreshController } from './ArticleFollowNewsListState';
import { FOLLOWED_NETWORK_TEXT } from './followedFeedRules';

installGlobalTestKit();

/**
 * The path ends in the page: 0 is asked by a refresh, 1 by the first load-more after it.
 */
const FEED = 'restapi/OaArticleGetV2/0';
const NEXT = 'restapi/OaArticleGetV2/1';

let lookup: FakeHostLookup;
let bloc: ArticleBloc;
let controller: RefreshController;
let appEvents: Subject<appBlocEventType>;
/**
 * Counts how often the controller asks its frame for a refresh. Nothing is loaded by that, so a
 * test that wants the load must call pullDown itself.
 */
let refreshRequests: number;
let state: ArticleFollowNewsListState;
let stop: () => void;

/**
 * The account id matters to the folding, which groups articles by account.
 */
const article = (id: number, account: number) => ({ id, title: `文章 ${id}`, account: { id: account } });

/**
 * Kept out of beforeEach so that a test can first set the lookup's answer, the served pages and
 * the global category.
 */
function startPage(): void {
  state = new ArticleFollowNewsListState({
    bloc,
    controller,
    category: CategoryModel.fromJson({ id: 3, c_name: '关注' }),
    appEvents,
    // There are no frames here, so a change put off until after the frame is applied at once.
    afterFrame: (change) => change(),
  });
  stop = state.start();
}

/** The first refresh, as the frame starts it once it is shown: no finger pulls. */
async function firstRefresh(): Promise<void> {
  // Both calls must agree before the screen's step runs, and a refused start also skips the ending
  // call.
  if (controller.takeInitialRefresh() && controller.beginRefresh()) {
    await state.onRefresh();
    controller.refreshStepEnded();
  }
}

/** A pull-down as the frame makes it: the header runs, the screen's step runs, the step ends. */
async function pullDown(): Promise<void> {
  if (controller.beginRefresh()) {
    await state.onRefresh();
    controller.refreshStepEnded();
  }
}

/** A pull-up as the frame makes it. */
async function pullUp(): Promise<void> {
  // When the controller refuses to begin loading, no request is made and the footer keeps its
  // status.
  if (controller.beginLoading()) {
    await state.onLoading();
    controller.loadingStepEnded();
  }
}

/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();
const view = () => {
  const { stackIndex, emptyText, networkFailed } = state.getSnapshot();
  return { stackIndex, emptyText, networkFailed };
};

beforeEach(() => {
  lookup = new FakeHostLookup();
  // The fake has to be in place before startPage, because starting the state already looks up the
  // host.
  setHostLookup(lookup);
  bloc = new ArticleBloc();
  controller = followedFeedRefreshController();
  refreshRequests = 0;
  // Takes the place of the mounted frame, which would answer this call by running the refresh.
  controller.attach(() => {
    refreshRequests += 1;
  });
  appEvents = new Subject();
});

afterEach(() => {
  // The state is stopped before its bloc is disposed, and the fake lookup is then taken out so
  // that it does not outlast the test.
  stop();
  bloc.dispose();
  setHostLookup(undefined);
});

describe('the network check of the followed tab', () => {
  const address = (raw: number[]): HostAddress => ({ address: raw.join('.'), rawAddress: raw });

  // The first address alone decides: in the third row a usable second address does not help. An
  // Error as the answer makes the lookup fail.
  it.each<[string, readonly HostAddress[] | Error, boolean]>([
    ['an address', [address([192, 0, 2, 7])], false],
    ['no address', [], true],
    ['a first address without bytes', [{ address: '', rawAddress: [] }, address([192, 0, 2, 7])], true],
    ['a failed lookup', new Error('no such host'), true],
  ])('%s: the network failed is %s', async (_case, answer, failed) => {
    lookup.answers.set(apiHostName(), answer);
    startPage();
    await settle();
    // The exact list also proves that starting the page looks up the host once and no other name.
    expect(lookup.looked).toEqual([apiHostName()]);
    expect(view()).toEqual(
      failed
        ? { stackIndex: 0, emptyText: FOLLOWED_NETWORK_TEXT, networkFailed: true }
        : { stackIndex: 1, emptyText: '', networkFailed: false },
    );
  });
});

describe('the followed tab and its loads', () => {
  it('asks for the followed accounts\u2019 articles of category 3 and folds them into cards', async () => {
    serve(FEED, () => ok(page([article(1, 7), article(2, 7), article(3, 8)])));
    startPage();
    await firstRefresh();
    await settle();
    // The state takes the category from its own model, so 3 arrives as the text "3". For follow
    // only the presence of the key is checked.
    const form = new URLSearchParams(requestsTo(FEED)[0].body);
    expect([form.get('cat'), form.has('follow'), form.get('time')]).toEqual(['3', true, '0']);
    const items = state.getSnapshot().items;
    // Articles 1 and 2 share account 7. Article 1 gets a full card of its own, and article 2
    // becomes a compact row in the next card, above the full article 3 of account 8.
    expect(items.map((i) => (i.kind === 'card' ? [i.compact.map((r) => r.id), i.full.id] : i.kind))).toEqual([
      [[], 1],
      [[2], 3],
    ]);
  });

  it('shows the empty view for the first empty list only; a tap brings the feed back and reloads', async () => {
    serve(FEED, () => ok(page([])));
    startPage();
    await firstRefresh();
    await settle();
    expect(view()).toEqual({ stackIndex: 0, emptyText: '', networkFailed: false });

    // The feed is back at once, before any answer arrives, and the controller has been asked for
    // one refresh.
    state.refreshPage();
    expect([view().stackIndex, refreshRequests]).toEqual([1, 1]);
    await pullDown();
    await settle();
    // The second list is empty as well, yet the view stays on the feed at index 1.
    expect(view().stackIndex).toBe(1);
  });

  it.each([
    ['a failed first page', FEED, firstRefresh],
    [
      'a failed next page',
      NEXT,
      async () => {
        await firstRefresh();
        await pullUp();
      },
    ],
  ])(
    '%s turns the tab to the network empty view and still ends the gesture',
    async (_case, failing, load) => {
      serve(FEED, () =>
        failing === FEED ? fail(1, '服务器繁忙') : ok(page([article(1, 7), article(2, 8)])),
      );
      serve(NEXT, () => fail(1, '服务器繁忙'));
      startPage();
      await load();
      await settle();
      expect(view()).toEqual({ stackIndex: 0, emptyText: FOLLOWED_NETWORK_TEXT, networkFailed: true });
      // A failure must not leave the header or the footer spinning, or the next gesture could not
      // begin.
      expect([controller.headerStatus, controller.footerStatus]).toEqual([
        RefreshStatus.completed,
        LoadStatus.idle,
      ]);

      serve(FEED, () => ok(page([article(1, 7)])));
      state.refreshPage();
      // The old text stays in the snapshot after the switch, but index 1 shows the feed, so it is
      // not seen.
      expect(view()).toEqual({ stackIndex: 1, emptyText: FOLLOWED_NETWORK_TEXT, networkFailed: false });
    },
  );

  it.each<[string, () => Promise<void>, LoadStatus]>([
    [
      'the end of the list',
      async () => {
        serve(FEED, () => ok(page([])));
        await firstRefresh();
      },
      LoadStatus.noMore,
    ],
    [
      'the end of another list',
      async () => {
        serve(FEED, () => ok(page([])));
        // Loads category 1 through the same bloc. Its end must not mark the footer of this tab,
        // which shows category 3.
        await bloc.onRefresh('1');
      },
      LoadStatus.idle,
    ],
    [
      'a page with articles',
      async () => {
        serve(FEED, () => ok(page([article(1, 7)])));
        await firstRefresh();
      },
      LoadStatus.idle,
    ],
  ])('%s sets the footer to %s', async (_case, load, footer) => {
    // The state must be listening before the load, or it would miss what the bloc reports.
    startPage();
    await load();
    await settle();
    expect(controller.footerStatus).toBe(footer);
  });

  it('keeps the end of the list that a load-more reported', async () => {
    serve(FEED, () => ok(page([article(1, 7)])));
    serve(NEXT, () => ok(page([])));
    startPage();
    await firstRefresh();
    await pullUp();
    // pullUp has already called loadingStepEnded here, so this proves that the end of the step
    // does not put noMore back to idle.
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    // A pull-down starts over: the next pages may load again.
    await pullDown();
    expect([controller.headerStatus, controller.footerStatus]).toEqual([
      RefreshStatus.completed,
      LoadStatus.idle,
    ]);
  });
});

describe('the category reload event', () => {
  // The last column is the number of refreshes expected. An empty local category counts as set, so
  // only undefined keeps the event from refreshing while another tab is current.
  it.each<[string, string | undefined, string | undefined, appBlocEventType, number]>([
    ['on the followed tab', '3', undefined, appBlocEventType.categoryReload, 1],
    ['on another tab with a local category set, even empty', '1', '', appBlocEventType.categoryReload, 1],
    ['on another tab without a local category', '1', undefined, appBlocEventType.categoryReload, 0],
    ['another event', '3', '', appBlocEventType.theme, 0],
  ])('%s refreshes %i time(s)', async (_case, catIndex, localCatIndex, event, refreshes) => {
    if (catIndex !== undefined) GlobalData.currentCatIndex = catIndex;
    // Tests for undefined and not for an empty text, since the second row has to store ''.
    if (localCatIndex !== undefined) GlobalData.currentLocalCatIndex = localCatIndex;
    serve(FEED, () => ok(page([])));
    startPage();
    await firstRefresh();
    await settle();
    // Makes sure that the footer starts from noMore, so that a later idle can only come from the
    // event.
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    appEvents.next(event);
    // A Subject calls its listeners synchronously, so the result can be read without settling.
    expect(refreshRequests).toBe(refreshes);
    expect(controller.footerStatus).toBe(refreshes > 0 ? LoadStatus.idle : LoadStatus.noMore);
  });
});

describe('the pinned strip', () => {
  it('stays hidden once closed', () => {
    startPage();
    expect(state.getSnapshot().showBottomAd).toBe(true);
    state.closeBottomAd();
    // A reload resets the tab's view but must not bring the closed strip back.
    state.refreshPage();
    expect(state.getSnapshot().showBottomAd).toBe(false);
  });
});
