// The pages a composer opens for the article it has just published; the composer's opener hands them in.
import type { OaArticleModel } from '../../../models/OaArticleModel';

export interface PublishedArticleOpeners {
  /** A rich-text article: the app's own reader for a "List" article, else its web page, with the share sheet. */
  openArticle(article: OaArticleModel): void;
  /** A recorded audio article in the full player. */
  openAudioPlayer(article: OaArticleModel): void;
  /** A video article in its video page, with the share sheet. */
  openVideoPage(article: OaArticleModel): void;
  /** A new live announcement in the live page. */
  openLivePage(article: OaArticleModel, isAudio: boolean): void;
}
