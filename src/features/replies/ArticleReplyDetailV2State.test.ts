/*
 * Runs the article thread state against mocked endpoints and the real openers, replacing just the
 * delete confirmation and the page close. Tests open a thread around a comment, wait with `settle`
 * for the requests and local reads to finish, then compare the snapshot, the comment record, the
 * forms sent and the pages on the navigator. The record is checked beside the snapshot because the
 * state writes its counts into the object it was given. Reply rows are played by events on the
 * shared bus, so no row state is needed here.
 */
import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../common/GlobalData';
import { fail, requestsTo, serve } from '../../common/globalTestKit';
import { ArticleReplyDb } from '../../db/ArticleReplyDb';
import { OaArticleModel } from '../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import type { RecordFields } from '../../models/record/RecordReader';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { pageNameOf } from '../../kit/openPage';
import { LIKE_GREY, LIKE_RED } from './views/ArticleCommentItemV2State';
import {
  ARTICLE_PATHS,
  formOf,
  installCommentStateKit,
  ME,
  replyRun,
  settle,
} from './views/commentStateTestKit';
import { ArticleReplyDetailV2State } from './ArticleReplyDetailV2State';
import { articleThreadOpeners } from './open/articleThreadOpeners';

/**
 * Two events meet in this state: it listens to the reload event that rows emit, and emits
 * `articleReply` itself once its own comment is deleted.
 */
const k = installCommentStateKit(ARTICLE_PATHS, [
  EventNames.articleReply,
  EventNames.articleReplyDetailReload,
]);
const { like: LIKE, save: SAVE, del: DEL } = ARTICLE_PATHS;
const ARTICLE = new OaArticleModel({ id: 3012, title: '维生素 D', shareUrl: 'https://zuvra.example/a/3012' });

/**
 * Number of times the state asked to close its page. Being a count, it also exposes a second
 * close.
 */
let closed: number;

/**
 * The count of 45 differs on purpose from the 35 replies served by default, so a test can tell the
 * server's count from the number of loaded rows.
 */
const comment = (fields: Partial<RecordFields<OaArticleReplyModel>> = {}) =>
  new OaArticleReplyModel({
    id: 30004,
    postId: 3012,
    user: 1005,
    userName: '李美玲',
    reply: '孩子也需要补吗？',
    numComment: 45,
    thumbUp: 4,
    ...fields,
  });
/**
 * Ids run upward from `from`: `replies(31, 5)` gives 31 to 35.
 */
const replies = (from: number, n: number) => replyRun(3012, from, n);

/**
 * Returns before the first page has arrived, so a test that reads the list must `settle` first.
 * The model comes back too, because the state changes that same object.
 */
function openThread(model = comment()) {
  const state = k.track(
    new ArticleReplyDetailV2State(ARTICLE, model, {
      ...articleThreadOpeners,
      // Read when the question is asked, so a test may set `confirmAnswer` before or after opening
      // the thread.
      confirmDelete: () => Promise.resolve(k.confirmAnswer),
      close: () => (closed += 1),
    }),
  );
  state.open();
  return { state, model };
}

const ids = (state: ArticleReplyDetailV2State) => state.getSnapshot().replies.map((r) => r.id);

/** Opens the comment's reply box and answers it with `text`, or dismisses it when undefined. */
const answer = (state: ArticleReplyDetailV2State, text: string | undefined) =>
  k.answer(() => state._openReplyDialog(), text);
const openMenu = (state: ArticleReplyDetailV2State) => k.shareSheet(() => state.openMenu());

beforeEach(() => {
  closed = 0;
  // One full page of 30 and a short one of 5; a request beyond them brings no rows. Tests that
  // need another thread serve their own pages before opening or reloading.
  k.servePages([replies(1, 30), replies(31, 5)]);
});

describe('paging the replies', () => {
  it('opening asks page 0 of the comment’s replies, 30 newest first', async () => {
    openThread();
    await settle();
    expect(requestsTo('restapi/article/reply/get/0').map((r) => formOf(r.body))).toEqual([
      { post_id: '3012', reply_id: '30004', size: '30', orders: '2' },
    ]);
  });

  it('keeps the server’s reply count while pages arrive, and the newest reply becomes the last reply', async () => {
    const { state, model } = openThread();
    await settle();
    // The last reply is id 1, the first row of page 0, because the list is newest first. Page 1
    // appends ids 31 to 35 at the end, so it must not replace that reply, and the count stays 45
    // although 35 rows are loaded.
    expect([ids(state).length, model.numComment, model.lastReplyObj?.id]).toEqual([30, 45, 1]);
    await state.getReplyData();
    expect([ids(state).length, model.numComment, model.lastReplyObj?.id]).toEqual([35, 45, 1]);
  });

  it('pulling up on the last page asks for the same page again and changes nothing', async () => {
    const { state } = openThread();
    await settle();
    await state.getReplyData();
    await state.getReplyData();
    await state.getReplyData();
    // Opening asks 0 and the three calls ask 1, 2 and 2. Page 2 adds no rows, so the page number
    // does not move on, and replies written later can still be fetched by pulling again.
    expect(k.pagesAsked()).toEqual([0, 1, 2, 2]);
    expect(ids(state)).toHaveLength(35);
  });

  it('a failed page changes nothing and shows nothing', async () => {
    serve('restapi/article/reply/get/1', () => HttpResponse.error());
    const { state } = openThread();
    await settle();
    await state.getReplyData();
    // Paging fails silently: the 30 loaded rows stay, with neither overlay nor toast.
    expect([ids(state).length, k.overlay.current, k.toasts.shown]).toEqual([30, null, []]);
  });

  it('a pull-down starts again from page 0 with an empty list', async () => {
    const { state } = openThread();
    await settle();
    await state.getReplyData();
    // The generation goes up by one for each reset, which lets a reader of the snapshot tell a
    // restarted list from a grown one.
    const before = state.getSnapshot().generation;
    state._resetList();
    // Checked before `settle`: the list is emptied at once, not when the new page 0 arrives.
    expect(ids(state)).toEqual([]);
    await settle();
    expect(k.pagesAsked()).toEqual([0, 1, 0]);
    expect([ids(state).length, state.getSnapshot().generation]).toEqual([30, before + 1]);
  });

  it('a thread emptied to nothing no longer has a last reply', async () => {
    const { state, model } = openThread();
    await settle();
    // The pages are swapped after the first load, so the thread has shown rows before the reload
    // finds none. That is what clears the last reply; a thread that is empty from the start keeps
    // it, as the next test shows.
    k.servePages([]);
    eventBus.emit(EventNames.articleReplyDetailReload, [model.lastReplyObj]);
    await settle();
    expect([ids(state), model.lastReplyObj]).toEqual([[], null]);
  });
  it('an empty thread keeps the comment’s count and last reply as they came', async () => {
    k.servePages([]);
    const last = comment({ id: 7 });
    // The record arrives with its own count and last reply, and an empty first page is no reason
    // to overwrite them.
    const { state, model } = openThread(comment({ lastReplyObj: last }));
    await settle();
    expect([ids(state), model.numComment, model.lastReplyObj]).toEqual([[], 45, last]);
  });
});

// The event's argument carries the meaning: without one a reply was added, with a list one was
// removed. The thread adjusts its count itself, because a page of replies does not change it.
describe('the rows’ reloads', () => {
  it.each([
    ['an answer posted from a row (no argument) adds one', undefined, 46],
    ['a reply deleted from a row (a one-item list) takes one away', [{ id: 3 }], 44],
  ])('%s and reloads from page 0', async (_name, arg, count) => {
    const { state, model } = openThread();
    await settle();
    await state.getReplyData();
    eventBus.emit(EventNames.articleReplyDetailReload, arg);
    await settle();
    // Two pages were loaded before the event, yet the reload asks for page 0 alone; later pages
    // come back by pulling up. The count goes from 45 to 46 or 44.
    expect(k.pagesAsked()).toEqual([0, 1, 0]);
    expect([model.numComment, state.getSnapshot().numComment]).toEqual([count, count]);
  });

  it('a reply deleted from a row never takes the count below 0', async () => {
    // The record can lag behind the real thread, so a deletion may meet a count of 0; 0 - 1 is
    // held at 0.
    const { model } = openThread(comment({ numComment: 0 }));
    await settle();
    eventBus.emit(EventNames.articleReplyDetailReload, [{ id: 3 }]);
    await settle();
    expect(model.numComment).toBe(0);
  });

  it('a closed page no longer listens', async () => {
    const { state, model } = openThread();
    await settle();
    // Without unsubscribing on dispose, the event would add one to the record and request page 0
    // for a page that is gone.
    state.dispose();
    eventBus.emit(EventNames.articleReplyDetailReload);
    await settle();
    expect([k.pagesAsked(), model.numComment]).toEqual([[0], 45]);
  });
});

describe('answering the comment', () => {
  it('sends the trimmed text to the comment, adds one and reloads from page 0', async () => {
    const { state, model } = openThread();
    await settle();
    const box = await answer(state, '  同意  ');
    await settle();
    expect(box).toMatchObject({ name: '李美玲', hint: '说说您的想法', text: '' });
    expect(requestsTo(SAVE).map((r) => formOf(r.body))).toEqual([
      { reply: '同意', post_id: '3012', reply_id: '30004' },
    ]);
    // One post turns 45 into 46, and the second 0 is the reload after it.
    expect([model.numComment, k.pagesAsked()]).toEqual([46, [0, 0]]);
  });

  it.each([
    ['a refusal', () => fail(1, '内容违规'), '内容违规'],
    ['a failed request', () => HttpResponse.error(), '请检查网络状态'],
  ])('%s keeps the count and the typed text for the next box', async (_name, answerWith, shown) => {
    serve(SAVE, answerWith);
    const { state, model } = openThread();
    await settle();
    await answer(state, '我想说的话');
    expect([model.numComment, k.pagesAsked()]).toEqual([45, [0]]);
    expect(k.toasts.shown.map((t) => t.text)).toEqual([shown]);
    // The unsent text is handed to one box. The first box opens with it and is dismissed, so the
    // next one opens empty.
    expect((await answer(state, undefined))?.text).toBe('我想说的话');
    expect((await answer(state, undefined))?.text).toBe('');
  });

  it('a second answer while the first is on its way is not sent', async () => {
    const { state } = openThread();
    // Both calls start before either response is in, so the busy mark has to be set before the
    // first await. `_submitReply` is called directly because two boxes could not be answered at
    // once.
    await Promise.all([state._submitReply('一'), state._submitReply('二')]);
    expect(requestsTo(SAVE)).toHaveLength(1);
  });

  it('a dismissed box posts nothing', async () => {
    const { state } = openThread();
    await answer(state, undefined);
    expect(requestsTo(SAVE)).toHaveLength(0);
  });

  it('signed out, the sign-in page opens instead of the box', async () => {
    GlobalData.userAuthKey = '';
    const { state } = openThread();
    // The sign-in check comes before the box, so a signed-out reader does not type a text that
    // could not be posted.
    await state._openReplyDialog();
    expect(k.topOf('LoginPage')).toBeDefined();
  });
});

describe('the like of the comment', () => {
  it('a thumb-up in the local log shows the filled heart', async () => {
    // Written before the thread opens, for the same post and comment ids. The state reads the log
    // asynchronously, hence the `settle` before the snapshot is checked.
    await ArticleReplyDb.db.updatePostThumbUp(1, 3012, 1, 30004);
    const { state } = openThread();
    await settle();
    expect(state.getSnapshot()).toMatchObject({ liked: true, likeColor: LIKE_RED });
  });

  it('like then unlike sends 1 then -1, moves the count and logs the last value', async () => {
    const { state, model } = openThread();
    await settle();
    await state.like._heartTap();
    expect(state.getSnapshot()).toMatchObject({ liked: true, likeColor: LIKE_RED, thumbUp: 5 });
    await state.like._heartTap();
    expect(state.getSnapshot()).toMatchObject({ liked: false, likeColor: LIKE_GREY, thumbUp: 4 });
    expect(model.thumbUp).toBe(4);
    // The rate value gives the direction of the tap, 1 for a like and -1 for taking it back, while
    // the count goes 4, 5, 4.
    expect(requestsTo(LIKE).map((r) => formOf(r.body))).toEqual([
      { reply_id: '30004', post_id: '3012', rate_value: '1' },
      { reply_id: '30004', post_id: '3012', rate_value: '-1' },
    ]);
    await settle();
    // Unliking stores -1 in the log row instead of removing the row.
    expect((await ArticleReplyDb.db.getArticleReplyLog(3012, 30004))?.['thumbup']).toBe(-1);
  });

  // The count, heart and log change after the server accepts, so a failure has nothing to undo.
  // Like failures appear in the overlay, unlike those of posting and deleting, which use toasts;
  // for a failed request just the error kind is checked, not its wording.
  it.each([
    ['a refusal', () => fail(1, '操作太频繁'), '操作太频繁'],
    ['a failed request', () => HttpResponse.error(), undefined],
  ])('%s shows the message and changes neither count, heart nor log', async (_name, answerWith, message) => {
    serve(LIKE, answerWith);
    const { state, model } = openThread();
    await settle();
    await state.like._heartTap();
    expect([state.getSnapshot().liked, model.thumbUp]).toEqual([false, 4]);
    expect(await ArticleReplyDb.db.getArticleReplyLog(3012, 30004)).toBeNull();
    expect(k.overlay.current?.kind).toBe('error');
    if (message) expect(k.overlay.current?.text).toBe(message);
  });

  it('a second tap while the first is on its way sends nothing', async () => {
    const { state } = openThread();
    // The second tap is dropped, not queued: otherwise a quick double tap would send a like
    // followed by an unlike.
    await Promise.all([state.like._heartTap(), state.like._heartTap()]);
    expect(requestsTo(LIKE)).toHaveLength(1);
  });

  it('signed out, the sign-in page opens and nothing is sent', async () => {
    GlobalData.userAuthKey = '';
    const { state, model } = openThread();
    await state.like._heartTap();
    expect([k.topOf('LoginPage') !== undefined, requestsTo(LIKE).length, model.thumbUp]).toEqual([
      true,
      0,
      4,
    ]);
  });
});

// Action ids are 8 for 投诉, 9 for 回复 and 10 for 删除. The last appears when the comment's author is
// the signed-in reader; in the third case the author is `ME`, but after signing out the item is
// absent.
describe('the menu', () => {
  it.each([
    ['another reader’s comment: 投诉 and 回复', 1005, ME, [8, 9]],
    ['the reader’s own comment: 删除 too', ME, ME, [8, 9, 10]],
    ['signed out (id 0): no comment is one’s own', ME, 0, [8, 9]],
  ])('%s', async (_name, author, me, items) => {
    if (me === 0) await k.db.signOut();
    const { state } = openThread(comment({ user: author }));
    const sheet = await openMenu(state);
    expect(sheet.actions.map((a) => a.id)).toEqual(items);
  });

  it('投诉 closes the sheet and reports the comment of the article', async () => {
    const { state } = openThread();
    const sheet = await openMenu(state);
    sheet.onAction({ id: 8, name: '投诉', icon: '' });
    // Two routes, the root and the report page, prove that the sheet was popped before the report
    // was pushed.
    expect(k.root.routes).toHaveLength(2);
    expect(k.topOf('ComplainReport')).toEqual({ contentType: 'article_reply', postId: 3012, replyId: 30004 });
  });

  it('the poster is the article’s', async () => {
    const { state } = openThread();
    const sheet = await openMenu(state);
    // Target 3 of the share sheet opens the poster. The thread page passes the article alone,
    // whereas a reply row passes its reply as well.
    sheet.onTarget(3);
    await settle();
    expect(k.topOf('ShareArticlePostPosterV2')).toEqual({ articleModel: ARTICLE });
  });
});

describe('deleting the comment', () => {
  it('code 0: "已删除", the article pages hear of it and the page closes', async () => {
    const heard: unknown[] = [];
    eventBus.on(EventNames.articleReply, (arg) => heard.push(arg));
    const { state, model } = openThread(comment({ user: ME }));
    await state._deletePost();
    expect(requestsTo(DEL).map((r) => formOf(r.body))).toEqual([{ post_id: '3012', reply_id: '30004' }]);
    // The event carries a one-item list holding the very record that was deleted, so `heard`, a
    // list of arguments, is `[[model]]`.
    expect([k.toasts.shown.map((t) => t.text), heard, closed]).toEqual([['已删除'], [[model]], 1]);
  });

  it.each([
    ['a refusal shows the server’s message', () => fail(1, '只能删除自己的评论'), '只能删除自己的评论'],
    ['a failed request shows "删除失败"', () => HttpResponse.error(), '删除失败'],
  ])('%s, and the page stays', async (_name, answerWith, shown) => {
    serve(DEL, answerWith);
    const heard: unknown[] = [];
    eventBus.on(EventNames.articleReply, (arg) => heard.push(arg));
    const { state } = openThread(comment({ user: ME }));
    await state._deletePost();
    // Neither the event nor the close may happen on a failure, or the article pages would drop a
    // comment that still exists.
    expect([k.toasts.shown.map((t) => t.text), heard, closed]).toEqual([[shown], [], 0]);
  });

  it('"取消" sends nothing', async () => {
    // Set before `_deletePost`, which asks for confirmation before it sends anything.
    k.confirmAnswer = false;
    const { state } = openThread(comment({ user: ME }));
    await state._deletePost();
    expect([requestsTo(DEL).length, closed]).toEqual([0, 0]);
  });

  it('a second "删除" while the first is on its way sends nothing', async () => {
    const { state } = openThread(comment({ user: ME }));
    await Promise.all([state._deletePost(), state._deletePost()]);
    // Both confirmations are answered yes, so the guard must also cover the time after them. A
    // second close would pop the page below this one.
    expect([requestsTo(DEL).length, closed]).toEqual([1, 1]);
  });
});

// An author id of 0 stands for no real user, so no profile is pushed for it.
it.each([
  ['a real user opens the profile', 1005, 1],
  ['user 0 opens nothing', 0, 0],
])('the author: %s', (_name, user, pushed) => {
  const { state } = openThread(comment({ user }));
  state._toUserProfile();
  // Filtering all routes instead of looking at the top one lets the same assertion cover the case
  // in which nothing was pushed.
  const profiles = k.root.routes.filter(
    (r) => pageNameOf(r.element as ReactElement | null) === 'UserProfilePage',
  );
  expect(profiles.map((r) => (r.element as ReactElement<{ userId: number }>).props.userId)).toEqual(
    pushed ? [user] : [],
  );
});
