// The report page of an article, which the news cards and the reader pages open.
import { createElement } from 'react';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { ComplainReport } from '../widgets/lazyPages';

/** The report page of the article, on the root navigator. */
export function openArticleReport(article: OaArticleModel): void {
  void pushOnRootNavigator(
    createElement(ComplainReport, { contentType: 'article', postId: article.id, replyId: 0 }),
  );
}
