// What the forum post page decides without drawing: the body each content type shows, the gallery's
// pictures, current picture and height, the vote mark, the top-right menu and the picture a share shows.
import { defaultShareThumbnailUrl } from '../../../common/defaultShareThumbnailUrl';
import type { ForumPostModel } from '../../../models/ForumPostModel';
import type { OaImageModel } from '../../../models/OaImageModel';
import { htmlBodyContent, isDeltaBody } from '../../../utils/postBodyKind';
import { pictureBoxHeight } from '../../posts/views/olderPostDetailRules';

export { SHARE_HEADING } from '../../posts/views/olderPostDetailRules';

export const VOTE_MARK = 'Vote me';
export const SHARE_TEXT = '分享';
/** The report sheet's content type of a forum post (with the reply id 0). */
export { FORUM_REPORT_TYPE } from '../../replies/views/forumReplyRules';

export type ForumPostMenuValue = 'share_poster' | 'share' | 'complain';

/** The top-right menu, in order: its value, text and icon. */
export const FORUM_POST_MENU: readonly { val: ForumPostMenuValue; name: string; icon: string }[] = [
  { val: 'share_poster', name: '分享海报', icon: 'image' },
  { val: 'share', name: '分享链接', icon: 'share' },
  { val: 'complain', name: '举报', icon: 'warning' },
];

/** The body as the page opens: "iHTML" and "HTML" as they stand; a document or any other type empty. */
export function openingBodyContent(post: Pick<ForumPostModel, 'content' | 'contentType'>): string {
  return htmlBodyContent(post.content || '', post.contentType);
}

/** A "Qdelta" body with content is made into HTML by the rich-text chain, loaded with the first such post. */
export function needsDeltaChain(post: Pick<ForumPostModel, 'content' | 'contentType'>): boolean {
  return isDeltaBody(post.contentType) && (post.content || '') !== '';
}

/** The gallery's pictures, one page each; none shows neither gallery nor dots. */
export function galleryPictures(post: Pick<ForumPostModel, 'images'>): readonly (OaImageModel | null)[] {
  return post.images ?? [];
}

/** The current picture for a pager position: the nearest whole page, within the pictures. */
export function galleryIndex(position: number, count: number): number {
  if (!Number.isFinite(position) || count <= 0) return 0;
  return Math.min(Math.max(Math.round(position), 0), count - 1);
}

/** The gallery's height: the screen width in the current picture's shape, a square for one without a size. */
export function galleryHeight(
  post: Pick<ForumPostModel, 'images'>,
  index: number,
  screenWidth: number,
): number {
  return pictureBoxHeight(post, index, screenWidth);
}

/** "Vote me" marks a vote post, whatever the case of its type ("Vote", "vote"). */
export function isVotePost(postType: string): boolean {
  return postType.toLowerCase() === 'vote';
}

/** The picture a share shows: the post's cover, else the service's logo thumbnail. */
export function shareImageOf(post: Pick<ForumPostModel, 'envelopePic'>): string {
  return post.envelopePic !== null && post.envelopePic !== '' ? post.envelopePic : defaultShareThumbnailUrl();
}

/** The tags the body's style hook paints red: every tag whose name holds an "a" (a, span, table…). */
export function paintsRed(tagName: string): boolean {
  return tagName.toLowerCase().includes('a');
}

/** The red of the style hook: a deep red, so that body text in it stays readable on the card. */
export const BODY_RED = '#d32f2f';
/** The red of the style hook in the dark look: a light red, readable on the dark card. */
export const BODY_RED_DARK = '#ff5a6e';

function paintRed(html: string, red: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const element of template.content.querySelectorAll<HTMLElement>('*')) {
    if (paintsRed(element.tagName)) element.style.color = red;
  }
  return template.innerHTML;
}

/** The body's style hook on the sanitised HTML: "color" red on every element `paintsRed` names. */
export function redLinkStyle(html: string): string {
  return paintRed(html, BODY_RED);
}

/** `redLinkStyle` with the dark look's red. */
export function redLinkStyleDark(html: string): string {
  return paintRed(html, BODY_RED_DARK);
}
