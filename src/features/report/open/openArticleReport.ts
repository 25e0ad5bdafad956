// The report page of an article, which the news cards and the reader pages open.

import type { OaArticleModel } from '../../../models/OaArticleModel';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';

/** The report page of the article, on the root navigator. */
export function openArticleReport(article: OaArticleModel): void {
  void pushOnRootNavigator(
    openPage('ComplainReport', { contentType: 'article', postId: article.id, replyId: 0 }),
  );
}
