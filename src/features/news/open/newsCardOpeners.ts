// What the news cards open: the article by the card rule, the sign-in page and the article's report page,
// each on the root navigator. Pages are reached through their lazy modules, so the cards carry none.
import type { NewsCardOpeners } from '../views/NewsPostItemState';
import { LoginRequest } from '../../account/open/LoginRequest';
import { openArticle } from './openArticle';
import { openArticleReport } from '../../report/open/openArticleReport';

export const newsCardOpeners: NewsCardOpeners = {
  openArticle,
  login: () => void LoginRequest.login(false),
  openReport: openArticleReport,
};
