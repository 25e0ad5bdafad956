/*
 * Checks the thread page of a forum reply: loading and sorting its replies, the guard on
 * pull-down, posting a reply and the heart of the thread itself. openThread creates the state,
 * starts it and waits for the first page; tests then act on it and compare requests, snapshot,
 * overlay and toast bars. The overlay and the toast service are separate fakes, because some
 * messages go to one and some to the other. Both are renewed before each test, together with the
 * list of opened states and the count of sign-in requests.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  seen,
  serve,
} from '../../../common/globalTestKit';
import { ForumDataDb } from '../../../db/ForumDataDb';
import {
  MemoryLoadingOverlay,
  setLoadingOverlayService,
  type LoadingDisplay,
} from '../../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { ForumReplyListState } from './ForumReplyListState';
import { forumReplyText } from './forumReplyRules';

const kit = installGlobalTestKit();
const ME = 1001;
const LIST = '/restapi/forum/post/reply/get/';
const SAVE = 'restapi/forum/post/reply/save/';
const THUMB = 'restapi/forum/post/thumbup/save/';
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));
const settle = (): Promise<void> => requestsSettled();
/**
 * The time grows with the id, so a reply with a higher id is also the newer one.
 */
const replyJson = (id: number, thumbs: number) => ({
  id,
  postId: 8101,
  num_comment: 0,
  thumb_up: thumbs,
  user_name: '林小满',
  update_time: 1_766_000_000_000 + id,
  user: 1003,
  reply: `回复 ${id}`,
});
const THREE_REPLIES = [replyJson(81002, 2), replyJson(81005, 6), replyJson(81006, 0)];

let overlay: MemoryLoadingOverlay;
let toasts: MemoryToastService;
let opened: ForumReplyListState[];
let askedToSignIn: number;

/** Reply 81001 of post 8101, which has three replies. */
async function openThread(): Promise<ForumReplyListState> {
  const state = new ForumReplyListState(8101, 81001, {
    signedInOrAsk: () => {
      if (GlobalData.userAuthKey !== '') return true;
      askedToSignIn++;
      return false;
    },
  });
  opened.push(state);
  // initState sends the first page by itself: tests that never pull down still find one list
  // request after opening.
  state.initState();
  await settle();
  return state;
}

/** The list requests so far: page, order and the two ids. */
function listRequests(): [number, string, string, string][] {
  return seen
    .filter((r) => r.url.includes(LIST))
    .map((r) => {
      const f = formOf(r.body);
      // A first load gives [0, '1', '8101', '81001']: the page comes from the URL as a number, the
      // rest from the form as strings.
      return [Number(r.url.split('/').at(-1)), f.orders, f.post_id, f.reply_id];
    });
}

const bodiesTo = (path: string) => seen.filter((r) => r.url.includes(path)).map((r) => formOf(r.body));
/**
 * Null entries, which carry no display, are dropped, and the rest become pairs of kind and text,
 * for example ['spinner', '发布回复...'].
 */
const overlayShown = () =>
  overlay.shown.filter((d): d is LoadingDisplay => d !== null).map((d) => [d.kind, d.text] as const);
const barTexts = () => toasts.shown.map((t) => t.text);

function pullDown(state: ForumReplyListState): void {
  // As in the page, onRefresh runs only when the controller accepts the pull; a pull refused by
  // beginRefresh does nothing.
  if (state._refreshController.beginRefresh()) state.onRefresh();
}

beforeEach(async () => {
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  toasts = new MemoryToastService();
  setToastService(toasts);
  opened = [];
  askedToSignIn = 0;
  await kit.db.signIn(ME);
  GlobalData.userAuthKey = 'key-demo';
  // `:page` matches any page, so page 1 brings the same three replies as page 0. The test of the
  // dropped reply depends on this.
  serve('restapi/forum/post/reply/get/:page', () => ok(page(THREE_REPLIES)));
  serve(SAVE, () => ok());
  serve(THUMB, () => ok({ thumb_up: 1 }));
});

afterEach(async () => {
  // States are closed before the wait and the services are removed last, so answers still under
  // way meet the fakes. The list needs no emptying, since each test gets a new one.
  for (const state of opened) state.dispose();
  await settle();
  setLoadingOverlayService(undefined);
  setToastService(undefined);
});

describe('the reply text', () => {
  // In the first case the outer blanks go and the blank lines between the words shrink to one
  // break, yet the two spaces before 二 stay, because they are the indentation of a later line.
  // Blanks before a break are cut, and a text of nothing but blanks becomes ''.
  it.each([
    ['two words, a blank line and a line of spaces between', '  一  \n\n   \n  二  ', '一\n  二'],
    ['CR LF and CR alone', 'a\r\n\r\nb\rc', 'a\nb\nc'],
    ['tabs before a break go, indentation stays', 'a\t \n\tb', 'a\n\tb'],
    ['only blanks', ' \t\r\n \n', ''],
  ])('%s', (_case, typed, sent) => {
    expect(forumReplyText(typed)).toBe(sent);
  });
});

describe('opening and the refresh guard', () => {
  it('loads page 0 of the reply’s replies under "最新回复", and a second pull-down sends nothing', async () => {
    const state = await openThread();
    // Polled, so that the list may also be published a little after the requests have settled.
    await expect.poll(() => state.getSnapshot().list?.length).toBe(3);
    pullDown(state);
    pullDown(state);
    await settle();
    // Neither pull adds to the opening request. The header must still end as completed, or the
    // pull would be left hanging.
    expect(listRequests()).toEqual([[0, '1', '8101', '81001']]);
    expect(state.getSnapshot().sortMessage).toBe('最新回复');
    expect(state._refreshController.headerStatus).toBe('completed');
  });

  // A pick reloads even when the order is unchanged, so with code 1 the requests are [0, '1']
  // twice. The pull-down that follows adds none, so the guard holds again after the reload.
  it.each([
    ['"最多回复" loads page 0 in order 4', 4, '最多回复', [0, '4']],
    ['the same order again reloads page 0', 1, '最新回复', [0, '1']],
  ])('%s, once', async (_case, code, label, request) => {
    const state = await openThread();
    state._sortRefresh(code);
    await settle();
    pullDown(state);
    await settle();
    expect(listRequests().map(([p, o]) => [p, o])).toEqual([[0, '1'], request]);
    expect(state.getSnapshot().sortMessage).toBe(label);
  });

  it('pull-up asks for the next page in the chosen order', async () => {
    const state = await openThread();
    state._sortRefresh(3);
    await settle();
    state.onLoading();
    await settle();
    // Page 1 goes out with order 3, not with the opening order 1: the pick holds for the pages
    // after it.
    expect(listRequests().map(([p, o]) => [p, o])).toEqual([
      [0, '1'],
      [0, '3'],
      [1, '3'],
    ]);
  });

  it('a failed page shows the red bar and keeps the list; the next pull-down tries again', async () => {
    const state = await openThread();
    await expect.poll(() => state.getSnapshot().list?.length).toBe(3);
    // Set after opening, so the first load succeeds and there is a list of three to keep when the
    // reload fails.
    serve('restapi/forum/post/reply/get/0', () => fail(1, '系统繁忙'));
    state._sortRefresh(2);
    await expect.poll(barTexts).toEqual(['更新失败，请检查网络状态']);
    expect(state.getSnapshot().list).toHaveLength(3);
    pullDown(state);
    await settle();
    // Opening, the failed pick and the retry make three. A failed load must not close the guard,
    // or the pull-down would send nothing.
    expect(listRequests()).toHaveLength(3);
  });

  it.each([
    ['a thumb logged 1 opens red', 1, true],
    ['a withdrawn thumb (-1) opens uncoloured', -1, false],
  ])('%s', async (_case, thumbup, liked) => {
    // Logged under the thread's own reply, 81001, before opening. A row in the log is not enough
    // for red: -1 records a thumb taken back.
    await ForumDataDb.db.updatePostThumbUp(thumbup, 8101, Date.now(), 81001);
    const state = await openThread();
    await settle();
    expect(state.getSnapshot().liked).toBe(liked);
  });

  it('a deleted reply leaves the list, also when the list is published again', async () => {
    const state = await openThread();
    await expect.poll(() => state.getSnapshot().list?.length).toBe(3);
    state.dropReply(81005);
    expect(state.getSnapshot().list?.map((r) => r.id)).not.toContain(81005);
    // The next page carries 81005 again, so dropping the reply once from the shown list would not
    // do; it must also be kept out of what is published later.
    state.onLoading();
    await settle();
    expect(state.getSnapshot().list?.map((r) => r.id)).not.toContain(81005);
  });
});

describe('posting a reply', () => {
  it('sends the collapsed text with the thread’s ids; then reloads in order 2 under the earlier label', async () => {
    const state = await openThread();
    state._sortRefresh(3);
    await settle();
    // Leading and trailing blanks go and the lines between shrink to one break, while the
    // indentation of the second line is kept, so '好的\n  谢谢' is sent.
    state.textController.text = '  好的  \n\n  \n  谢谢  ';
    expect(await state._submitReply()).toBe('posted');
    await settle();
    expect(bodiesTo(SAVE)).toEqual([{ reply: '好的\n  谢谢', post_id: '8101', reply_id: '81001' }]);
    expect(overlayShown()[0]).toEqual(['spinner', '发布回复...']);
    expect(listRequests().at(-1)?.slice(0, 2)).toEqual([0, '2']);
    // After posting, the order and the label differ: the reload uses order 2 while the label is
    // still that of order 3, picked before. The next pick brings them together again.
    expect(state.getSnapshot()).toMatchObject({ selectedSort: 2, sortMessage: '最多点赞' });
    expect(state.textController.text).toBe('');
    state._sortRefresh(4);
    expect(state.getSnapshot().sortMessage).toBe('最多回复');
  });

  // The two failures are told in different places: a refusal as a toast on the overlay, a lost
  // request as a bar of the toast service. `shown` is undefined for the lost one, so its overlay
  // check is skipped.
  it.each([
    ['refused (code 1)', () => fail(1, '回复太频繁'), 'refused', ['toast', '回复太频繁'], []],
    ['lost on the way', () => HttpResponse.error(), 'failed', undefined, ['请检查网络状态']],
  ])('%s: the text stays for another try and nothing reloads', async (_case, reply, outcome, shown, bars) => {
    serve(SAVE, reply);
    const state = await openThread();
    state.textController.text = '同问';
    expect(await state._submitReply()).toBe(outcome);
    await settle();
    expect(state.textController.text).toBe('同问');
    if (shown) expect(overlayShown()).toContainEqual(shown);
    expect(barTexts()).toEqual(bars);
    // The one request is the load on opening, so a reply that was not taken starts no reload.
    expect(listRequests()).toHaveLength(1);
    // The spinner of the posting must be gone after a failure too, or it would stay over the page.
    expect(overlay.current?.kind).not.toBe('spinner');
  });

  it('a text of only blanks sends nothing, shows nothing and empties the field', async () => {
    const state = await openThread();
    state.textController.text = ' \n\t ';
    // undefined marks that nothing was tried, apart from 'posted', 'refused' and 'failed'. The
    // field is emptied although nothing was sent.
    expect(await state._submitReply()).toBeUndefined();
    expect(bodiesTo(SAVE)).toEqual([]);
    expect(overlayShown()).toEqual([]);
    expect(state.textController.text).toBe('');
  });
});

describe('the thread’s heart', () => {
  it('signed out: the sign-in page, nothing sent and no log row', async () => {
    GlobalData.userAuthKey = '';
    const state = await openThread();
    await state._heartTap();
    await settle();
    expect(askedToSignIn).toBe(1);
    expect(state.getSnapshot().liked).toBe(false);
    expect(bodiesTo(THUMB)).toEqual([]);
    expect(await ForumDataDb.db.getForumPostLog(8101, 81001)).toBeNull();
  });

  it('two taps send 1 then -1, log each, and only the first shows the server’s words', async () => {
    // Replaces the default answer with one that has words for both taps, so a single bar text at
    // the end shows that taking the thumb back is silent.
    serve(THUMB, () =>
      HttpResponse.json({ status: 'success', errorCode: 0, errorMsg: '点赞成功', data: {} }),
    );
    const state = await openThread();
    await state._heartTap();
    expect(state.getSnapshot().liked).toBe(true);
    expect((await ForumDataDb.db.getForumPostLog(8101, 81001))?.thumbup).toBe(1);
    await state._heartTap();
    await settle();
    expect(state.getSnapshot().liked).toBe(false);
    expect((await ForumDataDb.db.getForumPostLog(8101, 81001))?.thumbup).toBe(-1);
    expect(bodiesTo(THUMB)).toEqual([
      { post_id: '8101', reply_id: '81001', thumb: '1' },
      { post_id: '8101', reply_id: '81001', thumb: '-1' },
    ]);
    expect(barTexts()).toEqual(['点赞成功']);
  });

  it.each([
    ['a refusal shows its words', () => fail(1, '您已经点过赞了'), '您已经点过赞了'],
    ['no answer shows "请检查网络状态"', () => HttpResponse.error(), '请检查网络状态'],
  ])('%s, the heart turns back and the log keeps its row', async (_case, reply, text) => {
    // With -1 logged the heart opens uncoloured, so the tap tries to give a thumb and must end
    // uncoloured again. The time of 1000 would change if the failed thumb were written to the log.
    await ForumDataDb.db.updatePostThumbUp(-1, 8101, 1000, 81001);
    serve(THUMB, reply);
    const state = await openThread();
    await state._heartTap();
    expect(barTexts()).toEqual([text]);
    expect(state.getSnapshot().liked).toBe(false);
    await settle();
    expect(await ForumDataDb.db.getForumPostLog(8101, 81001)).toMatchObject({
      thumbup: -1,
      update_time: 1000,
    });
  });
});
