/*
 * Drives the state of a channel comment row without its view, against served endpoints and a test
 * kit that stands in for the dialogs and pages. Each test builds a row, performs one action, then
 * compares the forms that were sent with the row's snapshot, the toasts or the events heard. The
 * read of the newest reply is served before each test, and a test that needs another answer serves
 * its own first.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, page, requestsTo, serve } from '../../../common/globalTestKit';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { CHANNEL_PATHS, formOf, installCommentStateKit, ME, replyJson, settle } from './commentStateTestKit';
import { ExploreGroupCommentItemV2State } from './ExploreGroupCommentItemV2State';
import { channelCommentRowOpeners } from '../open/channelThreadOpeners';

const k = installCommentStateKit(CHANNEL_PATHS, [EventNames.reloadExplorePostCommentList]);
const { save: SAVE, del: DEL } = CHANNEL_PATHS;
/**
 * The trailing 0 is the page number: the row reads its newest reply from page 0.
 */
const GET = `${CHANNEL_PATHS.get}0`;
const POST = new ExploreGroupPostModel({
  id: 9006,
  user: 1002,
  title: '周末市集',
  shareUrl: 'https://zuvra.example/p/9006',
});

let heard: unknown[];

const entry = (fields: Partial<RecordFields<ExploreGroupPostReplyModel>> = {}) =>
  new ExploreGroupPostReplyModel({
    id: 20004,
    postId: 9006,
    user: 1005,
    userName: '阿强',
    reply: '几点开始？',
    numComment: 5,
    ...fields,
  });
const NEWEST = entry({ id: 20050, user: 1007, userName: '小美', reply: '九点', numComment: 0 });
/**
 * Its id 20077 differs from the 20050 of NEWEST, so a test can tell a reply read from the server
 * from the one the row started with.
 */
const newestJson = replyJson(9006, 20077, { user: ME, user_name: '我', reply: '好' });

/**
 * The default argument is evaluated on each call, so every row gets a comment record of its own,
 * while NEWEST is shared.
 */
function row(model = entry({ lastReplyObj: NEWEST })): ExploreGroupCommentItemV2State {
  const state = k.track(
    new ExploreGroupCommentItemV2State(model, POST, {
      ...channelCommentRowOpeners,
      // Reads confirmAnswer when the question is asked, so a test may change it before it deletes.
      confirmDelete: () => Promise.resolve(k.confirmAnswer),
    }),
  );
  state.start();
  return state;
}

async function answer(
  state: ExploreGroupCommentItemV2State,
  target: ExploreGroupPostReplyModel,
  sub: boolean,
  text: string,
) {
  const box = await k.answer(() => state._openReplyDialog(target, sub), text);
  // Posting is followed by a read of the newest reply; the wait lets that finish before a test
  // looks at the snapshot.
  await settle();
  return box;
}

beforeEach(() => {
  heard = [];
  serve(GET, () => ok(page([newestJson])));
  eventBus.on(EventNames.reloadExplorePostCommentList, (a) => heard.push(a));
});

describe('answering', () => {
  // Both cases expect reply_id 20004, the comment's id, even when the answer is to reply 20050:
  // the thread hangs on the comment, and only the "回复 小美: " prefix shows who is meant.
  it.each([
    ['the comment itself: the text as typed, trimmed', false, '  好  ', '好'],
    ['the newest reply: named, joining the comment', true, '好', '回复 小美: 好'],
  ])('%s', async (_name, sub, typed, sent) => {
    const state = row();
    await answer(state, sub ? NEWEST : state.model, sub, typed);
    expect(requestsTo(SAVE).map((r) => formOf(r.body))).toEqual([
      { reply: sent, post_id: '9006', reply_id: '20004' },
    ]);
  });

  it('once posted the count grows by one and the newest reply is read again, newest first', async () => {
    const state = row();
    await answer(state, state.model, false, '好');
    expect(requestsTo(GET).map((r) => formOf(r.body))).toEqual([
      { post_id: '9006', reply_id: '20004', size: '1', limit: '1', orders: '2' },
    ]);
    // The comment starts with numComment 5, so one posted answer makes 6.
    expect([state.getSnapshot().numComment, state.getSnapshot().lastReplyObj?.id]).toEqual([6, 20077]);
  });

  it('a blank text posts nothing', async () => {
    const state = row();
    await answer(state, state.model, false, '   ');
    expect(requestsTo(SAVE)).toEqual([]);
  });

  it('a failed newest-reply read keeps the one shown', async () => {
    // Replaces the answer set up before each test. The post itself still succeeds, so the count
    // goes to 6 although the read fails.
    serve(GET, () => HttpResponse.error());
    const state = row();
    await answer(state, state.model, false, '好');
    expect([state.getSnapshot().numComment, state.getSnapshot().lastReplyObj]).toEqual([6, NEWEST]);
  });
});

describe('the more menu', () => {
  // The second argument marks a reply. It compares by identity, so a test must pass state.model
  // itself, not an equal copy, to open the comment's own menu.
  const openMenu = (state: ExploreGroupCommentItemV2State, target: ExploreGroupPostReplyModel) =>
    k.shareSheet(() => state.openMenu(target, target !== state.model));

  it('投诉 on the newest reply reports the newest reply', async () => {
    const state = row();
    const sheet = await openMenu(state, NEWEST);
    sheet.onAction({ id: 8, name: '投诉', icon: '' });
    expect(k.topOf('ComplainReport')).toEqual({ contentType: 'explore_reply', postId: 9006, replyId: 20050 });
  });

  // Only ids are compared, in menu order; entry 10 appears just for the viewer's own comment.
  it.each([
    ['another user’s comment', 1005, [8, 9]],
    ['the viewer’s own comment', ME, [8, 9, 10]],
  ])('%s', async (_name, user, items) => {
    const state = row(entry({ user }));
    const sheet = await openMenu(state, state.model);
    expect(sheet.actions.map((a) => a.id)).toEqual(items);
  });
});

describe('deleting', () => {
  it('the comment’s own ids go out, the list is told which one went', async () => {
    const model = entry({ user: ME });
    expect(await row(model)._deletePost(model)).toBe(true);
    expect(requestsTo(DEL).map((r) => formOf(r.body))).toEqual([{ post_id: '9006', reply_id: '20004' }]);
    // The event carries an argument list holding the one deleted record, and heard collects such
    // lists, hence the double nesting.
    expect([heard, k.toasts.shown.map((t) => t.text)]).toEqual([[[model]], ['已删除']]);
  });

  it('"取消" deletes nothing', async () => {
    k.confirmAnswer = false;
    const model = entry({ user: ME });
    expect(await row(model)._deletePost(model)).toBe(false);
    // The refusal ends the delete before the request, so the list is not told to reload either.
    expect([requestsTo(DEL), heard]).toEqual([[], []]);
  });
});

it('the thread page’s returned record becomes the row’s comment', async () => {
  const state = row();
  // Not awaited here: the promise settles only after the thread page is popped, so waiting at this
  // point would block the test.
  const opening = state.openThread();
  await settle();
  expect(k.topOf('ExploreGroupReplyDetailV2')).toMatchObject({ postModel: POST, commentModel: state.model });
  // Same id but 9 replies instead of 5, which shows that the row took over the returned record
  // rather than keeping its own.
  const back = entry({ numComment: 9 });
  k.root.pop(back);
  await opening;
  expect([state.model, state.getSnapshot().numComment]).toEqual([back, 9]);
});
