/*
 * Checks what appOpeners pushes on the root navigator: which page, with which props, by which
 * transition and whether the page below stays visible. Each test starts from a real NavigatorState
 * holding one base route and reads the pushed route's element without rendering it. For the tab
 * pages it also checks when the returned promise ends and which requests go out ahead of the page.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalConfig } from '../common/GlobalConfig';
import { ok, page } from '../../demo/envelope';
import { installGlobalTestKit, requestsSettled } from '../common/globalTestKit';
import { seen, serve } from '../data/net/netTestKit';
import { OaArticleModel } from '../models/OaArticleModel';
import { OaImageModel } from '../models/OaImageModel';
import { NavigatorState, Route } from '../platform/navigator';
import { pageNameOf } from '../kit/openPage';
import { forgetHotListAhead } from '../features/news/views/hotListHeadStart';
// Loaded up front, so that what the news tab's tap sends ahead goes out within the test that taps.
import '../features/news/views/newsHomeHeadStart';
import { appOpeners } from './appOpeners';
import { TabItem } from './TabItem';

installGlobalTestKit();
// Requests started by a tap are allowed to finish first, and only then is the hot list fetched
// ahead forgotten. The other way round, a late answer could be left over for the next test.
afterEach(async () => {
  await requestsSettled();
  forgetHotListAhead();
});

let root: NavigatorState;

/** The page inside a pushed route (the slide-up routes wrap their page in a marker element). */
function pageOf(route: Route | undefined): ReactElement | undefined {
  let node: ReactNode = route?.element;
  while (isValidElement<{ children?: ReactNode }>(node) && typeof node.type === 'string')
    node = node.props.children;
  return isValidElement(node) ? node : undefined;
}

function topPage(): ReactElement | undefined {
  // The base route does not count as a page, so undefined means that nothing was pushed.
  return root.routes.length > 1 ? pageOf(root.top) : undefined;
}

/**
 * The aid goes into the link as well: video(3003) gets a link containing "/3003/", which the video
 * test expects back as videoLink.
 */
const video = (aid: number) =>
  new OaArticleModel({ id: aid, title: '视频', link: `https://media.zuvra.local/oa/${aid}/index.m3u8` });

beforeEach(() => {
  root = new NavigatorState({}, new Route('app layer', { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
});

describe('what the app layer opens on the root navigator', () => {
  it.each([
    ['home', TabItem.home, 'MyAppMain'],
    ['explore', TabItem.explore, 'ExploreStartPageGridV3'],
    ['mall', TabItem.mall, 'ClassifiedStartPageV3'],
    ['follow', TabItem.follow, 'MessageMainPageV3'],
  ] as const)('the %s tab page slides up over the desktop and ends when it closes', async (_n, tab, page) => {
    // `ended` turns true only when the opener's promise resolves. It must still be false after the
    // push and a turn of the microtask queue, and true once the page is popped, because callers
    // use the promise to learn that the tab page has closed.
    let ended = false;
    const opening = appOpeners.openTabPage(tab).then(() => (ended = true));
    expect(pageNameOf(topPage())).toBe(page);
    expect(root.top?.transition).toBe('up');
    expect(root.top?.opaque).toBe(false);
    await Promise.resolve();
    expect(ended).toBe(false);
    root.pop();
    await opening;
    expect(ended).toBe(true);
  });

  // Only the home tab has a request to send ahead. For the other tabs the poll is content at its
  // first look, so the check is repeated after the requests have settled to catch one that goes
  // out late.
  it.each([
    ['home', TabItem.home, ['cat=1&hot_list=1']],
    ['explore', TabItem.explore, []],
    ['mall', TabItem.mall, []],
    ['follow', TabItem.follow, []],
  ] as const)('the tap on the %s tab asks ahead for what its page shows first', async (_n, tab, sent) => {
    serve('restapi/OaArticleGetV2/0', () => ok(page([])));
    void appOpeners.openTabPage(tab);
    // The request goes out once the code that sends it is in.
    await expect.poll(() => seen.map((r) => r.body)).toEqual(sent);
    await requestsSettled();
    expect(seen.map((r) => r.body)).toEqual(sent);
  });

  // The await returning at all is part of the check: with no navigator to push on, the promise
  // must resolve instead of staying pending. The detached navigator keeps just its base route.
  it('a tab page opens nothing and ends at once while the root navigator is not built', async () => {
    GlobalConfig.appGlobalRootKey.detach(root);
    await appOpeners.openTabPage(TabItem.explore);
    expect(root.routes).toHaveLength(1);
  });

  it('signed out, the sign-in gate opens the sign-in page; closing it answers false', async () => {
    const gate = appOpeners.login();
    // The sign-in page is not there as soon as login() returns, so the test waits before looking
    // at the top route.
    await requestsSettled();
    expect(pageNameOf(topPage())).toBe('LoginPageV2s');
    root.pop();
    expect(await gate).toBe(false);
  });

  // The second argument of openAudioPlayer picks the player, not the item's isLive extra. The live
  // player is given the item itself, while the recording's player gets an empty list and a false
  // resetQueue.
  const live = { id: 'rtmp://live/9', title: '直播', extras: { isLive: 1 } };
  const recorded = { id: 'https://a/1.mp3', title: '录音', extras: { isLive: 0 } };

  it.each([
    [
      'the reading-aloud player',
      () => appOpeners.openSpeechPlayer(),
      'SpeechPlayerPageV2',
      { mediaItems: [], flag: false },
    ],
    [
      'the audio player of a recording',
      () => appOpeners.openAudioPlayer(recorded, false),
      'ArticleAudioPlayerV2',
      { mediaItems: [], resetQueue: false, openAction: '' },
    ],
    [
      'the live player of a live room',
      () => appOpeners.openAudioPlayer(live, true),
      'ArticleAudioPlayerLive',
      { mediaItems: [live] },
    ],
  ])('%s slides in with its items', (_what, open, page, props) => {
    open();
    expect(pageNameOf(topPage())).toBe(page);
    expect(topPage()?.props).toEqual(props);
    expect(root.top?.transition).toBe('slide');
  });

  // The portrait flag changes the page only; both pages get the same props, with link and title
  // taken from the article.
  it.each([
    ['sideways', false, 'ArticleVideoPageSwitch'],
    ['in portrait', true, 'ArticleVideoPortraitPage'],
  ])('a video article opens its video page %s', (_what, portrait, page) => {
    const article = video(3003);
    appOpeners.openVideo(article, portrait);
    expect(pageNameOf(topPage())).toBe(page);
    expect(topPage()?.props).toEqual({
      article,
      videoLink: 'https://media.zuvra.local/oa/3003/index.m3u8',
      title: '视频',
      openAction: '',
    });
    expect(root.top?.transition).toBe('slide');
  });

  it('a picture set opens the picture viewer see-through from its first picture', () => {
    const article = new OaArticleModel({ id: 3007, title: '图集' });
    const images = [
      new OaImageModel({ url: 'https://i/1.jpg' }),
      new OaImageModel({ url: 'https://i/2.jpg' }),
    ];
    appOpeners.openGallery(article, images);
    expect(pageNameOf(topPage())).toBe('ImgSwipeV2');
    expect(topPage()?.props).toEqual({ startIndex: 0, images, article });
    // Not opaque, so the page the pictures were opened from stays visible behind the viewer.
    expect(root.top?.opaque).toBe(false);
  });
});
