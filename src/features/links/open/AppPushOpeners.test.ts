/*
 * Routes push actions through `AppPushAction.handleAction` and checks what comes out: the request
 * bodies sent, the pages left on the root navigator and the history of the loading overlay. A test
 * first sets up answers per service path, then calls `route`, which waits for the openers and
 * their unawaited requests, and only then asserts. The navigator and the overlay are module
 * variables replaced before each test, and the small helpers read them at the moment they are
 * called. Tests that need a user's press start `route` without awaiting it, answer the dialog or
 * leave the sign-in page, and await it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  ok,
  page,
  requestsTo,
  seen,
  serve,
  requestsSettled,
} from '../../../common/globalTestKit';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../../blocs/ExploreGroupPostBloc';
import { NETWORK_FAILURE_TEXT, READ_FAILURE_TEXT } from '../../../data/net/failureMessage';
import { parseJsonText } from '../../../models/record/jsonText';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import { MeDataModel } from '../../../models/MeDataModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { NavigatorState } from '../../../platform/navigator';
import { pageNameOf } from '../../../kit/openPage';
import type { ActionDialogsProps } from '../../../kit/ActionDialogs';
import { AppPushAction, type ActionOptions } from './AppPushAction';
import { AppPushOpeners, LOAD_FAILED_TEXT, NOT_FOUND_TEXT, WAITING_TEXT } from './AppPushOpeners';
import { LOADED_CODE_TEST_MS, LOADED_CODE_WAIT_MS } from '../../../testWaits';

installGlobalTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);

/**
 * One constant serves both to set up a path's answer and to look up the requests sent to it. The
 * two must stay the same string, or a test would answer one path and inspect another.
 */
const P = {
  article: 'restapi/OaArticleGetV2/0',
  readLog: 'restapi/ReadLog/',
  audioList: 'restapi/OaAudio/List/',
  post: 'restapi/explore/GroupPostShareGet/0',
  postReadLog: 'restapi/explore/group/readLog/save/',
  topic: 'restapi/OaArticleTag/list/0',
  follow: 'restapi/user/follow/update/',
  question: 'restapi/qna/list/0',
  orders: 'restapi/voucher/order/list/',
  listing: 'restapi/yp/listing/get/0',
  listingReadLog: 'restapi/yp/readLog/save/',
  articleComment: 'restapi/article/reply/get/0',
  postComment: 'restapi/explore/post/reply/get/0',
  forumPost: 'restapi/forum/post/get/0',
  forumReadLog: 'restapi/forum/post/readLog/save/',
  forumReply: 'restapi/forum/post/reply/get/0',
  account: 'restapi/OaAccountList/0/json',
  channel: 'restapi/explore/groupList/0',
  profile: 'restapi/getUserProfile/',
} as const;

/**
 * Bodies are compared as exact strings, so the order of the fields and the empty ones count too.
 * This one belongs to the ids 5 and 6 of `ARTICLE`, the next to the ids 15 and 3 of `POST`; a test
 * expecting either must route those ids or serve a record that names them.
 */
const ARTICLE_BODY = 'block=&time=0&cat=0&follow=&account=0&aid=5&eid=6';
const POST_BODY = 'block=&time=0&follow=&group_id=0&aid=15&eid=3';
/**
 * Has 32 characters. The "qnashare" tests rely on that length: keys of 31 and 33 characters open
 * the question list without a request, while this one is looked up.
 */
const QUESTION_KEY = '0123456789abcdef0123456789abcdef';

/**
 * Carries no type, link or picture, so by itself it opens no page under "sharepost". Each test
 * adds the field that decides the page. Its `ad_id` comes back in the read log as `p_ad_id=4`.
 */
const ARTICLE = { id: 5, eid: 6, ad_id: 4, title: '晚间新闻' };
/**
 * Has neither a link nor a body, so a "sharegroup" test has to add one before a page can open. Its
 * `ad_id` 2 is what the post read log repeats.
 */
const POST = {
  id: 15,
  eid: 3,
  ad_id: 2,
  title: '二手自行车',
  pic_width: 640,
  pic_height: 480,
  num_comment: 0,
  num_like: 0,
  publishTime: 1_700_000_000_000,
};
const CHANNEL = { id: 101, eid: 5101, nick_name: '湾区美食', yp_id: 0, yp_eid: 0, is_shop: 0, rating_num: 0 };
/**
 * The `id_key` links the coupon tests: it is the key a "vouchershare" carries, and also the one an
 * invite's order leads to.
 */
const DEAL = { id: 9, id_key: 'deal9', status: 'Active' };

let root: NavigatorState;
let overlay: MemoryLoadingOverlay;

// The openers reach this navigator through the global root key, so a page pushed by them lands in
// `root.routes`. Without the attach nothing would open, which is what the last test checks by
// detaching it.
beforeEach(() => {
  root = new NavigatorState();
  GlobalConfig.appGlobalRootKey.attach(root);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
});

// Restoring the mocks here also covers a `route` call that threw or timed out before it could put
// the openers back; otherwise the spies would stay on the class for the next test.
afterEach(() => {
  setLoadingOverlayService(undefined);
  vi.restoreAllMocks();
});

type Page = ReactElement<Record<string, unknown>>;
/**
 * Bottom page first, as the route stack holds them, so index 0 is the first page pushed. In tests
 * that push "home" beforehand, index 0 is that home entry.
 */
const pages = (): Page[] => root.routes.map((r) => r.element as Page);
const opened = () => pages().map((p) => pageNameOf(p));
/** The page inside a route that wraps its page (the bottom-up routes). */
const inner = (p: Page) => p.props['children'] as Page;

/** Answers the path with a list page of the records. */
const answer = (path: string, ...records: object[]) => serve(path, () => ok(page(records)));
const refuse = (path: string, message: string) => serve(path, () => fail(3, message));
const bodies = (path: string) => requestsTo(path).map((r) => r.body);

/** Waits until the requests sent without waiting (read logs, visits) have ended, so they have been seen. */
const quiet = (): Promise<void> => requestsSettled();

/** The dialog on the root navigator, when one shows. */
function dialog(): ActionDialogsProps | undefined {
  // A dialog is told from a page by its route name. The route's element wraps the dialog, so the
  // dialog's own props sit one child further in.
  const shown = root.routes.find((r) => r.settings.name === '/dialog');
  return (shown?.element as ReactElement<{ children: ReactElement<ActionDialogsProps> }> | undefined)?.props
    .children.props;
}

/** The pages opened over the home page that a dialog closes back to. */
const openedOverHome = () => pages().slice(1);

/** Waits for the question, answers it with one of its buttons and gives its text. */
async function confirmWith(button: '取消' | '确定'): Promise<string> {
  // The openers load with the first routed action.
  await vi.waitFor(() => expect(dialog()).toBeDefined(), { timeout: LOADED_CODE_WAIT_MS });
  // The wait above has already seen a dialog, so this is not undefined. Keeping the props in a
  // variable lets the text be returned after the press has closed the dialog.
  const question = dialog()!;
  // Pins which callback belongs to which label before one is pressed: button one is "取消" and
  // button two is "确定". If the two were swapped, the press below would answer the opposite.
  expect([question.buttomOneText, question.buttomTwoText]).toEqual(['取消', '确定']);
  if (button === '确定') question.onButtonTwo?.();
  else question.onButtonOne();
  return question.content;
}

type OpenerName = Exclude<keyof typeof AppPushOpeners, 'prototype'>;

/**
 * Routes the action, then waits for every opener it started (also those an opener started) and for
 * the requests they sent without waiting.
 */
async function route(action: string, ids: string[], named: ActionOptions = {}): Promise<void> {
  // Static methods are not enumerable, so `Object.keys` would miss them. The "_" prefix picks out
  // the item openers and leaves out `openWebAddress`. The spies still run the real openers; they
  // are here to expose the promises that `handleAction` does not return.
  const names = Object.getOwnPropertyNames(AppPushOpeners).filter((n) => n.startsWith('_')) as OpenerName[];
  const spies = names.map((n) => vi.spyOn(AppPushOpeners, n));
  // The order is aid, eid, refId, eventId, as `handleAction` takes them, while several openers
  // take eventId before refId. Tests with different values, such as 9 and 1, therefore catch a
  // swap: they expect `ref_id=9&event_id=1`.
  const [aid, eid, refId, eventId] = ids;
  // Resolves once the opener has started, not once it has finished, hence the waiting below.
  await AppPushAction.handleAction(action, aid, eid, refId, eventId, undefined, named);
  let waited = 0;
  // Repeats until a round finds no new opener. For an article that names a post, the first round
  // sees one call and waits for it; by then it has started the post's opener, so the second round
  // counts two and waits again; the third still counts two and ends. An action that starts no
  // opener ends at once, with zero equal to zero.
  for (;;) {
    const running = spies.flatMap((s) => s.mock.results.map((r) => r.value as unknown));
    if (running.length === waited) break;
    waited = running.length;
    // `allSettled` lets a rejected opener end the wait without failing the test here, just as the
    // router only logs such a failure.
    await Promise.allSettled(running);
  }
  // Comes after the openers, because they send their read logs without waiting. Asserting earlier
  // could miss a log, or accept "no log" too soon.
  await quiet();
  spies.forEach((s) => s.mockRestore());
}

describe('"sharepost": the article rule', () => {
  // The audio list is answered with no records. The read is still logged, so the log does not
  // depend on a page having opened.
  it('fetches the article, logs the read with the link referrer and opens nothing for an empty audio list', async () => {
    answer(P.article, { ...ARTICLE, content_type: 'AudioList' });
    answer(P.audioList);
    serve(P.readLog, () => ok());
    await route('sharepost', ['5', '6', '9', '0']);
    expect(bodies(P.article)).toEqual([ARTICLE_BODY]);
    expect(bodies(P.readLog)).toEqual(['post_id=5&cat_id=0&ref_id=9&event_id=0&p_ad_id=4']);
    expect(bodies(P.audioList)).toEqual(['aid=5&eid=6']);
    expect(pages()).toEqual([]);
    // Two spinner periods, each closed by a null entry. The comment thread test further down also
    // makes two fetches but expects a single period, so the history tells apart one wait from two.
    expect(overlay.shown).toEqual([
      { kind: 'spinner', text: WAITING_TEXT, mask: true },
      null,
      { kind: 'spinner', text: WAITING_TEXT, mask: true },
      null,
    ]);
  });

  it('opens the audio player with the queued items of the list', async () => {
    answer(P.article, { ...ARTICLE, content_type: 'AudioList' });
    answer(
      P.audioList,
      { id: 51, link: 'https://cdn.example/51.mp3' },
      { id: 52, link: 'https://cdn.example/52.mp3' },
    );
    serve(P.readLog, () => ok());
    await route('sharepost', ['5', '6', '0', '0'], { openAction: 'share' });
    expect(opened()).toEqual(['ArticleAudioPlayerV2']);
    const items = pages()[0].props['mediaItems'] as { id: string }[];
    // The queued items are identified by their links, not by the record ids 51 and 52, and keep
    // the order of the list.
    expect(items.map((i) => i.id)).toEqual(['https://cdn.example/51.mp3', 'https://cdn.example/52.mp3']);
    expect(pages()[0].props).toMatchObject({ resetQueue: false, openAction: 'share' });
  });

  // The two rows differ only in `content_type`. Without it the article cannot be opened and the
  // read is not logged either, unlike the empty audio list above, whose type is known.
  it.each([
    ['a text article opens the reader and logs the read', { content_type: 'List' }, ['ArticleNewsDetail'], 1],
    ['an article with no link, type or picture opens nothing and logs nothing', {}, [], 0],
  ])('%s', async (_label, fields, expected, logs) => {
    answer(P.article, { ...ARTICLE, ...fields });
    serve(P.readLog, () => ok());
    await route('sharepost', ['5', '6', '0', '0']);
    expect(opened()).toEqual(expected);
    expect(bodies(P.readLog)).toHaveLength(logs);
  });
});

describe('"sharegroup": the channel post rule', () => {
  // The referrer 7 and the event 8 differ from each other and from the ids, so each value in the
  // log body can be traced to its argument.
  it('logs the read of a shared video post and opens the post video page with the record', async () => {
    answer(P.post, { ...POST, content_type: 'Video', link: 'https://cdn.example/v.mp4' });
    serve(P.postReadLog, () => ok());
    await route('sharegroup', ['15', '3', '7', '8'], { openAction: 'comment' });
    expect(bodies(P.post)).toEqual([POST_BODY]);
    expect(bodies(P.postReadLog)).toEqual(['post_id=15&ad_id=2&cat_id=0&ref_id=7&event_id=8']);
    expect(opened()).toEqual(['GroupPostVideoPageV3']);
    expect(pages()[0].props).toMatchObject({
      postModel: { id: 15, eid: 3, title: '二手自行车' },
      videoLink: 'https://cdn.example/v.mp4',
      title: '二手自行车',
      openAction: 'comment',
    });
  });

  // The voucher deal decides the page of this trade post, although it has a body as well. No order
  // belongs to a post link, so `dealOrder` is null and `orderKey` is empty; an order arrives only
  // by way of an invite.
  it('opens the gift-coupon detail for a trade post with a voucher deal', async () => {
    answer(P.post, { ...POST, post_type: 'Trade', content: '出售', voucher_deal: DEAL });
    serve(P.postReadLog, () => ok());
    await route('sharegroup', ['15', '3', '0', '0']);
    expect(opened()).toEqual(['GiftCouponDetail']);
    expect(pages()[0].props).toMatchObject({ postModel: { id: 15 }, dealOrder: null, orderKey: '' });
  });

  // A type alone is not enough: the same "Video" post opens its player in the first test of this
  // group, where it has a link.
  it('opens nothing and logs nothing for a post with neither a link nor a body', async () => {
    answer(P.post, { ...POST, content_type: 'Video' });
    serve(P.postReadLog, () => ok());
    await route('sharegroup', ['15', '3', '0', '0']);
    expect(pages()).toEqual([]);
    expect(bodies(P.postReadLog)).toEqual([]);
  });
});

describe('articles and posts that name each other', () => {
  // The article's own "List" type would open the reader, but the post it names takes precedence
  // and the article's read is not logged.
  it('an article naming a post opens the post as a link of its own', async () => {
    answer(P.article, {
      ...ARTICLE,
      explore_group_post_id: 15,
      explore_group_post_eid: 3,
      content_type: 'List',
    });
    answer(P.post, { ...POST, link: 'https://www.zuvra.com/p/15' });
    serve(P.readLog, () => ok());
    serve(P.postReadLog, () => ok());
    await route('sharepost', ['5', '6', '9', '1'], { openAction: 'share' });
    expect(bodies(P.post)).toEqual([POST_BODY]);
    expect(bodies(P.readLog)).toEqual([]);
    // The link carried referrer 9 and event 1, yet the post is logged with 0 and 0: they are not
    // handed on in this direction. From a post to an article they are, as the next test expects.
    expect(bodies(P.postReadLog)).toEqual(['post_id=15&ad_id=2&cat_id=0&ref_id=0&event_id=0']);
    expect(opened()).toEqual(['ExplorePostDetailScaffold']);
  });

  // Here the first record is the post and only the article's read is logged, with the referrer 9
  // and the event 1 of the link itself.
  it('a post naming an article opens the article with the link referrer, event and open action', async () => {
    answer(P.post, { ...POST, oa_article_id: 5, oa_article_eid: 6, content: 'x' });
    answer(P.article, { ...ARTICLE, content_type: 'List' });
    serve(P.readLog, () => ok());
    serve(P.postReadLog, () => ok());
    await route('sharegroup', ['15', '3', '9', '1'], { openAction: 'comment' });
    expect(bodies(P.article)).toEqual([ARTICLE_BODY]);
    expect(bodies(P.readLog)).toEqual(['post_id=5&cat_id=0&ref_id=9&event_id=1&p_ad_id=4']);
    expect(bodies(P.postReadLog)).toEqual([]);
    expect(opened()).toEqual(['ArticleNewsDetail']);
  });

  // Guards against an endless exchange. With "sharepost" the article leads to the post, and the
  // post's link then decides the page instead of its article ids; with "sharegroup" it runs the
  // other way and the article's "List" type decides.
  it.each([
    ['sharepost', ['5', '6'], 'ExplorePostDetailScaffold'],
    ['sharegroup', ['15', '3'], 'ArticleNewsDetail'],
  ])(
    'records naming each other are followed once: %s opens the second one by its own type',
    async (action, ids, page) => {
      answer(P.article, {
        ...ARTICLE,
        explore_group_post_id: 15,
        explore_group_post_eid: 3,
        content_type: 'List',
      });
      answer(P.post, { ...POST, oa_article_id: 5, oa_article_eid: 6, link: 'https://www.zuvra.com/p/15' });
      serve(P.readLog, () => ok());
      serve(P.postReadLog, () => ok());
      await route(action, [...ids, '0', '0']);
      // One request to each path shows that the second record was fetched but not followed back to
      // the first.
      expect([requestsTo(P.article).length, requestsTo(P.post).length]).toEqual([1, 1]);
      expect(opened()).toEqual([page]);
    },
  );
});

describe('a failed fetch', () => {
  // Each row gives the action, its ids, its named values and the path that is refused. For actions
  // that need several lookups this is the first one: the comment before its article, the order
  // before its deal's post.
  it.each<[string, string[], ActionOptions, string]>([
    ['sharepost', ['5', '6', '0', '0'], {}, P.article],
    ['sharegroup', ['15', '3', '0', '0'], {}, P.post],
    ['shareyp', ['5', '6', '0', '0'], {}, P.listing],
    ['shareforum', ['5', '6', '0', '0'], {}, P.forumPost],
    ['shareForumReply', ['5', '6', '0', '0'], {}, P.forumReply],
    ['sharepostReply', ['5', '6', '0', '0'], {}, P.articleComment],
    ['sharegroupReply', ['5', '6', '0', '0'], {}, P.postComment],
    ['subscribe', ['4', '5', '0', '0'], {}, P.account],
    ['gsubscribe', ['101', '5101', '0', '0'], {}, P.channel],
    ['groupMsg', ['101', '5101', '0', '0'], {}, P.channel],
    ['privateMsg', ['6', '0', '0', '0'], {}, P.profile],
    ['qnashare', ['0', '0', '0', '0'], { idKey: QUESTION_KEY }, P.question],
    ['vouchershare', ['0', '0', '0', '0'], { idKey: 'deal9' }, P.post],
    ['voucherinvite', ['0', '0', '0', '0'], { idKey: 'order1' }, P.orders],
  ])('%s shows the server message and opens nothing', async (action, ids, named, path) => {
    refuse(path, '内容已删除');
    await route(action, ids, named);
    // Not an exact count, since an action may ask the same path more than once; a successful
    // "subscribe" fetches its account twice.
    expect(requestsTo(path).length).toBeGreaterThan(0);
    expect(pages()).toEqual([]);
    expect(overlay.current).toEqual({ kind: 'toast', text: '内容已删除', mask: false });
  });

  // "vouchershare" has no row here, because a key that matches no post opens the free gift list
  // instead of this toast.
  it.each<[string, string[], string]>([
    ['sharepost', ['5', '6', '0', '0'], P.article],
    ['sharegroup', ['15', '3', '0', '0'], P.post],
    ['shareyp', ['5', '6', '0', '0'], P.listing],
    ['shareforum', ['5', '6', '0', '0'], P.forumPost],
    ['subscribe', ['4', '5', '0', '0'], P.account],
    ['gsubscribe', ['101', '5101', '0', '0'], P.channel],
    ['groupMsg', ['101', '5101', '0', '0'], P.channel],
    ['privateMsg', ['6', '0', '0', '0'], P.profile],
  ])('%s answered without its item says it is not there and opens nothing', async (action, ids, path) => {
    // The profile path answers with a single object, so "no item" is null there; the others answer
    // with a list page, so it is an empty list.
    serve(path, () => ok(path === P.profile ? null : page([])));
    await route(action, ids);
    // Needed because the same toast also appears without a request when the aid is "0". This check
    // makes sure the text comes from the empty answer.
    expect(requestsTo(path).length).toBeGreaterThan(0);
    expect(pages()).toEqual([]);
    expect(overlay.current).toEqual({ kind: 'toast', text: NOT_FOUND_TEXT, mask: false });
  });

  // Uses one action to go through the kinds of failure. The server's text is shown when there is
  // one; otherwise the fallback depends on the kind: an unreadable reply, no connection, or a
  // refusal with an empty message. The last row is a successful reply whose record lacks its `id`,
  // which counts as a read failure.
  it.each([
    [
      'a service error without a message shows the read-failure text',
      () => new Response('busy', { status: 503 }),
      READ_FAILURE_TEXT,
    ],
    [
      'a 401 shows the server message',
      () => Response.json({ errorCode: 401, errorMsg: '登录已过期，请重新登录' }, { status: 401 }),
      '登录已过期，请重新登录',
    ],
    ['no connection shows the network text', () => Response.error(), NETWORK_FAILURE_TEXT],
    ['a refusal without a message shows the general text', () => fail(3, ''), LOAD_FAILED_TEXT],
    [
      'a record that cannot be read shows the read-failure text',
      () => ok(page([{ eid: 6 }])),
      READ_FAILURE_TEXT,
    ],
  ])('%s', async (_label, reply, text) => {
    serve(P.article, reply);
    await route('sharepost', ['5', '6', '0', '0']);
    expect(pages()).toEqual([]);
    expect(overlay.current?.kind).toBe('toast');
    // `toMatch` with a string passes when the toast contains it, so this is looser than the exact
    // toast comparisons above.
    expect(overlay.current?.text).toMatch(text);
  });
});

// The aid alone decides: the first rows still carry a usable eid, 6 or 3, and nothing is fetched.
// Not every action belongs here: "subscribe" opens the group list for "0", and the forum and
// message actions open their start pages.
describe('an aid of "0"', () => {
  it.each([
    ['sharepost', ['0', '6', '0', '0']],
    ['sharegroup', ['0', '3', '0', '0']],
    ['shareyp', ['0', '6', '0', '0']],
    ['sharepostReply', ['0', '0', '0', '0']],
    ['sharegroupReply', ['0', '0', '0', '0']],
    ['gsubscribe', ['0', '0', '0', '0']],
    ['gsubscribeMsg', ['0', '0', '0', '0']],
  ])('names no item for %s: nothing is fetched and the tap says it is not there', async (action, ids) => {
    await route(action, ids);
    expect(seen).toEqual([]);
    expect(pages()).toEqual([]);
    expect(overlay.current).toEqual({ kind: 'toast', text: NOT_FOUND_TEXT, mask: false });
  });
});

describe('"qnashare"', () => {
  it.each([31, 33, 0])(
    'with a key of %i characters opens the question list without a request',
    async (length) => {
      await route('qnashare', ['0', '0', '0', '0'], { idKey: 'k'.repeat(length) });
      expect(seen).toEqual([]);
      // This page sits in a bottom-up route that wraps it, so its name has to be read from the
      // child; `opened()` would name the wrapper.
      expect(pages().map((p) => pageNameOf(inner(p)))).toEqual(['QuestionAndAnswer']);
      expect(root.routes[0]).toMatchObject({ transition: 'up', opaque: true });
    },
  );

  // Both rows send the request; it is the fetched answer text that decides whether a page opens.
  it.each([
    ['with an answer opens the question', '机器人的回答', ['QuestionAnswerDetail']],
    ['with an empty answer opens nothing', '', []],
  ])('a question %s', async (_label, text, expected) => {
    answer(P.question, { id: 4, answer: text, id_key: QUESTION_KEY });
    await route('qnashare', ['0', '0', '0', '0'], { idKey: QUESTION_KEY });
    expect(bodies(P.question)).toEqual([`id_key=${QUESTION_KEY}`]);
    expect(opened()).toEqual(expected);
    if (expected.length > 0) {
      expect(pages()[0].props).toMatchObject({
        questionModel: { id: 4 },
        question: '',
        isPrivate: false,
        hashTag: '',
      });
    }
  });
});

// The question's dialog kit and the sign-in page load with the first of these that needs them.
describe('"addfriend"', { timeout: LOADED_CODE_TEST_MS }, () => {
  // Signs in user 7, while most tests here follow user 6. Tests that skip this call run signed out
  // and meet the sign-in page.
  const signIn = () => {
    GlobalData.userAuthKey = 'key7';
    GlobalData.meData = MeDataModel.fromJson(
      parseJsonText(JSON.stringify({ ...meDataJson(7), phone: '+14155550100' })),
    );
  };

  it('while signed out shows the sign-in page first and stops when the user backs out', async () => {
    serve(P.follow, () => ok());
    void root.push('home');
    // Must not be awaited yet: the opener waits for the sign-in page to close, and `route` waits
    // for the opener, so awaiting here would never reach the `pop` below.
    const routing = route('addfriend', ['6', '1', '0', '0'], { extra: 'invite=9' });
    await vi.waitFor(() => expect(opened().slice(1)).toEqual(['LoginPageV2s']), {
      timeout: LOADED_CODE_WAIT_MS,
    });
    root.pop();
    await routing;
    // Home is still on the stack, so backing out removed just the sign-in page, and no profile was
    // opened in its place.
    expect(root.routes.map((r) => r.element)).toEqual(['home']);
    expect(requestsTo(P.follow)).toEqual([]);
  });

  const profileOf = (userId: number, name: string) => () => ok({ datas: { userId, name } });

  it('asks "关注 <name>？" first; "确定" follows with the extra text, then opens the profile', async () => {
    signIn();
    void root.push('home');
    serve(P.profile, profileOf(6, '小李'));
    serve(P.follow, () => ok());
    const routing = route('addfriend', ['6', '1', '0', '0'], { extra: 'invite=9' });
    expect(await confirmWith('确定')).toBe('关注 小李？');
    await routing;
    expect(bodies(P.profile)).toEqual(['uid=6']);
    // The extra text travels as one encoded value: the "=" of "invite=9" becomes "%3D", so the
    // service does not read it as a separate field.
    expect(bodies(P.follow)).toEqual(['follow_user=6&follow_or_block=1&extra=invite%3D9']);
    // The undefined entry is the null that ends the profile's spinner. The overlay is thus clear
    // before the question is asked, and the follow texts come only after the answer.
    expect(overlay.shown.map((d) => d?.text)).toEqual([WAITING_TEXT, undefined, '添加好友...', '添加好友']);
    expect(openedOverHome().map((p) => [pageNameOf(p), p.props])).toEqual([
      ['UserProfilePage', { userId: '6' }],
    ]);
  });

  // Declining skips the follow but not the visit: the profile page opens as it does after "确定".
  it('"取消" sends no follow and only opens the profile', async () => {
    signIn();
    void root.push('home');
    serve(P.profile, profileOf(6, '小李'));
    serve(P.follow, () => ok());
    const routing = route('addfriend', ['6', '1', '0', '0'], { extra: 'invite=9' });
    await confirmWith('取消');
    await routing;
    expect(requestsTo(P.follow)).toEqual([]);
    expect(openedOverHome().map((p) => [pageNameOf(p), p.props])).toEqual([
      ['UserProfilePage', { userId: '6' }],
    ]);
  });

  // Neither case reaches the question, so `route` can be awaited directly; a dialog would leave it
  // waiting for a press. An empty profile gives no toast at all, while a refusal shows the
  // server's message.
  it.each([
    ['an unknown user', () => ok({}), null],
    ['a refused profile', () => fail(3, '用户不存在'), '用户不存在'],
  ])('%s asks nothing, sends no follow and opens nothing', async (_label, reply, toast) => {
    signIn();
    void root.push('home');
    serve(P.profile, reply);
    serve(P.follow, () => ok());
    await route('addfriend', ['6', '1', '0', '0']);
    expect(dialog()).toBeUndefined();
    expect(requestsTo(P.follow)).toEqual([]);
    expect(openedOverHome()).toEqual([]);
    expect(overlay.current?.text ?? null).toBe(toast);
  });

  // The user to follow is the signed-in user 7. The question is asked all the same and the refusal
  // comes from the service; unlike after "取消", the profile then stays closed.
  it('shows the server message of a refused follow and opens nothing', async () => {
    signIn();
    void root.push('home');
    serve(P.profile, profileOf(7, '我'));
    refuse(P.follow, '不能关注自己');
    const routing = route('addfriend', ['7', '1', '0', '0']);
    await confirmWith('确定');
    await routing;
    expect(overlay.current).toEqual({ kind: 'toast', text: '不能关注自己', mask: false });
    expect(openedOverHome()).toEqual([]);
  });

  // This extra is a bare word without "=", which `parseExtra` would skip, so it cannot be found as
  // a key of that map.
  it('with "notAddFriend" only opens the profile', async () => {
    signIn();
    serve(P.follow, () => ok());
    await route('addfriend', ['6', '1', '0', '0'], { extra: 'notAddFriend' });
    expect(requestsTo(P.follow)).toEqual([]);
    expect(opened()).toEqual(['UserProfilePage']);
  });
});

describe('gift coupons', () => {
  // Both rows send the same lookup by deal key. With no records spread into the answer the list
  // page is empty, which opens the gift list rather than an error.
  it.each([
    ['a deal key that matches no post opens the free gift list', [], 'GiftCouponList', { kind: 'free' }],
    [
      'a deal opens its detail without an order',
      [{ ...POST, voucher_deal: DEAL }],
      'GiftCouponDetail',
      { dealOrder: null },
    ],
  ])('%s', async (_label, posts, type, props) => {
    answer(P.post, ...posts);
    await route('vouchershare', ['0', '0', '0', '0'], { idKey: 'deal9' });
    expect(bodies(P.post)).toEqual(['voucher_idkey=deal9']);
    expect(opened()).toEqual([type]);
    expect(pages()[0].props).toMatchObject(props);
  });

  // Two lookups in a row: "order1" fetches the order, the order's deal supplies "deal9", and that
  // key fetches the post. The page gets the order itself, so `orderKey` stays empty.
  it('an invite opens the deal of its order with that order', async () => {
    answer(P.orders, {
      id: 1,
      num_invited: 1,
      user: 7,
      id_key: 'order1',
      status: 'Paid',
      voucher_deal: DEAL,
    });
    answer(P.post, { ...POST, voucher_deal: DEAL });
    await route('voucherinvite', ['0', '0', '0', '0'], { idKey: 'order1' });
    expect(bodies(P.orders)).toEqual(['id_key=order1']);
    expect(bodies(P.post)).toEqual(['voucher_idkey=deal9']);
    expect(opened()).toEqual(['GiftCouponDetail']);
    expect(pages()[0].props).toMatchObject({ dealOrder: { idKey: 'order1' }, orderKey: '' });
  });

  it('an invite whose order carries no deal opens nothing', async () => {
    answer(P.orders, { num_invited: 1, user: 7, id_key: 'order1', status: 'Paid' });
    // Set up although it must stay unused: if the post were looked up after all, a page would open
    // and both checks would fail.
    answer(P.post, { ...POST, voucher_deal: DEAL });
    await route('voucherinvite', ['0', '0', '0', '0'], { idKey: 'order1' });
    expect(requestsTo(P.post)).toEqual([]);
    expect(pages()).toEqual([]);
  });
});

describe('pages opened without a fetch', () => {
  // The columns are the action, its ids, the page, its props and the route name, undefined for an
  // unnamed route. Props are compared whole, so a prop added to one of these pages needs its value
  // here. An empty "sharetrade" id counts as category 0, while "sharecategory" passes its id on as
  // text.
  it.each<[string, string[], unknown, object, string | undefined]>([
    [
      'checkinshare',
      ['12', '34', '0', '0'],
      'CheckinListPage',
      {
        showAppBar: true,
        aid: 12,
        eid: 34,
        userId: 0,
        query: '',
        title: '探店打卡',
        ypMainCat: 0,
        ypSubCat: 0,
      },
      undefined,
    ],
    [
      'luckydrawshare',
      ['12', '34', '0', '0'],
      'LotteryList',
      { aid: 12, eid: 34, userId: 0, query: '' },
      'lotteryList',
    ],
    [
      'sharetrade',
      ['8', '0', '0', '0'],
      'ClassifiedRecommendV3',
      { ownPage: true, tradeCatId: 8 },
      undefined,
    ],
    ['sharetrade', ['', '0', '0', '0'], 'ClassifiedRecommendV3', { ownPage: true, tradeCatId: 0 }, undefined],
    [
      'sharecategory',
      ['12', '0', '0', '0'],
      'MainRecentPageV3',
      { labelId: '12', catId: '12', getBookmark: 0, hotListVal: 0, userId: 0 },
      undefined,
    ],
    ['shareforum', ['0', '0', '0', '0'], 'ForumStartPage', {}, undefined],
    ['shareForumReply', ['0', '0', '0', '0'], 'ForumStartPage', {}, undefined],
    ['privateMsg', ['0', '0', '0', '0'], 'MessagePrivateStartPage', { index: 0, title: '私信' }, undefined],
    ['groupMsg', ['0', '7', '0', '0'], 'MessageGroupStartPage', {}, undefined],
  ])('%s %j opens its page', async (action, ids, type, props, name) => {
    await route(action, ids);
    expect(seen).toEqual([]);
    expect(opened()).toEqual([type]);
    expect(pages()[0].props).toEqual(props);
    expect(root.routes[0].settings.name).toBe(name);
  });

  // The page is wrapped in a provider holding its own controller, hence the look at the child. The
  // label "share" is fixed by the router for this action, and the id "8" arrives as the number 8.
  it('sharegroupcat opens the shared post feed over a list controller of its own', async () => {
    await route('sharegroupcat', ['8', '0', '0', '0']);
    const [provider] = pages();
    expect(provider.type).toBe(BlocProvider);
    expect(provider.props['bloc']).toBeInstanceOf(ExploreGroupPostBloc);
    expect([pageNameOf(inner(provider)), inner(provider).props]).toEqual([
      'ExploreGroupMainPageV3',
      { labelId: 'share', action: 'all', standAlone: true, catId: 8 },
    ]);
  });

  // An id must be a number as a whole: "12x" is not cut to 12, and an empty eid is not taken as 0,
  // unlike the empty "sharetrade" category above.
  it.each([
    ['checkinshare', ['12x', '34']],
    ['luckydrawshare', ['12', '']],
    ['sharegroupcat', ['eight', '0']],
  ])('%s with a malformed id %j opens nothing', async (action, ids) => {
    await route(action, [...ids, '0', '0']);
    expect(pages()).toEqual([]);
  });
});

describe('comments and forum', () => {
  const ARTICLE_COMMENT = {
    id: 7,
    postId: 5,
    postEid: 6,
    num_comment: 0,
    thumb_up: 0,
    share_url: 'https://www.zuvra.com/arrshare/7/1/',
    update_time: 100,
    user: 3,
  };
  // Only the ids change. `postId` 15 and `postEid` 3 are those of `POST`, so the second lookup
  // must send `POST_BODY`.
  const POST_COMMENT = { ...ARTICLE_COMMENT, id: 11, postId: 15, postEid: 3 };

  // The link names the comment 7, and the comment's `postId` 5 and `postEid` 6 name the article to
  // fetch. One spinner covers both lookups.
  it('sharepostReply opens the comment thread with the comment and its article', async () => {
    answer(P.articleComment, ARTICLE_COMMENT);
    answer(P.article, ARTICLE);
    await route('sharepostReply', ['7', '1', '0', '0']);
    expect(bodies(P.articleComment)).toEqual(['aid=7&eid=1']);
    expect(bodies(P.article)).toEqual([ARTICLE_BODY]);
    expect(opened()).toEqual(['ArticleReplyDetail']);
    expect(pages()[0].props).toMatchObject({ articleModel: { id: 5 }, commentModel: { id: 7 } });
    expect(overlay.shown).toEqual([{ kind: 'spinner', text: WAITING_TEXT, mask: true }, null]);
  });

  it('sharegroupReply opens the comment detail with the comment and its post', async () => {
    answer(P.postComment, POST_COMMENT);
    answer(P.post, POST);
    await route('sharegroupReply', ['11', '1', '0', '0']);
    expect(bodies(P.post)).toEqual([POST_BODY]);
    expect(opened()).toEqual(['ExploreGroupReplyDetail']);
    expect(pages()[0].props).toMatchObject({ postModel: { id: 15 }, commentModel: { id: 11 } });
  });

  // Two separate conditions: a body is needed for the read to be logged, and a type the opener
  // handles is needed for a page. The "Text" row meets the first but not the second.
  it.each([
    ['a rich-text post opens its page after its read log', 'iHTML', '<p>x</p>', ['ForumPostDetailIhtml'], 1],
    ['a post of another type logs the read and opens nothing', 'Text', '正文', [], 1],
    ['a post without a body opens nothing and logs nothing', 'iHTML', '', [], 0],
  ])('shareforum: %s', async (_label, type, content, expected, logs) => {
    answer(P.forumPost, {
      id: 5,
      eid: 6,
      post_type: 'Article',
      share_url: 'https://f/5',
      publishTime: 100,
      content,
      content_type: type,
    });
    serve(P.forumReadLog, () => ok());
    await route('shareforum', ['5', '6', '9', '1']);
    expect(bodies(P.forumPost)).toEqual(['time=0&aid=5&eid=6']);
    expect(bodies(P.forumReadLog)).toEqual(logs ? ['post_id=5&cat_id=0&ref_id=9&event_id=1'] : []);
    expect(opened()).toEqual(expected);
    if (expected.length) {
      expect(pages()[0].props).toMatchObject({
        postId: 5,
        eid: 6,
        shareUrl: 'https://f/5',
        justPublished: false,
      });
    }
  });

  it('shareForumReply opens the reply thread', async () => {
    answer(P.forumReply, { id: 2, postId: 5, num_comment: 0, thumb_up: 1, update_time: 100, user: 7 });
    await route('shareForumReply', ['2', '1', '0', '0']);
    expect(bodies(P.forumReply)).toEqual(['aid=2&eid=1']);
    expect(opened()).toEqual(['ForumPostReplyDetail']);
  });
});

describe('channels, accounts, listings, topics and chats', () => {
  // Reads the locally stored visit time of channel 101, the id of `CHANNEL`, and takes anything
  // within the last minute as recent. The tests expect false, so a visit recorded by the opener
  // would be noticed.
  const clickedRecently = async () =>
    (await ExploreDataDB.db.getExploreGroupClickTime(101)) > Date.now() - 60_000;

  // Both actions are given the open action "comment", but the router passes it on for
  // "gsubscribeMsg" only. The "gsubscribe" page therefore gets an empty one and joins on opening
  // instead.
  it.each([
    [
      'gsubscribe opens to join on opening',
      'gsubscribe',
      { openAction: 'comment' },
      { joinOnOpen: true, openAction: '' },
    ],
    [
      'gsubscribeMsg opens without joining',
      'gsubscribeMsg',
      { openAction: 'comment' },
      { joinOnOpen: false, openAction: 'comment' },
    ],
  ] as const)(
    '%s, without a question of its own, hands the page its record and logs the read',
    async (_label, action, named, props) => {
      answer(P.channel, CHANNEL);
      void root.push('home');
      serve(P.readLog, () => ok());
      await route(action, ['101', '5101', '9', '1'], named);
      expect(dialog()).toBeUndefined();
      expect(bodies(P.channel)).toEqual(['aid=101&eid=5101']);
      expect(openedOverHome().map((p) => pageNameOf(p))).toEqual(['ExploreChannelDetail']);
      expect(openedOverHome()[0].props).toMatchObject({
        allowCheckIn: false,
        groupModel: { id: 101 },
        recordLoaded: true,
        ...props,
      });
      // Goes to the same path as an article's read log, but the body holds just the referrer and
      // the event, without a post id.
      expect(bodies(P.readLog)).toEqual(['ref_id=9&event_id=1']);
      // The page records the visit as it opens; the opener leaves it to the page.
      expect(await clickedRecently()).toBe(false);
    },
  );

  it('a channel link without referrer and event sends no read log', async () => {
    answer(P.channel, CHANNEL);
    void root.push('home');
    serve(P.readLog, () => ok());
    const routing = route('gsubscribe', ['101', '5101', '0', '0']);
    await routing;
    expect(openedOverHome().map((p) => pageNameOf(p))).toEqual(['ExploreChannelDetail']);
    expect(bodies(P.readLog)).toEqual([]);
  });

  // No open action is given to the route; the "comment" on the page comes from the opener itself.
  it('groupMsg opens the channel on its chat with the record it fetched', async () => {
    answer(P.channel, CHANNEL);
    await route('groupMsg', ['101', '5101', '0', '0']);
    expect(pages()[0].props).toMatchObject({
      openAction: 'comment',
      joinOnOpen: false,
      allowCheckIn: false,
      recordLoaded: true,
    });
  });

  it.each([
    ['with a referrer logs the read from a second fetch', ['4', '5', '9', '1'], ['ref_id=9&event_id=1']],
    ['without referrer and event sends no read log', ['4', '5', '0', '0'], []],
  ])('subscribe opens the account channel; %s', async (_label, ids, logs) => {
    answer(P.account, { id: 4, eid: 5, explore_group_model: CHANNEL });
    serve(P.readLog, () => ok());
    await route('subscribe', ids);
    // The account is fetched twice in both rows, so the second fetch does not depend on whether a
    // read is logged.
    expect(bodies(P.account)).toEqual(['aid=4&eid=5', 'aid=4&eid=5']);
    expect(bodies(P.readLog)).toEqual(logs);
    expect(opened()).toEqual(['ExploreChannelDetail']);
    expect(pages()[0].props).toMatchObject({ openAction: '', joinOnOpen: false, groupModel: { id: 101 } });
    expect(root.routes[0].settings.name).toBe('articleAccountDetail');
  });

  it('subscribe opens nothing for an account without a channel', async () => {
    answer(P.account, { id: 4, eid: 5 });
    serve(P.readLog, () => ok());
    await route('subscribe', ['4', '5', '0', '0']);
    expect(pages()).toEqual([]);
  });

  // The record's ids, 88 and 2, differ from the link's 5 and 6, so `post_id=5` proves that the log
  // uses the link's id. The empty overlay history means this action loads without a spinner.
  it('shareyp opens the listing without the overlay and logs the read under the link id', async () => {
    answer(P.listing, { id: 88, eid: 2, rating_num: 0, num_up: 0 });
    serve(P.listingReadLog, () => ok());
    await route('shareyp', ['5', '6', '9', '1']);
    expect(bodies(P.listing)).toEqual(['aid=5&eid=6']);
    expect(bodies(P.listingReadLog)).toEqual(['post_id=5&cat_id=0&ref_id=9&event_id=1']);
    expect(pages().map((p) => [pageNameOf(p), p.props['id'], p.props['eid']])).toEqual([
      ['YpListingDetailV3', 0, 0],
    ]);
    expect(overlay.shown).toEqual([]);
  });

  it.each([
    [
      'an entry with its topic opens the topic page',
      { id: 1, tag_data: { id: 3, eid: 30, name: '美食', last_time: 100 } },
      ['ArticleSubjectDetailPage'],
    ],
    ['an entry without a topic opens nothing', { id: 1 }, []],
  ])('article_tag: %s', async (_label, entry, expected) => {
    answer(P.topic, entry);
    await route('article_tag', ['3', '0', '0', '0']);
    expect(bodies(P.topic)).toEqual(['tag_id=3']);
    expect(opened()).toEqual(expected);
    expect(overlay.shown).toEqual([]);
  });

  // The empty object stands for a reply without a profile; the group on missing items covers the
  // same action with a null reply and its toast.
  it.each([
    [
      'a profile opens the chat with it',
      () => ok({ datas: { userId: 6, name: '小李' } }),
      ['PrivateTalkWidgetV21'],
    ],
    ['no profile opens nothing', () => ok({}), []],
  ])('privateMsg: %s', async (_label, reply, expected) => {
    serve(P.profile, reply);
    await route('privateMsg', ['6', '0', '0', '0']);
    expect(bodies(P.profile)).toEqual(['uid=6']);
    expect(opened()).toEqual(expected);
  });
});

// The article is complete and readable, so only the detached key keeps the reader from opening.
// The next `beforeEach` attaches a new navigator, so nothing has to be restored here.
it('opens nothing while the root navigator is not built', async () => {
  GlobalConfig.appGlobalRootKey.detach(root);
  answer(P.article, { ...ARTICLE, content_type: 'List' });
  serve(P.readLog, () => ok());
  await route('sharepost', ['5', '6', '0', '0']);
  expect(root.routes).toEqual([]);
});
