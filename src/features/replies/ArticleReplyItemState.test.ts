/*
 * Tests the state of one reply row against mocked endpoints, with the real openers and a scripted
 * delete confirmation. The point running through it is which id goes where: answers join the
 * thread comment, while likes, reports and deletions use the reply's own id. The row owns no list,
 * so a successful answer or deletion is observed as a reload event on the bus, recorded in
 * `reloads`. As in the thread tests, `settle` lets pending log reads and navigation finish.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../common/GlobalData';
import { fail, ok, requestsTo, serve } from '../../common/globalTestKit';
import { ArticleReplyDb } from '../../db/ArticleReplyDb';
import { OaArticleModel } from '../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import type { RecordFields } from '../../models/record/RecordReader';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { ARTICLE_PATHS, formOf, installCommentStateKit, ME, settle } from './views/commentStateTestKit';
import { InputDialogV2, type InputDialogV2Props } from './views/InputDialogV2';
import { answerToReply } from './views/articleReplyActions';
import { ArticleReplyItemState } from './ArticleReplyItemState';
import { articleThreadReplyOpeners } from './open/articleThreadOpeners';

const k = installCommentStateKit(ARTICLE_PATHS, [EventNames.articleReplyDetailReload]);
const { like: LIKE, save: SAVE, del: DEL } = ARTICLE_PATHS;
const ARTICLE = new OaArticleModel({ id: 3012, title: '维生素 D' });
/**
 * Its id 30004 differs from the reply's 30101, so the forms sent show which of the two was
 * addressed.
 */
const THREAD = new OaArticleReplyModel({ id: 30004, postId: 3012, user: 1005, userName: '李美玲' });

let reloads: unknown[];

const reply = (fields: Partial<RecordFields<OaArticleReplyModel>> = {}) =>
  new OaArticleReplyModel({
    id: 30101,
    postId: 3012,
    user: 1006,
    userName: 'Kevin Huang',
    reply: '小孩一般建议每天 400 IU。',
    thumbUp: 3,
    ...fields,
  });

/**
 * Starts the row without waiting, so its read of the local like log may still be pending when this
 * returns.
 */
function newRow(model = reply()) {
  const state = k.track(
    new ArticleReplyItemState(ARTICLE, model, THREAD, {
      ...articleThreadReplyOpeners,
      confirmDelete: () => Promise.resolve(k.confirmAnswer),
    }),
  );
  state.start();
  return { state, model };
}

/** Opens the answer box and closes it with `text`, or dismisses it when undefined. */
const answer = (state: ArticleReplyItemState, text: string | undefined) =>
  k.answer(() => state._openReplyDialog(), text);
const openMenu = (state: ArticleReplyItemState) => k.shareSheet(() => state.openMenu());

beforeEach(() => {
  reloads = [];
  // An event without an argument is stored as a marker string, which keeps "an answer was added"
  // apart from the list sent after a deletion.
  eventBus.on(EventNames.articleReplyDetailReload, (arg) => reloads.push(arg ?? 'no argument'));
});

describe('answering a reply', () => {
  // The thread is flat, so the addressed author is named in the text itself. A null name and an
  // empty one give the same prefix, with its space and colon kept, and never the word "null".
  it.each([
    ['Kevin Huang', '谢谢', '回复 Kevin Huang: 谢谢'],
    [null, '谢谢', '回复 : 谢谢'],
    ['', 'ok', '回复 : ok'],
  ])('an answer to %s with "%s" is "%s"', (name, typed, sent) => {
    expect(answerToReply(name, typed)).toBe(sent);
  });

  it.each([
    ['a named author', 'Kevin Huang', '回复 Kevin Huang: 好的'],
    ['an author without a name', null, '回复 : 好的'],
  ])('%s: joins the thread comment, not the reply, and the thread reloads', async (_name, userName, sent) => {
    const { state } = newRow(reply({ userName }));
    const box = await answer(state, '好的');
    expect(box).toMatchObject({ name: userName ?? '', hint: '说说您的想法' });
    // The reply id sent is 30004, the thread comment's, although the row shows reply 30101.
    // Sending the row's id would attach the answer to a reply instead of the thread.
    expect(requestsTo(SAVE).map((r) => formOf(r.body))).toEqual([
      { reply: sent, post_id: '3012', reply_id: '30004' },
    ]);
    expect(reloads).toEqual(['no argument']);
  });

  it.each([
    ['a refusal', () => fail(1, '内容违规'), '内容违规'],
    ['a failed request', () => HttpResponse.error(), '请检查网络状态'],
  ])('%s does not reload and keeps the typed text for the next box', async (_name, answerWith, shown) => {
    serve(SAVE, answerWith);
    const { state } = newRow();
    await answer(state, '好的');
    expect([reloads, k.toasts.shown.map((t) => t.text)]).toEqual([[], [shown]]);
    // The kept text is what the reader typed, without the "回复 …" prefix; otherwise a retry would
    // add the prefix twice.
    expect((await answer(state, undefined))?.text).toBe('好的');
  });

  it('a second answer while the first is on its way is not sent', async () => {
    const { state } = newRow();
    // One request and one reload: a second event would make the thread count the answer twice.
    await Promise.all([state._submitReply('一'), state._submitReply('二')]);
    expect([requestsTo(SAVE).length, reloads]).toEqual([1, ['no argument']]);
  });

  it('signed out, the sign-in page opens and nothing is sent', async () => {
    GlobalData.userAuthKey = '';
    const { state } = newRow();
    await state._openReplyDialog();
    expect([k.topOf('LoginPage') !== undefined, requestsTo(SAVE).length]).toEqual([true, 0]);
  });
});

describe('the like', () => {
  it('likes through the reply’s own ids and logs it', async () => {
    const { state, model } = newRow(reply({ postId: 3012 }));
    await state.like._heartTap();
    // Unlike an answer, the like is addressed to the reply itself, id 30101.
    expect(requestsTo(LIKE).map((r) => formOf(r.body))).toEqual([
      { reply_id: '30101', post_id: '3012', rate_value: '1' },
    ]);
    expect([state.getSnapshot().thumbUp, model.thumbUp, state.getSnapshot().liked]).toEqual([4, 4, true]);
    await settle();
    expect((await ArticleReplyDb.db.getArticleReplyLog(3012, 30101))?.['thumbup']).toBe(1);
  });

  it('a liked reply in the log starts liked and its tap unlikes', async () => {
    await ArticleReplyDb.db.updatePostThumbUp(1, 3012, 1, 30101);
    const { state } = newRow();
    // The tap's direction depends on the log, so its read must finish before the tap. Then the tap
    // sends -1 and the count goes from 3 to 2.
    await settle();
    await state.like._heartTap();
    expect(formOf(requestsTo(LIKE)[0].body).rate_value).toBe('-1');
    expect(state.getSnapshot()).toMatchObject({ liked: false, thumbUp: 2 });
  });

  it('a refusal shows the server’s message and leaves the count', async () => {
    serve(LIKE, () => fail(1, '操作太频繁'));
    const { state, model } = newRow();
    await state.like._heartTap();
    expect([k.overlay.current?.text, model.thumbUp, state.getSnapshot().liked]).toEqual([
      '操作太频繁',
      3,
      false,
    ]);
  });
});

describe('the menu', () => {
  it.each([
    ['another reader’s reply', 1006, [8, 9]],
    ['the reader’s own reply', ME, [8, 9, 10]],
  ])('%s', async (_name, user, items) => {
    // The delete item, id 10, is added for the reader's own reply.
    const sheet = await openMenu(newRow(reply({ user })).state);
    expect(sheet.actions.map((a) => a.id)).toEqual(items);
  });

  it('投诉 reports the reply of the article', async () => {
    const sheet = await openMenu(newRow().state);
    sheet.onAction({ id: 8, name: '投诉', icon: '' });
    expect(k.topOf('ComplainReport')).toEqual({ contentType: 'article_reply', postId: 3012, replyId: 30101 });
  });

  it('回复 closes the sheet and opens the answer box', async () => {
    const sheet = await openMenu(newRow().state);
    sheet.onAction({ id: 9, name: '回复', icon: '' });
    await settle();
    // The root and the answer box are left, so the sheet was closed before the box opened.
    expect(k.root.routes).toHaveLength(2);
    expect(k.topOf<InputDialogV2Props>(InputDialogV2)?.name).toBe('Kevin Huang');
    // The box was opened from the menu and not through the `answer` helper, so the test closes it
    // itself.
    k.root.pop();
  });

  it('the poster is the comment poster of this reply', async () => {
    const { state, model } = newRow();
    const sheet = await openMenu(state);
    sheet.onTarget(3);
    await settle();
    // The poster gets the reply's record next to the article, so it can show this reply rather
    // than the article alone.
    expect(k.topOf('ShareArticleCommentPoster')).toEqual({ articleModel: ARTICLE, replyModel: model });
  });
});

describe('deleting the reply', () => {
  it.each([
    ['code 0: "已删除" and the thread reloads without it', () => ok(), '已删除', true],
    [
      'a refusal: the server’s message only',
      () => fail(1, '只能删除自己的评论'),
      '只能删除自己的评论',
      false,
    ],
    ['a failed request: "删除失败" only', () => HttpResponse.error(), '删除失败', false],
  ])('%s', async (_name, answerWith, shown, reloaded) => {
    serve(DEL, answerWith);
    const { state, model } = newRow(reply({ user: ME }));
    await state._deletePost();
    expect(requestsTo(DEL).map((r) => formOf(r.body))).toEqual([{ post_id: '3012', reply_id: '30101' }]);
    // On success the event carries the deleted record in a one-item list, which the thread takes
    // as "one fewer". A failure must emit nothing, or the thread would lower its count for a reply
    // that still exists.
    expect([k.toasts.shown.map((t) => t.text), reloads]).toEqual([[shown], reloaded ? [[model]] : []]);
  });

  it('"取消" sends nothing', async () => {
    k.confirmAnswer = false;
    await newRow(reply({ user: ME })).state._deletePost();
    expect(requestsTo(DEL)).toHaveLength(0);
  });

  it('a second "删除" while the first is on its way sends nothing', async () => {
    const { state } = newRow(reply({ user: ME }));
    // A second deletion would bring a second event, and the thread's count would drop by two for
    // one reply.
    await Promise.all([state._deletePost(), state._deletePost()]);
    expect(requestsTo(DEL)).toHaveLength(1);
  });
});
