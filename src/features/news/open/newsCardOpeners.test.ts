/*
 * Taps the news cards, or calls their openers, against a real NavigatorState and checks which page
 * lands on the stack, what is posted to the server and which address reaches the browser launcher.
 * Setup attaches a fresh root navigator to GlobalConfig.appGlobalRootKey, because openers that are
 * given no navigator push there, and stubs the replies through serve. Each case then acts once and
 * reads root.top or root.routes. Read logs are sent without being awaited, so a case that counts
 * them awaits settle() first. Teardown detaches the navigator and resets the services, so no case
 * sees the pushes of another.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import {
  installGlobalTestKit,
  ok,
  page,
  requestsTo,
  serve,
  requestsSettled,
} from '../../../common/globalTestKit';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import { OaAccountModel } from '../../../models/OaAccountModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaImageModel } from '../../../models/OaImageModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { NavigatorState, Route } from '../../../platform/navigator';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/urlLauncher';
import { pageNameOf } from '../../../kit/openPage';
import { ComplainSheet } from '../../report/views/ComplainWidget';
import { IndependentNewBoxState } from '../../following/views/IndependentNewBoxState';
import { NewsPostItemState } from '../views/NewsPostItemState';
import { OaArticleItem2State } from '../views/OaArticleItem2State';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { newsCardOpeners } from './newsCardOpeners';
import { oaArticleItem2Openers } from './oaArticleItem2Openers';

installGlobalTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);
let root: NavigatorState;
let launcher: FakeUrlLauncher;

/**
 * Shared by the stub in beforeEach and the checks on the request bodies, so both look at the same
 * path.
 */
const READ_LOG = 'restapi/ReadLog/';
const TAGS = 'restapi/article/tag/get/0';
const WEB = 'https://www.zuvra.com/news/2026/3001';
const VIDEO = 'https://cdn.example/v.mp4';
const PICTURE = new OaImageModel({ width: 640, height: 480, url: 'https://img.example/p.jpg' });

type Element = ReactElement<Record<string, unknown>>;
/**
 * The bottom route is built with null as its element, so readers of the result go through ?. for
 * the case where nothing was pushed.
 */
const top = () => root.top?.element as Element | undefined;
/**
 * Leaves out the bottom route: pages()[0] is the first page a tap pushed, and an empty array means
 * that nothing opened.
 */
const pages = () => root.routes.slice(1).map((r) => r.element as Element);
const pageName = (e: Element | undefined) => (e?.type as { name?: string } | undefined)?.name;
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();

/**
 * The given fields are spread last and so win over the defaults. Without them the article has no
 * link and no content type, and each case adds just what its rule depends on.
 */
const article = (fields: Partial<RecordFields<OaArticleModel>> = {}) =>
  new OaArticleModel({ id: 3001, eid: 8001, title: '报税季', author: '枫叶财经编辑部', fires: 9, ...fields });

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  setLoadingOverlayService(new MemoryLoadingOverlay());
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  // Stubbed for every case, because a tap can send a read log even where the case looks only at
  // the page.
  serve(READ_LOG, () => ok());
  serve(TAGS, () => ok(page([])));
});

afterEach(() => {
  GlobalConfig.appGlobalRootKey.detach(root);
  setLoadingOverlayService(undefined);
  setUrlLauncher(undefined);
  GlobalData.userAuthKey = '';
  // Puts back the real NavigatorUtil.pushWeb after the case that replaces it.
  vi.restoreAllMocks();
});

describe('what every news card opens', () => {
  it('signed out, the sign-in page on the root navigator', () => {
    // The opener returns nothing to await, so the page has to be on the stack as soon as the call
    // returns.
    newsCardOpeners.login();
    expect(pageNameOf(top())).toBe('LoginPageV2s');
  });

  it("the article's report page on the root navigator", () => {
    newsCardOpeners.openReport(article());
    expect([pageNameOf(top()), top()?.props]).toEqual([
      'ComplainReport',
      { contentType: 'article', postId: 3001, replyId: 0 },
    ]);
  });
});

describe('the main card', () => {
  it('opens the reader with the open action of the counter tapped', async () => {
    // The '3' is the category, which comes back as cat_id=3 in the log. A List article without a
    // link is one that opens in the reader.
    const state = new NewsPostItemState(article({ contentType: 'List' }), '3', () => {}, newsCardOpeners);
    await state._click('comment', root);
    expect([pageNameOf(top()), top()?.props['openAction']]).toEqual(['ArticleNewsDetail', 'comment']);
    await settle();
    expect(requestsTo(READ_LOG).map((r) => r.body)).toEqual(['post_id=3001&cat_id=3&p_ad_id=0']);
  });
});

describe('the thread header card', () => {
  const card = (a: OaArticleModel) => new OaArticleItem2State(a, false, () => {}, oaArticleItem2Openers);

  // The number is how many read logs are expected. In these cases the card records only when there
  // is a link or something to show: the Video without a link sends 0, the Image with one picture
  // sends 1. openArticle differs, as it records even when nothing opens.
  it.each<[string, Partial<RecordFields<OaArticleModel>>, number]>([
    ['an article without a link that shows nothing records no read', { contentType: 'Video' }, 0],
    [
      'an article without a link that opens the viewer records the read',
      { contentType: 'Image', images: [PICTURE] },
      1,
    ],
    ['an article with a link records the read', { contentType: 'Video', link: VIDEO }, 1],
  ])('%s', async (_case, fields, reads) => {
    await card(article(fields))._click(root);
    await settle();
    // Array(0).fill gives an empty list, so the one assertion also proves that no request was
    // sent. This card logs category 0, where the main card logs 3.
    expect(requestsTo(READ_LOG).map((r) => r.body)).toEqual(
      Array(reads).fill('post_id=3001&cat_id=0&p_ad_id=0'),
    );
  });

  it('hands a web article to the shared web opener with its ids, share link and record', async () => {
    // Replaced by a function that does nothing, so the arguments can be checked without a web page
    // being pushed.
    const pushWeb = vi.spyOn(NavigatorUtil, 'pushWeb').mockImplementation(() => undefined);
    const a = article({ contentType: 'iHTML', link: WEB, shareUrl: 'https://www.zuvra.com/s/3001' });
    await card(a)._click(root);
    expect(pushWeb).toHaveBeenCalledWith(root, '报税季', WEB, {
      id: 3001,
      eid: 8001,
      shareUrl: 'https://www.zuvra.com/s/3001',
      articleModel: a,
    });
  });

  it('applies no result of the page it opened', async () => {
    const a = article({ contentType: 'List', numLike: 4, numComment: 2 });
    await card(a)._click(root);
    expect(top()?.props['openAction']).toBe('');
    // The card's click has already resolved while the page is still open. None of 12, 3 and 7
    // occurs among the article's 4, 2 and 9, so a value copied from the result would show up
    // whichever field it landed in.
    root.pop([12, 3, 7, true]);
    await settle();
    expect([a.numLike, a.numComment, a.fires]).toEqual([4, 2, 9]);
  });

  it('opens the share address in the phone browser', async () => {
    // Link and share address are both set and differ, which shows that the menu entry takes the
    // share address.
    await card(article({ link: WEB, shareUrl: 'https://www.zuvra.com/s/3001' })).onMenu('browser', root);
    expect(launcher.launched).toEqual(['https://www.zuvra.com/s/3001']);
  });

  it('opens the report sheet for the article over the navigator given', async () => {
    await card(article()).onMenu('complain', root);
    // The sheet is wrapped by the element that was pushed, so the form is found one level down, in
    // its children.
    const host = top()?.props['children'] as Element;
    expect(host.type).toBe(ComplainSheet);
    expect(host.props).toEqual({ contentType: 'article', postId: 3001, replyId: 0 });
  });
});

describe('the followed-feed card', () => {
  const record = (fields: Partial<RecordFields<OaArticleModel>> = {}) =>
    new OaArticleModel({
      id: 300,
      eid: 9,
      title: '暴风雪来袭',
      desc: '今晚降雪 20 厘米',
      adId: 4,
      fires: 3,
      ...fields,
    });
  const tap = (model: OaArticleModel) => new IndependentNewBoxState(model, newsCardOpeners)._click(root);

  it('records the read under category 3 with the pinned-ad id, locally and on the server', async () => {
    const account = new OaAccountModel({ id: 21, eid: 2, author: '北美华人快讯' });
    // Without a type or a link no page opens, which leaves the two records as the only effects of
    // the tap.
    await tap(record({ contentType: null, account }));
    await settle();
    expect(requestsTo(READ_LOG).map((r) => r.body)).toEqual(['post_id=300&cat_id=3&p_ad_id=4']);
    // Asks again until the row is there, as the local write may end later than the tap.
    await expect
      .poll(async () => (await ArticleDataDB.db.getRecentClickAccounts('3')).map((a) => a.author))
      .toEqual(['北美华人快讯']);
    // An empty link and no type: nothing opens.
    expect(pages()).toEqual([]);
  });

  // The last column is the page's name, or undefined when nothing opens. The first row has both
  // post ids and still opens the reader, so for a List without a link this card does not go to the
  // post.
  it.each<[string, Partial<RecordFields<OaArticleModel>>, string | undefined]>([
    [
      'a post without link, "List"',
      { exploreGroupPostId: 5, exploreGroupPostEid: 6, contentType: 'List' },
      'ArticleNewsDetail',
    ],
    ['a "Video" with an empty link', { contentType: 'Video' }, 'ArticleVideoPageSwitch'],
    [
      'an "AudioList" without link, with pictures',
      {
        contentType: 'AudioList',
        images: [new OaImageModel({ width: 1, height: 1, url: 'https://img.example/a.jpg' })],
      },
      'ImgSwipeV2',
    ],
    ['an "AudioList" without link or pictures', { contentType: 'AudioList' }, undefined],
    [
      'a live "Audio"',
      { contentType: 'Audio', isLive: 1, link: 'https://cdn.example/l.m3u8' },
      'ArticleAudioPlayerLive',
    ],
  ])('%s opens %s', async (_case, fields, opened) => {
    await tap(record(fields));
    expect(pageName(pages()[0])).toBe(opened);
    // The episodes of a series are not fetched in these rows: an AudioList without a link falls
    // back to its pictures, or to nothing.
    expect(requestsTo('restapi/OaAudio/List/')).toEqual([]);
  });

  it('gives a single audio the summary as title and the title as album', async () => {
    await tap(record({ contentType: 'Audio', link: 'https://cdn.example/a.mp3' }));
    const [player] = pages();
    const [item] = player.props['mediaItems'] as MediaItem[];
    expect([pageName(player), item.title, item.album, item.extras?.['fires']]).toEqual([
      'ArticleAudioPlayerV2',
      '今晚降雪 20 厘米',
      '暴风雪来袭',
      3,
    ]);
  });
});
