/*
 * Drives the state of an article comment row through its likes, replies, deletes and page
 * openings, and compares the sent forms with what the model, the snapshot, the local log and the
 * notices hold afterwards. The shared kit supplies the navigator, the overlay, the toasts and the
 * answer to the delete question, while newRow builds a row on them and starts it. A started row
 * reads its like from the local log in the background, so cases about the heart settle before they
 * tap. Server answers and log rows are prepared before the step that uses them.
 */
import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalData } from '../../../common/GlobalData';
import { fail, ok, page, requestsTo, serve } from '../../../common/globalTestKit';
import { ArticleReplyDb } from '../../../db/ArticleReplyDb';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { pageNameOf } from '../../../kit/openPage';
import { InputDialogV2, type InputDialogV2Props } from './InputDialogV2';
import {
  ArticleCommentItemV2State,
  LIKE_GREY,
  LIKE_RED,
  answerToLastReply,
  threadLinkText,
} from './ArticleCommentItemV2State';
import { commentMenuItems } from './articleReplyActions';
import { ARTICLE_PATHS, formOf, installCommentStateKit, ME, replyJson, settle } from './commentStateTestKit';
import { articleCommentRowOpeners } from '../open/articleThreadOpeners';

const k = installCommentStateKit(ARTICLE_PATHS, [EventNames.articleReply]);
let events: appBlocEventType[];

const { like: LIKE, save: SAVE, del: DEL } = ARTICLE_PATHS;
/**
 * The closing 0 is the first argument newestReply passes to getOaArticleReplyData, which ends up
 * in the path.
 */
const GET = `${ARTICLE_PATHS.get}0`;
const ARTICLE = new OaArticleModel({ id: 3001, title: '报税季', shareUrl: 'https://zuvra.example/a/3001' });

/**
 * By default this is comment 55 on post 3001, written by someone other than the reader. `fields`
 * are spread last, so a case can replace any of the defaults.
 */
const reply = (fields: Partial<RecordFields<OaArticleReplyModel>> = {}) =>
  new OaArticleReplyModel({ id: 55, postId: 3001, user: 1006, userName: '阿杰', reply: '说得好', ...fields });

function newRow(model = reply()) {
  const state = k.track(
    new ArticleCommentItemV2State(model, ARTICLE, {
      ...articleCommentRowOpeners,
      sendAppEvent: (e) => events.push(e),
      // Reads the kit's answer when the question is asked, not when the row is built, so a case
      // can set "取消" at any time before the delete.
      confirmDelete: () => Promise.resolve(k.confirmAnswer),
    }),
  );
  const stop = state.start();
  return { state, model, stop };
}

const replyBox = () => k.topOf<InputDialogV2Props>(InputDialogV2);

/** Opens the reply box of the comment (or of its last reply) and answers it with `text`. */
async function answer(
  state: ArticleCommentItemV2State,
  target: OaArticleReplyModel,
  sub: boolean,
  text: string,
) {
  const box = await k.answer(() => state._openReplyDialog(target, sub), text);
  // The box has to address the one being answered: the last reply's author for a sub-reply, the
  // comment's author otherwise.
  expect(box?.name).toBe(target.userName);
}

beforeEach(() => {
  events = [];
  // A reload finds reply 70 unless a case serves something else. Since the cases start with other
  // ids, a last reply of 70 proves that the row fetched it again.
  serve(GET, () => ok(page([replyJson(3001, 70, { user_name: '小红', user: ME })])));
});

describe('rules of the row', () => {
  it.each([
    ['another user: "回复" only', 1006, [9]],
    ['the reader: "回复" and "删除"', ME, [9, 10]],
  ])('menu items of %s', (_name, user, ids) => {
    // Id 9 is "回复" and 10 is "删除"; the second is offered only when the comment's user is the
    // reader.
    expect(commentMenuItems(reply({ user }), ME).map((i) => i.id)).toEqual(ids);
  });

  it.each([
    ['1 reply: no link', 1, true, null],
    ['5 replies: the link', 5, true, '查看全部5条回复'],
    ['5 replies but no last reply: no link', 5, false, null],
  ])('%s', (_name, numComment, withLast, text) => {
    const lastReplyObj = withLast ? reply({ id: 56 }) : null;
    // The link needs both a last reply to stand under and a count above 1: with one reply, the row
    // already shows all there is.
    expect(threadLinkText(reply({ numComment, lastReplyObj }))).toBe(text);
  });

  it.each([
    ['小明', '好', '回复 小明: 好'],
    [null, '好', '好'],
  ])('an answer to the last reply by %s', (userName, typed, sent) => {
    // A missing name is treated as empty and the typed text goes out unchanged; otherwise the
    // prefix would name nobody.
    expect(answerToLastReply(reply({ userName }), typed)).toBe(sent);
  });
});

describe('the like', () => {
  it('a thumb-up in the local log shows the filled heart; -1 does not', async () => {
    // Written before the rows are built, because a row takes its like from the log when it starts.
    // Both comments have a log row, so the case shows that the value counts and not the mere
    // presence of a row.
    await ArticleReplyDb.db.updatePostThumbUp(1, 3001, 1, 55);
    await ArticleReplyDb.db.updatePostThumbUp(-1, 3001, 1, 56);
    const liked = newRow();
    const unliked = newRow(reply({ id: 56 }));
    await settle();
    expect([liked.state.getSnapshot().likeColor, unliked.state.getSnapshot().likeColor]).toEqual([
      LIKE_RED,
      LIKE_GREY,
    ]);
  });

  it('like then unlike sends 1 then -1, moves the count and leaves a log row of -1', async () => {
    const { state, model } = newRow(reply({ thumbUp: 3 }));
    // Lets the background read of the log end first, so it can't change the heart while the tap is
    // under way.
    await settle();
    await state._heartTap();
    // The count goes from 3 to 4 in the snapshot and in the model alike, and the second tap takes
    // it back to 3.
    expect([state.getSnapshot().liked, state.getSnapshot().thumbUp, model.thumbUp]).toEqual([true, 4, 4]);
    await state._heartTap();
    expect([state.getSnapshot().liked, state.getSnapshot().likeColor, model.thumbUp]).toEqual([
      false,
      LIKE_GREY,
      3,
    ]);
    expect(requestsTo(LIKE).map((r) => formOf(r.body))).toEqual([
      { reply_id: '55', post_id: '3001', rate_value: '1' },
      { reply_id: '55', post_id: '3001', rate_value: '-1' },
    ]);
    await settle();
    expect((await ArticleReplyDb.db.getArticleReplyLog(3001, 55))?.['thumbup']).toBe(-1);
    expect(events).toEqual([appBlocEventType.articleReplyLike, appBlocEventType.articleReplyLike]);
    // This row has a new model and can learn of the earlier like only from the log, so it shows
    // that -1 is read as not liked.
    const later = newRow();
    await settle();
    expect(later.state.getSnapshot().liked).toBe(false);
  });

  it.each([
    ['a refusal', () => fail(1, '操作太频繁'), '操作太频繁'],
    ['a failed request', () => HttpResponse.error(), undefined],
  ])('%s changes neither count, heart nor log', async (_name, answer, message) => {
    serve(LIKE, answer);
    const { state, model } = newRow(reply({ thumbUp: 3 }));
    await settle();
    await state._heartTap();
    // The like reports that it was not taken, so _heartTap sends no app event and the count stays
    // at 3.
    expect([state.getSnapshot().liked, model.thumbUp, events]).toEqual([false, 3, []]);
    expect(await ArticleReplyDb.db.getArticleReplyLog(3001, 55)).toBeNull();
    const shown = k.overlay.current;
    expect(shown?.kind).toBe('error');
    if (message) expect(shown?.text).toBe(message);
  });

  it('signed out, a tap opens the sign-in page and sends nothing', async () => {
    GlobalData.userAuthKey = '';
    const { state, model } = newRow(reply({ thumbUp: 3 }));
    await state._heartTap();
    expect(pageNameOf(k.root.top?.element)).toBe('LoginPage');
    // The sign-in check comes before the request and before any change to the count.
    expect([requestsTo(LIKE).length, model.thumbUp]).toEqual([0, 3]);
  });
});

describe('replies', () => {
  it('answering the last reply (by 小明) under comment 55 joins 55 and reloads that last reply', async () => {
    const last = reply({ id: 60, userName: '小明' });
    const { state, model } = newRow(reply({ numComment: 1, lastReplyObj: last }));
    await answer(state, last, true, '好');
    // Reply 60 is answered, yet reply_id is 55: a sub-reply joins the thread of the row's own
    // comment, and only the "回复 小明: " prefix tells who was meant.
    expect(requestsTo(SAVE).map((r) => formOf(r.body))).toEqual([
      { reply: '回复 小明: 好', post_id: '3001', reply_id: '55' },
    ]);
    expect(requestsTo(GET).map((r) => formOf(r.body))).toEqual([
      { post_id: '3001', reply_id: '55', size: '1', limit: '1', orders: '2' },
    ]);
    // The count rises from 1 to 2 once the server took the reply. The last reply becomes 70, the
    // one the reload returned, and is not built from the typed text.
    expect([model.numComment, state.getSnapshot().lastReplyObj?.id]).toEqual([2, 70]);
  });

  it('answering the comment itself sends its id', async () => {
    const { state, model } = newRow();
    await answer(state, model, false, '同意');
    // The same reply_id as for a sub-reply, but here it is the id of the target itself and the
    // text goes without a prefix.
    expect(requestsTo(SAVE).map((r) => formOf(r.body))).toEqual([
      { reply: '同意', post_id: '3001', reply_id: '55' },
    ]);
  });

  it('an empty answer of the reload removes the last reply', async () => {
    serve(GET, () => ok(page([])));
    const { state } = newRow(reply({ lastReplyObj: reply({ id: 60 }) }));
    await state.getReplyData();
    // The first item of an empty page is undefined; the row has to turn that into no last reply
    // instead of keeping reply 60.
    expect(state.getSnapshot().lastReplyObj).toBeNull();
  });

  it.each([
    ['a refusal', () => fail(1, '内容违规'), '内容违规'],
    ['a failed request', () => HttpResponse.error(), '请检查网络状态'],
  ])('%s keeps the count and the typed text for the next reply box', async (_name, answerWith, shown) => {
    serve(SAVE, answerWith);
    const { state, model } = newRow();
    await answer(state, model, false, '我想说的话');
    // A reply that was not taken neither raises the count nor reloads the last reply.
    expect([model.numComment, requestsTo(GET).length]).toEqual([0, 0]);
    expect(k.toasts.shown.map((t) => t.text)).toEqual([shown]);
    // Not awaited yet: the promise ends only when the box closes, so awaiting it here would block
    // the case before it could look at the draft.
    const again = state._openReplyDialog(model, false);
    await settle();
    expect(replyBox()?.text).toBe('我想说的话');
    // Closes the box without a text, which lets the pending call end before the case does.
    k.root.pop();
    await again;
  });
});

describe('deleting', () => {
  it.each([
    ['code 0: the pages hear of it', () => ok(), ['已删除'], 1],
    [
      'a refusal: the server message, nothing else',
      () => fail(1, '只能删除自己的评论'),
      ['只能删除自己的评论'],
      0,
    ],
    ['a failed request: "删除失败"', () => HttpResponse.error(), ['删除失败'], 0],
  ])('a comment, %s', async (_name, answerWith, shown, heard) => {
    serve(DEL, answerWith);
    const deleted: unknown[] = [];
    // The emitter passes the array [comment] as one argument, so a single delete heard makes the
    // list [[model]].
    eventBus.on(EventNames.articleReply, (arg) => deleted.push(arg));
    const { state, model } = newRow(reply({ user: ME }));
    await state._deletePost(model, false);
    expect(requestsTo(DEL).map((r) => formOf(r.body))).toEqual([{ post_id: '3001', reply_id: '55' }]);
    expect(k.toasts.shown.map((t) => t.text)).toEqual(shown);
    expect(deleted).toEqual(heard ? [[model]] : []);
  });

  it('the last reply: the row shows the one before it and one reply fewer', async () => {
    const last = reply({ id: 60, user: ME });
    const { state, model } = newRow(reply({ numComment: 2, lastReplyObj: last }));
    await state._deletePost(last, true);
    // Unlike an answer, which goes to comment 55, a delete names the last reply's own id, 60.
    expect(requestsTo(DEL).map((r) => formOf(r.body))).toEqual([{ post_id: '3001', reply_id: '60' }]);
    // The count drops from 2 to 1 in the row itself, then the reload supplies reply 70 as the one
    // now shown.
    expect([model.numComment, state.getSnapshot().lastReplyObj?.id]).toEqual([1, 70]);
  });

  it('"取消" sends nothing', async () => {
    k.confirmAnswer = false;
    const { state, model } = newRow(reply({ user: ME }));
    await state._deletePost(model, false);
    // Without a yes, _deletePost returns before the request, the event and the change of the
    // count.
    expect(requestsTo(DEL)).toHaveLength(0);
  });
});

describe('pages of the row', () => {
  it.each([
    ['a real user opens the profile', 12, 1],
    ['user 0 opens nothing', 0, 0],
  ])('%s', (_name, user, pushed) => {
    const { state, model } = newRow(reply({ user }));
    // The routes are counted right after this call, so the profile page has to be pushed before it
    // returns. User 0 stands for no real user and pushes nothing.
    state._toUserProfile(model);
    const profiles = k.root.routes.filter(
      (r) => pageNameOf(r.element as ReactElement | null) === 'UserProfilePage',
    );
    expect(profiles).toHaveLength(pushed);
  });

  it('a comment handed back by the thread replaces the shown one', async () => {
    const { state } = newRow();
    // The promise ends once the thread page is popped, so it is kept and awaited only after the
    // pop below.
    const opened = state.openThread();
    await settle();
    expect(pageNameOf(k.root.top?.element)).toBe('ArticleReplyDetailV2');
    // The row takes over what comes back only if it is an OaArticleReplyModel, as isRecord checks.
    // The count of 9 can come from this record alone, since the row's own comment starts at 0.
    k.root.pop(reply({ numComment: 9 }));
    await opened;
    expect(state.getSnapshot().numComment).toBe(9);
  });
});
