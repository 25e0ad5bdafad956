// How a list's inline ad opens: its click goes to the server's click log and its address to the in-app
// browser, which watches the page's requests.
import { createElement } from 'react';
import { WanRepository } from '../../data/repository/WanRepository';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { debugLog, errorText } from '../../platform/log';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { webAddress } from '../../utils/webAddress';
import { WebBrowser } from '../pages/web_view/lazyPages';

/** Sends the click log (not awaited) under category 0; an address that is not http or https opens nothing. */
export function openAdInBrowser(ad: OaArticleModel): void {
  new WanRepository()
    .saveArticleAdLog(ad.id, 0, 'Click')
    .catch((e: unknown) => debugLog('ad click log not saved:', errorText(e)));
  if (!webAddress(ad.link)) return;
  void pushOnRootNavigator(
    createElement(WebBrowser, { url: ad.link, title: ad.title, interceptRequests: true }),
  );
}
