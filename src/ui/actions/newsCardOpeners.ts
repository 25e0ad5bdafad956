// What the news cards open: the article by the card rule, the sign-in page and the article's report page,
// each on the root navigator. Pages are reached through their lazy modules, so the cards carry none.
import type { NewsCardOpeners } from '../widgets/main/NewsPostItemState';
import { LoginRequest } from './LoginRequest';
import { openArticle } from './openArticle';
import { openArticleReport } from './openArticleReport';

export const newsCardOpeners: NewsCardOpeners = {
  openArticle,
  login: () => void LoginRequest.login(false),
  openReport: openArticleReport,
};
