/*
 * Exercises the state behind the post detail page without drawing the page. A hand-made host takes
 * the place of sheets, login, reply box and pushed pages; it logs what the state asks for and
 * gives the answers a test has prepared. A test opens and starts a state through open, calls its
 * methods or emits bus events, and reads three records against each other: the post as opened, the
 * current snapshot, and the live counts. Requests go to the demo handlers unless a test serves its
 * own answer. The second half covers the footer: comment, like, tip and sign-up form.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { postReplyOf } from '../../../demo/data/replySamples';
import { content, postById, postOut } from '../../../demo/handlers/contentViews';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { RegisterFormModel } from '../../models/RegisterFormModel';
import { GlobalData } from '../../common/GlobalData';
import { SpUtil } from '../../common/SpUtil';
import { HttpResponse } from 'msw';
import { signedInOrAsk } from '../account/open/signedInOrAsk';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import {
  ExplorePostDetailIhtmlV3State,
  imageUrlsOf,
  REPLY_HINT,
  SHEET_REPLY_HINT,
  type PostDetailHost,
} from './ExplorePostDetailIhtmlV3State';

installGlobalTestKit();
let overlay: MemoryLoadingOverlay;
// Waits for requests still under way, so that a late answer cannot land in the next test.
afterEach(requestsSettled);

/**
 * What the host was asked to do, in order; texts for the red bar are logged with the prefix
 * "red:".
 */
let calls: string[];
/**
 * The answer host.login gives. It does not touch GlobalData, so a test that needs a real user sets
 * that up separately.
 */
let signedIn: boolean;
let toasts: MemoryToastService;
let states: ExplorePostDetailIhtmlV3State[];
let boxes: { hint: string; draft: string }[];
/**
 * What the next reply box hands back; undefined is a box dismissed without sending.
 */
let nextBoxText: string | undefined;
let pushed: unknown[];
/**
 * What the next pushed form or vote page hands back when it closes.
 */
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
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
});
afterEach(() => {
  // One test closes its state itself, so close has to bear being called twice.
  for (const state of states) state.close();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
});

/**
 * Shared by all the states here and without memory of its own: it reads and writes the variables
 * above, which are renewed before each test.
 */
const host: PostDetailHost = {
  scrollToComment: () => calls.push('scrollToComment'),
  showShareSheet: () => calls.push('showShareSheet'),
  showCommentSheet: () => calls.push('showCommentSheet'),
  login: () => Promise.resolve(signedIn),
  showRedBar: (text) => calls.push(`red:${text}`),
  // A timer in place of an animation frame keeps the one property that matters here: run comes
  // after the current code has finished.
  afterFrame: (run) => setTimeout(run, 0),
  replyBox: (hint, draft) => {
    boxes.push({ hint, draft });
    return Promise.resolve(nextBoxText);
  },
  signedInOrAsk,
  // void drops the new length that push returns.
  openTip: (post) => void pushed.push(['tip', post.id]),
  openRegisterForm: (post, form, showList) => {
    pushed.push(['form', post.id, form, showList]);
    return Promise.resolve(nextPopped);
  },
  openVoteStats: (post) => {
    pushed.push(['stats', post.id]);
    return Promise.resolve(nextPopped);
  },
};

function postOf(id: number, fields: Record<string, unknown> = {}): ExploreGroupPostModel {
  return ExploreGroupPostModel.fromJson({ ...postOut(postById(id)!), ...fields });
}

function open(
  post: ExploreGroupPostModel,
  openAction = '',
  shareOnOpen = false,
): ExplorePostDetailIhtmlV3State {
  const state = new ExplorePostDetailIhtmlV3State({ postModel: post, openAction, shareOnOpen }, host);
  // Listed before it is started, so that it is closed after the test even if start throws.
  states.push(state);
  state.start();
  return state;
}

/**
 * Leaves the post with a single comment. Call it before open, because the state loads its comments
 * on start.
 */
function oneComment(postId: number): void {
  content().postReplies = content().postReplies.filter((r) => r.json.postId !== postId);
  content().postReplies.push(postReplyOf(31000, postId, 0, 1003, '唯一的评论', Date.now(), 0));
}

describe('the post reader state', () => {
  it("a comment deleted from the preview lowers both counts, brings the empty list back and lowers the post's live count", async () => {
    oneComment(9006);
    const state = open(postOf(9006));
    // The list must have arrived first, as the event below takes its comment from it.
    await expect.poll(() => state.getSnapshot().comments).toHaveLength(1);
    expect(state.getSnapshot().commentCount).toBe(1);
    expect(state.live.getSnapshot().comments).toBe(1);
    // With a comment as argument the event means that this one was deleted. It is handled on the
    // spot, so the snapshot can be read right after without polling.
    eventBus.emit(EventNames.reloadExplorePostCommentList, [state.getSnapshot().comments[0]]);
    const s = state.getSnapshot();
    expect(s.comments).toEqual([]);
    expect(s.commentCount).toBe(0);
    expect(s.model.numComment).toBe(0);
    // the opener's own record is left as it was
    expect(state.postModel.numComment).toBe(1);
    expect(state.live.getSnapshot()).toMatchObject({ likes: s.likeCount, comments: 0, fires: s.fireCount });
  });

  it('an event naming a comment not in the preview changes nothing; one without an argument reloads', async () => {
    oneComment(9006);
    const state = open(postOf(9006));
    await expect.poll(() => state.getSnapshot().comments).toHaveLength(1);
    // Kept to compare by identity below: the very same snapshot object shows that nothing was
    // written, not just that the numbers are equal.
    const asOpened = state.live.getSnapshot();
    // The id is that of the comment in the preview, but the object is another one. The comment is
    // matched as an object, so an equal id does not remove it.
    eventBus.emit(EventNames.reloadExplorePostCommentList, [{ id: 31000 }]);
    expect(state.getSnapshot().comments).toHaveLength(1);
    expect(state.live.getSnapshot()).toBe(asOpened);
    // Dated a second ahead, which makes it the newest and puts it first in the reloaded list.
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
    eventBus.on(EventNames.reloadExplorePostCommentList, other);
    const state = open(postOf(9006));
    // This first request is the load on start; the count must stay at 1 from here on.
    await expect.poll(() => asked).toBe(1);
    state.close();
    eventBus.emit(EventNames.reloadExplorePostCommentList);
    expect(heard).toEqual(['none']);
    // Gives a request sent by mistake the time to arrive and be counted.
    await requestsSettled();
    expect(asked).toBe(1);
    // The bus is shared, so this listener would otherwise go on hearing the events of later tests.
    eventBus.off(EventNames.reloadExplorePostCommentList, other);
  });

  it.each([
    ['comment', 'scrollToComment'],
    ['share', 'showShareSheet'],
  ])('the open action %j runs %s after the like lookup, and a stored like shows', async (action, call) => {
    // The first argument is the rate, 1 for liked and 0 for not liked. The row has to be stored
    // before the state opens and looks it up.
    await ExploreDataDB.db.addPostLike(1, 9006, Date.now());
    const state = open(postOf(9006), action);
    await expect.poll(() => calls).toEqual([call]);
    // Read without polling: the action runs after the lookup, so once the call is logged the like
    // must already be in the snapshot.
    expect(state.getSnapshot().isLiked).toBe(true);
  });

  it('opened right after publishing, the share sheet comes after 500 ms and then the lists reload', async () => {
    const events: appBlocEventType[] = [];
    const listening = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
    // Taken before the page opens, so the measured time covers the whole delay.
    const at = Date.now();
    open(postOf(9006), '', true);
    await expect.poll(() => calls, { timeout: 2000 }).toEqual(['showShareSheet']);
    // Leaves 10 ms of slack between the timer and the clock.
    expect(Date.now() - at).toBeGreaterThanOrEqual(490);
    expect(events).toContain(appBlocEventType.exploreGroupPostData);
    listening.unsubscribe();
  });

  it("a sent comment raises the count, the post's live count with it, and reloads the list", async () => {
    // The demo takes comments only from a signed-in user.
    GlobalData.userAuthKey = 'key-demo';
    const state = open(postOf(9006));
    // Lets the load on start finish, so that it cannot be taken for the reload after sending.
    await requestsSettled();
    await state.submitReply('很实用');
    // Counted from postModel, which keeps the number the post was opened with, so the sum holds
    // after the change too.
    expect(state.getSnapshot().commentCount).toBe(state.postModel.numComment + 1);
    expect(state.live.getSnapshot().comments).toBe(state.postModel.numComment + 1);
    await expect.poll(() => state.getSnapshot().comments.map((c) => c.reply)).toContain('很实用');
  });

  // The two failures are told in different places: a refusal shows the server's own text as a
  // toast, while an unreadable answer gives one red bar and no toast. An undefined third column
  // marks the row where the red bar is counted.
  it.each([
    ['refused', () => fail(1, '评论太快了'), [], ['评论太快了']],
    ['lost on the way', () => ({ text: 'not json', status: 502 }), undefined, []],
  ])('a comment %s is not counted and says why', async (_, answer, red, toastTexts) => {
    serve('restapi/explore/post/reply/save/', answer);
    const state = open(postOf(9006));
    await state.submitReply('很实用');
    expect(state.getSnapshot().commentCount).toBe(state.postModel.numComment);
    expect(state.live.getSnapshot().comments).toBe(state.postModel.numComment);
    expect(toasts.shown.map((t) => t.text)).toEqual(toastTexts);
    if (red === undefined) expect(calls.filter((c) => c.startsWith('red:'))).toHaveLength(1);
  });

  it('signed out, a comment is not sent', async () => {
    signedIn = false;
    // Served, so that a comment sent anyway would be counted.
    serve('restapi/explore/post/reply/save/', () => ok());
    const state = open(postOf(9006));
    await state.submitReply('很实用');
    expect(requestsTo('restapi/explore/post/reply/save/')).toHaveLength(0);
    expect(state.getSnapshot().commentCount).toBe(state.postModel.numComment);
  });

  // Only null falls back to the cover. An empty list gives no pictures at all, which is what the
  // page shows as the low header.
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

  // With a width of 390 and a toolbar of 56 the limit is 334. At 334 the bar is still open, 335
  // collapses it, and back at 334 it stays collapsed; 333 opens it. On the limit itself the bar
  // keeps the state it had, so resting there does not make it flicker.
  it('the bar collapses past the screen width less the toolbar and opens again above it', () => {
    const state = open(postOf(9006));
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

/** Signed in as the post's reader (1001 unless said), once the sign-in's own loads are done. */
async function signInAs(userId = 1001): Promise<void> {
  // Stored before the key is set, so that whatever the key sets off finds the user id in place.
  await SpUtil.putInt('key_user_id', userId);
  GlobalData.userAuthKey = 'key-demo';
  // The user's own data is loaded by then, so those requests do not mix with the ones a test
  // counts.
  await expect.poll(() => GlobalData.meData !== null).toBe(true);
}

/** The form fields of the requests to the path. */
function formsTo(path: string): Record<string, string>[] {
  // The values come out as strings, so ids and rates are compared as '9006' and '1'. A name sent
  // twice would keep its last value.
  return requestsTo(path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
}

describe('the post reader footer', () => {
  it('"你好" goes out as a comment on the post itself; the badge grows by one and the comments reload', async () => {
    serve('restapi/explore/post/reply/save/', () => ok());
    // The reloaded list is empty, so the count expected below can come only from the state's own
    // step of one, not from the list.
    serve('restapi/explore/post/reply/get/0', () => ok(page([])));
    const state = open(postOf(9006));
    await requestsSettled();
    // Taken after the load on start has settled; the reload must then add exactly one request.
    const before = requestsTo('restapi/explore/post/reply/get/0').length;
    nextBoxText = '你好';
    await state.composeComment();
    expect(boxes).toEqual([{ hint: REPLY_HINT, draft: '' }]);
    expect(formsTo('restapi/explore/post/reply/save/')).toEqual([{ reply: '你好', post_id: '9006' }]);
    expect(state.getSnapshot().commentCount).toBe(state.postModel.numComment + 1);
    await expect.poll(() => requestsTo('restapi/explore/post/reply/get/0').length).toBe(before + 1);
    // the heading is not in view, so the page goes to it
    expect(calls).toContain('scrollToComment');
  });

  // The third column is either the word toast, for the server's text, or the exact entry expected
  // in the host's log.
  it.each([
    ['refused', () => fail(1, '评论太快了'), 'toast'],
    ['lost on the way', () => HttpResponse.error(), 'red:请检查网络状态'],
  ])('a comment %s keeps its text for the next reply box', async (_, answer, shown) => {
    serve('restapi/explore/post/reply/save/', answer);
    const state = open(postOf(9006));
    // Sent and failed, this text has to come back as the draft of the next box.
    nextBoxText = '第一次';
    await state.composeComment();
    if (shown === 'toast') expect(toasts.shown.map((t) => t.text)).toEqual(['评论太快了']);
    else expect(calls).toContain(shown);
    expect(state.getSnapshot().commentCount).toBe(state.postModel.numComment);
    nextBoxText = undefined;
    // Opened with another hint and still given the kept text: the draft belongs to the state, not
    // to the kind of box.
    await state.composeComment(SHEET_REPLY_HINT);
    expect(boxes).toEqual([
      { hint: REPLY_HINT, draft: '' },
      { hint: SHEET_REPLY_HINT, draft: '第一次' },
    ]);
    // a dismissed box lets the text go
    await state.composeComment();
    expect(boxes[2].draft).toBe('');
  });

  it('the comment icon goes to the comments first and opens the reply box once their heading is wholly seen', () => {
    const state = open(postOf(9006));
    // Half visible is not enough. Below 1 the icon scrolls to the comments, and only at 1 does it
    // open the box.
    state.commentsHeadingVisible(0.5);
    state.commentIconTap();
    expect(calls).toEqual(['scrollToComment']);
    expect(boxes).toEqual([]);
    state.commentsHeadingVisible(1);
    state.commentIconTap();
    // The box opens within the tap itself, so nothing has to be awaited. It hands back undefined,
    // so no comment is sent.
    expect(boxes).toHaveLength(1);
  });

  it("a like the server took fills the heart, counts one more, stores the row, tells the app and is the post's live like", async () => {
    await signInAs();
    const events: appBlocEventType[] = [];
    const listening = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
    serve('restapi/explore/post/like/save/', () => ok());
    const state = open(postOf(9006));
    await requestsSettled();
    // Drops what signing in and opening announced, so that the like's event can be expected alone.
    events.length = 0;
    // The argument is the state wanted, not a toggle: true sends rate_value 1, false sends 0.
    await state.heartTap(true);
    const s = state.getSnapshot();
    expect(formsTo('restapi/explore/post/like/save/')).toEqual([{ rate_id: '9006', rate_value: '1' }]);
    expect(s.isLiked).toBe(true);
    expect(s.likeCount).toBe(state.postModel.numLike + 1);
    expect(events).toEqual([appBlocEventType.explorePostLike]);
    // Polled, because the row may be written after heartTap has finished.
    await expect.poll(async () => (await ExploreDataDB.db.getExploreGroupLike(9006))?.rate).toBe(1);
    expect(state.live.getSnapshot()).toMatchObject({
      likes: s.likeCount,
      comments: s.commentCount,
      liked: true,
    });
    await state.heartTap(false);
    expect(formsTo('restapi/explore/post/like/save/')[1]).toEqual({ rate_id: '9006', rate_value: '0' });
    // Back to the opened number: with 1 added and 1 taken off, the count is numLike again.
    expect(state.getSnapshot()).toMatchObject({ isLiked: false, likeCount: state.postModel.numLike });
    listening.unsubscribe();
  });

  // The last column says where the text appears: a refusal as a toast, a lost request in the
  // loading overlay and not in the red bar that a lost comment uses.
  it.each([
    ['refused', () => fail(3, '操作太频繁'), '操作太频繁', 'toast'],
    ['lost on the way', () => HttpResponse.error(), '请检查网络状态', 'overlay'],
  ])('a like %s changes nothing and says why', async (_, answer, text, where) => {
    await signInAs();
    // A row with rate 0 is there beforehand, so the check at the end shows that the failed like
    // did not overwrite it with 1.
    await ExploreDataDB.db.addPostLike(0, 9006, 1);
    serve('restapi/explore/post/like/save/', answer);
    const state = open(postOf(9006));
    await requestsSettled();
    await state.heartTap(true);
    expect(state.getSnapshot()).toMatchObject({ isLiked: false, likeCount: state.postModel.numLike });
    expect(state.live.getSnapshot()).toMatchObject({ liked: false, likes: state.postModel.numLike });
    expect((await ExploreDataDB.db.getExploreGroupLike(9006))?.rate).toBe(0);
    if (where === 'toast') expect(toasts.shown.map((t) => t.text)).toEqual([text]);
    else expect(overlay.shown.map((d) => d?.text)).toContain(text);
  });

  // The host's login would still answer true here. What is missing is the stored user that
  // signInAs puts in place, and the heart waits for that.
  it('signed out, the heart sends nothing', async () => {
    serve('restapi/explore/post/like/save/', () => ok());
    const state = open(postOf(9006));
    await state.heartTap(true);
    expect(requestsTo('restapi/explore/post/like/save/')).toHaveLength(0);
    expect(state.getSnapshot().isLiked).toBe(false);
  });

  it('the tip opens the tip page for the author only once signed in', async () => {
    const state = open(postOf(9006));
    // Changed after opening: the answer is asked for at each tap, not remembered from the start.
    signedIn = false;
    await state.tipTap();
    expect(pushed).toEqual([]);
    signedIn = true;
    await state.tipTap();
    expect(pushed).toEqual([['tip', 9006]]);
  });

  it.each([false, true])(
    'the form page (listing: %s) waits for the sign-in, and a form it hands back becomes the post form',
    async (showList) => {
      const post = postOf(9009);
      const state = open(post);
      signedIn = false;
      await state.openRegisterForm(showList);
      expect(pushed).toEqual([]);
      signedIn = true;
      await state.openRegisterForm(showList);
      expect(pushed).toEqual([['form', 9009, post.form, showList]]);
      // The page handed back undefined, so the form must remain the very same object.
      expect(state.getSnapshot().model.form).toBe(post.form);
      // A copy with 5 records in place of 2. It replaces the form in the current model, while the
      // post as opened keeps its 2.
      nextPopped = new RegisterFormModel({ ...post.form, numRecord: 5 });
      await state.openRegisterForm(showList);
      expect(state.getSnapshot().model.form?.numRecord).toBe(5);
      // the title of the box and the bar stays the opened post's
      expect(state.postModel.form?.numRecord).toBe(2);
    },
  );

  it('the floating sign-up bar follows where the box was after the first frame, then its visible part', () => {
    const state = open(postOf(9009));
    // Counts as visible until it has been looked at, so the floating bar does not flash up before
    // the first frame.
    expect(state.getSnapshot().regBoxHidden).toBe(false);
    state.checkRegBtnVisibility(false);
    expect(state.getSnapshot().regBoxHidden).toBe(true);
    // The smallest visible part of the box is enough to put the bar away; only exactly 0 brings it
    // back.
    state.regBoxVisible(0.01);
    expect(state.getSnapshot().regBoxHidden).toBe(false);
    state.regBoxVisible(0);
    expect(state.getSnapshot().regBoxHidden).toBe(true);
  });
});
