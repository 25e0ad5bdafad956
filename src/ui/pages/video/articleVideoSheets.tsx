// The sheets the article video page opens over itself: comments, sharing and the web page behind an item's
// ext button.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { PendingPage } from '../../widgets/PendingPage';

export function _showCommentSheet(article: OaArticleModel): void {
  void pushOnRootNavigator(<PendingPage name="_showCommentSheet" args={{ articleId: article.id }} />, {
    transition: 'up',
  });
}

export function _showShareSheet(article: OaArticleModel): void {
  void pushOnRootNavigator(<PendingPage name="_showShareSheet" args={{ articleId: article.id }} />, {
    transition: 'up',
  });
}

/** The web page behind the ext button; nothing opens without an address. */
export function _showWebViewSheet(article: OaArticleModel): void {
  if (article.extBtnAction === '') return;
  void pushOnRootNavigator(
    <PendingPage
      name="_showWebViewSheet"
      args={{ title: article.extBtnText, address: article.extBtnAction }}
    />,
    { transition: 'up' },
  );
}
