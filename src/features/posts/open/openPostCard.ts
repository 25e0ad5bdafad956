// How a channel post opens from a card or row: its read log goes out, then the page its kind names opens;
// what that page changes reaches the card through the post's live state. The cards differ only in the options.
import type { ReactNode } from 'react';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { debugLog, errorLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { webAddress } from '../../../utils/webAddress';
import { AppPushAction } from '../../links/open/AppPushAction';
import { couponPage, linkPostPage, portraitVideoPage, readerPage, tradePage, videoPage } from './postOpening';

export interface OpenPostCardOptions {
  /** "comment" makes the reader and the video page open at the comments; "" otherwise. */
  openAction?: string;
  /** The calling view's navigator, for the article router. */
  context?: NavigatorState;
  /** Given by the caller, it takes the post and nothing opens (the read log still goes out). */
  onTap?: ((post: ExploreGroupPostModel) => void) | null;
  /** A trade post opens its trade page; cards that are never handed a trade post leave it off. */
  tradeStep?: boolean;
  /** The video kinds open their video pages; off, they open as link posts. */
  videoPages?: boolean;
}

/** Sends the post's read log without waiting; its refusal or failure is ignored. */
export function saveReadLog(post: ExploreGroupPostModel): void {
  new WanRepository()
    .saveExploreGroupReadLog({ postId: post.id, adId: post.adId, catId: post.exploreGroupCategory })
    .catch((e: unknown) => debugLog('post read log not saved:', errorText(e)));
}

/** The page a post opens on by the cards' rule; null for a link post whose link is not a web address. */
function cardPage(post: ExploreGroupPostModel, openAction: string, videoPages: boolean): ReactNode | null {
  const { contentType } = post;
  if (videoPages && contentType === 'VideoP') return portraitVideoPage(post);
  if (videoPages && contentType === 'Video') return videoPage(post, openAction);
  if (contentType !== 'iHTML' && contentType !== 'Qdelta') {
    // The link post page shows only web addresses, as the link router's rule has it.
    if (webAddress(post.link)) return linkPostPage(post);
    errorLog('post link is not a web address:', post.id);
    return null;
  }
  if (!post.voucherDeal) return readerPage(post, openAction);
  return couponPage(post);
}

/** Opens the post; completes once its page is pushed (or the article router has taken it). */
export async function openPostCard(
  post: ExploreGroupPostModel,
  options: OpenPostCardOptions = {},
): Promise<void> {
  const { openAction = '', context, onTap, tradeStep = false, videoPages = true } = options;
  saveReadLog(post);
  if (onTap) {
    onTap(post);
    return;
  }
  let page: ReactNode | null;
  if (tradeStep && post.postType === 'Trade') {
    page = tradePage(post, '');
  } else if (post.oaArticleId >= 1) {
    await AppPushAction.openArticle(post.oaArticleId, post.oaArticleEid, context);
    return;
  } else {
    page = cardPage(post, openAction, videoPages);
  }
  if (page !== null) void pushOnRootNavigator(page);
}
