// The share poster of an article: its picture, title, summary and a QR code of its share link.
import type { OaArticleModel } from '../../models/OaArticleModel';
import { PendingPage } from './PendingPage';

export interface ShareArticlePostPosterV2Props {
  articleModel: OaArticleModel;
}

export function ShareArticlePostPosterV2(props: ShareArticlePostPosterV2Props) {
  return <PendingPage name="ShareArticlePostPosterV2" args={{ ...props }} />;
}
