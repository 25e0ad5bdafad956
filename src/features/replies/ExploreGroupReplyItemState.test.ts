/*
 * Exercises the state behind one reply row of a channel-post thread without rendering it:
 * answering, liking, the share sheet and deleting. Tests build a started row over the same post
 * and head comment, call its methods, and compare the forms posted, the messages shown and the
 * pages pushed. Reload events are gathered in one shared list, emptied before each test, because
 * they are how the row tells its thread that something changed.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../common/GlobalData';
import { fail, requestsTo, serve } from '../../common/globalTestKit';
import { ExploreReplyDb } from '../../db/ExploreReplyDb';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import type { RecordFields } from '../../models/record/RecordReader';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { LIKE_RED } from './views/ArticleCommentItemV2State';
import { CHANNEL_PATHS, formOf, installCommentStateKit, ME, settle } from './views/commentStateTestKit';
import { byPostAuthor, ExploreGroupReplyItemState } from './ExploreGroupReplyItemState';
import { channelThreadReplyOpeners } from './open/channelThreadOpeners';

const k = installCommentStateKit(CHANNEL_PATHS, [EventNames.explorePostReplyDetailReload]);
const { like: LIKE, save: SAVE, del: DEL } = CHANNEL_PATHS;
/**
 * The author, 1002, differs from the default reply's user, 1003, so a test chooses whose reply it
 * is by overriding `user` alone.
 */
const POST = new ExploreGroupPostModel({
  id: 9006,
  user: 1002,
  title: '周末市集',
  shareUrl: 'https://z.example/p',
});
/**
 * The head's id 20004 and the reply's 20011 differ so that a posted form shows which of the two
 * was addressed: answers carry 20004, likes and deletes 20011.
 */
const HEAD = new ExploreGroupPostReplyModel({ id: 20004, postId: 9006, user: 1005, userName: '小林' });

let heard: unknown[];

/**
 * `fields` is spread last, so an override wins over the defaults, and each call builds a new
 * model.
 */
const reply = (fields: Partial<RecordFields<ExploreGroupPostReplyModel>> = {}) =>
  new ExploreGroupPostReplyModel({
    id: 20011,
    postId: 9006,
    user: 1003,
    userName: '阿强',
    reply: '八点',
    thumbUp: 2,
    ...fields,
  });

/**
 * Does by hand what the row component does on mount: build the state, then call `start()`.
 */
function row(model = reply()) {
  const state = k.track(
    new ExploreGroupReplyItemState(POST, model, HEAD, {
      ...channelThreadReplyOpeners,
      // `confirmAnswer` is read when the question is asked, not when the row is built.
      confirmDelete: () => Promise.resolve(k.confirmAnswer),
    }),
  );
  state.start();
  return state;
}

/**
 * `text` is what the box gives back, with undefined for a box closed without text. The result
 * describes the box that was shown, including any text it opened with.
 */
const answer = (state: ExploreGroupReplyItemState, text: string | undefined) =>
  k.answer(() => state._openReplyDialog(), text);
const openMenu = (state: ExploreGroupReplyItemState) => k.shareSheet(() => state.openMenu());

beforeEach(() => {
  heard = [];
  // An event without an argument is kept as 'none'. That tells a plain reload after an answer from
  // a delete, which sends the deleted model.
  eventBus.on(EventNames.explorePostReplyDetailReload, (arg) => heard.push(arg ?? 'none'));
});

describe('answering a reply', () => {
  it('"同意" to 阿强 sends "回复 阿强: 同意" to the head comment and has the thread reload', async () => {
    const state = row();
    const box = await answer(state, '同意');
    expect(box).toMatchObject({ name: '阿强', hint: '说说您的想法' });
    // The form names the head comment, 20004, so the person answered is known only from the "回复
    // 阿强: " put before the text.
    expect(requestsTo(SAVE).map((r) => formOf(r.body))).toEqual([
      { reply: '回复 阿强: 同意', post_id: '9006', reply_id: '20004' },
    ]);
    expect(heard).toEqual(['none']);
  });

  it.each([
    ['a refusal shows the server’s message', () => fail(1, '内容违规'), '内容违规'],
    ['a failed request shows the red bar', () => HttpResponse.error(), '请检查网络状态'],
  ])('%s, sends no event and keeps the text for the next box', async (_name, answerWith, shown) => {
    serve(SAVE, answerWith);
    const state = row();
    await answer(state, '同意');
    expect([heard, k.toasts.shown.map((t) => t.text)]).toEqual([[], [shown]]);
    // The second box opens on the same state and holds the bare "同意", without the prefix that was
    // sent.
    expect((await answer(state, undefined))?.text).toBe('同意');
  });

  it('a box closed without text sends nothing', async () => {
    await answer(row(), undefined);
    expect([requestsTo(SAVE).length, heard]).toEqual([0, []]);
  });

  it('a second answer while the first is on its way is not sent', async () => {
    const state = row();
    // Both calls start before either is awaited, so the second one meets the first still in
    // progress.
    await Promise.all([state._submitReply('一'), state._submitReply('二')]);
    expect(requestsTo(SAVE)).toHaveLength(1);
  });

  it('signed out, the reply text and "回复" open the sign-in page and send nothing', async () => {
    GlobalData.userAuthKey = '';
    await row()._openReplyDialog();
    expect([k.topOf('LoginPage') !== undefined, requestsTo(SAVE).length]).toEqual([true, 0]);
  });
});

describe('the like of a reply', () => {
  it('a log row of 1 shows the red heart; a tap sends -1 with the reply’s own ids', async () => {
    // The log row is written before the state starts, and `settle` gives the state time to pick it
    // up.
    await ExploreReplyDb.db.updatePostThumbUp(1, 9006, 20011, 20011);
    const state = row();
    await settle();
    expect(state.getSnapshot()).toMatchObject({ liked: true, likeColor: LIKE_RED, thumbUp: 2 });
    await state.like._heartTap();
    // The reply is already liked, so the tap takes the like back: -1 is sent and the count goes
    // from 2 to 1.
    expect(requestsTo(LIKE).map((r) => formOf(r.body))).toEqual([
      { reply_id: '20011', post_id: '9006', rate_value: '-1' },
    ]);
    expect(state.getSnapshot()).toMatchObject({ liked: false, thumbUp: 1 });
  });

  it.each([
    ['a refusal', () => fail(401, '请先登录'), '请先登录'],
    ['a failed request', () => HttpResponse.error(), '请检查网络状态'],
  ])('%s shows its message and the count stays', async (_name, answerWith, shown) => {
    serve(LIKE, answerWith);
    const state = row();
    await settle();
    await state.like._heartTap();
    expect(state.getSnapshot()).toMatchObject({ liked: false, thumbUp: 2 });
    // A failed like is reported through the overlay, while a failed answer or delete is read from
    // the toasts.
    expect(k.overlay.current).toMatchObject({ kind: 'error', text: shown });
    // No log row may remain after a failure, or the reply would show as liked when its row is next
    // built.
    expect(await ExploreReplyDb.db.getExploreReplyLog(9006, 20011)).toBeNull();
  });

  it('signed out, the like opens the sign-in page and sends nothing', async () => {
    GlobalData.userAuthKey = '';
    const state = row();
    await state.like._heartTap();
    expect([k.topOf('LoginPage') !== undefined, requestsTo(LIKE).length]).toEqual([true, 0]);
  });
});

describe('the share sheet of a reply', () => {
  it.each([
    ['another user’s reply', 1003, [8, 9]],
    ['the viewer’s own reply', ME, [8, 9, 10]],
  ])('%s', async (_name, user, items) => {
    const sheet = await openMenu(row(reply({ user })));
    // Action 10 is offered only when the reply's user is the viewer; 8 and 9 are there in both
    // cases.
    expect(sheet.actions.map((a) => a.id)).toEqual(items);
  });

  it('投诉 reports the reply itself', async () => {
    const sheet = await openMenu(row());
    sheet.onAction({ id: 8, name: '投诉', icon: '' });
    expect(k.topOf('ComplainReport')).toEqual({ contentType: 'explore_reply', postId: 9006, replyId: 20011 });
  });

  it('the poster is the newer comment poster of the reply', async () => {
    const model = reply();
    const sheet = await openMenu(row(model));
    sheet.onTarget(3);
    await settle();
    // The newer poster takes the reply as `commentModel`; the older one, opened from the thread
    // page, takes it as `replyModel`.
    expect(k.topOf('ShareExplorePostShareCommentV2')).toEqual({ postModel: POST, commentModel: model });
  });
});

describe('deleting a reply', () => {
  it('code 0: the reply’s own ids are posted, the thread reloads without it, "已删除"', async () => {
    const model = reply({ user: ME });
    expect(await row(model)._deletePost()).toBe(true);
    expect(requestsTo(DEL).map((r) => formOf(r.body))).toEqual([{ post_id: '9006', reply_id: '20011' }]);
    // The event carries the deleted model, so the thread knows which reply to leave out when it
    // reloads.
    expect([heard, k.toasts.shown.map((t) => t.text)]).toEqual([[[model]], ['已删除']]);
  });

  it('a refused delete shows the server’s message and the row stays', async () => {
    serve(DEL, () => fail(1, '只能删除自己的评论'));
    // A refusal gives false and sends no event, so the thread is never told to drop the row.
    expect(await row(reply({ user: ME }))._deletePost()).toBe(false);
    expect([heard, k.toasts.shown.map((t) => t.text)]).toEqual([[], ['只能删除自己的评论']]);
  });
});

it.each([
  ['the post author’s reply', 1002, true],
  ['another user’s reply', 1003, false],
])('"作者": %s', (_name, user, shown) => {
  expect(byPostAuthor(POST, reply({ user }))).toBe(shown);
});
