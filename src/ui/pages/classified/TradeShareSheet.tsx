// The share sheet of a trade post, opened by the detail page's "more" button and by its open action
// "share".
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../../widgets/PendingPage';
import { showModalSheet } from '../../widgets/module/showModalSheet';

export interface TradeShareSheetProps {
  post: ExploreGroupPostModel;
}

export function TradeShareSheet({ post }: TradeShareSheetProps) {
  return <PendingPage name="TradeShareSheet" args={{ postId: post.id }} compact />;
}

/** Opens the share sheet of the post over the page. */
export function showTradeShareSheet(post: ExploreGroupPostModel): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (root) showModalSheet(root, <TradeShareSheet post={post} />, { label: '分享' });
}
