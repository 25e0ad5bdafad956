// The pages the app layer opens on the root navigator: the tabs' slide-up pages, the players behind the
// mini audio bar, the article kinds a link names by its ids, and the sign-in page.
import { createElement } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { holdCachesWhile } from '../db/cacheGate';
import { debugLog, errorText } from '../platform/log';
import { LoginRequest } from '../features/account/open/LoginRequest';
import { NavigatorUtil } from '../features/links/open/NavigatorUtil';
import { openPage } from '../kit/openPage';
import { whenFirstContentShown } from '../kit/lazyPage';
import { bottomUpTransparentRoute } from '../utils/bottomUpRoute';
import { newWebPageKey } from '../utils/newWebPageKey';
import { pushOnRootNavigator } from '../utils/pushOnRootNavigator';
import type { AppOpeners, TabPageItem } from './AppState';
import { TabItem } from './TabItem';

const TAB_PAGES: Record<TabPageItem, () => ReturnType<typeof createElement>> = {
  [TabItem.home]: () => openPage('MyAppMain'),
  [TabItem.explore]: () => openPage('ExploreStartPageGridV3'),
  [TabItem.mall]: () => openPage('ClassifiedStartPageV3'),
  [TabItem.follow]: () => openPage('MessageMainPageV3'),
};

export const appOpeners: AppOpeners = {
  openTabPage: (tab) => {
    // The news feed draws before the local caches first open (and write their tables), when they are not yet.
    if (tab === TabItem.home) {
      holdCachesWhile(whenFirstContentShown());
      // The page's first request goes out now, beside its code, instead of after its first frame.
      import('../features/news/views/newsHomeHeadStart').then(
        (ahead) => ahead.sendNewsHomeRequestsAhead(),
        // The page asks for itself when it shows.
        (error: unknown) => debugLog('news home requests not sent ahead:', errorText(error)),
      );
    }
    return pushOnRootNavigator(bottomUpTransparentRoute(TAB_PAGES[tab]()));
  },
  login: () => LoginRequest.login(false),
  openSpeechPlayer: () =>
    void pushOnRootNavigator(openPage('SpeechPlayerPageV2', { mediaItems: [], flag: false })),
  openAudioPlayer: (current, live) =>
    void pushOnRootNavigator(
      live
        ? openPage('ArticleAudioPlayerLive', { mediaItems: [current] })
        : openPage('ArticleAudioPlayerV2', { mediaItems: [], resetQueue: false, openAction: '' }),
    ),
  openGallery: (article, images) =>
    void pushOnRootNavigator(openPage('ImgSwipeV2', { startIndex: 0, images, article }), {
      opaque: false,
    }),
  openVideo: (article, portrait) => {
    const videoProps = { article, videoLink: article.link, title: article.title, openAction: '' };
    const page = portrait
      ? openPage('ArticleVideoPortraitPage', videoProps)
      : openPage('ArticleVideoPageSwitch', videoProps);
    void pushOnRootNavigator(page, { transition: 'slide' });
  },
  openWebArticle: (article) =>
    NavigatorUtil.pushWeb(GlobalConfig.appGlobalRootKey.currentState, article.title, article.link, {
      id: article.id,
      eid: article.eid ?? 0,
      shareUrl: article.shareUrl ?? '',
      articleModel: article,
      key: newWebPageKey(),
    }),
};
