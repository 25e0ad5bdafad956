/*
 * Tests the viewer's state against a served API, the local article and channel databases and a
 * recording set of page openers. The core pattern is the optimistic action: the snapshot changes
 * first, the request follows, and a refusal puts back both the snapshot and the local row. Each
 * test builds its own state from a fresh navigator and fresh recorders, with the four endpoints
 * answering success unless the test serves something else. Actions that need an account must
 * follow the sign-in helper, and rows meant to be read on opening must be written before open is
 * called.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { SpUtil } from '../../common/SpUtil';
import { ArticleDataDB } from '../../db/ArticleDataDB';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { ExploreGroupFollowModel } from '../../models/ExploreGroupFollowModel';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { OaAccountModel } from '../../models/OaAccountModel';
import { OaArticleModel } from '../../models/OaArticleModel';
import { OaImageModel } from '../../models/OaImageModel';
import { FakeGallerySaver, setGallerySaver } from '../../platform/gallery';
import { NavigatorState, Route } from '../../platform/navigator';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { closesOnDrag, counterText, ImgSwipeV2State, SHARE_DOWNLOAD, SHARE_REPORT } from './ImgSwipeV2State';
import { recordArticleOpeners, type ArticleOpenersRecorder } from '../news/open/articleOpenersRecorder';

installGlobalTestKit();
// Lets requests still under way finish, so that a late answer does not land in the next test.
afterEach(requestsSettled);

const RATE = 'restapi/GiveRate/';
const BOOKMARK = 'restapi/article/bookmark/save/';
const FOLLOW = 'restapi/explore/GroupFollowBlock/';
const REPLY = 'restapi/article/reply/save/';

/**
 * Replaced before each test; the state helper reads them when it is called, so a state belongs to
 * the test that built it.
 */
let root: NavigatorState;
let openers: ArticleOpenersRecorder;
let toasts: MemoryToastService;
let events: appBlocEventType[];
let pinAnswer: boolean | undefined;
let permissions: FakePermissionService;

/**
 * The id 77 and the eid 770 differ on purpose in the checks below: follow requests and local rows
 * are keyed by 77.
 */
const channel = () =>
  Object.assign(new ExploreGroupModel(), {
    id: 77,
    eid: 770,
    desc: '本地频道',
    author: '枫叶频道',
    envelopePic: 'https://img.example/c.png',
    publishTime: 1_700_000_000,
    hasNew: 1,
  });
/**
 * A new record for each call. Its 4 likes and 2 comments are the starting figures for the counts
 * expected below: 5 after a like and 3 after a comment.
 */
const article = () =>
  new OaArticleModel({
    id: 3001,
    title: '图集',
    numLike: 4,
    numComment: 2,
    account: new OaAccountModel({ id: 202, author: '枫叶财经', exploreGroupModel: channel() }),
  });
/**
 * Two different addresses, so that a download after setIndex(1) can be told from one of the first
 * picture.
 */
const IMAGES = [new OaImageModel({ url: 'https://i/1.jpg' }), new OaImageModel({ url: 'https://i/2.jpg' })];

/**
 * Passing null really gives a state without an article, because the default value stands in only
 * for undefined.
 */
function newState(a: OaArticleModel | null = article()): ImgSwipeV2State {
  return new ImgSwipeV2State(IMAGES, a, {
    navigator: root,
    sendAppEvent: (e) => events.push(e),
    // Reads pinAnswer when the question is asked, so a test has to set it before following, not
    // before building the state.
    askPinToHome: () => Promise.resolve(pinAnswer),
    signedInOrAsk: openers.signedInOrAsk,
    openShareSheet: openers.openShareSheet,
    openCommentBox: openers.openCommentBox,
    openCommentSheet: openers.openCommentSheet,
    openPoster: openers.openPoster,
    openReport: openers.openReport,
  });
}

/**
 * Stores the user id and the key that together count as signed in. Without this call a like goes
 * to the sign-in page and no request is sent.
 */
async function signIn(): Promise<void> {
  await SpUtil.putInt('key_user_id', DEMO_ME_ID);
  GlobalData.userAuthKey = 'key-demo';
  // Waits for whatever the sign-in set off, before the test starts its own requests.
  await requestsSettled();
}

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  openers = recordArticleOpeners();
  toasts = new MemoryToastService();
  setToastService(toasts);
  permissions = new FakePermissionService();
  setPermissionService(permissions);
  events = [];
  pinAnswer = undefined;
  // Success is the default answer; a test that wants a refusal serves the same path again before
  // it acts.
  for (const path of [RATE, BOOKMARK, FOLLOW, REPLY]) serve(path, () => ok());
});

afterEach(() => {
  setToastService(undefined);
  setPermissionService(undefined);
  setGallerySaver(undefined);
  vi.unstubAllGlobals();
  // Drops the listeners for this event, since the follow test adds one for each row and does not
  // remove it itself.
  eventBus.off(EventNames.addChannelToHome);
});

describe('the drag and the counter', () => {
  // The limit is strict: exactly 10 keeps the viewer open and 10.5 closes it. An upward drag is
  // negative, so it does not close however long it is.
  it.each([
    [10, false],
    [10.5, true],
    [-30, false],
    [0, false],
  ])('a drag update of %s down closes: %s', (delta, closes) => {
    expect(closesOnDrag(delta)).toBe(closes);
  });

  // A single picture still reads "1 / 1" here, unlike in the full-screen gallery, whose counter is
  // hidden for one picture.
  it.each([
    [0, 1, '1 / 1'],
    [1, 3, '2 / 3'],
  ])('page %s of %s reads "%s"', (index, count, text) => {
    expect(counterText(index, count)).toBe(text);
  });
});

describe('opening', () => {
  it('reads the followed, liked and bookmarked states from the local rows', async () => {
    await signIn();
    // The row's groupId matches the id of the article's channel, which is how open finds that it
    // is followed.
    await ExploreDataDB.db.addUpdateGroup(
      new ExploreGroupFollowModel({ groupId: 77, followOrBlock: 1, eid: 770 }),
    );
    await ArticleDataDB.db.addPostLike(1, 3001, 1000);
    await ArticleDataDB.db.updatePostBookmark(1, 3001, 1000);
    const state = newState();
    // React's development double start: started, closed, started again; the second start takes the rows.
    state.open()();
    const close = state.open();
    // The rows are read asynchronously, so the snapshot is polled. The like count stays 4, as a
    // like found in the local row is not added to the article's number.
    await vi.waitFor(() =>
      expect(state.getSnapshot()).toMatchObject({
        isFollow: true,
        isLiked: true,
        isBookmarked: true,
        likeCount: 4,
      }),
    );
    close();
  });

  // With no article there is no comments object and the like count is 0, but turning pages still
  // works.
  it('without an article reads nothing and only turns pages', async () => {
    const state = newState(null);
    const close = state.open();
    state.setIndex(1);
    await requestsSettled();
    expect(state.getSnapshot()).toMatchObject({ currentIndex: 1, likeCount: 0, isLiked: false });
    expect(state.comments).toBeNull();
    close();
  });
});

describe('like and bookmark', () => {
  it('a like raises the count at once and sends 1; an unlike sends -1', async () => {
    await signIn();
    const state = newState();
    // Kept unawaited so that the next line sees the snapshot before the server has answered: 4
    // likes become 5 at once.
    const liking = state._heartTap(true);
    expect(state.getSnapshot()).toMatchObject({ isLiked: true, likeCount: 5 });
    await liking;
    await state._heartTap(false);
    expect(state.getSnapshot()).toMatchObject({ isLiked: false, likeCount: 4 });
    expect(requestsTo(RATE).map((r) => r.body)).toEqual([
      'type=VoteItemType.post&rate_id=3001&rate_value=1',
      'type=VoteItemType.post&rate_id=3001&rate_value=-1',
    ]);
    // An unlike sends the same event as a like, so listeners are told that something changed, not
    // which way.
    expect(events).toEqual([appBlocEventType.articleLike, appBlocEventType.articleLike]);
  });

  it.each([
    ['refused', () => fail(1, '太频繁'), '太频繁'],
    ['not reaching the server', () => HttpResponse.error(), '请检查网络状态'],
  ])('a like %s goes back: heart, count and row', async (_name, answer, shown) => {
    await signIn();
    // Takes the place of the success answer from the hook, so the like is raised first and then
    // has to be undone.
    serve(RATE, answer);
    const state = newState();
    await state._heartTap(true);
    expect(state.getSnapshot()).toMatchObject({ isLiked: false, likeCount: 4 });
    await requestsSettled();
    // A missing row and a row with a rate of zero or less both mean "not liked", and the check
    // accepts either.
    expect((await ArticleDataDB.db.getArticlePostLike(3001))?.rate ?? 0).toBeLessThanOrEqual(0);
    // A refusal shows the server's own message, while a request that got no answer shows the
    // general network text.
    expect(toasts.shown.map((t) => t.text)).toEqual([shown]);
    // The event is sent only after success, so listeners hear nothing of a like that was taken
    // back.
    expect(events).toEqual([]);
  });

  it('a refused bookmark takes the star and the row back', async () => {
    await signIn();
    serve(BOOKMARK, () => fail(1, '不行'));
    const state = newState();
    // Held back like the first like above, to see the star lit before the refusal arrives.
    const marking = state._bookmarkTap(true);
    expect(state.getSnapshot().isBookmarked).toBe(true);
    await marking;
    await requestsSettled();
    expect(state.getSnapshot().isBookmarked).toBe(false);
    expect(await ArticleDataDB.db.getPostBookmark(3001)).toBe(0);
    // One request in total: the star and the row are put back locally, without sending a second
    // bookmark request.
    expect(requestsTo(BOOKMARK).map((r) => r.body)).toEqual(['post_id=3001&like=1']);
  });

  it('signed out, a like opens the sign-in page and sends nothing', async () => {
    const state = newState();
    await state._heartTap(true);
    expect(openers.opened).toEqual([{ page: 'signIn' }]);
    // The sign-in check comes before the optimistic change, so the count was not raised and there
    // is nothing to undo.
    expect(state.getSnapshot().likeCount).toBe(4);
    expect(requestsTo(RATE)).toHaveLength(0);
  });
});

describe('following the channel', () => {
  // The answer to the pin question decides two things: whether the request carries on_desktop=1
  // and whether the add-to-home event is sent. The channel is followed in both cases.
  it.each([
    ['确定 pins it', true, 'group_id=77&follow_or_block=1&on_desktop=1', 1],
    ['只关注 only follows', false, 'group_id=77&follow_or_block=1', 0],
  ])('%s', async (_name, pin, body, pinned) => {
    await signIn();
    const home: unknown[] = [];
    eventBus.on(EventNames.addChannelToHome, (arg) => home.push(arg));
    pinAnswer = pin;
    const state = newState();
    await state._followAccount();
    expect(requestsTo(FOLLOW).map((r) => r.body)).toEqual([body]);
    expect(state.getSnapshot().isFollow).toBe(true);
    // One event when the channel is pinned, none when it is only followed.
    expect(home).toHaveLength(pinned);
    expect((await ExploreDataDB.db.getExploreGroup(77))?.followOrBlock).toBe(1);
  });

  it('a refused join writes no row and keeps the button', async () => {
    await signIn();
    serve(FOLLOW, () => fail(403, '不允许'));
    // The user agrees to everything here, so what stops the follow is the server's refusal alone.
    pinAnswer = true;
    const state = newState();
    await state._followAccount();
    expect(state.getSnapshot().isFollow).toBe(false);
    // The row is written after the server agrees, so a refusal leaves nothing that a later opening
    // would read as followed.
    expect(await ExploreDataDB.db.getExploreGroup(77)).toBeNull();
  });
});

describe('comments', () => {
  it('posts the trimmed comment and raises the article count on code 0', async () => {
    await signIn();
    const a = article();
    const state = newState(a);
    const close = state.open();
    // The spaces around the text test the trimming; the body below holds the encoded character
    // without them.
    await state.comments?._submitReply('  好  ');
    expect(requestsTo(REPLY).map((r) => r.body)).toEqual([`reply=${encodeURIComponent('好')}&post_id=3001`]);
    // the badge reads the article's live count; the record stays as the server sent it
    expect([state.getSnapshot().commentCount, a.numComment]).toEqual([3, 2]);
    close();
  });
});

describe('the share sheet entries', () => {
  // The last column is the exact order of questions: storage comes first, and the photo library is
  // asked only once storage is granted. In the first two rows photos would be granted, so the
  // storage answer is what stops the save.
  it.each<[string, 'granted' | 'denied' | 'permanentlyDenied', 'granted' | 'denied', string[]]>([
    ['the storage refused: the photo library is not asked', 'denied', 'granted', ['storage']],
    ['the storage refused for good', 'permanentlyDenied', 'granted', ['storage']],
    ['the storage granted but the photo library refused', 'granted', 'denied', ['storage', 'photos']],
  ])('下载 with %s fetches nothing', async (_label, storage, photos, asked) => {
    permissions.answers.set('storage', storage);
    permissions.answers.set('photos', photos);
    const gallery = new FakeGallerySaver();
    setGallerySaver(gallery);
    const fetching = vi.fn();
    vi.stubGlobal('fetch', fetching);
    const state = newState();
    // A refused permission is an ordinary result, not a rejected promise, so callers can tell it
    // from a failed save.
    await expect(state.saveShownPicture()).resolves.toBe('refused');
    expect(permissions.requested).toEqual(asked);
    // No bytes are fetched for a picture that could not be stored.
    expect(fetching).not.toHaveBeenCalled();
    expect(gallery.saved).toEqual([]);
  });

  it('下载 saves the shown picture from a plain GET', async () => {
    const gallery = new FakeGallerySaver();
    setGallerySaver(gallery);
    const fetching = vi.fn((_url: string, _init?: RequestInit) =>
      Promise.resolve(new Response(new Uint8Array([1, 2, 3]))),
    );
    vi.stubGlobal('fetch', fetching);
    const state = newState();
    // The download follows the page being shown, so the second address is expected and not the
    // first.
    state.setIndex(1);
    await state.onShareAction({ id: SHARE_DOWNLOAD, name: '下载', icon: 'download' });
    expect(permissions.requested).toEqual(['storage', 'photos']);
    expect(fetching.mock.calls.map((c) => c[0])).toEqual(['https://i/2.jpg']);
    expect(fetching.mock.calls[0][1]?.headers).toBeUndefined();
    // The saved chunks are spread into plain arrays so that they compare by content with the three
    // served bytes.
    expect(gallery.saved.map((b) => [...b])).toEqual([[1, 2, 3]]);
  });

  it('投诉 closes the sheet and opens the report page for the article', async () => {
    // Puts a route on the stack to act as the open share sheet, since choosing an entry is
    // expected to close it.
    void root.push(null, { name: 'sheet' });
    const state = newState();
    await state.onShareAction({ id: SHARE_REPORT, name: '投诉', icon: 'report' });
    // Only the root route is left: the sheet was popped, and the report page shows up in the
    // recorder instead of on this stack.
    expect(root.routes.map((r) => r.settings.name)).toEqual(['/']);
    expect(openers.opened).toEqual([{ page: 'report', article: state.article }]);
  });

  it('the share sheet of the picture pager has its poster entry open the article poster', async () => {
    const state = newState();
    await state._showShareSheet();
    // The mode tells the sheet that it was opened for pictures.
    expect(openers.opened).toEqual([expect.objectContaining({ page: 'shareSheet', mode: 'image' })]);
    const [sheet] = openers.opened as { onPoster: () => void }[];
    // Calls the recorded callback as a tap on the poster entry would, and the state must answer by
    // opening the poster for the same article.
    sheet.onPoster();
    expect(openers.opened[1]).toEqual({ page: 'poster', article: state.article });
  });
});
