// What the group and forum post posters decide without drawing: the price pill of trade posts and the
// forum poster's picture.
import { defaultShareThumbnailUrl } from '../../common/defaultShareThumbnailUrl';

/** A number as a floating-point text: always with a decimal point (12 → "12.0", 12.5 → "12.5"). */
export function floatText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/** The pill over the picture of a "Trade" post (exactly that spelling), or null for every other type. */
export function tradePriceText(post: { postType: string; price: number }): string | null {
  return post.postType === 'Trade' ? `$${floatText(post.price)}` : null;
}

/** The forum poster's picture: the post's own, or the default thumbnail on the image host. */
export function forumPosterCover(envelopePic: string | null): string {
  return envelopePic || defaultShareThumbnailUrl();
}
