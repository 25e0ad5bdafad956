// The share sheet of a post's reader page: no follow or block entries; its report entry opens the report
// page for the post, its poster entry the post's poster. Only a web address is handed to other apps. The
// sheet's code loads with the first share.
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { NavigatorState } from '../../platform/navigator';
import { webAddress } from '../../utils/webAddress';
import { openShareSheet } from './openShareSheet';
import { generateSharePoster, MenuItemId, onPostMenuItem } from './socialPostMenu';

export function showPostShareSheet(
  navigator: NavigatorState,
  post: ExploreGroupPostModel,
  shareUrl: string,
): void {
  void openShareSheet(
    post,
    post.title,
    post.desc,
    post.envelopePic,
    webAddress(shareUrl) ? shareUrl : '',
    navigator,
    'noFollow',
    () => generateSharePoster(post),
    (item) => {
      navigator.pop();
      if (item.id === MenuItemId.report) onPostMenuItem(post, item.id, false);
    },
  );
}
