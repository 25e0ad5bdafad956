// WeChat does not take WebP thumbnails; the image host serves every picture as JPEG too.

const WEBP = '.webp';

/** The thumbnail address for a shared card: a trailing ".webp" becomes ".jpg"; anything else is kept. */
export function shareThumbnail(imageUrl: string): string {
  return imageUrl.endsWith(WEBP) ? `${imageUrl.slice(0, -WEBP.length)}.jpg` : imageUrl;
}
