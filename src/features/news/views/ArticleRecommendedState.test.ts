/*
 * Plays the part of the screen for ArticleRecommendedState: each case serves canned answers, feeds
 * in pulls, scroll offsets or a retry, and reads back the snapshot, the two refresh indicators and
 * the events sent on the shared bus. Pulls return before their request has ended, so cases that
 * check an answer first wait with settle or by polling. The bus listener and the opened states are
 * set up afresh for each case and released after it, because the bus is shared by all of them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { GlobalData } from '../../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsTo,
  serve,
  requestsSettled,
} from '../../../common/globalTestKit';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { setLogSink } from '../../../platform/log';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { RefreshStatus } from '../../../kit/RefreshController';
import { ArticleRecommendedState } from './ArticleRecommendedState';

installGlobalTestKit();
const RELATED = 'restapi/OaArticleRelatedGetV2/';
/**
 * The two keys differ, so a request that swapped aid and eid would show in the checked body.
 */
const origin = new OaArticleModel({ id: 3001, eid: 8001, title: '报税季' });
const articleJson = (id: number) => ({ id, eid: id + 1, title: `文章 ${id}`, desc: '', link: '' });
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();

/**
 * Payloads of the bar event in order of arrival: false when the list leaves the top, true when it
 * comes back.
 */
let switches: unknown[];
const listener = (arg?: unknown) => switches.push(arg);
/**
 * The closing steps of the states a case opened; afterEach runs them so that no subscription
 * outlives its case.
 */
let opened: (() => void)[];

/**
 * Opening comes before any pull: open makes the subscriptions that copy lists and failures into
 * the snapshot, which would otherwise keep its first values.
 */
function openState(article = origin): ArticleRecommendedState {
  const state = new ArticleRecommendedState(article);
  opened.push(state.open());
  return state;
}

beforeEach(() => {
  switches = [];
  opened = [];
  eventBus.on(EventNames.switchBronfireBar, listener);
  setLogSink(() => undefined);
});

afterEach(() => {
  eventBus.off(EventNames.switchBronfireBar, listener);
  for (const close of opened) close();
  setLogSink(undefined);
});

describe('scrolling away from the top', () => {
  // The limit itself counts as scrolled away. In the first row 10 and 49 change nothing, 50 sends
  // false, and 80 and 300 find nearTop already false, so they send nothing. In the second row 60
  // sends false and 49 sends true.
  it.each<[string, number[], boolean[]]>([
    ['down past 50 tells once', [10, 49, 50, 80, 300], [false]],
    ['back above 50 tells once more', [60, 120, 49, 20, 0], [false, true]],
    ['staying near the top tells nothing', [0, 20, 49.5, 10], []],
    ['every crossing tells', [50, 49, 51, 0], [false, true, false, true]],
  ])('%s', (_case, offsets, sent) => {
    const state = openState();
    for (const offset of offsets) state.onScroll(offset);
    expect(switches).toEqual(sent);
    // With nothing sent, the initial true must still stand; otherwise nearTop must equal the last
    // payload.
    expect(state.getSnapshot().nearTop).toBe(sent.length === 0 || sent.at(-1) === true);
  });
});

/** A pull-down as the frame makes it: the header runs, the screen's step runs, the step ends. */
function pullDown(state: ArticleRecommendedState): void {
  const controller = state.refreshController;
  // A refused pull runs neither the screen's step nor its end, so no request would go out.
  if (controller.beginRefresh()) {
    state.onRefresh();
    // onRefresh does not wait for its request, so the step ends here while the answer is still
    // outstanding.
    controller.refreshStepEnded();
  }
}

/** A pull-up as the frame makes it. */
function pullUp(state: ArticleRecommendedState): void {
  const controller = state.refreshController;
  if (controller.beginLoading()) {
    state.onLoading();
    controller.loadingStepEnded();
  }
}

const shown = (state: ArticleRecommendedState) => ({
  viewIndex: state.getSnapshot().viewIndex,
  header: state.refreshController.headerStatus,
  footer: state.refreshController.footerStatus,
});

describe('the answers of the list', () => {
  // The failure changes only the layer and leaves the footer idle, while the empty page keeps the
  // list layer and moves only the footer.
  it.each<[string, () => ReturnType<typeof ok>, 0 | 1, LoadStatus]>([
    ['a failure shows the network problem', () => fail(1, '系统繁忙'), 0, LoadStatus.idle],
    ['an empty page ends the loading', () => ok({ related: [] }), 1, LoadStatus.noMore],
    [
      'a page with articles leaves the footer ready',
      () => ok({ related: [articleJson(1)] }),
      1,
      LoadStatus.idle,
    ],
  ])('%s', async (_case, answer, viewIndex, footer) => {
    serve(RELATED, answer);
    const state = openState();
    pullDown(state);
    await settle();
    expect(shown(state)).toEqual({ viewIndex, header: RefreshStatus.completed, footer });
  });

  it.each<[string, () => ReturnType<typeof ok>, 0 | 1, LoadStatus]>([
    ['a failure shows the network problem', () => fail(1, '系统繁忙'), 0, LoadStatus.idle],
    [
      'a page with nothing new ends the loading',
      () => ok({ related: [articleJson(1)] }),
      1,
      LoadStatus.noMore,
    ],
  ])('of a next page: %s', async (_case, answer, viewIndex, footer) => {
    // The first attempt always loads article 1, so the pull-up starts from a filled list and only
    // the second attempt varies. When article 1 comes again the page is not empty but adds
    // nothing, which must also give noMore.
    serve(RELATED, (attempt) => (attempt === 1 ? ok({ related: [articleJson(1)] }) : answer()));
    const state = openState();
    pullDown(state);
    await settle();
    pullUp(state);
    await settle();
    // Shows that the pull-up was accepted; without this check the outcome of the first page could
    // pass for that of the second.
    expect(requestsTo(RELATED)).toHaveLength(2);
    expect(shown(state)).toEqual({ viewIndex, header: RefreshStatus.completed, footer });
  });

  it('of another list are ignored, also when two lists are alive', async () => {
    // Attempts are counted for the path, not for each list: the first list to ask gets the failure
    // and the second gets the empty page, so the order of the pulls below matters.
    serve(RELATED, (attempt) => (attempt === 1 ? fail(1, '系统繁忙') : ok({ related: [] })));
    const first = openState();
    const second = openState(new OaArticleModel({ id: 3002, eid: 8002 }));
    // The label is what a state matches failures against, so two lists sharing one would take each
    // other's failures.
    expect(first.labelId).not.toBe(second.labelId);
    pullDown(first);
    await expect.poll(() => first.getSnapshot().viewIndex).toBe(0);
    pullDown(second);
    await expect.poll(() => second.refreshController.footerStatus).toBe(LoadStatus.noMore);
    expect(second.getSnapshot().viewIndex).toBe(1);
    expect(first.refreshController.footerStatus).toBe(LoadStatus.idle);
    expect(second.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });
});

describe('paging', () => {
  it('asks for 10 related articles with the blocked accounts, and ends the indicators without waiting', async () => {
    // Only the accounts with value 0 reach the block field: 11 and 13 go out as "11,13," with a
    // closing comma, and 12 is left out.
    GlobalData.oaAccountData = new Map([
      [11, 0],
      [12, 1],
      [13, 0],
    ]);
    serve(RELATED, () => ok({ related: [articleJson(1)] }));
    const state = openState();
    expect(state.refreshController.beginRefresh()).toBe(true);
    state.onRefresh();
    // Nothing is awaited between onRefresh and this check, so the header must complete as the
    // request goes out, not when the answer arrives.
    expect(state.refreshController.headerStatus).toBe(RefreshStatus.completed);
    await expect.poll(() => requestsTo(RELATED)).toHaveLength(1);
    const [request] = requestsTo(RELATED);
    // Comparing parsed fields leaves their order in the body open, but an extra or missing field
    // still fails.
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({
      block: '11,13,',
      time: '0',
      cat: '0',
      follow: '',
      account: '0',
      aid: '3001',
      eid: '8001',
      size: '10',
    });
    expect(state.refreshController.beginLoading()).toBe(true);
    state.onLoading();
    expect(state.refreshController.footerStatus).toBe(LoadStatus.idle);
    await expect.poll(() => requestsTo(RELATED)).toHaveLength(2);
  });

  it('shows each article once although every page repeats the first answer', async () => {
    // Page one gives 1 and 2. Each later page gives 2 and 3, so the second request adds only 3 and
    // the third adds nothing, which turns the footer to noMore.
    serve(RELATED, (attempt) =>
      ok({ related: attempt === 1 ? [articleJson(1), articleJson(2)] : [articleJson(2), articleJson(3)] }),
    );
    const state = openState();
    const ids = () => state.getSnapshot().list?.map((a) => a.id);
    state.onRefresh();
    await expect.poll(ids).toEqual([1, 2]);
    state.onLoading();
    await expect.poll(ids).toEqual([1, 2, 3]);
    state.onLoading();
    await expect.poll(() => state.refreshController.footerStatus).toBe(LoadStatus.noMore);
    expect(ids()).toEqual([1, 2, 3]);
    expect(requestsTo(RELATED)).toHaveLength(3);
  });

  it('keeps the placeholder until the controller published a list', async () => {
    serve(RELATED, () => ok());
    const state = openState();
    state.onRefresh();
    // Makes sure a request really went out; otherwise the undefined list below would prove
    // nothing.
    await expect.poll(() => requestsTo(RELATED)).toHaveLength(1);
    await settle();
    expect(state.getSnapshot().list).toBeUndefined();
  });

  it.each<[string, () => ReturnType<typeof ok>, 0 | 1, LoadStatus]>([
    ['the network problem', () => fail(1, '系统繁忙'), 0, LoadStatus.idle],
    ['the empty list', () => ok({ related: [] }), 1, LoadStatus.noMore],
  ])(
    'a retry from %s goes back to the list, clears no more and asks the frame to refresh',
    async (_case, answer, viewIndex, footer) => {
      serve(RELATED, answer);
      const state = openState();
      let refreshes = 0;
      // Takes the frame's place and only counts. The final count of 1 covers the whole case, so
      // the pull-down must not ask for a refresh of its own.
      state.refreshController.attach(() => (refreshes += 1));
      pullDown(state);
      await settle();
      expect([state.getSnapshot().viewIndex, state.refreshController.footerStatus]).toEqual([
        viewIndex,
        footer,
      ]);
      state.retry();
      expect(state.getSnapshot().viewIndex).toBe(1);
      // Read straight after retry, with no wait: a noMore left by the empty list is already
      // cleared before any new answer.
      expect(state.refreshController.footerStatus).toBe(LoadStatus.idle);
      expect(refreshes).toBe(1);
    },
  );
});
