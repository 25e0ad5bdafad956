// The layout of the video list's own tiles: when a row becomes the wide card and how high a grid tile's
// cover is. Apart from the texts the news cards share, so only the video list carries them.
import type { OaArticleModel } from '../../../models/OaArticleModel';

/** The wide card when the picture is at least 1.6 times as wide as high (an unknown size, 0 by 0, too). */
export function videoItemWide(article: OaArticleModel): boolean {
  return article.picWidth >= 1.6 * article.picHeight;
}

/** The cover height of a video grid tile: the picture's aspect, held between 130 and 260 units. */
export function videoSquareHeight(article: OaArticleModel, width: number): number {
  const { picWidth, picHeight } = article;
  const natural = picWidth > 0 && picHeight > 0 ? (width * picHeight) / picWidth : 130;
  return Math.min(260, Math.max(130, natural));
}
