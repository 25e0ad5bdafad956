// The pages the splash page opens, on the root navigator: the language page for a first start (the notices
// wait until it is done) and the advertisement's link in the in-app browser.

import { bottomUpTransparentRoute } from '../../../utils/bottomUpRoute';
import { holdForFirstRunPages } from '../../../utils/firstRunPages';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import type { SplashPageDeps } from '../SplashPageState';
import { openPage } from '../../../kit/openPage';

export const splashOpeners: SplashPageDeps = {
  openLanguagePage: () =>
    holdForFirstRunPages(pushOnRootNavigator(bottomUpTransparentRoute(openPage('LanguagePageV2')))),
  openAdLink: (url, title) =>
    void pushOnRootNavigator(openPage('WebBrowser', { url, title, interceptRequests: true })),
};
