// Which page opens a channel post: gift-coupon deals, trade listings, videos, rich-text posts and link
// posts. The link router and the post cards share this one rule; the caller sends the read log and
// pushes the page.
import type { ReactNode } from 'react';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { openPage } from '../../../kit/openPage';
import { webAddress } from '../../../utils/webAddress';

export type PostOpening =
  /** The post stands for a news article: open that article instead. */
  | { kind: 'article'; aid: number; eid: number }
  /** A post with neither a link nor a body: nothing opens and no read log is sent. */
  | { kind: 'nothing' }
  /** The post is read: its read log goes out, and the page opens when there is one for its type. */
  | { kind: 'read'; page: ReactNode | null };

export interface PostOpeningOptions {
  /**
   * Whether a post that names an article opens that article. A caller that already followed one such
   * redirect passes false; the post then opens by its own type.
   */
  followArticle?: boolean;
}

function namesArticle(post: ExploreGroupPostModel): boolean {
  return post.oaArticleId !== 0 && post.oaArticleEid !== 0;
}

/** The opening of a channel post. */
export function postOpening(
  post: ExploreGroupPostModel,
  openAction: string,
  { followArticle = true }: PostOpeningOptions = {},
): PostOpening {
  if (followArticle && namesArticle(post)) {
    return { kind: 'article', aid: post.oaArticleId, eid: post.oaArticleEid };
  }
  if (post.link === '' && post.content === '') return { kind: 'nothing' };
  return { kind: 'read', page: postPage(post, openAction) };
}

function postPage(post: ExploreGroupPostModel, openAction: string): ReactNode | null {
  const { contentType } = post;
  if (post.voucherDeal) return couponPage(post);
  if (post.postType === 'Trade') return tradePage(post, openAction);
  if (contentType === 'VideoP') return portraitVideoPage(post);
  if (contentType === 'Video') return videoPage(post, openAction);
  if ((contentType === 'iHTML' || contentType === 'Qdelta') && post.content !== '') {
    return readerPage(post, openAction);
  }
  // The link post page shows only web addresses.
  if (webAddress(post.link)) return linkPostPage(post);
  return null;
}

// The pages a channel post opens on, with their arguments; the link router above and the cards' open
// rule choose among them in their own orders.

/** The voucher deal of the post, without an order. */
export function couponPage(post: ExploreGroupPostModel): ReactNode {
  return openPage('GiftCouponDetail', { postModel: post, dealOrder: null, orderKey: '' });
}

export function tradePage(post: ExploreGroupPostModel, openAction: string): ReactNode {
  return openPage('TradeDetails', { postModel: post, openAction });
}

export function portraitVideoPage(post: ExploreGroupPostModel): ReactNode {
  return openPage('GroupPostVideoPortraitPage', { postModel: post, videoLink: post.link, title: post.title });
}

export function videoPage(post: ExploreGroupPostModel, openAction: string): ReactNode {
  return openPage('GroupPostVideoPageV3', {
    postModel: post,
    videoLink: post.link,
    title: post.title,
    openAction,
  });
}

/** The reader of a rich-text post; the share sheet does not open by itself. */
export function readerPage(post: ExploreGroupPostModel, openAction: string): ReactNode {
  return openPage('ExplorePostDetailIhtmlV3', {
    postId: post.id,
    eid: post.eid,
    openAction,
    shareUrl: post.shareUrl,
    postModel: post,
    shareOnOpen: false,
  });
}

export function linkPostPage(post: ExploreGroupPostModel): ReactNode {
  return openPage('ExplorePostDetailScaffold', {
    title: post.title,
    link: post.link,
    postId: post.id,
    eid: post.eid,
    shareUrl: post.shareUrl,
    postModel: post,
  });
}
