// Hot video or hot audio strip of the news index.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { PendingPage } from '../PendingPage';

export interface ArticleIndexVideoAudioListProps {
  type: 'video' | 'audio';
  /** The items to show, in reverse server order. */
  articles: readonly OaArticleModel[];
}

export function ArticleIndexVideoAudioList({ type, articles }: ArticleIndexVideoAudioListProps) {
  return <PendingPage name="ArticleIndexVideoAudioList" args={{ type, count: articles.length }} compact />;
}
