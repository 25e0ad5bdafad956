// What the older reader page of a rich-text post decides without drawing: who the author row shows, the
// picture box's height, the price tag, the comment panel's heights, the join caption and the address the
// extra button may open.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { OaImageModel } from '../../../models/OaImageModel';
import { actionUrlFix } from '../../../utils/actionUrlFix';

export const JOIN_TEXT = '加入';
export const JOINED_TEXT = '已加入';
export const NO_RELATED_TEXT = '没有推荐数据';
export const SHARE_HEADING = '喜欢就要分享';
export const COMMENT_HINT = '写回复';
export const COMMENT_MAX_LENGTH = 255;
/** A like whose request failed without a message of the server. */
export const LIKE_FAILED_TEXT = '请检查网络状态2';
export const DEFAULT_AUTHOR_PICTURE = 'assets/images/ic_tab_profile_normal.png';

/** Who the author row shows, and what a tap on it opens. */
export type AuthorRow =
  | { kind: 'user'; picture: string; name: string; userId: number }
  | { kind: 'channel'; picture: string; name: string }
  | { kind: 'none'; picture: string; name: string };

/** The author's picture, else the channel's, else the default picture with the post's `author`. */
export function authorRowOf(post: ExploreGroupPostModel): AuthorRow {
  if (post.userAvatar !== null && post.userAvatar !== '')
    return { kind: 'user', picture: post.userAvatar, name: post.userName, userId: post.user };
  const group = post.exploreGroup;
  if (group && group.envelopePic !== null && group.envelopePic !== '')
    return { kind: 'channel', picture: group.envelopePic, name: group.author };
  return { kind: 'none', picture: DEFAULT_AUTHOR_PICTURE, name: post.author };
}

/** What the pager shows: the post's pictures, or its cover alone when it has none. */
export function pagerPicturesOf(post: ExploreGroupPostModel): (OaImageModel | null)[] {
  if (post.images !== null && post.images.length > 0) return post.images;
  return post.envelopePic !== '' ? [null] : [];
}

/** The address a pager page shows: the picture's, the cover for a post without pictures. */
export function pagerUrlOf(post: ExploreGroupPostModel, index: number): string {
  if (post.images === null || post.images.length === 0) return post.envelopePic;
  return post.images[index]?.url ?? '';
}

/**
 * The picture box's height: the screen width scaled by the current picture's shape. A missing picture, or
 * one without a width or height, gets a square box, never a division by zero.
 */
export function pictureBoxHeight(
  post: { readonly images: readonly (OaImageModel | null)[] | null },
  index: number,
  screenWidth: number,
): number {
  const image = post.images?.[index] ?? null;
  const width = image?.width ?? 0;
  const height = image?.height ?? 0;
  if (!(width > 0) || !(height > 0)) return screenWidth;
  return (screenWidth * height) / width;
}

/** The price tag of a trade post ("$12.0": always with a fraction part), or null when none shows. */
export function priceTagOf(post: ExploreGroupPostModel): string | null {
  if (post.postType !== 'Trade' || post.price === 0) return null;
  const text = Number.isInteger(post.price) ? post.price.toFixed(1) : String(post.price);
  return `$${text}`;
}

/** The comment panel's resting visible height and full height. */
export interface PanelHeights {
  showHeight: number;
  height: number;
}

export const PANEL_AT_START: PanelHeights = { showHeight: 1, height: 100 };
export const PANEL_CLOSED: PanelHeights = { showHeight: 1, height: 50 };

/** The bar's comment button: an open panel folds away, a folded one opens to 30% of 70% of the screen. */
export function panelAfterCommentButton(panel: PanelHeights, screenHeight: number): PanelHeights {
  if (panel.showHeight > 10) return { showHeight: 1, height: 60 };
  return { showHeight: screenHeight * 0.3, height: screenHeight * 0.7 };
}

/** The join caption: every state below 1 (not joined, left, waiting for approval) offers joining. */
export function joinTextOf(followState: number): string {
  return followState < 1 ? JOIN_TEXT : JOINED_TEXT;
}

/** The schemes each extra-button type may open; any other type opens web addresses only. */
const TYPE_SCHEMES: Readonly<Record<string, readonly string[]>> = {
  phone: ['tel:'],
  email: ['mailto:'],
};
const WEB_SCHEMES = ['http:', 'https:'];

/**
 * The address the extra button opens, or null when its value does not carry the scheme of its type (a
 * "javascript:" or "file:" value, or a web value under the phone type, opens nothing).
 */
export function extButtonLinkOf(post: ExploreGroupPostModel): string | null {
  const link = actionUrlFix(post.extBtnAction, post.extBtnType);
  let protocol: string;
  try {
    protocol = new URL(link).protocol.toLowerCase();
  } catch {
    return null;
  }
  const allowed = Object.hasOwn(TYPE_SCHEMES, post.extBtnType) ? TYPE_SCHEMES[post.extBtnType] : WEB_SCHEMES;
  return allowed.includes(protocol) ? link : null;
}

/** The extra button shows only with both a caption and an action. */
export function hasExtButton(post: ExploreGroupPostModel): boolean {
  return post.extBtnAction !== '' && post.extBtnText !== '';
}

/** A target other than empty or "inApp" opens outside the app, after asking. */
export function opensOutside(post: ExploreGroupPostModel): boolean {
  return post.extBtnTarget !== '' && post.extBtnTarget !== 'inApp';
}
