// The detail page of one topic: its header, sort tabs, search and the topic's articles.
import type { OaArticleTagModel } from '../../../models/OaArticleTagModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ArticleSubjectDetailPageProps {
  /** The topic as the opener holds it; the page never reloads it. */
  oaArticleTag: OaArticleTagModel;
}

export function ArticleSubjectDetailPage(props: ArticleSubjectDetailPageProps) {
  return <PendingPage name="ArticleSubjectDetailPage" args={{ ...props }} />;
}
