// The portrait swipe feed of article videos.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { PendingPage } from '../../widgets/PendingPage';

/**
 * Spreads its props unchanged into the args of PendingPage, so article, videoLink, title and
 * openAction arrive there under the same names.
 */
export interface ArticleVideoPortraitPageProps {
  article: OaArticleModel;
  videoLink: string;
  title: string;
  openAction: string;
}

export function ArticleVideoPortraitPage(props: ArticleVideoPortraitPageProps) {
  return <PendingPage name="ArticleVideoPortraitPage" args={{ ...props }} />;
}
