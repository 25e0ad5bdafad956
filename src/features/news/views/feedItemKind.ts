// How a feed draws one of its records: a section header, a footer link row, an inline ad, a quick-news
// item or an ordinary article card.
import type { OaArticleModel } from '../../../models/OaArticleModel';

export type FeedItemKind = 'header' | 'footer' | 'ad' | 'quickNews' | 'article';

export interface FeedItemKindOptions {
  /** The feed shows "detail" records as quick-news items; others draw them as article cards. */
  quickNews: boolean;
}

export function feedItemKind(article: OaArticleModel, { quickNews }: FeedItemKindOptions): FeedItemKind {
  if (article.isHeader === 1) return 'header';
  if (article.isFooter >= 1) return 'footer';
  if (article.isAd === 1) return 'ad';
  if (quickNews && article.displayType === 'detail') return 'quickNews';
  return 'article';
}

/**
 * The width-over-height ratio of an ad picture. A picture whose size the server left at 0 is drawn at
 * 16:9, so that it never takes an endless or empty box.
 */
export function adAspectRatio(picWidth: number, picHeight: number): number {
  if (!(picWidth > 0) || !(picHeight > 0)) return 16 / 9;
  return picWidth / picHeight;
}
