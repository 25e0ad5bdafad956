/*
 * Drives the post reader's state without rendering a page: the demo content or a handler set by
 * the test answers the requests, and a recording host takes the calls meant for the screen. The
 * variables the host reads are module-wide and set afresh before each test, so a test changes them
 * before the step that depends on them. Comment changes arrive over the shared event bus, which
 * outlives a test, so every state opened here is closed afterwards. Results of requests are polled
 * for, while the effects of an event or a scroll are checked at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { postReplyOf } from '../../../../demo/data/replySamples';
import { content, postById, postOut } from '../../../../demo/handlers/contentViews';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../../common/globalTestKit';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import {
  ExplorePostDetailIhtmlV3State,
  imageUrlsOf,
  type PostDetailHost,
} from './ExplorePostDetailIhtmlV3State';

installGlobalTestKit();
// Waits for requests still under way, so that a late answer does not land in the next test.
afterEach(requestsSettled);

/**
 * What the host was asked to do, in order; a red bar is logged as "red:" and its text.
 */
let calls: string[];
let signedIn: boolean;
let toasts: MemoryToastService;
/**
 * Filled by `open`, so the hook below can close the states even when a test fails halfway.
 */
let states: ExplorePostDetailIhtmlV3State[];
let boxes: { hint: string; draft: string }[];
/**
 * What the next reply box gives back; undefined stands for a box left without a text.
 */
let nextBoxText: string | undefined;
let pushed: unknown[];
let nextPopped: unknown;
beforeEach(() => {
  calls = [];
  boxes = [];
  nextBoxText = undefined;
  pushed = [];
  nextPopped = undefined;
  signedIn = true;
  states = [];
  toasts = new MemoryToastService();
  setToastService(toasts);
  setLoadingOverlayService(new MemoryLoadingOverlay());
});
afterEach(() => {
  // A state that its test has closed already is closed a second time here, so `close` has to bear
  // repeating.
  for (const state of states) state.close();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
});

/**
 * Built once for all tests; its functions look the variables up when called, so they see the fresh
 * arrays and a sign-in changed in mid-test.
 */
const host: PostDetailHost = {
  scrollToComment: () => calls.push('scrollToComment'),
  showShareSheet: () => calls.push('showShareSheet'),
  showCommentSheet: () => calls.push('showCommentSheet'),
  login: () => Promise.resolve(signedIn),
  showRedBar: (text) => calls.push(`red:${text}`),
  // No frames are drawn here, so a zero timer lets the work run after the current step.
  afterFrame: (run) => setTimeout(run, 0),
  replyBox: (hint, draft) => {
    boxes.push({ hint, draft });
    return Promise.resolve(nextBoxText);
  },
  push: <T>(page: unknown) => {
    pushed.push(page);
    return Promise.resolve(nextPopped as T | undefined);
  },
};

/**
 * Each call makes a new record, with `fields` laid over the demo post's own; the id has to exist
 * in the demo content.
 */
function postOf(id: number, fields: Record<string, unknown> = {}): ExploreGroupPostModel {
  return ExploreGroupPostModel.fromJson({ ...postOut(postById(id)!), ...fields });
}

function open(
  post: ExploreGroupPostModel,
  openAction = '',
  shareOnOpen = false,
): ExplorePostDetailIhtmlV3State {
  const state = new ExplorePostDetailIhtmlV3State({ postModel: post, openAction, shareOnOpen }, host);
  // Noted before `start`, so a start that throws still leaves the state to be closed.
  states.push(state);
  state.start();
  return state;
}

/**
 * Has to run before `open`, which loads the comments at once; otherwise the preview could show the
 * earlier ones.
 */
function oneComment(postId: number): void {
  content().postReplies = content().postReplies.filter((r) => r.json.postId !== postId);
  content().postReplies.push(postReplyOf(31000, postId, 0, 1003, '唯一的评论', Date.now(), 0));
}

describe('the post reader state', () => {
  it('a comment deleted from the preview lowers both counts, brings the empty list back and is handed back', async () => {
    oneComment(9006);
    const state = open(postOf(9006));
    await expect.poll(() => state.getSnapshot().comments).toHaveLength(1);
    expect(state.getSnapshot().commentCount).toBe(1);
    expect(state.backResult()).toBeUndefined();
    // The one-item list means a deletion, and it holds the very object from the preview.
    eventBus.emit(EventNames.reloadExplorePostCommentList, [state.getSnapshot().comments[0]]);
    const s = state.getSnapshot();
    expect(s.comments).toEqual([]);
    expect(s.commentCount).toBe(0);
    expect(s.model.numComment).toBe(0);
    // the opener's own record is left as it was
    expect(state.postModel.numComment).toBe(1);
    // Undefined while nothing had changed, the result now carries the lowered comment count, 0, in
    // second place.
    expect(state.backResult()).toEqual([s.likeCount, 0, s.fireCount, s.model.numVote, false]);
  });

  it('an event naming a comment not in the preview changes nothing; one without an argument reloads', async () => {
    oneComment(9006);
    const state = open(postOf(9006));
    await expect.poll(() => state.getSnapshot().comments).toHaveLength(1);
    // Made with the listed comment's id but a different object, it removes nothing: the match goes
    // by the object itself.
    eventBus.emit(EventNames.reloadExplorePostCommentList, [{ id: 31000 }]);
    expect(state.getSnapshot().comments).toHaveLength(1);
    expect(state.countersChanged).toBe(false);
    // Dated a second later, so the reload has to put it ahead of the first comment.
    content().postReplies.push(postReplyOf(31001, 9006, 0, 1005, '又一条', Date.now() + 1000, 0));
    eventBus.emit(EventNames.reloadExplorePostCommentList);
    await expect
      .poll(() => state.getSnapshot().comments.map((c) => c.reply))
      .toEqual(['又一条', '唯一的评论']);
  });

  it('closing removes only its own listener of the comment event', async () => {
    let asked = 0;
    serve('restapi/explore/post/reply/get/0', () => {
      asked += 1;
      return ok(page([]));
    });
    const heard: unknown[] = [];
    const other = (arg?: unknown) => heard.push(arg ?? 'none');
    // A second listener on the same event, which would fall silent if closing cleared the event as
    // a whole.
    eventBus.on(EventNames.reloadExplorePostCommentList, other);
    const state = open(postOf(9006));
    await expect.poll(() => asked).toBe(1);
    state.close();
    eventBus.emit(EventNames.reloadExplorePostCommentList);
    expect(heard).toEqual(['none']);
    // Gives a reload wrongly started by the event time to be counted before the number is checked
    // again.
    await requestsSettled();
    expect(asked).toBe(1);
    eventBus.off(EventNames.reloadExplorePostCommentList, other);
  });

  it.each([
    ['comment', 'scrollToComment'],
    ['share', 'showShareSheet'],
  ])('the open action %j runs %s after the like lookup, and a stored like shows', async (action, call) => {
    // Stored before opening, because the lookup runs as the page starts.
    await ExploreDataDB.db.addPostLike(1, 9006, Date.now());
    const state = open(postOf(9006), action);
    await expect.poll(() => calls).toEqual([call]);
    // Checked without polling: once the action has run, the lookup must be done.
    expect(state.getSnapshot().isLiked).toBe(true);
  });

  it('opened right after publishing, the share sheet comes after 500 ms and then the lists reload', async () => {
    const events: appBlocEventType[] = [];
    // Subscribed before opening, so no event is missed.
    const listening = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
    const at = Date.now();
    open(postOf(9006), '', true);
    await expect.poll(() => calls, { timeout: 2000 }).toEqual(['showShareSheet']);
    // The 10 ms below 500 allow for rounding between timer and clock.
    expect(Date.now() - at).toBeGreaterThanOrEqual(490);
    expect(events).toContain(appBlocEventType.exploreGroupPostData);
    listening.unsubscribe();
  });

  it('a sent comment raises the count, marks the counters and reloads the list', async () => {
    const state = open(postOf(9006));
    // Lets the first load finish, so the new comment can reach the list only through the reload.
    await requestsSettled();
    await state.submitReply('很实用');
    expect(state.getSnapshot().commentCount).toBe(state.postModel.numComment + 1);
    expect(state.countersChanged).toBe(true);
    await expect.poll(() => state.getSnapshot().comments.map((c) => c.reply)).toContain('很实用');
  });

  // A refusal shows the server's message as a toast; an unreadable answer shows none and must give
  // exactly one red bar. The third column is a switch: undefined asks for the red bar check.
  it.each([
    ['refused', () => fail(1, '评论太快了'), [], ['评论太快了']],
    ['lost on the way', () => ({ text: 'not json', status: 502 }), undefined, []],
  ])('a comment %s is not counted and says why', async (_, answer, red, toastTexts) => {
    serve('restapi/explore/post/reply/save/', answer);
    const state = open(postOf(9006));
    await state.submitReply('很实用');
    expect(state.getSnapshot().commentCount).toBe(state.postModel.numComment);
    expect(state.countersChanged).toBe(false);
    expect(toasts.shown.map((t) => t.text)).toEqual(toastTexts);
    if (red === undefined) expect(calls.filter((c) => c.startsWith('red:'))).toHaveLength(1);
  });

  it('signed out, a comment is not sent', async () => {
    signedIn = false;
    const state = open(postOf(9006));
    await state.submitReply('很实用');
    expect(requestsTo('restapi/explore/post/reply/save/')).toHaveLength(0);
    expect(state.getSnapshot().commentCount).toBe(state.postModel.numComment);
  });

  // Null pictures fall back to the cover, but an empty list stays empty; two pictures keep their
  // order.
  it.each([
    [null, ['cover']],
    [[], []],
    [
      [{ url: 'a' }, { url: 'b' }],
      ['a', 'b'],
    ],
  ])('pictures %j give the viewer %j', (images, urls) => {
    const post = new ExploreGroupPostModel({
      envelopePic: 'cover',
      images: images as ExploreGroupPostModel['images'],
    });
    expect(imageUrlsOf(post)).toEqual(urls);
  });

  it('the bar collapses past the screen width less the toolbar and opens again above it', () => {
    const state = open(postOf(9006));
    // With a width of 390 the limit is 334, so the toolbar takes 56. Exactly at the limit the bar
    // keeps its state: open on the way down here, still collapsed on the way back from 335, and
    // open again at 333.
    state.scrolled(334, 390);
    expect(state.getSnapshot().appBarCollapsed).toBe(false);
    state.scrolled(335, 390);
    expect(state.getSnapshot().appBarCollapsed).toBe(true);
    state.scrolled(334, 390);
    expect(state.getSnapshot().appBarCollapsed).toBe(true);
    state.scrolled(333, 390);
    expect(state.getSnapshot().appBarCollapsed).toBe(false);
  });
});
