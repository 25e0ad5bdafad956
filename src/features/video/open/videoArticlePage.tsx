// The page a video article opens in: the portrait page for "VideoP", the switching page for "Video".
import type { ReactNode } from 'react';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { openPage } from '../../../kit/openPage';

/** The video page for the article, or null when it is not a video; `openAction` "share" opens its share sheet. */
export function videoArticlePage(article: OaArticleModel, openAction = ''): ReactNode | null {
  const { link, title } = article;
  switch (article.contentType) {
    case 'VideoP':
      return openPage('ArticleVideoPortraitPage', { article, videoLink: link, title, openAction });
    case 'Video':
      return openPage('ArticleVideoPageSwitch', { article, videoLink: link, title, openAction });
    default:
      return null;
  }
}
