// The details area under the article video's player: banner, details card with its social buttons and the
// related videos.
import { PendingPage } from '../../widgets/PendingPage';
import type { ArticleVideoPageV3State } from './ArticleVideoPageV3State';

export function ArticleVideoBottomContent({ state }: { state: ArticleVideoPageV3State }) {
  return (
    <PendingPage
      name="ArticleVideoBottomContent"
      args={{ articleId: state.getSnapshot().articleModel.id }}
      compact
    />
  );
}
