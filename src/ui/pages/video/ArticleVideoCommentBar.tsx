// The live comment pill under the live chat of the full-screen player.
import { PendingPage } from '../../widgets/PendingPage';
import type { ArticleVideoPageV3State } from './ArticleVideoPageV3State';

export function ArticleVideoCommentBar({ state }: { state: ArticleVideoPageV3State }) {
  return <PendingPage name="commentBar" args={{ articleId: state.getSnapshot().articleModel.id }} compact />;
}
