// The bonfire (match tipping) button of the full-screen player.
import { PendingPage } from '../../widgets/PendingPage';
import type { ArticleVideoPageV3State } from './ArticleVideoPageV3State';

export function ArticleVideoBonfireBtn({ state }: { state: ArticleVideoPageV3State }) {
  return <PendingPage name="bonfireBtn" args={{ fireCount: state.getSnapshot().fireCount }} compact />;
}
