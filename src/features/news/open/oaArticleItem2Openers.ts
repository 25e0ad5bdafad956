// What the thread header card opens: the news cards' pages, the article's report sheet over the card's
// navigator, and an address in the phone's browser.
import type { OaArticleItem2Openers } from '../views/OaArticleItem2State';
import { ComplainWidget } from '../../report/views/ComplainWidget';
import { newsCardOpeners } from './newsCardOpeners';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';

export const oaArticleItem2Openers: OaArticleItem2Openers = {
  ...newsCardOpeners,
  openComplainSheet: (context, article) =>
    ComplainWidget.showComplainSheet(context, 'article', article.id, 0),
  launchInBrowser: (url) => NavigatorUtil.launchInBrowser(url),
};
