// The share sheet of a trade post, opened by the detail page's "more" button, its floating share button,
// its bottom bar and its open action "share": the post reader's sheet with report and poster.
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { showPostShareSheet } from '../posts/open/socialPostMenu';

/** Opens the share sheet of the post over the page. */
export function showTradeShareSheet(post: ExploreGroupPostModel): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (root) showPostShareSheet(post, root, post.shareUrl);
}
