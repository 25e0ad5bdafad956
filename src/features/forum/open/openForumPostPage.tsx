// The one way a forum post's page opens: on the root navigator, from the post record.
import type { ForumPostModel } from '../../../models/ForumPostModel';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';

/** Opens the post's page (`justPublished` opens its share sheet); resolves once the page has closed. */
export function openForumPostPage(post: ForumPostModel, justPublished: boolean): Promise<unknown> {
  return pushOnRootNavigator(
    openPage('ForumPostDetailIhtml', {
      postId: post.id,
      eid: post.eid,
      shareUrl: post.shareUrl,
      model: post,
      justPublished,
    }),
  );
}
