/*
 * Drives the older reader page's state without rendering anything, with faked server answers, the
 * local database and a host that records what it was asked to show. A typical test serves an
 * answer, opens a state on a demo post, calls one action, then compares the request's form fields,
 * the recorded messages, the snapshot, the stored row and the application events. The recording
 * arrays are shared by the tests and renewed before each one, and opened states are closed
 * afterwards. Work that start launches without awaiting is checked by polling.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { channelById, postById, postOut } from '../../../demo/handlers/contentViews';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { channelJoin } from '../../blocs/channelJoinState';
import {
  fail,
  installGlobalTestKit,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { ExploreGroupFollowModel } from '../../models/ExploreGroupFollowModel';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { ExplorePostDetailIhtmlState, type OlderPostDetailHost } from './ExplorePostDetailIhtmlState';

installGlobalTestKit();
// start launches loads that no caller awaits, so requests may still be under way when a test's
// body ends.
afterEach(requestsSettled);

const LIKE = 'restapi/explore/post/like/save/';
const FOLLOW = 'restapi/explore/GroupFollowBlock/';
const REPLY = 'restapi/explore/post/reply/save/';
const RELATED = 'restapi/explore/group/post/recommend/0';

/**
 * The host and the helpers below read these variables when called, so they see the fresh values
 * set before each test, and a test can sign out by assigning signedIn.
 */
let calls: string[];
let signedIn: boolean;
let states: ExplorePostDetailIhtmlState[];
let events: appBlocEventType[];
let listening: { unsubscribe(): void };
beforeEach(() => {
  calls = [];
  signedIn = true;
  states = [];
  events = [];
  // The event stream hands its last event to a new listener: start each test from a fresh one.
  ApplicationBloc.reset();
  // Subscribed before a test opens its state, so events sent from start onwards are recorded too.
  listening = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
  // Sending a comment shows and dismisses the loading overlay, so a service has to be in place.
  setLoadingOverlayService(new MemoryLoadingOverlay());
});
afterEach(() => {
  // The state checks isClosed before late answers change its snapshot, so closing keeps a slow
  // load from writing into a finished test's state.
  for (const state of states) state.close();
  listening.unsubscribe();
  setLoadingOverlayService(undefined);
});

/**
 * Each message is recorded with a prefix for the way it was shown, so one comparison of calls
 * checks the text, the kind of display and that nothing else appeared. A signed-out check records
 * login in place of opening the sign-in page.
 */
const host: OlderPostDetailHost = {
  signedIn: () => {
    if (!signedIn) calls.push('login');
    return signedIn;
  },
  showRedBar: (text) => calls.push(`red:${text}`),
  showSnackBar: (text) => calls.push(`snack:${text}`),
  showToast: (text) => calls.push(`toast:${text}`),
};

/**
 * The extra fields are laid over the server-shaped record before parsing, so they need its key
 * names, such as num_comment. The id must exist among the demo posts.
 */
function postOf(id: number, fields: Record<string, unknown> = {}): ExploreGroupPostModel {
  return ExploreGroupPostModel.fromJson({ ...postOut(postById(id)!), ...fields });
}

function open(post: ExploreGroupPostModel): ExplorePostDetailIhtmlState {
  const state = new ExplorePostDetailIhtmlState(post, host);
  // Registered before start, so the state is closed even if start throws.
  states.push(state);
  state.start();
  return state;
}

/** A code-0 reply that carries a message. */
const okSaying = (errorMsg: string) =>
  HttpResponse.json({ status: 'success', errorCode: 0, errorMsg, data: {} });
/**
 * Gives one object per request, with every value a string. Comparing with a one-element array
 * therefore also proves that exactly one request was sent.
 */
const formOf = (path: string) => requestsTo(path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
/**
 * Gives undefined when the post has no like row, which differs from the -1 stored for an unlike.
 */
const storedRate = async (postId: number) => (await ExploreDataDB.db.getExploreGroupLike(postId))?.rate;

describe('the like', () => {
  it('a like the server took shows its message and keeps the heart; the row holds 1', async () => {
    serve(LIKE, () => okSaying('点赞成功'));
    const state = open(postOf(9001));
    // Deliberately not awaited yet: the tap runs synchronously up to its first await, and the
    // heart changes before that, so the next line sees it before the server has answered.
    const tap = state._heartTap(true);
    expect(state.getSnapshot().liked).toBe(true);
    await tap;
    expect(formOf(LIKE)).toEqual([{ rate_id: '9001', rate_value: '1' }]);
    expect(calls).toEqual(['snack:点赞成功']);
    expect(state.getSnapshot().liked).toBe(true);
    expect(await storedRate(9001)).toBe(1);
    expect(events).toContain(appBlocEventType.explorePostLike);
  });

  // The served message is not empty, yet calls stays empty, because the state shows the answer's
  // message only when the tap was a like.
  it('an unlike the server took sends -1 and shows nothing', async () => {
    serve(LIKE, () => okSaying('已取消'));
    const state = open(postOf(9001));
    await state._heartTap(false);
    expect(formOf(LIKE)).toEqual([{ rate_id: '9001', rate_value: '-1' }]);
    expect(calls).toEqual([]);
    expect(await storedRate(9001)).toBe(-1);
  });

  // A refusal by the server goes to the snack bar with its own text, while a network failure goes
  // to the red bar with the like's special wording.
  it.each([
    ['refused', () => fail(1, '操作太频繁'), 'snack:操作太频繁'],
    ['failed', () => HttpResponse.error(), 'red:请检查网络状态2'],
  ])('a %s like shows why and puts the heart and the row back', async (_case, answer, shown) => {
    serve(LIKE, answer);
    const state = open(postOf(9001));
    await state._heartTap(true);
    expect(calls).toEqual([shown]);
    expect(state.getSnapshot().liked).toBe(false);
    // The row was first written as 1. The heart was off before the tap, so the undo writes -1 and
    // does not delete the row.
    expect(await storedRate(9001)).toBe(-1);
  });

  it('signed out, only the sign-in page opens', async () => {
    signedIn = false;
    const state = open(postOf(9001));
    await state._heartTap(true);
    expect(calls).toEqual(['login']);
    expect(state.getSnapshot().liked).toBe(false);
    // Gives a wrongly sent like time to be recorded; without the wait the zero count could pass
    // too early.
    await requestsSettled();
    expect(requestsTo(LIKE)).toHaveLength(0);
  });

  it('a stored like shows the heart at start', async () => {
    // Written before the state opens, because start reads the row once. A rate above 0 counts as
    // liked.
    await ExploreDataDB.db.addPostLike(1, 9001, Date.now());
    const state = open(postOf(9001));
    await expect.poll(() => state.getSnapshot().liked).toBe(true);
  });
});

describe('the join', () => {
  // Swaps in channel 103, which the viewer has not joined, so followState starts at -1 and the
  // join is allowed to run.
  const unjoined = () => postOf(9001, { explore_group: channelById(103) });

  it('on the server yes: the channel row, "已加入", exploreGroupData, and a second tap sends nothing', async () => {
    serve(FOLLOW, () => okSaying(''));
    const post = unjoined();
    const state = open(post);
    expect(state.getSnapshot().followState).toBe(-1);
    await state.join();
    expect(formOf(FOLLOW)).toEqual([{ group_id: '103', follow_or_block: '1' }]);
    expect(state.getSnapshot().followState).toBe(1);
    // the post's channel record stays as sent; the channel's live join state holds the join
    expect([
      post.exploreGroup?.followOrBlock,
      channelJoin(post.exploreGroup!).getSnapshot().followOrBlock,
    ]).toEqual([-1, 1]);
    expect((await ExploreDataDB.db.getExploreGroup(103))?.followOrBlock).toBe(1);
    expect(events).toContain(appBlocEventType.exploreGroupData);
    // followState is now 1, so join returns before it asks the host or the server, and the request
    // count stays at one.
    await state.join();
    expect(requestsTo(FOLLOW)).toHaveLength(1);
  });

  it.each([
    ['refused', () => fail(1, '频道已关闭'), 'toast:频道已关闭'],
    ['failed', () => HttpResponse.error(), 'toast:请检查网络状态'],
  ])('a %s join shows why and changes nothing', async (_case, answer, shown) => {
    serve(FOLLOW, answer);
    const state = open(unjoined());
    await state.join();
    expect(calls).toEqual([shown]);
    expect(state.getSnapshot().followState).toBe(-1);
    // The row is written only after the server's yes, so a refused or failed join leaves none
    // behind.
    expect(await ExploreDataDB.db.getExploreGroup(103)).toBeNull();
    expect(events).not.toContain(appBlocEventType.exploreGroupData);
  });

  it('signed out, nothing is sent', async () => {
    signedIn = false;
    const state = open(unjoined());
    await state.join();
    expect(calls).toEqual(['login']);
    await requestsSettled();
    expect(requestsTo(FOLLOW)).toHaveLength(0);
  });

  it('a stored follow row of the channel makes the viewer joined at start', async () => {
    // The post's own channel record still says not joined; the stored value 1 wins because start
    // reads the row and takes values above 0.
    await ExploreDataDB.db.addUpdateGroup(
      new ExploreGroupFollowModel({ groupId: 103, followOrBlock: 1, eid: 0 }),
    );
    const state = open(unjoined());
    await expect.poll(() => state.getSnapshot().followState).toBe(1);
  });
});

describe('the comment', () => {
  it('blanks send nothing', async () => {
    const state = open(postOf(9001));
    // Trimming leaves an empty string, so the call returns before the overlay is shown or a
    // request is made.
    state.commentText.text = '   ';
    expect(await state._submitReply()).toBe('empty');
    await requestsSettled();
    expect(requestsTo(REPLY)).toHaveLength(0);
  });

  it('a taken comment sends the trimmed text, raises the count and tells the lists; the keyboard empties the text', async () => {
    serve(REPLY, () => okSaying('评论成功'));
    const state = open(postOf(9001, { num_comment: 2 }));
    // The blanks around the text check that the trimmed form is what gets sent. The count then
    // goes from 2 to 3, and the text is emptied by submitFromKeyboard, since _submitReply itself
    // leaves it alone.
    state.commentText.text = '  好吃！ ';
    expect(await state.submitFromKeyboard()).toBe('posted');
    expect(formOf(REPLY)).toEqual([{ reply: '好吃！', post_id: '9001' }]);
    expect(calls).toEqual(['toast:评论成功']);
    expect(state.getSnapshot().commentCount).toBe(3);
    expect(state.commentText.text).toBe('');
    expect(events).toContain(appBlocEventType.explorePostReply);
  });

  // Only the outcome posted empties the text or raises the count, so after either failure the
  // reader can send the same words again.
  it.each([
    ['refused', () => fail(1, '含有敏感词'), 'refused', 'toast:含有敏感词'],
    ['failed', () => HttpResponse.error(), 'failed', 'red:请检查网络状态'],
  ])('a %s comment keeps its text and the count', async (_case, answer, outcome, shown) => {
    serve(REPLY, answer);
    const state = open(postOf(9001, { num_comment: 2 }));
    state.commentText.text = '好吃！';
    expect(await state.submitFromKeyboard()).toBe(outcome);
    expect(calls).toEqual([shown]);
    expect(state.commentText.text).toBe('好吃！');
    expect(state.getSnapshot().commentCount).toBe(2);
  });
});

describe('the related posts', () => {
  it('are asked for once, the first time the section is wholly seen, and kept', async () => {
    serve(RELATED, () =>
      HttpResponse.json({ status: 'success', errorCode: 0, errorMsg: '', data: page([]) }),
    );
    const state = open(postOf(9001));
    // Just short of whole: the state compares with exactly 1, so nothing may be asked for yet.
    state.relatedVisible(0.99);
    await requestsSettled();
    expect(requestsTo(RELATED)).toHaveLength(0);
    state.relatedVisible(1);
    expect(state.getSnapshot().relatedShown).toBe(1);
    // The empty array means the answer came and held no posts; null would mean it is still
    // awaited.
    await expect.poll(() => state.getSnapshot().relatedPosts).toEqual([]);
    expect(formOf(RELATED)).toEqual([expect.objectContaining({ aid: '9001', page_source: '1', size: '10' })]);
    // Neither a second whole view nor a change of picture may ask again, so the count below stays
    // at one.
    state.relatedVisible(1);
    state.setImageIndex(1);
    await requestsSettled();
    expect(requestsTo(RELATED)).toHaveLength(1);
  });
});

it('the lists hear exploreGroupPostData one second after the start', async () => {
  // Taken before the state opens, so the measured time cannot come out shorter than the real
  // delay.
  const at = Date.now();
  open(postOf(9001));
  expect(events).not.toContain(appBlocEventType.exploreGroupPostData);
  // The event is due after 1000 ms, so polling is given 3000 ms. The lower bound of 950 leaves a
  // little room for timer rounding.
  await expect
    .poll(() => events.includes(appBlocEventType.exploreGroupPostData), { timeout: 3000 })
    .toBe(true);
  expect(Date.now() - at).toBeGreaterThanOrEqual(950);
});

// With a screen height of 800 the opened panel splits it into 240 and 560, which add up to 800.
// The folded panel has showHeight 1 in each case but three different heights: 100 at the start, 60
// after the comment button and 50 after the close icon.
it('the comment panel: the comment button opens and folds it, the close icon folds it', () => {
  const state = open(postOf(9001));
  expect(state.getSnapshot().panel).toEqual({ showHeight: 1, height: 100 });
  state.commentButton(800);
  expect(state.getSnapshot().panel).toEqual({ showHeight: 240, height: 560 });
  state.commentButton(800);
  expect(state.getSnapshot().panel).toEqual({ showHeight: 1, height: 60 });
  state.closePanel();
  expect(state.getSnapshot().panel).toEqual({ showHeight: 1, height: 50 });
});
