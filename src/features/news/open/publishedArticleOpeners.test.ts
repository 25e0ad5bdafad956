// Which page opens for a just-published article, with what it is handed.
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { OaAccountModel } from '../../../models/OaAccountModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaImageModel } from '../../../models/OaImageModel';
import { NavigatorState } from '../../../platform/navigator';
import { pageNameOf } from '../../../kit/openPage';
import { publishedArticleOpeners } from './publishedArticleOpeners';

let root: NavigatorState;
// The function returned from `beforeEach` is run by Vitest as cleanup after each test, which
// detaches the navigator from the global key before the next one is attached.
beforeEach(() => {
  root = new NavigatorState();
  GlobalConfig.appGlobalRootKey.attach(root);
  return () => GlobalConfig.appGlobalRootKey.detach(root);
});
/**
 * Lists the element of every route, bottom first. This navigator is made without a starting route,
 * so the list holds just what the openers pushed and an empty list means that nothing opened.
 */
const pushed = () => root.routes.map((r) => r.element as ReactElement<Record<string, unknown>>);

/**
 * `fields` is spread last, so a test's value wins over the defaults. No content type is set here;
 * each test names the one that drives its branch.
 */
const article = (fields: Partial<OaArticleModel>) =>
  new OaArticleModel({
    id: 31,
    eid: 5031,
    title: '冬季暴风雪预警',
    desc: '本周末多伦多将迎来大雪。',
    shareUrl: 'https://www.zuvra.com/appshare/31/5031',
    ...fields,
  });

describe('publishedArticleOpeners', () => {
  // The opener has two branches: "List" goes to the reader, and any other type goes to
  // `webArticlePage` with the article's link. Both hand on "share" as the open action. The props
  // are matched in part, so a page may carry more than is listed.
  it.each<[string, Partial<OaArticleModel>, unknown, Record<string, unknown>]>([
    [
      'a "List" article in the app’s reader',
      { contentType: 'List' },
      'ArticleNewsDetail',
      { openAction: 'share' },
    ],
    [
      'a web article in its web page',
      { contentType: 'iHTML', link: 'https://www.zuvra.com/a/31' },
      'WebScaffoldV2',
      { url: 'https://www.zuvra.com/a/31', id: 31, eid: 5031, openAction: 'share', title: '冬季暴风雪预警' },
    ],
  ])('opens %s', (_, fields, page, props) => {
    // The openers return nothing to await, so the checks that follow depend on the route being
    // added within the call itself.
    publishedArticleOpeners.openArticle(article(fields));
    expect(pushed().map((p) => pageNameOf(p))).toEqual([page]);
    expect(pushed()[0].props).toMatchObject(props);
  });

  // The type is not "List", so the link reaches `webArticlePage`, which gives no page for it;
  // `push` then skips the null and the navigator stays empty.
  it('opens nothing for a link that is not a web address', () => {
    publishedArticleOpeners.openArticle(article({ contentType: 'iHTML', link: 'javascript:alert(1)' }));
    expect(pushed()).toEqual([]);
  });

  it.each([
    ['VideoP', 'ArticleVideoPortraitPage'],
    ['Video', 'ArticleVideoPageSwitch'],
  ])('opens a "%s" video with its share sheet', (contentType, page) => {
    publishedArticleOpeners.openVideoPage(article({ contentType, link: 'https://media.zuvra.com/v.mp4' }));
    expect(pushed().map((p) => pageNameOf(p))).toEqual([page]);
    expect(pushed()[0].props).toMatchObject({
      openAction: 'share',
      videoLink: 'https://media.zuvra.com/v.mp4',
    });
  });

  it('plays an audio article as one queue item, with its fires and without a live mark', () => {
    const audio = article({
      contentType: 'Audio',
      link: 'https://media.zuvra.com/a.mp3',
      duration: 95,
      fires: 3,
      envelopePic: 'https://img.zuvra.com/c.jpg',
      account: new OaAccountModel({ id: 205, author: '林晓雨的小厨房' }),
      images: [new OaImageModel({ url: 'https://img.zuvra.com/c.jpg', width: 800, height: 600 })],
    });
    publishedArticleOpeners.openAudioPlayer(audio);
    const [player] = pushed();
    expect(pageNameOf(player)).toBe('ArticleAudioPlayerV3');
    // Unlike the article and video openers, this one passes an empty open action, so "share" must
    // not appear here.
    expect(player.props).toMatchObject({ resetQueue: false, openAction: '' });
    const [item] = player.props['mediaItems'] as { extras: Record<string, unknown> }[];
    expect(item).toMatchObject({
      id: 'https://media.zuvra.com/a.mp3',
      title: '冬季暴风雪预警',
      artist: '林晓雨的小厨房',
      artUri: 'https://img.zuvra.com/c.jpg',
    });
    // The extras are compared as a whole, so an `isLive` key with a value would fail the test.
    // `fires` is added by `publishedAudioItem` on top of the shared queue item. `imageList` is a
    // JSON string, which makes its key order matter: width, height, url, although the fixture
    // gives the url first.
    expect(item.extras).toEqual({
      aid: 31,
      eid: 5031,
      shareUrl: 'https://www.zuvra.com/appshare/31/5031',
      title: '冬季暴风雪预警',
      description: '本周末多伦多将迎来大雪。',
      image: 'https://img.zuvra.com/c.jpg',
      imageList: '[{"width":800,"height":600,"url":"https://img.zuvra.com/c.jpg"}]',
      hasContent: false,
      fires: 3,
    });
  });

  it('opens the live page of a new announcement', () => {
    const live = article({ contentType: 'Audio' });
    publishedArticleOpeners.openLivePage(live, true);
    expect(pageNameOf(pushed()[0])).toBe('LiveStreamMain');
    // `isAudio` is the opener's second argument passed straight on, not worked out from the
    // content type.
    expect(pushed()[0].props).toEqual({ liveModel: live, isAudio: true });
  });
});
