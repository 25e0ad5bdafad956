// The article video page's bottom bar: the comment entry and the counts.
import { PendingPage } from '../../widgets/PendingPage';
import type { ArticleVideoPageV3State } from './ArticleVideoPageV3State';

export function ArticleVideoBottomBar({ state }: { state: ArticleVideoPageV3State }) {
  return (
    <PendingPage
      name="ArticleVideoBottomBar"
      args={{ articleId: state.getSnapshot().articleModel.id }}
      compact
    />
  );
}
