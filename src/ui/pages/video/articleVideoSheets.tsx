// The sheets the article video page opens over itself: comments, sharing and the web page behind an item's
// ext button.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { articleCommentOpeners } from '../../actions/articleCommentOpeners';
import { openArticlePoster } from '../../actions/articlePageOpeners';
import { openShareSheet } from '../../actions/openShareSheet';
import { PendingPage } from '../../widgets/PendingPage';
import type { ArticleVideoActions } from './articleVideoActions';

/** The article's comments; the sheet's write box posts through the page's actions. */
export function _showCommentSheet(article: OaArticleModel, actions: ArticleVideoActions): void {
  articleCommentOpeners.openCommentSheet(article, false, () => void actions.composeComment());
}

/** The share sheet of the article; its report entry opens the report page. */
export function _showShareSheet(article: OaArticleModel, actions: ArticleVideoActions): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  void openShareSheet(
    article,
    article.title,
    article.desc,
    article.envelopePic ?? '',
    article.shareUrl ?? '',
    root,
    'noFollow',
    () => openArticlePoster(article),
    (item) => {
      root.pop();
      actions.shareAction(item.id);
    },
  );
}

export { openArticlePoster as _generateSharePoster };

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
