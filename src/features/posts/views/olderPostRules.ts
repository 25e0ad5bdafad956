// What the older post cells show of a post: the distance and price texts, the row's title and author
// line, the owner check, the author box, and the heights of the pictures they draw.
import { GlobalData } from '../../../common/GlobalData';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';

/** The distance in whole kilometres, rounded up; null below one metre (no distance known). */
export function distanceKm(metres: number): number | null {
  return metres >= 1 ? Math.ceil(metres / 1000) : null;
}

/** "2km" for 1001 m; "" without a distance. */
export function distanceText(metres: number): string {
  const km = distanceKm(metres);
  return km === null ? '' : `${km}km`;
}

/** "2 km" for 1500 m, as the second-generation tile writes it; "" without a distance. */
export function spacedDistanceText(metres: number): string {
  const km = distanceKm(metres);
  return km === null ? '' : `${km} km`;
}

/** "$" and the price, always with a fraction part: 15 gives "$15.0", 15.5 gives "$15.5". */
export function priceTagText(price: number): string {
  return `$${Number.isInteger(price) ? price.toFixed(1) : String(price)}`;
}

/** The row's title: a trade post leads with its price. */
export function groupPostTitle(post: ExploreGroupPostModel): string {
  return post.postType === 'Trade' ? `${priceTagText(post.price)} · ${post.title}` : post.title;
}

/** The post's author, else its channel's name. */
export function groupPostAuthor(post: ExploreGroupPostModel): string {
  if (post.author !== '') return post.author;
  return post.exploreGroup?.author ?? '';
}

/** The signed-in reader wrote the post. */
export function isOwnPost(post: ExploreGroupPostModel): boolean {
  const me = GlobalData.myUserId;
  return me >= 1 && post.user === me;
}

/** Whether the row heads a post with its channel's picture: asked for, the channel has one, not one's own. */
export function wantsChannelLine(post: ExploreGroupPostModel, asked: boolean): boolean {
  const channel = post.exploreGroup;
  return asked && channel !== null && (channel.envelopePic ?? '') !== '' && !isOwnPost(post);
}

/** Who the author box of a cell stands for. */
export type AuthorBox =
  | { kind: 'user'; avatar: string; name: string; userId: number }
  | { kind: 'channel'; avatar: string; name: string }
  | { kind: 'none'; name: '' };

/** The author's avatar when the post has one, else its channel's picture, else nothing. */
export function authorBox(post: ExploreGroupPostModel): AuthorBox {
  if (post.userAvatar !== null && post.userAvatar !== '') {
    return { kind: 'user', avatar: post.userAvatar, name: post.userName, userId: post.user };
  }
  const channel = post.exploreGroup;
  if (channel) return { kind: 'channel', avatar: channel.envelopePic ?? '', name: channel.author };
  return { kind: 'none', name: '' };
}

/** A height that keeps a picture's proportions at `width`; a picture without a width is drawn square. */
export function heightAtWidth(pictureWidth: number, pictureHeight: number, width: number): number {
  if (pictureWidth <= 0 || pictureHeight <= 0) return width;
  return (pictureHeight * width) / pictureWidth;
}

/** The picture the grid card's area follows: the shown picture, or the post's cover without pictures. */
export function gridAreaSource(
  post: ExploreGroupPostModel,
  index: number,
): { width: number; height: number } {
  const pictures = post.images ?? [];
  if (pictures.length === 0) return { width: post.picWidth, height: post.picHeight };
  const picture = pictures[Math.min(Math.max(index, 0), pictures.length - 1)];
  return { width: picture?.width ?? 0, height: picture?.height ?? 0 };
}

/** The second-generation tile's cover height: the cover's proportions, kept within 0.9 and 1.1 tile widths. */
export function v2CoverHeight(pictureWidth: number, pictureHeight: number, tileWidth: number): number {
  const natural = heightAtWidth(pictureWidth, pictureHeight, tileWidth);
  return Math.min(Math.max(natural, tileWidth * 0.9), tileWidth * 1.1);
}

/** The content types that carry a play mark. */
export function isVideoType(contentType: string): boolean {
  return contentType === 'Video' || contentType === 'VideoP';
}
