// How the older post cells open a channel post: an article the post stands for, then the two video
// kinds, the older reader for rich text, and the link page for anything else. Unlike `postOpening` it has
// no trade or coupon branch and compares the content type exactly, so "video" opens as a link post.
// Like it, it opens only web addresses on the link page.
import type { ReactNode } from 'react';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { NavigatorState } from '../../../platform/navigator';
import { errorLog } from '../../../platform/log';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { webAddress } from '../../../utils/webAddress';
import { openPage } from '../../../kit/openPage';
import { AppPushAction } from '../../links/open/AppPushAction';
import { saveReadLog } from './openPostCard';
import { linkPostPage, portraitVideoPage, videoPage } from './postOpening';

export type OlderPostOpening =
  /** The post stands for a news article: the link router opens that article. */
  | { kind: 'article'; aid: number; eid: number }
  /** The page pushed on the root navigator. */
  | { kind: 'page'; page: ReactNode }
  /** A link post whose link is not a web address: nothing opens. */
  | { kind: 'nothing' };

/** The opening of a post by the older cells' rule. */
export function olderPostOpening(post: ExploreGroupPostModel): OlderPostOpening {
  if (post.oaArticleId >= 1) return { kind: 'article', aid: post.oaArticleId, eid: post.oaArticleEid };
  const { contentType } = post;
  if (contentType === 'VideoP') return { kind: 'page', page: portraitVideoPage(post) };
  if (contentType === 'Video') return { kind: 'page', page: videoPage(post, '') };
  if (contentType === 'iHTML' || contentType === 'Qdelta')
    return { kind: 'page', page: olderReaderPage(post) };
  // The link post page shows only web addresses, as the current rule has it.
  if (!webAddress(post.link)) return { kind: 'nothing' };
  return { kind: 'page', page: linkPostPage(post) };
}

/** The first-generation reader of a rich-text post. */
export function olderReaderPage(post: ExploreGroupPostModel): ReactNode {
  return openPage('ExplorePostDetailIhtml', {
    postId: post.id,
    eid: post.eid,
    shareUrl: post.shareUrl,
    postModel: post,
    flag: false,
  });
}

export interface OpenOlderPostOptions {
  /** Given by the caller, it takes the post instead of any page opening (the read log still goes out). */
  onTap?: ((post: ExploreGroupPostModel) => void) | null;
  /** The calling view's navigator, for the article router. */
  context?: NavigatorState;
}

/** Sends the read log without waiting for it, then opens the post; nothing waits for the page to close. */
export function openOlderPost(
  post: ExploreGroupPostModel,
  { onTap, context }: OpenOlderPostOptions = {},
): void {
  saveReadLog(post);
  if (onTap) {
    onTap(post);
    return;
  }
  const opening = olderPostOpening(post);
  if (opening.kind === 'article') {
    void AppPushAction.openArticle(opening.aid, opening.eid, context);
    return;
  }
  if (opening.kind === 'nothing') {
    errorLog('post link is not a web address:', post.id);
    return;
  }
  void pushOnRootNavigator(opening.page);
}
