// What the trade detail page shows of its post: the gallery's pictures and whether it is drawn, the price
// line, the extra field items, the top bar's title and the texts and colours of its two buttons.
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { FOLLOW_TEXT, FOLLOWED_TEXT, WAITING_APPROVAL, WAITING_TEXT } from '../../utils/channelFollow';
import { formerPriceText, tradePriceText } from './views/tradePostCardRules';
import { isFollowing } from '../people/views/userFollowRule';
import { previewExtraFields, type ExtraField } from '../posts/views/tradePreviewRules';

export const RELATED_TITLE = '相关推荐';
export const JOINING_TEXT = '请等候';
/** The trade category of job offers. */
export const JOB_CATEGORY_ID = 7;
/** The currency of a post that names none. */
export const DEFAULT_CURRENCY = 'CAD';

/** The gallery's pictures: the post's pictures in order, else its cover alone (also an empty one). */
export function galleryUrls(post: ExploreGroupPostModel): string[] {
  const images = post.images ?? [];
  if (images.length === 0) return [post.envelopePic];
  return images.map((image) => image?.url ?? '');
}

/** A job offer that names no poster has no gallery; every other post has one. */
export function showsGallery(post: ExploreGroupPostModel): boolean {
  return !(post.user === 0 && post.postCat?.id === JOB_CATEGORY_ID);
}

export interface TradePriceLine {
  /** "$" and the asking price. */
  price: string;
  /** " ", the currency and two spaces. */
  currency: string;
  /** The struck former price; the empty text when there is none. */
  former: string;
}

/** The price line, or null without an asking price; `formerPrice` is the opened post's. */
export function tradePriceLine(post: ExploreGroupPostModel, formerPrice: number): TradePriceLine | null {
  const price = tradePriceText(post.price);
  if (price === '') return null;
  return {
    price,
    currency: ` ${post.currency || DEFAULT_CURRENCY}  `,
    former: formerPriceText(formerPrice),
  };
}

/** Whether the post carries an extra fields text, so the box is drawn (even with no item to show). */
export function hasExtraFields(post: ExploreGroupPostModel): boolean {
  return (post.extraContent ?? '') !== '';
}

/** The extra field items with a value; a text that is not a JSON list of objects gives none. */
export function extraFieldItems(post: ExploreGroupPostModel): ExtraField[] {
  return previewExtraFields(post.extraContent ?? '');
}

export type TopBarTitle = 'group' | 'user' | 'none';

/**
 * The top bar's title: while the channel box is out of view, the channel for a reader outside it, else
 * the poster when the post names one; nothing while the box shows.
 */
export function topBarTitle(
  post: ExploreGroupPostModel,
  groupBoxHidden: boolean,
  groupFollowState: number,
): TopBarTitle {
  if (!groupBoxHidden) return 'none';
  if (groupFollowState < 0 && post.exploreGroup) return 'group';
  if (post.user > 0) return 'user';
  return 'none';
}

export interface TitleButton {
  text: string;
  /** The fill: the primary blue, the amber (each in its readable shade), the violet, or the dialog background. */
  background: 'primary' | 'amber' | 'violet' | 'dialog';
  /** White, or the theme's unselected colour. */
  color: 'white' | 'unselected';
}

/** The channel title's button by the reader's state in the channel. */
export function groupTitleButton(groupFollowState: number): TitleButton {
  if (groupFollowState === WAITING_APPROVAL)
    return { text: WAITING_TEXT, background: 'violet', color: 'white' };
  if (groupFollowState < 1) return { text: FOLLOW_TEXT, background: 'primary', color: 'white' };
  return { text: FOLLOWED_TEXT, background: 'dialog', color: 'unselected' };
}

/** The poster title's button by the reader's follow state towards the poster. */
export function posterTitleButton(posterFollowState: number): TitleButton {
  return isFollowing(posterFollowState)
    ? { text: FOLLOWED_TEXT, background: 'amber', color: 'white' }
    : { text: FOLLOW_TEXT, background: 'primary', color: 'white' };
}

/** What a tap on the poster button sends: following stops (0), anything else follows (1). */
export function posterFollowValue(posterFollowState: number): number {
  return isFollowing(posterFollowState) ? 0 : 1;
}
