// Which page a sponsored directory item opens: a business listing its detail page; a channel post the
// trade page, its news article (through the link router), its video page, the coupon page or its reader.
// Also what its tile or banner shows, taken from the same record that it opens.
import type { ReactNode } from 'react';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { PostAdModel } from '../../../models/PostAdModel';
import type { YpListingModel } from '../../../models/YpListingModel';
import type { NavigatorState } from '../../../platform/navigator';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { webAddress } from '../../../utils/webAddress';
import { AppPushAction } from '../../links/open/AppPushAction';
import { openYpListingDetail } from './openYpListingDetail';
import { openPage } from '../../../kit/openPage';

export type YpAdOpening =
  /** Send the listing's read log, then push its detail page (`openYpListingDetail`). */
  | { kind: 'listing'; listing: YpListingModel }
  /** Hand the article to the link router as "sharepost". */
  | { kind: 'article'; aid: number; eid: number }
  | { kind: 'page'; page: ReactNode }
  | { kind: 'nothing' };

/** A listing wins over a post when the item carries both. */
export function ypAdOpening(item: PostAdModel): YpAdOpening {
  const listing = item.ypListing;
  if (listing) return { kind: 'listing', listing };
  const post = item.exploreGroupPost;
  if (!post) return { kind: 'nothing' };
  if (post.postType === 'Trade')
    return { kind: 'page', page: openPage('TradeDetails', { postModel: post, openAction: '' }) };
  if (post.oaArticleId > 0) return { kind: 'article', aid: post.oaArticleId, eid: post.oaArticleEid };
  const page = postPage(post);
  return page ? { kind: 'page', page } : { kind: 'nothing' };
}

function postPage(post: ExploreGroupPostModel): ReactNode | null {
  const { link, title, contentType } = post;
  if (contentType === 'VideoP')
    return openPage('GroupPostVideoPortraitPage', { postModel: post, videoLink: link, title });
  if (contentType === 'Video') {
    return openPage('GroupPostVideoPageV3', { postModel: post, videoLink: link, title, openAction: '' });
  }
  if (contentType === 'iHTML' || contentType === 'Qdelta') {
    if (post.voucherDeal)
      return openPage('GiftCouponDetail', { postModel: post, dealOrder: null, orderKey: '' });
    return openPage('ExplorePostDetailIhtmlV3', {
      postId: post.id,
      eid: post.eid,
      shareUrl: post.shareUrl,
      postModel: post,
      shareOnOpen: false,
      openAction: '',
    });
  }
  // The link post page loads its link: only web addresses.
  if (!webAddress(link)) return null;
  return openPage('ExplorePostDetailScaffold', {
    title,
    link,
    postId: post.id,
    eid: post.eid,
    shareUrl: post.shareUrl,
    postModel: post,
  });
}

/** The picture, title and description an item shows. */
export interface YpAdTexts {
  picture: string;
  title: string;
  description: string;
}

/**
 * From the listing when there is one, since a tap opens the listing then; else from the post; empty texts
 * for an empty slot.
 */
export function ypAdTexts(item: PostAdModel): YpAdTexts {
  const listing = item.ypListing;
  if (listing)
    return { picture: listing.coverPic ?? '', title: listing.title, description: listing.description };
  const post = item.exploreGroupPost;
  return { picture: post?.envelopePic ?? '', title: post?.title ?? '', description: post?.desc ?? '' };
}

/**
 * A tap on a sponsored item: a listing's read log and detail page, an article through the link router (with
 * `navigator`, the page tapped on), any other page on the root navigator; nothing for an empty slot.
 */
export function openYpAd(item: PostAdModel, navigator: NavigatorState): void {
  const opening = ypAdOpening(item);
  if (opening.kind === 'listing') {
    openYpListingDetail(opening.listing);
  } else if (opening.kind === 'article') {
    void AppPushAction.openArticle(opening.aid, opening.eid, navigator);
  } else if (opening.kind === 'page') {
    void pushOnRootNavigator(opening.page);
  }
}
