/*
 * Exercises the thread's state object without drawing the page, against served answers and
 * in-memory overlay and toast services. openState starts the state and waits for its first load;
 * the tests then call its handlers or send app events, let the requests settle, and compare the
 * snapshot with the recorded requests. The bloc, the overlay, the toasts and the lists of sent
 * events and opened states are renewed before each test. Page 0 is latched once loaded, so much of
 * the file checks what may reload it and what may not.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { LoadStatus } from '../../blocs/StatusEvent';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsTo,
  seen,
  serve,
  requestsSettled,
} from '../../common/globalTestKit';
import { ArticleReplyDb } from '../../db/ArticleReplyDb';
import { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import {
  MemoryLoadingOverlay,
  setLoadingOverlayService,
  type LoadingDisplay,
} from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { WRITE_FAILED } from '../../utils/failureMessage';
import { ArticleReplyDetailState, collapseLineBreaks } from './ArticleReplyDetailState';

const kit = installGlobalTestKit();
const ME = 1001;
const SAVE = 'restapi/article/reply/save/';
const RATE = 'restapi/GiveRate/';
/**
 * Values come back as strings, which is why the order codes are compared as '1' and not 1. A
 * repeated key would keep only its last value.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();
const replyJson = {
  id: 30002,
  postId: 3001,
  postEid: 8001,
  num_comment: 0,
  thumb_up: 2,
  user_name: '林小满',
  share_url: 'https://demo.zuvra.local/arrshare/30002/35002/',
  user_avatar: null,
  update_time: 1_766_000_000_000,
  user: 1003,
  reply: '学到了，谢谢！',
};

let overlay: MemoryLoadingOverlay;
let toasts: MemoryToastService;
let sent: appBlocEventType[];
/**
 * States registered here are disposed after the test. openState registers its own; one made
 * directly with newState has to be disposed by its caller.
 */
let opened: ArticleReplyDetailState[];

/** The demo's comment 30001 on article 3001; it has one reply. */
function threadComment(): OaArticleReplyModel {
  return new OaArticleReplyModel({ id: 30001, postId: 3001, postEid: 8001, numComment: 1, user: 1006 });
}

/**
 * Tests send events through a further new ApplicationBloc() and this state still receives them, so
 * the instances share one stream until reset is called.
 */
function newState(comment = threadComment()): ArticleReplyDetailState {
  return new ArticleReplyDetailState(comment, {
    appEventStream: new ApplicationBloc().appEventStream,
    // Only records the event. It does not reach the stream, so a state never hears its own like
    // announced back.
    sendAppEvent: (event) => sent.push(event),
  });
}

/** Opens the page's state and waits for its first load to be asked for. */
async function openState(comment = threadComment()): Promise<ArticleReplyDetailState> {
  const state = newState(comment);
  // Registered before initState, so the cleanup reaches the state even if opening it fails.
  opened.push(state);
  state.initState();
  await settle();
  return state;
}

/** The reply-list requests seen so far: page number and order code. */
function listRequests(): [number, string][] {
  // The page number is the last segment of the path: a URL ending in get/0 with orders=1 in its
  // body becomes [0, '1']. Repeats are kept, since a second [0, '1'] is how a reload in the same
  // order shows.
  return seen
    .filter((r) => r.url.includes('/restapi/article/reply/get/'))
    .map((r) => [Number(r.url.split('/').at(-1)), formOf(r.body).orders]);
}

/** As a pull-down does it. */
function pullDown(state: ArticleReplyDetailState): void {
  // onRefresh runs only when the controller accepts the pull, so a pull it turns down cannot start
  // a load.
  if (state._refreshController.beginRefresh()) state.onRefresh();
}

/**
 * Null entries are dropped, leaving the kind and text of each display in the order shown.
 */
const shown = () =>
  overlay.shown.filter((d): d is LoadingDisplay => d !== null).map((d) => [d.kind, d.text] as const);

beforeEach(async () => {
  // The bloc hands its latest event to a state that opens later. Without this reset, an
  // articleReply from one test would make the next one open newest first.
  ApplicationBloc.reset();
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  toasts = new MemoryToastService();
  setToastService(toasts);
  sent = [];
  opened = [];
  await kit.db.signIn(ME);
  GlobalData.userAuthKey = 'key-demo';
  // The same record answers for each page number, so a test can go on to pages 1 and 2 without
  // setting up more data.
  serve('restapi/article/reply/get/:page', () => ok(page([replyJson])));
  serve(SAVE, () => ok());
  serve(RATE, () => ok());
});

afterEach(async () => {
  // Disposing comes before the wait, so that no open state can react and start new loads while the
  // last requests end.
  for (const state of opened) state.dispose();
  // Requests still under way belong to this test.
  await settle();
  // The services are taken away only after the requests have settled, so a late message still
  // lands in this test's overlay or toasts.
  setLoadingOverlayService(undefined);
  setToastService(undefined);
  ApplicationBloc.reset();
});

describe('collapseLineBreaks', () => {
  // A break may be \r\n, \r or \n and comes out as \n. White space before a break goes and white
  // space after it stays: in 'a\n  \n\tb' the line of spaces disappears, while the tab before b
  // remains.
  it.each([
    ['blank lines between two lines', '一  \r\n\r\n二', '一\n二'],
    ['CR alone and LF alone', 'a\r\rb\n\nc', 'a\nb\nc'],
    ['spaces and tabs before a break', 'a \t\nb', 'a\nb'],
    ['a line of spaces counts as blank', 'a\n  \n\tb', 'a\n\tb'],
    ['indentation at the start of a line stays', 'a\n  b', 'a\n  b'],
    ['one line is unchanged', '一行 字', '一行 字'],
  ])('%s', (_case, text, expected) => {
    expect(collapseLineBreaks(text)).toBe(expected);
  });
});

describe('opening', () => {
  it('loads page 0 of the comment’s replies earliest first, under "最早回复"', async () => {
    const state = await openState();
    expect(listRequests()).toEqual([[0, '1']]);
    const form = formOf(seen.find((r) => r.url.includes('/article/reply/get/'))!.body);
    expect(form).toMatchObject({ post_id: '3001', reply_id: '30001', orders: '1' });
    expect(state.getSnapshot().sortMessage).toBe('最早回复');
    // openState waits for the requests, but the list is still polled because it reaches the
    // snapshot in a step of its own.
    await expect.poll(() => state.getSnapshot().list?.map((r) => r.id)).toEqual([30002]);
  });

  // The expected requests hold a single entry, so an earlier articleReply has to change the order
  // of the opening load itself, not add a second load after one in order 1.
  it.each([
    [
      'an articleReply sent before: the first and only load is newest first',
      appBlocEventType.articleReply,
      [[0, '2']],
      '最新回复',
    ],
    ['another event sent before changes nothing', appBlocEventType.articleLike, [[0, '1']], '最早回复'],
  ])('%s', async (_case, before, requests, label) => {
    new ApplicationBloc().sendAppEvent(before);
    const state = await openState();
    expect(listRequests()).toEqual(requests);
    expect(state.getSnapshot().sortMessage).toBe(label);
  });

  it.each([
    ['a like of 1', 1, true],
    ['a like above 1', 2, true],
    ['an unlike', -1, false],
  ])('reads the like log: %s', async (_case, thumbup, liked) => {
    // The row must exist before the state opens, because the like is read from the log at opening.
    await ArticleReplyDb.db.updatePostThumbUp(thumbup, 3001, Date.now(), 30001);
    const state = await openState();
    await expect.poll(() => state.getSnapshot().liked).toBe(liked);
    // For an unlike the expected false is also the starting value, so the poll can pass before the
    // log has been read. Settling and checking again covers the value after the read.
    await settle();
    expect(state.getSnapshot().liked).toBe(liked);
  });

  it('starts not liked without a log row, and a closed page loads nothing more', async () => {
    const state = await openState();
    expect(state.getSnapshot().liked).toBe(false);
    state.dispose();
    // Sent after dispose: on an open state this event would reload in order 2, so the lone [0,
    // '1'] shows that the subscription has ended.
    new ApplicationBloc().sendAppEvent(appBlocEventType.articleReply);
    await settle();
    expect(listRequests()).toEqual([[0, '1']]);
  });
});

describe('the refresh latch', () => {
  // The expected lists include the opening load, so one entry means that the change reloaded
  // nothing. Picking an order goes past the latch even when it is the current one, while code 7 is
  // not among the menu's options and is ignored.
  it.each<[string, (s: ArticleReplyDetailState) => void, [number, string][], string]>([
    ['a second pull-down reloads nothing', (s) => pullDown(s), [[0, '1']], '最早回复'],
    [
      'a picked order reloads page 0 in it',
      (s) => s._sortRefresh(3),
      [
        [0, '1'],
        [0, '3'],
      ],
      '最多点赞',
    ],
    [
      'picking the same order reloads too',
      (s) => s._sortRefresh(1),
      [
        [0, '1'],
        [0, '1'],
      ],
      '最早回复',
    ],
    ['a code the menu lacks changes nothing', (s) => s._sortRefresh(7), [[0, '1']], '最早回复'],
    [
      'an articleReply event reloads newest first',
      () => new ApplicationBloc().sendAppEvent(appBlocEventType.articleReply),
      [
        [0, '1'],
        [0, '2'],
      ],
      '最新回复',
    ],
    [
      'other app events change nothing',
      () => new ApplicationBloc().sendAppEvent(appBlocEventType.articleReplyLike),
      [[0, '1']],
      '最早回复',
    ],
  ])('%s, and a pull-down after it reloads nothing', async (_case, change, requests, label) => {
    const state = await openState();
    change(state);
    await settle();
    // By now a page 0 has loaded, so neither pull may add a request. The header must still end as
    // 'completed', or the pull-down would stay in its refreshing look.
    pullDown(state);
    pullDown(state);
    await settle();
    expect(listRequests()).toEqual(requests);
    expect(state.getSnapshot().sortMessage).toBe(label);
    expect(state._refreshController.headerStatus).toBe('completed');
  });

  it('pull-up asks for the next page in the picked order', async () => {
    const state = await openState();
    // The pick takes the list back to page 0 in order 4, and the two pull-ups then ask for pages 1
    // and 2 in that order, although none of the calls is awaited.
    state._sortRefresh(4);
    state.onLoading();
    state.onLoading();
    await settle();
    expect(listRequests()).toEqual([
      [0, '1'],
      [0, '4'],
      [1, '4'],
      [2, '4'],
    ]);
  });

  it('a failed page shows "更新失败，请检查网络状态", and the next pull-down tries again', async () => {
    // The attempt count starts at 1, so only the opening load fails and the retry gets an empty
    // page.
    serve('restapi/article/reply/get/0', (attempt) =>
      attempt === 1 ? fail(1, '系统繁忙') : ok({ datas: [] }),
    );
    const state = await openState();
    await expect.poll(shown).toEqual([['error', '更新失败，请检查网络状态']]);
    // Undefined means that nothing has loaded yet; the empty array after the retry means loaded
    // with no replies, which also sets the footer to noMore.
    expect(state.getSnapshot().list).toBeUndefined();
    pullDown(state);
    await expect.poll(() => state.getSnapshot().list).toEqual([]);
    expect(state._refreshController.footerStatus).toBe(LoadStatus.noMore);
    // The failure had left the latch open, but the empty page counts as a success and closes it,
    // so this third try sends nothing and the total stays at two.
    pullDown(state);
    await settle();
    expect(listRequests()).toEqual([
      [0, '1'],
      [0, '1'],
    ]);
  });
});

describe('posting a reply', () => {
  it('sends the trimmed text with its blank lines gone, as a reply to the thread comment', async () => {
    const state = await openState();
    // The ends are trimmed and the blank line goes, along with the spaces after 一. The two spaces
    // before 二 follow a break, so they stay as indentation, giving '一\n  二'.
    state.textController.text = '  一  \r\n\r\n  二  ';
    expect(await state._submitReply()).toBe('posted');
    expect(formOf(requestsTo(SAVE)[0].body)).toEqual({
      reply: '一\n  二',
      post_id: '3001',
      reply_id: '30001',
    });
  });

  // After the name, each row gives the server's answer, the outcome, the text left in the field,
  // the overlay messages after the spinner and the list requests. Only an accepted reply clears
  // the field and reloads newest first; the other outcomes keep the text, so the reader can send
  // it again.
  it.each([
    [
      'accepted',
      () => HttpResponse.json({ errorCode: 0, errorMsg: '回复成功', data: {} }),
      'posted',
      '',
      [['toast', '回复成功']],
      [
        [0, '1'],
        [0, '2'],
      ],
    ],
    ['refused', () => fail(1, '内容含敏感词'), 'refused', '好文', [['toast', '内容含敏感词']], [[0, '1']]],
    [
      'refused without a message',
      () => fail(1, ''),
      'refused',
      '好文',
      [['toast', WRITE_FAILED]],
      [[0, '1']],
    ],
    ['lost on the way', () => HttpResponse.error(), 'failed', '好文', [], [[0, '1']]],
  ] as const)('%s', async (_case, answer, outcome, textAfter, messages, requests) => {
    // Replaces the accepting answer that beforeEach set up for this endpoint.
    serve(SAVE, answer);
    const state = await openState();
    state.textController.text = '好文';
    expect(await state._submitReply()).toBe(outcome);
    await settle();
    expect(state.textController.text).toBe(textAfter);
    expect(shown()).toEqual([['spinner', '发布回复...'], ...messages]);
    expect(overlay.current?.kind).not.toBe('spinner');
    // A lost request reports through the toast service, while a server's answer, accepted or
    // refused, shows in the overlay. That is why the 'failed' row lists no overlay message.
    expect(toasts.shown.map((t) => t.text)).toEqual(outcome === 'failed' ? ['请检查网络状态'] : []);
    expect(listRequests()).toEqual(requests);
    expect(state.getSnapshot().sortMessage).toBe(outcome === 'posted' ? '最新回复' : '最早回复');
  });

  it.each([
    ['nothing typed', ''],
    ['only spaces and breaks', ' \r\n\t '],
  ])('sends nothing for %s', async (_case, text) => {
    const state = await openState();
    state.textController.text = text;
    // Undefined sets "nothing was sent" apart from the three outcomes of a real attempt.
    expect(await state._submitReply()).toBeUndefined();
    expect(requestsTo(SAVE)).toEqual([]);
  });

  it('a second tap while the first is sent sends nothing', async () => {
    const state = await openState();
    state.textController.text = '好文';
    // Both calls start before an answer can arrive, so the second meets a post under way and
    // resolves to undefined.
    const [first, second] = await Promise.all([state._submitReply(), state._submitReply()]);
    expect([first, second]).toEqual(['posted', undefined]);
    expect(requestsTo(SAVE)).toHaveLength(1);
  });
});

describe('the like', () => {
  it('like then unlike: the heart turns at once, each rate is thanked for, announced and logged', async () => {
    const state = await openState();
    const liking = state._heartTap();
    // Read before the request is awaited, which proves that the heart does not wait for the
    // server.
    expect(state.getSnapshot().liked).toBe(true);
    await liking;
    const unliking = state._heartTap();
    expect(state.getSnapshot().liked).toBe(false);
    await unliking;
    expect(requestsTo(RATE).map((r) => formOf(r.body))).toEqual([
      { type: 'VoteItemType.post', rate_id: '3001', reply_id: '30001', rate_value: '1' },
      { type: 'VoteItemType.post', rate_id: '3001', reply_id: '30001', rate_value: '-1' },
    ]);
    // Likes and unlikes announce the same event, so a listener cannot tell from it which way the
    // rate went.
    expect(sent).toEqual([appBlocEventType.articleLike, appBlocEventType.articleLike]);
    expect(shown()).toEqual([
      ['toast', '提交成功，谢谢'],
      ['toast', '提交成功，谢谢'],
    ]);
    expect(state.lastRateValue).toBe(-1);
    // The log is read only after settling, so that a write still under way is not missed.
    await settle();
    expect((await ArticleReplyDb.db.getArticleReplyLog(3001, 30001))?.['thumbup']).toBe(-1);
  });

  it.each([
    ['refused', () => fail(1, '操作太频繁'), '操作太频繁'],
    ['lost on the way', () => HttpResponse.error(), undefined],
  ])(
    '%s: the heart goes back, the reason shows, nothing is logged or announced',
    async (_case, answer, text) => {
      serve(RATE, answer);
      const state = await openState();
      await state._heartTap();
      expect(state.getSnapshot().liked).toBe(false);
      const [display] = shown();
      expect(display[0]).toBe('error');
      // The row for a lost request gives no text, so only the 'error' kind is checked there.
      if (text !== undefined) expect(display[1]).toBe(text);
      expect(sent).toEqual([]);
      // lastRateValue changes only with an accepted rate, so it is still at its starting 0.
      expect(state.lastRateValue).toBe(0);
      await settle();
      expect(await ArticleReplyDb.db.getArticleReplyLog(3001, 30001)).toBeNull();
    },
  );

  it('a second tap while the first is sent sends nothing', async () => {
    const state = await openState();
    await Promise.all([state._heartTap(), state._heartTap()]);
    expect(requestsTo(RATE)).toHaveLength(1);
    // The second tap is ignored outright. Had it toggled the heart, liked would be false again.
    expect(state.getSnapshot().liked).toBe(true);
  });
});
