/*
 * Exercises the logic of the thread header card without drawing it. Each case builds a state over
 * a small article, with a recorder in place of the real openers and with server answers set
 * through the test kit. The cases on which page opens ask `articleCardOpening` for its decision
 * under the card's own options, and nothing is opened there. The tap, tag and menu cases call the
 * state's methods and then look at the recorder, the requests sent, the local account rows and the
 * app events. The set-up before each test renews the navigator, the recorder and the event list,
 * so a state has to be built inside a test.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalData } from '../../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsTo,
  serve,
  requestsSettled,
  sessionSettled,
} from '../../../common/globalTestKit';
import { SpUtil } from '../../../common/SpUtil';
import { DBProvider } from '../../../db/DBProvider';
import { OaAccountModel } from '../../../models/OaAccountModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaImageModel } from '../../../models/OaImageModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { NavigatorState, Route } from '../../../platform/navigator';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { recordNewsCardOpeners, type NewsCardOpenersRecorder } from '../open/newsCardOpenersRecorder';
import { articleCardOpening, type CardOpening } from '../open/openArticle';
import { OaArticleItem2State, oaArticleMenuEntries } from './OaArticleItem2State';

installGlobalTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);
/**
 * Stands for the navigator a tap hands over. It is passed on as the context and compared, with no
 * page mounted in it.
 */
let root: NavigatorState;
let events: appBlocEventType[];
let openers: NewsCardOpenersRecorder;

/**
 * The id 202 is what the follow and block requests must carry and what the local row is found by.
 * The account's name differs from the article's author below, so the menu case can tell which of
 * the two is shown.
 */
const ACCOUNT = new OaAccountModel({
  id: 202,
  desc: '财经资讯',
  author: '枫叶财经',
  envelopePic: 'https://img.example/a.png',
  publishTime: 1_700_000_000_000,
});
const PICTURE = new OaImageModel({ width: 640, height: 480, url: 'https://img.example/p.jpg' });
/**
 * The two ids differ, so a swap of them would show: the expected text is "post 5/6", never "post
 * 6/5".
 */
const POST = { exploreGroupPostId: 5, exploreGroupPostEid: 6 };
const WEB = 'https://www.zuvra.com/news/2026/3001';
const VIDEO = 'https://cdn.example/v.mp4';
const TAGS = 'restapi/article/tag/get/0';

/**
 * By default the article has an account but sets no link, type or pictures; a case adds just the
 * fields its outcome depends on. The fire count is set so that leaving it out of the audio item is
 * a choice of the card and not a gap in the data.
 */
const article = (fields: Partial<RecordFields<OaArticleModel>> = {}) =>
  new OaArticleModel({
    id: 3001,
    eid: 8001,
    title: '报税季',
    author: '枫叶财经编辑部',
    account: ACCOUNT,
    fires: 9,
    ...fields,
  });
/**
 * `showAuthor` follows the rule of the thread page: true just for an article without an account.
 * `events` and `openers` are read when this runs, so it uses the ones made for the current test.
 */
const newState = (a = article()) =>
  new OaArticleItem2State(a, a.account === null, (e) => events.push(e), openers);
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();

/** What an opening does, in a word: the page's name or the kind. */
function described(opening: CardOpening): string {
  if (opening.kind === 'post') return `post ${opening.aid}/${opening.eid}`;
  if (opening.kind !== 'page') return opening.kind;
  // The page is an element that was never rendered, so its `type` is still the component function,
  // and the function's name identifies it. Renaming a page component therefore means changing the
  // expected names in the table too.
  return ((opening.page as ReactElement).type as { name: string }).name;
}

/**
 * Only the follow and block cases sign in; the opening, tag and menu cases run without it. The
 * wait at the end lets the work started by the new session finish before the case counts requests
 * and events.
 */
async function signIn(): Promise<void> {
  await SpUtil.putInt('key_user_id', DEMO_ME_ID);
  GlobalData.userAuthKey = 'key-demo';
  await sessionSettled();
}

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  setLoadingOverlayService(new MemoryLoadingOverlay());
  setToastService(new MemoryToastService());
  openers = recordNewsCardOpeners();
  events = [];
  // These are the default answers: the server accepts a follow or block, and has no tags. Each tap
  // on the card also asks for tags, so even the cases about opening need an answer here. A case
  // that serves the same path again replaces the default.
  serve('restapi/AccountFollowBlock/', () => ok());
  serve(TAGS, () => ok([]));
});

// Both services are set for the whole module, so they are cleared here to keep one test's overlay
// and toasts out of the next.
afterEach(() => {
  setLoadingOverlayService(undefined);
  setToastService(undefined);
  vi.restoreAllMocks();
});

describe('which page the thread header card opens', () => {
  // Each row gives the title, the expected word from `described`, and the fields to set. The link
  // changes what the post ids mean: a "Video" with post ids opens the post when it has a link, but
  // its pictures when it has none, whereas a "List" without a link opens the native page. Without
  // a link, "Video" shows its pictures if there are some and otherwise opens nothing.
  it.each<[string, string, Partial<RecordFields<OaArticleModel>>]>([
    ['no link, "Video" with pictures: the viewer', 'ImgSwipeV2', { contentType: 'Video', images: [PICTURE] }],
    ['no link, "Video" without pictures: nothing', 'nothing', { contentType: 'Video' }],
    ['no link, "VideoP" without pictures: nothing', 'nothing', { contentType: 'VideoP' }],
    ['no link, "Audio": nothing', 'nothing', { contentType: 'Audio' }],
    [
      'no link, "AudioList" with pictures: the viewer',
      'ImgSwipeV2',
      { contentType: 'AudioList', images: [PICTURE] },
    ],
    ['no link, "List" naming a post: the native page', 'ArticleNewsDetail', { ...POST, contentType: 'List' }],
    [
      'no link, "Video" naming a post: not the post',
      'ImgSwipeV2',
      { ...POST, contentType: 'Video', images: [PICTURE] },
    ],
    ['no link and no type, with pictures: the viewer', 'ImgSwipeV2', { images: [PICTURE] }],
    ['a link, "Video" naming a post: the post', 'post 5/6', { ...POST, contentType: 'Video', link: VIDEO }],
    ['a link, "Video": the video page', 'ArticleVideoPageSwitch', { contentType: 'Video', link: VIDEO }],
    [
      'a link, "VideoP": the portrait page',
      'ArticleVideoPortraitPage',
      { contentType: 'VideoP', link: VIDEO },
    ],
    [
      'a link, "AudioList": the series',
      'audioList',
      { contentType: 'AudioList', link: 'https://cdn.example/a' },
    ],
    [
      'a live "Audio": the live room',
      'ArticleAudioPlayerLive',
      { contentType: 'Audio', link: VIDEO, isLive: 1 },
    ],
    ['a web link, "List": the web opener', 'web', { contentType: 'List', link: WEB }],
  ])('%s', (_case, opened, fields) => {
    const state = newState(article(fields));
    // The options come from the state and not from the test, since the outcome depends on them,
    // for example on `linklessInApp` for the rows without a link.
    expect(described(articleCardOpening(state.model, state.openingOptions(root)))).toBe(opened);
  });

  it('gives every page the empty open action and an audio item without the fire count', () => {
    const state = newState(article({ contentType: 'Audio', link: 'https://cdn.example/a.mp3' }));
    const audio = articleCardOpening(state.model, state.openingOptions(root));
    // If the opening were not a page, the empty props would make the next check fail with a plain
    // message instead of a type error.
    const props = audio.kind === 'page' ? (audio.page as ReactElement<Record<string, unknown>>).props : {};
    expect(props['openAction']).toBe('');
    const [item] = props['mediaItems'] as MediaItem[];
    // The complete list of keys is compared, in order, so an added fire count fails the test
    // although the article has 9 of them.
    expect(Object.keys(item.extras ?? {})).toEqual([
      'aid',
      'eid',
      'shareUrl',
      'title',
      'description',
      'image',
      'imageList',
      'isLive',
      'hasContent',
    ]);
    // The options of the first state can serve this second article, because they depend on the
    // navigator alone and not on the article.
    const video = articleCardOpening(
      newState(article({ contentType: 'Video', link: VIDEO })).model,
      state.openingOptions(root),
    );
    expect(
      video.kind === 'page' && (video.page as ReactElement<Record<string, unknown>>).props['openAction'],
    ).toBe('');
  });
});

describe('opening from a tap', () => {
  it('opens the article with the card options on the navigator it is given', async () => {
    const a = article({ contentType: 'List' });
    const state = newState(a);
    await state._click(root);
    // The recorder keeps the article object and the options of the one opening, so this also shows
    // that a single tap opens once.
    expect(openers.opened).toEqual([{ page: 'article', article: a, options: state.openingOptions(root) }]);
    expect(state.openingOptions(root)).toEqual({
      categoryId: '0',
      linklessInApp: true,
      webThroughPushWeb: true,
      audioWithoutFires: true,
      context: root,
    });
  });
});

describe('the tag strip', () => {
  const TAG_JSON = [
    { id: 1, tag: '报税', num_read: 3 },
    { id: 2, tag: '理财', num_read: 1 },
  ];

  it('is loaded by the first tap and not asked for again once it exists', async () => {
    serve(TAGS, () => ok(page(TAG_JSON)));
    const state = newState(article({ contentType: 'Video' }));
    await state._click(root);
    // `_click` does not wait for the tags, so the test polls until they are there. Tapping again
    // sooner would test a load still under way instead of tags that exist.
    await expect.poll(() => state.getTags()?.map((t) => t.tag)).toEqual(['报税', '理财']);
    await state._click(root);
    await state._click(root);
    // Waiting first means a request wrongly sent by the second or third tap would be counted
    // below. Three taps must leave one request, with the article's ids 3001 and 8001.
    await settle();
    expect(requestsTo(TAGS).map((r) => r.body)).toEqual(['aid=3001&eid=8001']);
    expect(state.tagTabLabel).toBe('视频');
  });

  // Neither answer brings tags, so the state stays without any and the second call asks the server
  // again: two calls, two requests.
  it.each<[string, () => Response]>([
    ['an empty answer', () => ok([])],
    ['a failed request', () => fail(1, '系统繁忙')],
  ])('is asked for again after %s', async (_case, answer) => {
    serve(TAGS, answer);
    const state = newState(article({ contentType: 'List' }));
    // The load is called directly because, unlike a tap, it returns a promise that ends with the
    // answer.
    await state._getTags();
    await state._getTags();
    expect(state.getTags()).toBeNull();
    expect(requestsTo(TAGS)).toHaveLength(2);
    expect(state.tagTabLabel).toBe('资讯');
  });
});

describe('the menu', () => {
  it.each<[string, Partial<RecordFields<OaArticleModel>>, string[]]>([
    [
      'with a link starts with the external browser',
      { link: WEB },
      ['browser 在浏览器中打开', '-', 'follow 关注Ta的全部发布', 'block 拉黑Ta的全部发布', 'complain 举报'],
    ],
    [
      'without a link starts with the author, who does nothing',
      { link: '' },
      [' 枫叶财经编辑部', '-', 'follow 关注Ta的全部发布', 'block 拉黑Ta的全部发布', 'complain 举报'],
    ],
  ])('%s', (_case, fields, entries) => {
    // Each entry becomes its value, a space and its text. The author entry has an empty value,
    // which is why its expected text starts with a space.
    const shown = oaArticleMenuEntries(article(fields)).map((e) =>
      e.kind === 'divider' ? '-' : `${e.value} ${e.text}`,
    );
    expect(shown).toEqual(entries);
  });

  it.each<[string, string | null, string[]]>([
    [
      'opens the share address, not the link, in the external browser',
      'https://www.zuvra.com/s/3001',
      ['https://www.zuvra.com/s/3001'],
    ],
    ['opens nothing for an article without a share address', null, []],
  ])('"browser" %s', async (_case, shareUrl, launched) => {
    // The link and the share address differ, so opening the wrong one would show. In the second
    // row the link is set and still nothing may open.
    await newState(article({ link: WEB, shareUrl })).onMenu('browser', root);
    expect(openers.opened).toEqual(launched.map((url) => ({ page: 'browser', url })));
  });

  it('"complain" opens the report sheet for the article over the card\'s navigator', async () => {
    const state = newState();
    await state.onMenu('complain', root);
    expect(openers.opened).toEqual([{ page: 'complainSheet', context: root, article: state.model }]);
  });

  it('the author entry does nothing', async () => {
    await newState(article({ link: '' })).onMenu('', root);
    // The test claims that nothing was sent, so it first gives work started in the background the
    // time to show up.
    await settle();
    expect(openers.opened).toEqual([]);
    expect(requestsTo('restapi/AccountFollowBlock/')).toEqual([]);
  });
});

describe('following or blocking the account', () => {
  // Reads the database anew on each call; the result is undefined as long as no row was written
  // for account 202.
  const row = async () => (await DBProvider.db.getAllOaAccounts()).find((r) => r.accountId === 202);

  it('blocking after following leaves the row blocked and sends 0', async () => {
    await signIn();
    const state = newState();
    await state.onMenu('follow', root);
    await state.onMenu('block', root);
    // Following sends 1 and blocking sends 0. Both go to the same account, and the one row found
    // ends with the later choice, 0. Each accepted request also sends its own app event, hence two
    // equal ones.
    expect(requestsTo('restapi/AccountFollowBlock/').map((r) => r.body)).toEqual([
      'account_id=202&follow_or_block=1',
      'account_id=202&follow_or_block=0',
    ]);
    expect((await row())?.followOrBlock).toBe(0);
    expect(events).toEqual([appBlocEventType.oaAccountData, appBlocEventType.oaAccountData]);
  });

  it('a refusal writes no local row and sends no app event', async () => {
    await signIn();
    // Replaces the default acceptance. The user is signed in, so the refusal comes from the server
    // and not from a missing session. The row and the event both depend on the server's yes, so
    // neither may appear.
    serve('restapi/AccountFollowBlock/', () => fail(1, '操作失败'));
    await newState().onMenu('follow', root);
    expect(await row()).toBeUndefined();
    expect(events).toEqual([]);
  });
});
