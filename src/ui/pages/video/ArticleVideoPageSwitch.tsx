// Chooses the page for an article video.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ArticleVideoPageSwitchProps {
  article: OaArticleModel;
  videoLink: string;
  title: string;
  openAction: string;
}

export function ArticleVideoPageSwitch(props: ArticleVideoPageSwitchProps) {
  return <PendingPage name="ArticleVideoPageSwitch" args={{ ...props }} />;
}
