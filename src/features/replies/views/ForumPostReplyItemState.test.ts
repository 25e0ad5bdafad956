/*
 * Checks the state of one forum reply row: its thumb, its taps and the author's delete. rowOf
 * builds a row whose page callbacks write short lines into `events`, so a test can compare what
 * was called and in which order, while `bodiesTo` shows what reached the fake server. Thumbs are
 * also checked against the local forum log in the test database. Sign-in, overlay, events and the
 * answer to the delete question are reset before each test.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../common/GlobalData';
import { fail, installGlobalTestKit, ok, requestsSettled, seen, serve } from '../../../common/globalTestKit';
import { ForumDataDb } from '../../../db/ForumDataDb';
import { ForumPostReplyModel } from '../../../models/ForumPostReplyModel';
import {
  MemoryLoadingOverlay,
  setLoadingOverlayService,
  type LoadingDisplay,
} from '../../../platform/loadingOverlay';
import { deleteForumReply } from '../open/forumReplyActions';
import { ForumPostReplyItemState } from './ForumPostReplyItemState';
import { mayDeleteForumReply } from './forumReplyRules';

const kit = installGlobalTestKit();
const ME = 1001;
const THUMB = 'restapi/forum/post/thumbup/save/';
const DEL = 'restapi/forum/post/reply/del/';
/**
 * Form values come back as strings, so the ids in the expected bodies are '8101' and '81006', not
 * numbers.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));
const bodiesTo = (path: string) => seen.filter((r) => r.url.includes(path)).map((r) => formOf(r.body));

let overlay: MemoryLoadingOverlay;
let events: string[];
let confirmAnswer: boolean;

function rowOf(fields: Partial<ForumPostReplyModel> = {}): ForumPostReplyItemState {
  // `fields` is spread last and so overrides the defaults: rowOf({ userId: 1003 }) is the same
  // reply by another author.
  const reply = new ForumPostReplyModel({ id: 81006, postId: 8101, userId: ME, thumbUp: 3, ...fields });
  return new ForumPostReplyItemState(reply, {
    signedInOrAsk: () => {
      if (GlobalData.userAuthKey !== '') return true;
      events.push('sign-in');
      return false;
    },
    openThread: (r) => events.push(`thread ${r.id}`),
    openProfile: (id) => events.push(`profile ${id}`),
    report: (r) => events.push(`report ${r.postId}/${r.id}`),
    confirmDelete: () => {
      events.push('asked');
      return Promise.resolve(confirmAnswer);
    },
    // The real delete action runs here, so a delete test covers the request and the choice of
    // notice, not just the row's own steps.
    deleteReply: (r) =>
      deleteForumReply(r, {
        deleted: () => events.push('notice 已经删除'),
        refused: (message) => events.push(`notice refused ${message}`),
        failed: () => events.push('notice 删除失败'),
      }),
    onDeleted: (r) => events.push(`dropped ${r.id}`),
  });
}

/**
 * The type guard drops the null entries and other kinds such as spinners, leaving the error texts
 * in the order shown.
 */
const errors = () => overlay.shown.filter((d): d is LoadingDisplay => d?.kind === 'error').map((d) => d.text);

beforeEach(async () => {
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  events = [];
  confirmAnswer = true;
  await kit.db.signIn(ME);
  // The row's signedInOrAsk above looks at this key alone, so tests sign the reader out by
  // emptying it.
  GlobalData.userAuthKey = 'key-demo';
  // The same words come back for a thumb given and for one withdrawn; this lets a test see that
  // the row shows them for the first only.
  serve(THUMB, () => HttpResponse.json({ status: 'success', errorCode: 0, errorMsg: '点赞成功', data: {} }));
  serve(DEL, () => ok());
});

afterEach(async () => {
  // Waited for first, so that an answer still under way finds the fake overlay in place.
  await requestsSettled();
  setLoadingOverlayService(undefined);
});

describe('who sees "删除"', () => {
  // The last case guards against equal ids being enough: 0 matches 0, yet nobody is known as the
  // author.
  it.each([
    ['the signed-in author', ME, ME, 'key-demo', true],
    ['another reader', 1003, ME, 'key-demo', false],
    ['the author, signed out', ME, ME, '', false],
    ['no user id on either side', 0, 0, 'key-demo', false],
  ])('%s', (_case, author, me, key, shown) => {
    expect(mayDeleteForumReply({ userId: author }, me, key)).toBe(shown);
  });

  it('the row asks with the signed-in reader', () => {
    expect([rowOf().ownReply, rowOf({ userId: 1003 }).ownReply]).toEqual([true, false]);
  });
});

describe('the row’s thumb', () => {
  it('starts uncoloured even when the log holds a thumb on the reply', async () => {
    // A logged thumb of 1 is put there before the row is made, and the row must still open with
    // `liked` false.
    await ForumDataDb.db.updatePostThumbUp(1, 8101, Date.now(), 81006);
    const row = rowOf();
    await requestsSettled();
    expect(row.getSnapshot().liked).toBe(false);
  });

  it('signed out: the sign-in page, nothing sent and no log row', async () => {
    GlobalData.userAuthKey = '';
    const row = rowOf();
    await row._heartTap();
    expect(events).toEqual(['sign-in']);
    expect(bodiesTo(THUMB)).toEqual([]);
    expect(await ForumDataDb.db.getForumPostLog(8101, 81006)).toBeNull();
  });

  // The first tap turns false into true and sends 1; the second turns it back and sends -1. A
  // withdrawal overwrites the log value with -1, it does not remove the row.
  it('two taps send 1 then -1 with the reply’s ids, log each, and only the first shows the words', async () => {
    const row = rowOf();
    await row._heartTap();
    expect(row.getSnapshot().liked).toBe(true);
    expect((await ForumDataDb.db.getForumPostLog(8101, 81006))?.thumbup).toBe(1);
    await row._heartTap();
    expect((await ForumDataDb.db.getForumPostLog(8101, 81006))?.thumbup).toBe(-1);
    expect(bodiesTo(THUMB)).toEqual([
      { post_id: '8101', reply_id: '81006', thumb: '1' },
      { post_id: '8101', reply_id: '81006', thumb: '-1' },
    ]);
    expect(errors()).toEqual(['点赞成功']);
    // The count stays at 3 after both taps, as the row leaves the server's number alone.
    expect(row.model.thumbUp).toBe(3);
  });

  it.each([
    ['a refusal shows its words', () => fail(1, '您已经点过赞了'), '您已经点过赞了'],
    ['no answer shows "请检查网络状态"', () => HttpResponse.error(), '请检查网络状态'],
  ])('%s; the colour turns back and the log keeps its row', async (_case, reply, text) => {
    // The log starts with an old row whose time of 1000 cannot come from the clock now, so any
    // rewrite by the failed thumb would show in the comparison below.
    await ForumDataDb.db.updatePostThumbUp(-1, 8101, 1000, 81006);
    serve(THUMB, reply);
    const row = rowOf();
    await row._heartTap();
    expect(errors()).toEqual([text]);
    expect(row.getSnapshot().liked).toBe(false);
    await requestsSettled();
    expect(await ForumDataDb.db.getForumPostLog(8101, 81006)).toMatchObject({
      thumbup: -1,
      update_time: 1000,
    });
  });
});

describe('the row’s taps', () => {
  // openThread does not ask for sign-in but commentTap does. Signed in, both give "thread 81006";
  // with the key emptied, the second commentTap gives only "sign-in".
  it('opens the thread, the author, the report; the count asks a signed-out reader to sign in', () => {
    const row = rowOf({ userId: 1003 });
    row.openThread();
    row.openProfile();
    row.report();
    row.commentTap();
    GlobalData.userAuthKey = '';
    row.commentTap();
    expect(events).toEqual(['thread 81006', 'profile 1003', 'report 8101/81006', 'thread 81006', 'sign-in']);
  });
});

describe('deleting one’s own reply', () => {
  // "dropped" comes after the notice and only when the delete was taken: the row calls onDeleted
  // on a true result, so a refusal or a lost answer ends with the notice.
  it.each([
    [
      'taken (code 0): "已经删除" and the row leaves',
      () => ok(),
      ['asked', 'notice 已经删除', 'dropped 81006'],
    ],
    [
      'refused: the server’s words, the row stays',
      () => fail(1, '只能删除自己的回复'),
      ['asked', 'notice refused 只能删除自己的回复'],
    ],
    ['no answer: "删除失败", the row stays', () => HttpResponse.error(), ['asked', 'notice 删除失败']],
  ])('%s', async (_case, reply, told) => {
    serve(DEL, reply);
    const row = rowOf();
    await row._deletePost();
    expect(bodiesTo(DEL)).toEqual([{ post_id: '8101', reply_id: '81006' }]);
    expect(events).toEqual(told);
  });

  it('sends nothing when the bar was closed without "确认", nor for another reader’s reply', async () => {
    confirmAnswer = false;
    await rowOf()._deletePost();
    confirmAnswer = true;
    await rowOf({ userId: 1003 })._deletePost();
    expect(bodiesTo(DEL)).toEqual([]);
    // One "asked" for two attempts: the first was asked and declined, the second stopped at the
    // ownReply check before any question.
    expect(events).toEqual(['asked']);
  });
});
