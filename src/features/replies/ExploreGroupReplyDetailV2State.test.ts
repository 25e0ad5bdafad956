/*
 * Tests the state behind the comment thread page without rendering it, with the server, toasts,
 * overlay and navigator replaced by a test kit. openThread builds a state on a head comment with
 * 45 replies and opens it; settle() then lets the requests and log reads finish before a test
 * acts. The checks follow three traces: the forms sent, the pages asked for, and the head comment
 * record, which the state changes in place. Row changes arrive through the event bus, so some
 * tests emit or listen there directly.
 */
import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../common/GlobalData';
import { fail, requestsTo, serve } from '../../common/globalTestKit';
import { ExploreReplyDb } from '../../db/ExploreReplyDb';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import type { RecordFields } from '../../models/record/RecordReader';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { pageNameOf } from '../../kit/openPage';
import { LIKE_GREY, LIKE_RED } from './views/ArticleCommentItemV2State';
import {
  CHANNEL_PATHS,
  formOf,
  installCommentStateKit,
  ME,
  replyRun,
  settle,
} from './views/commentStateTestKit';
import { ExploreGroupReplyDetailV2State } from './ExploreGroupReplyDetailV2State';
import { channelThreadOpeners } from './open/channelThreadOpeners';

/**
 * The two events the tests emit or listen for: one reloads the post's comment lists, the other
 * reloads an open thread.
 */
const k = installCommentStateKit(CHANNEL_PATHS, [
  EventNames.reloadExplorePostCommentList,
  EventNames.explorePostReplyDetailReload,
]);
const { like: LIKE, save: SAVE, del: DEL } = CHANNEL_PATHS;
const POST = new ExploreGroupPostModel({
  id: 9006,
  user: 1002,
  title: '周末市集',
  desc: '本周六上午',
  envelopePic: 'https://img.example/p.jpg',
  shareUrl: 'https://zuvra.example/p/9006',
});

/**
 * A fresh record on each call, since the state writes counts and the newest reply into it.
 * numComment is 45 while the server has 31 replies, so a count taken from the loaded rows would
 * show up at once.
 */
const comment = (fields: Partial<RecordFields<ExploreGroupPostReplyModel>> = {}) =>
  new ExploreGroupPostReplyModel({
    id: 20004,
    postId: 9006,
    user: 1005,
    userName: '阿强',
    reply: '几点开始？',
    numComment: 45,
    thumbUp: 4,
    ...fields,
  });
/**
 * Consecutive ids starting at `from`: replies(1, 30) gives 1 to 30, and replies(31, 1) just 31.
 */
const replies = (from: number, n: number) => replyRun(9006, from, n);

/**
 * Returns before the first page has arrived. A test that needs rows or the logged like has to
 * await settle() first.
 */
function openThread(model = comment()) {
  const state = k.track(
    new ExploreGroupReplyDetailV2State(POST, model, {
      ...channelThreadOpeners,
      // The answer is read when the question is asked, so a test may set k.confirmAnswer before or
      // after opening.
      confirmDelete: () => Promise.resolve(k.confirmAnswer),
    }),
  );
  state.open();
  return { state, model };
}

const ids = (state: ExploreGroupReplyDetailV2State) => state.getSnapshot().replies.map((r) => r.id);

/**
 * Opens the reply box and answers it with the text. It gives back what the box was opened with, so
 * a test can check the name, the hint and the kept draft.
 */
const answer = (state: ExploreGroupReplyDetailV2State, text: string | undefined) =>
  k.answer(() => state._openReplyDialog(), text);
const openMenu = (state: ExploreGroupReplyDetailV2State) => k.shareSheet(() => state.openMenu());

// Page 0 is full with 30 replies, page 1 holds the last one, and later pages are empty.
beforeEach(() => k.servePages([replies(1, 30), replies(31, 1)]));

describe('paging the thread', () => {
  it('opening asks page 0 (one slash in the URL) with the head comment, 30 newest first', async () => {
    openThread();
    await settle();
    const asked = requestsTo('restapi/explore/post/reply/get/0');
    expect(asked.map((r) => formOf(r.body))).toEqual([
      { post_id: '9006', reply_id: '20004', size: '30', orders: '2' },
    ]);
    // The pattern is tied to the end of the URL, so 'get//0' or a trailing slash would fail it.
    expect(asked[0].url).toMatch(/\/restapi\/explore\/post\/reply\/get\/0$/);
  });

  it('31 replies: 30, then the last one, then an empty page that is asked again', async () => {
    const { state, model } = openThread();
    await settle();
    // The first row of page 0 becomes the head comment's newest reply, here id 1.
    expect([ids(state).length, model.lastReplyObj?.id]).toEqual([30, 1]);
    await state.getReplyData();
    expect(ids(state)).toHaveLength(31);
    await state.getReplyData();
    await state.getReplyData();
    // An empty page does not move the counter on. Pages 0 and 1 bring rows, the third load finds
    // page 2 empty, and the fourth asks for 2 again, so replies written meanwhile can still be
    // picked up.
    expect(k.pagesAsked()).toEqual([0, 1, 2, 2]);
    // The count stays at the server's 45 although 31 rows are loaded: paging does not recount.
    expect([ids(state).length, model.numComment]).toEqual([31, 45]);
  });

  it('an empty thread keeps the head comment’s count and newest reply as they came', async () => {
    k.servePages([]);
    // A separate record, so that the check can tell the kept newest reply from a cleared or
    // replaced one.
    const last = comment({ id: 7 });
    const { state, model } = openThread(comment({ lastReplyObj: last }));
    await settle();
    expect([ids(state), model.numComment, model.lastReplyObj]).toEqual([[], 45, last]);
  });

  it('a failed page changes nothing and shows nothing', async () => {
    // Replaces the answer for page 1 alone; page 0 still comes from beforeEach.
    serve('restapi/explore/post/reply/get/1', () => HttpResponse.error());
    const { state } = openThread();
    await settle();
    await state.getReplyData();
    await state.getReplyData();
    expect([ids(state).length, k.overlay.current, k.toasts.shown]).toEqual([30, null, []]);
    // Page 1 is asked for twice because a failure does not use the page up. Otherwise its replies
    // would be skipped for good.
    expect(k.pagesAsked()).toEqual([0, 1, 1]);
  });
});

describe('the rows’ changes', () => {
  // The event's argument tells the two cases apart: nothing means a reply was added (45 to 46), a
  // list means replies were removed (45 to 44).
  it.each([
    ['an answer posted from a row (no argument) adds one', undefined, 46],
    ['a reply deleted from a row (a one-item list) takes one away', [{ id: 3 }], 44],
  ])('%s and reloads from page 0', async (_name, arg, count) => {
    const { model } = openThread();
    await settle();
    eventBus.emit(EventNames.explorePostReplyDetailReload, arg);
    await settle();
    // Page 0 appears twice, once for opening and once for the reload, whichever way the count
    // moved.
    expect([k.pagesAsked(), model.numComment]).toEqual([[0, 0], count]);
  });

  it('closing removes only the page’s own listener', async () => {
    const others: unknown[] = [];
    // Stands for another page listening to the same event. Taking listeners off by event name
    // alone would silence it as well.
    eventBus.on(EventNames.explorePostReplyDetailReload, (a) => others.push(a ?? 'none'));
    const { state, model } = openThread();
    await settle();
    state.dispose();
    eventBus.emit(EventNames.explorePostReplyDetailReload);
    await settle();
    // The closed page neither asks again nor counts, while the other listener still hears the
    // event; 'none' means it came without an argument.
    expect([k.pagesAsked(), model.numComment, others]).toEqual([[0], 45, ['none']]);
  });
});

describe('answering the head comment', () => {
  it('sends the trimmed text with the head comment’s id, adds one and reloads from page 0', async () => {
    const { state, model } = openThread();
    await settle();
    const box = await answer(state, '  同意  ');
    await settle();
    // The text is the draft the box opened with, empty because nothing was typed before; it is not
    // the answer that was given.
    expect(box).toMatchObject({ name: '阿强', hint: '说说您的想法', text: '' });
    expect(requestsTo(SAVE).map((r) => formOf(r.body))).toEqual([
      { reply: '同意', post_id: '9006', reply_id: '20004' },
    ]);
    // One post adds one to the count and causes one reload. A posting page that also counted its
    // own event would show 47.
    expect([model.numComment, k.pagesAsked(), k.overlay.current]).toEqual([46, [0, 0], null]);
  });

  // The two failures differ in where the message comes from: the server's own words for a refusal,
  // a fixed network text when no answer came. In both the count and the list stay, as no reply was
  // posted.
  it.each([
    ['a refusal shows the server’s message', () => fail(401, '请先登录'), '请先登录'],
    ['a failed request shows the red bar', () => HttpResponse.error(), '请检查网络状态'],
  ])('%s and keeps the typed text for the next box', async (_name, answerWith, shown) => {
    serve(SAVE, answerWith);
    const { state, model } = openThread();
    await settle();
    await answer(state, '我想说的话');
    expect([model.numComment, k.pagesAsked()]).toEqual([45, [0]]);
    expect(k.toasts.shown.map((t) => t.text)).toEqual([shown]);
    // The second box is given no text; what matters is that it opens with the draft from the
    // failed try.
    expect((await answer(state, undefined))?.text).toBe('我想说的话');
  });

  it('signed out, the sign-in page opens instead of the box and nothing is sent', async () => {
    GlobalData.userAuthKey = '';
    const { state } = openThread();
    // Awaited without k.answer, because no box opens that would need an answer.
    await state._openReplyDialog();
    expect([k.topOf('LoginPage') !== undefined, requestsTo(SAVE).length]).toEqual([true, 0]);
  });
});

describe('the like of the head comment', () => {
  // A row in the log does not by itself mean a like: -1 records one that was taken back, so the
  // value has to be looked at.
  it.each([
    ['1 shows the red filled heart', 1, true],
    ['-1 leaves it grey', -1, false],
  ])('a log row of %s', async (_name, logged, liked) => {
    // The arguments are the value, the post, a time and the reply. The time plays no part in these
    // tests, so a fixed 1 will do.
    await ExploreReplyDb.db.updatePostThumbUp(logged, 9006, 1, 20004);
    const { state } = openThread();
    await settle();
    expect(state.getSnapshot()).toMatchObject({ liked, likeColor: liked ? LIKE_RED : LIKE_GREY });
  });

  it('a liked comment sends -1 and logs it once the server took it', async () => {
    await ExploreReplyDb.db.updatePostThumbUp(1, 9006, 1, 20004);
    const { state, model } = openThread();
    // The logged like must be read before the tap, because the tap sends the opposite of the
    // current state. An unread like would be sent as 1, not -1.
    await settle();
    await state.like._heartTap();
    expect(requestsTo(LIKE).map((r) => formOf(r.body))).toEqual([
      { reply_id: '20004', post_id: '9006', rate_value: '-1' },
    ]);
    // Taking the like back lowers the record's count from 4 to 3.
    expect([state.getSnapshot().liked, model.thumbUp]).toEqual([false, 3]);
    // The log row is written without the tap waiting for it, so it gets time to land before it is
    // read.
    await settle();
    expect((await ExploreReplyDb.db.getExploreReplyLog(9006, 20004))?.thumbup).toBe(-1);
  });

  it('a refused like shows the message for 2 s; count, heart and log stay', async () => {
    serve(LIKE, () => fail(1, '操作太频繁'));
    await ExploreReplyDb.db.updatePostThumbUp(1, 9006, 1, 20004);
    const { state, model } = openThread();
    await settle();
    await state.like._heartTap();
    // The count is checked on the record and in the snapshot, since the page draws from the
    // snapshot while the opener shares the record.
    expect([state.getSnapshot().liked, model.thumbUp, state.getSnapshot().thumbUp]).toEqual([true, 4, 4]);
    expect(k.overlay.current).toMatchObject({ kind: 'error', text: '操作太频繁' });
    // The log must still say 1. Had the refused -1 been written, the heart would come up grey the
    // next time the thread opens.
    expect((await ExploreReplyDb.db.getExploreReplyLog(9006, 20004))?.thumbup).toBe(1);
  });

  it('signed out, the sign-in page opens and nothing is sent', async () => {
    GlobalData.userAuthKey = '';
    const { state, model } = openThread();
    await state.like._heartTap();
    // The record's count matters as well: a count raised before the sign-in check would leave 5
    // here.
    expect([k.topOf('LoginPage') !== undefined, requestsTo(LIKE).length, model.thumbUp]).toEqual([
      true,
      0,
      4,
    ]);
  });
});

describe('the share sheet', () => {
  it.each([
    ['another user’s comment: 投诉 and 回复', 1005, [8, 9]],
    ['the viewer’s own comment: 删除 too', ME, [8, 9, 10]],
  ])('%s', async (_name, author, items) => {
    // The author alone decides the third action: with ME as the author, item 10 (删除) joins 8 and
    // 9.
    const { state } = openThread(comment({ user: author }));
    const sheet = await openMenu(state);
    expect(sheet.actions.map((a) => a.id)).toEqual(items);
  });

  it('signed out, the sheet opens without the sign-in page', async () => {
    GlobalData.userAuthKey = '';
    // The key and the database's signed-in user are separate, so both have to go for a real
    // signed-out state.
    await k.db.signOut();
    // An author id of 0 must not pass for the viewer's own comment when nobody is signed in, so
    // item 10 stays out.
    const { state } = openThread(comment({ user: 0 }));
    const sheet = await openMenu(state);
    expect(sheet.actions.map((a) => a.id)).toEqual([8, 9]);
  });

  it('投诉 closes the sheet and reports the head comment as an explore_reply', async () => {
    const { state } = openThread();
    const sheet = await openMenu(state);
    sheet.onAction({ id: 8, name: '投诉', icon: '' });
    // Two routes, not three: the sheet is gone by the time the report page is on top, so going
    // back from the report does not land on it.
    expect(k.root.routes).toHaveLength(2);
    // The report needs both ids, as the post and the reply together name the comment.
    expect(k.topOf('ComplainReport')).toEqual({ contentType: 'explore_reply', postId: 9006, replyId: 20004 });
  });

  it('the poster is the older comment poster of the head comment', async () => {
    const { state, model } = openThread();
    const sheet = await openMenu(state);
    // Target 3 is the poster. It gets the post along with the comment, because the image shows
    // both.
    sheet.onTarget(3);
    await settle();
    expect(k.topOf('ShareExplorePostShareComment')).toEqual({ postModel: POST, replyModel: model });
  });
});

describe('deleting the head comment', () => {
  it('asks, posts its own ids; code 0: "已删除", the comment lists reload and the page stays', async () => {
    // Collects what each announcement carried; 'none' stands for one sent without an argument.
    const heard: unknown[] = [];
    eventBus.on(EventNames.reloadExplorePostCommentList, (arg) => heard.push(arg ?? 'none'));
    const { state } = openThread(comment({ user: ME }));
    // True tells the caller that the server accepted the deletion; a refusal or a failed request
    // gives false.
    expect(await state._deletePost()).toBe(true);
    expect(requestsTo(DEL).map((r) => formOf(r.body))).toEqual([{ post_id: '9006', reply_id: '20004' }]);
    expect([k.toasts.shown.map((t) => t.text), heard]).toEqual([['已删除'], ['none']]);
  });

  // A refusal has a message worth showing, while a failed request has none and falls back to the
  // fixed text. The lists must not reload either way, since the comment still exists.
  it.each([
    ['a refusal shows the server’s message', () => fail(1, '只能删除自己的评论'), '只能删除自己的评论'],
    ['a failed request shows "删除失败"', () => HttpResponse.error(), '删除失败'],
  ])('%s and nothing is announced', async (_name, answerWith, shown) => {
    serve(DEL, answerWith);
    const heard: unknown[] = [];
    eventBus.on(EventNames.reloadExplorePostCommentList, (arg) => heard.push(arg));
    const { state } = openThread(comment({ user: ME }));
    expect(await state._deletePost()).toBe(false);
    expect([k.toasts.shown.map((t) => t.text), heard]).toEqual([[shown], []]);
  });

  it('"取消" sends nothing', async () => {
    // Set before _deletePost runs, as the question is answered with the value held at that moment.
    k.confirmAnswer = false;
    const { state } = openThread(comment({ user: ME }));
    await state._deletePost();
    expect(requestsTo(DEL)).toHaveLength(0);
  });
});

// User 0 stands for no real account, so there is no profile to open.
it.each([
  ['a real user opens the profile', 1005, [1005]],
  ['user 0 opens nothing', 0, []],
])('the author: %s', (_name, user, pushed) => {
  const { state } = openThread(comment({ user }));
  state._toUserProfile();
  // The other routes, such as the base one, are filtered out by page name. The user id is then
  // read from the element's props, as nothing is rendered here.
  const profiles = k.root.routes.filter(
    (r) => pageNameOf(r.element as ReactElement | null) === 'UserProfilePage',
  );
  expect(profiles.map((r) => (r.element as ReactElement<{ userId: number }>).props.userId)).toEqual(pushed);
});
