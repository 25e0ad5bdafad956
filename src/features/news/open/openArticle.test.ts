/*
 * Follows a tapped article to the page it opens, at three levels: articleCardOpening chooses an
 * opening from the article and the options, singleAudioItem builds the player's queue item, and
 * openArticle records the tap and carries the opening out. The first two are checked by their
 * return values alone. The last runs against a fresh NavigatorState attached to the app's root
 * key, with server replies stubbed through serve. The option constants stand for the card
 * families, so one article can be put through several rule sets. Logs are sent unawaited, so cases
 * await settle() before reading them.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import {
  fail,
  ok,
  page,
  requestsTo,
  installGlobalTestKit,
  serve,
  requestsSettled,
} from '../../../common/globalTestKit';
import { OaAccountModel } from '../../../models/OaAccountModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaImageModel } from '../../../models/OaImageModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { NavigatorState, Route } from '../../../platform/navigator';
import { pageNameOf } from '../../../kit/openPage';
import { AppPushAction } from '../../links/open/AppPushAction';
import { WAITING_TEXT } from '../../links/open/AppPushOpeners';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { CATEGORY_LIST_OPENING } from '../views/mediaCategoryListRules';
import {
  articleCardOpening,
  openArticle,
  singleAudioItem,
  type CardOpening,
  type OpenArticleOptions,
} from './openArticle';

/**
 * Kept in a variable because the last case reads the errors of the kit's database.
 */
const kit = installGlobalTestKit();
// Work the code under test sends without being awaited (read logs, first loads) ends within its test.
afterEach(requestsSettled);
let root: NavigatorState;
let overlay: MemoryLoadingOverlay;

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  // openArticle pushes on the navigator attached here. Without one, as a case below shows, the tap
  // is recorded but no page opens.
  GlobalConfig.appGlobalRootKey.attach(root);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  serve('restapi/ReadLog/', () => ok());
});

afterEach(() => {
  setLoadingOverlayService(undefined);
  vi.restoreAllMocks();
});

const PICTURE = new OaImageModel({ width: 640, height: 480, url: 'https://img.example/a.jpg' });
const VIDEO = 'https://cdn.example/v.mp4';

/**
 * No link and no content type by default, so the fields a case passes are the ones that decide its
 * opening.
 */
const article = (fields: Partial<RecordFields<OaArticleModel>> = {}) =>
  new OaArticleModel({ id: 100, eid: 7, title: '晚间新闻', desc: '今晚的要闻', ...fields });

type Element = ReactElement<Record<string, unknown>>;

/** What an opening does, in a word: the page's name or the kind. */
function described(opening: CardOpening): string {
  // A post opening carries two ids instead of a page. Both go into the word, so POST reads as post
  // 5/6 and swapped ids would fail.
  if (opening.kind === 'post') return `post ${opening.aid}/${opening.eid}`;
  if (opening.kind !== 'page') return opening.kind;
  return ((opening.page as Element).type as { name: string }).name;
}

/**
 * With inAppBeforePost unset, the post test comes before in-app reading. For a List with both post
 * ids and no link, this gives the post, while COMPACT gives the reader.
 */
const MAIN: OpenArticleOptions = { categoryId: '3' };
const COMPACT: OpenArticleOptions = { categoryId: '0', inAppBeforePost: true };
/**
 * Differs from COMPACT only in handing web articles to an opener instead of getting a finished web
 * page.
 */
const RELATED: OpenArticleOptions = { categoryId: '0', inAppBeforePost: true, webThroughPushWeb: true };
/**
 * Both ids are needed to stand for a post: the first row of the table sets only one and opens as a
 * plain Video.
 */
const POST = { exploreGroupPostId: 5, exploreGroupPostEid: 6 };

describe('which page a card opens', () => {
  // The columns differ in two rows, both posts without a link: the List and the one with no type.
  // There the compact rule tries in-app reading first, so the typeless post ends with nothing
  // although it has both ids. A Video post without a link goes to the post in both columns.
  it.each<[string, string, string, Partial<RecordFields<OaArticleModel>>]>([
    // [case, main and quick-news cards, compact and related cards, article fields]
    [
      'a post with only one id, a link and "Video"',
      'ArticleVideoPageSwitch',
      'ArticleVideoPageSwitch',
      { exploreGroupPostId: 5, link: VIDEO, contentType: 'Video' },
    ],
    ['a post, a link and "Video"', 'post 5/6', 'post 5/6', { ...POST, link: VIDEO, contentType: 'Video' }],
    ['a post, no link, "List"', 'post 5/6', 'ArticleNewsDetail', { ...POST, contentType: 'List' }],
    ['a post, no link, "Video"', 'post 5/6', 'post 5/6', { ...POST, contentType: 'Video' }],
    [
      'no link, "List" with pictures',
      'ArticleNewsDetail',
      'ArticleNewsDetail',
      { contentType: 'List', images: [PICTURE] },
    ],
    [
      'no link, "Image" with pictures',
      'ImgSwipeV2',
      'ImgSwipeV2',
      { contentType: 'Image', images: [PICTURE, PICTURE, PICTURE] },
    ],
    ['no link, "Image" without pictures', 'nothing', 'nothing', { contentType: 'Image' }],
    ['no link, "VideoP"', 'ArticleVideoPortraitPage', 'ArticleVideoPortraitPage', { contentType: 'VideoP' }],
    [
      'a link, "List"',
      'WebScaffoldV2',
      'WebScaffoldV2',
      { contentType: 'List', link: 'https://www.zuvra.com/a/1/2/' },
    ],
    ['no link, "Audio"', 'ArticleAudioPlayerV2', 'ArticleAudioPlayerV2', { contentType: 'Audio' }],
    [
      'a live "Audio"',
      'ArticleAudioPlayerLive',
      'ArticleAudioPlayerLive',
      { contentType: 'Audio', link: 'https://cdn.example/l.m3u8', isLive: 1 },
    ],
    [
      'a link, "AudioList"',
      'audioList',
      'audioList',
      { contentType: 'AudioList', link: 'https://cdn.example/a.mp3' },
    ],
    [
      'no link, "AudioList" with pictures',
      'ImgSwipeV2',
      'ImgSwipeV2',
      { contentType: 'AudioList', images: [PICTURE] },
    ],
    ['no link and no type, with pictures', 'nothing', 'nothing', { images: [PICTURE] }],
    ['a post, no link and no type', 'post 5/6', 'nothing', { ...POST }],
    ['a link of no type', 'WebScaffoldV2', 'WebScaffoldV2', { link: 'https://www.zuvra.com/a/1/2/' }],
    [
      'a link that is no web address',
      'nothing',
      'nothing',
      { contentType: 'iHTML', link: 'javascript:alert(1)' },
    ],
  ])('%s: main card %s, compact card %s', (_case, main, compact, fields) => {
    expect(described(articleCardOpening(article(fields), MAIN))).toBe(main);
    expect(described(articleCardOpening(article(fields), COMPACT))).toBe(compact);
  });

  it('hands web articles of the related card to the web opener, and other kinds as the compact card does', () => {
    expect(described(articleCardOpening(article({ link: 'https://www.zuvra.com/a/1/2/' }), RELATED))).toBe(
      'web',
    );
    expect(described(articleCardOpening(article({ link: 'javascript:x' }), RELATED))).toBe('web');
    // A Video has a page of its own, so webThroughPushWeb has no effect on it even though the
    // article has a link.
    expect(described(articleCardOpening(article({ contentType: 'Video', link: VIDEO }), RELATED))).toBe(
      'ArticleVideoPageSwitch',
    );
  });

  it('lets an open callback take link and media articles after the post test, but not articles read in the app', () => {
    // The callback does nothing, as only the chosen kind is examined. The order that results is
    // post first, then callback, with a List without a link kept for the reader.
    const withCallback = { ...COMPACT, onOpen: () => undefined };
    expect(described(articleCardOpening(article({ contentType: 'Video', link: VIDEO }), withCallback))).toBe(
      'callback',
    );
    expect(
      described(articleCardOpening(article({ ...POST, contentType: 'Video', link: VIDEO }), withCallback)),
    ).toBe('post 5/6');
    expect(described(articleCardOpening(article({ contentType: 'List' }), withCallback))).toBe(
      'ArticleNewsDetail',
    );
  });

  it('gives the pages the open action, the article and the see-through route of the viewer', () => {
    const a = article({ contentType: 'Video', link: VIDEO });
    const video = articleCardOpening(a, { ...MAIN, openAction: 'comment' });
    // The test on kind narrows the union for TypeScript. For another kind the expression is false,
    // which does not equal the props, so a wrong opening fails here instead of being skipped.
    expect(video.kind === 'page' && (video.page as Element).props).toEqual({
      article: a,
      videoLink: VIDEO,
      title: '晚间新闻',
      openAction: 'comment',
    });
    const list = articleCardOpening(article({ contentType: 'List' }), { ...MAIN, openAction: 'comment' });
    expect(list.kind === 'page' && (list.page as Element).props['openAction']).toBe('comment');
    const web = articleCardOpening(article({ link: 'https://www.zuvra.com/a/1/2/' }), MAIN);
    expect(web.kind === 'page' && (web.page as Element).props).toMatchObject({
      url: 'https://www.zuvra.com/a/1/2/',
      id: 100,
      eid: 7,
      shareUrl: '',
    });
    const viewer = articleCardOpening(article({ contentType: 'Image', images: [PICTURE] }), MAIN);
    // articleCardOpening pushes nothing, so the route options have to travel with the page. An
    // opaque route would hide the screen under the viewer.
    expect(viewer).toMatchObject({ options: { opaque: false, transition: 'none' } });
    expect(viewer.kind === 'page' && (viewer.page as Element).props['startIndex']).toBe(0);
  });
});

describe('the queue item of a single audio', () => {
  const audio = article({
    contentType: 'Audio',
    link: '',
    fires: 4,
    duration: 75,
    envelopePic: 'https://img.example/c.jpg',
    shareUrl: 'https://www.zuvra.com/appshare/100/7/',
    account: new OaAccountModel({ author: '新闻台' }),
  });

  it('carries the ten extras in order, the fire count among them, and an empty identifier without a link', () => {
    const item = singleAudioItem(audio, false);
    // The duration of 75 comes out a thousand times larger, as 75_000, and the artist is taken
    // from the account's author.
    expect(item).toMatchObject({
      id: '',
      title: '晚间新闻',
      artist: '新闻台',
      duration: 75_000,
      playable: true,
    });
    // Outside quick news the album stays unset; only the true flag in the next case fills it with
    // the title.
    expect(item.album).toBeUndefined();
    // String keys keep the order in which they were added, so comparing the key list pins the
    // order and the number of extras as well as their names.
    expect(Object.keys(item.extras ?? {})).toEqual([
      'aid',
      'eid',
      'shareUrl',
      'title',
      'description',
      'image',
      'fires',
      'imageList',
      'isLive',
      'hasContent',
    ]);
    expect(item.extras?.['fires']).toBe(4);
  });

  it('shows the summary as title and the title as album for quick news', () => {
    expect(singleAudioItem(audio, true)).toMatchObject({ title: '今晚的要闻', album: '晚间新闻' });
  });
});

describe('opening an article', () => {
  const pages = () => root.routes.slice(1).map((r) => r.element as Element);
  const readLogs = () => requestsTo('restapi/ReadLog/').map((r) => r.body);
  /** The requests and local reads the last step started have ended. */
  const settle = (): Promise<void> => requestsSettled();

  it('records the read with the category and the ad even when nothing opens', async () => {
    // An Image without a link or pictures opens nothing, yet the read is sent. The option gives
    // cat_id=3 and the article's adId gives p_ad_id=9.
    await openArticle(article({ contentType: 'Image', adId: 9 }), { categoryId: '3' });
    await settle();
    expect(pages()).toEqual([]);
    expect(readLogs()).toEqual(['post_id=100&cat_id=3&p_ad_id=9']);
  });

  it('hands an article that stands for a post to the link router with both ids', async () => {
    // The router is replaced, so an empty stack afterwards shows that openArticle leaves the
    // opening to it and pushes no page itself.
    const handle = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(false);
    await openArticle(article({ ...POST, link: VIDEO, contentType: 'Video' }), {
      categoryId: '0',
      context: root,
    });
    // The post's ids 5 and 6 are passed as strings, in that order; the article's own 100 and 7 are
    // not used.
    expect(handle).toHaveBeenCalledWith('sharegroup', '5', '6', '0', '0', root);
    expect(pages()).toEqual([]);
  });

  it('hands web articles of the related card to pushWeb with the ids, share link and article', async () => {
    const pushWeb = vi.spyOn(NavigatorUtil, 'pushWeb').mockReturnValue(undefined);
    const a = article({ link: 'https://www.zuvra.com/a/1/2/', shareUrl: 'https://www.zuvra.com/s/1/' });
    // The context given in the options is the navigator that pushWeb must receive as its first
    // argument.
    await openArticle(a, { ...RELATED, context: root });
    expect(pushWeb).toHaveBeenCalledWith(root, '晚间新闻', 'https://www.zuvra.com/a/1/2/', {
      id: 100,
      eid: 7,
      shareUrl: 'https://www.zuvra.com/s/1/',
      articleModel: a,
    });
  });

  it('opens nothing without a root navigator, after recording the read', async () => {
    // Undoes the attachment made in beforeEach. The same List would otherwise open the reader, so
    // the missing navigator alone accounts for the bare stack.
    GlobalConfig.appGlobalRootKey.detach(root);
    await openArticle(article({ contentType: 'List' }), { categoryId: '0' });
    await settle();
    expect(root.routes).toHaveLength(1);
    expect(readLogs()).toHaveLength(1);
  });

  describe('an audio series', () => {
    // The link matters: an AudioList without one shows its pictures or nothing, and never asks for
    // episodes.
    const series = article({ contentType: 'AudioList', link: 'https://cdn.example/s.mp3' });
    const episode = (id: number) => ({
      id,
      title: `第${id}集`,
      link: `https://cdn.example/${id}.mp3`,
      content: '',
    });

    it('shows the waiting text over a mask, then opens the player with one item per article in order', async () => {
      let body = '';
      // The overlay is up only while the request runs, so it has to be examined inside the reply.
      // The body is copied out and compared afterwards, which fails if no request was made.
      serve('restapi/OaAudio/List/', () => {
        body = requestsTo('restapi/OaAudio/List/')[0].body;
        expect(overlay.current).toEqual({ kind: 'spinner', text: WAITING_TEXT, mask: true });
        // The ids are out of order on purpose of the check below: the queue must keep the reply's
        // order 3, 1, 2 and not sort.
        return ok(page([episode(3), episode(1), episode(2)]));
      });
      await openArticle(series, { categoryId: '0', openAction: 'comment' });
      expect(body).toBe('aid=100&eid=7');
      expect(overlay.current).toBeNull();
      const [player] = pages();
      expect(pageNameOf(player)).toBe('ArticleAudioPlayerV2');
      const items = player.props['mediaItems'] as MediaItem[];
      expect(items.map((i) => i.title)).toEqual(['第3集', '第1集', '第2集']);
      // The in test looks for the key itself, so even an undefined value would count as present.
      // Items of a series lack isLive, which a single audio's item has.
      expect(items.map((i) => 'isLive' in (i.extras ?? {}))).toEqual([false, false, false]);
      // The comment action passed to openArticle does not reach the player.
      expect(player.props).toMatchObject({ resetQueue: false, openAction: '' });
    });

    it.each([
      ['an empty reply', () => ok(page([]))],
      ['a refusal', () => fail(1, '暂无节目')],
    ])('opens nothing after %s and closes the overlay', async (_case, reply) => {
      serve('restapi/OaAudio/List/', reply);
      await openArticle(series, { categoryId: '0' });
      // The overlay keeps a history of its states, with null for a dismissal. Two entries mean
      // that it was shown once and closed once, for the refusal as well as for the empty reply.
      expect(overlay.shown.map((d) => d?.text ?? null)).toEqual([WAITING_TEXT, null]);
      expect(pages()).toEqual([]);
    });
  });

  it('records a category list\u2019s tap on the click log instead of the read log, also when nothing opens', async () => {
    serve('restapi/article/adLog/save/', () => ok());
    // These options change the log that is written as well as the rule for opening. The first
    // article opens nothing, so the one player found below comes from the second tap.
    await openArticle(article({ contentType: 'Image', adId: 9 }), CATEGORY_LIST_OPENING);
    await openArticle(
      article({ id: 101, contentType: 'Audio', link: 'https://cdn.example/a.mp3' }),
      CATEGORY_LIST_OPENING,
    );
    await settle();
    expect(readLogs()).toEqual([]);
    // On this log ad_id carries the article's id: the first tap sends 100, not its adId of 9.
    expect(requestsTo('restapi/article/adLog/save/').map((r) => r.body)).toEqual([
      'ad_id=100&cat_id=0&action=Click',
      'ad_id=101&cat_id=0&action=Click',
    ]);
    const [player] = pages();
    const [item] = player.props['mediaItems'] as MediaItem[];
    // The summary stands as title and the title as album, the same swap that singleAudioItem makes
    // for quick news.
    expect([pageNameOf(player), item.title, item.album, player.props['resetQueue']]).toEqual([
      'ArticleAudioPlayerV2',
      '今晚的要闻',
      '晚间新闻',
      false,
    ]);
    // The fixture sets no fire count, and the extra still arrives as the number 0 instead of being
    // left out.
    expect(item.extras?.fires).toBe(0);
  });

  it('keeps the feed record for the page it opens', async () => {
    const a = article({ contentType: 'Video', link: VIDEO });
    await openArticle(a, { categoryId: '0' });
    const [video] = pages();
    expect([pageNameOf(video), video.props['article']]).toEqual(['ArticleVideoPageSwitch', a]);
    // Checked separately, because the opened page tells nothing about errors in the local
    // database.
    expect(kit.db.errors).toEqual([]);
  });
});
