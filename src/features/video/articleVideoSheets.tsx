// The sheets the article video page opens over itself: comments, sharing and the web page behind an item's
// ext button.
import { GlobalConfig } from '../../common/GlobalConfig';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { Screen } from '../../res/Screen';
import { articleCommentOpeners } from '../replies/open/articleCommentOpeners';
import { openArticlePoster } from '../news/open/articlePageOpeners';
import { openShareSheet } from '../share/open/openShareSheet';
import { showVideoWebViewSheet } from './videoWebViewSheet';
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

/**
 * The web page behind the ext button, in a sheet that leaves the player (`playerHeight` pixels high)
 * visible above it; nothing opens without an address.
 */
export function _showWebViewSheet(article: OaArticleModel, playerHeight: number): void {
  showVideoWebViewSheet({
    url: article.extBtnAction,
    title: article.extBtnText,
    height: `calc(100vh - ${playerHeight + Screen.dp(SHEET_FOOT)}px)`,
  });
}

/** The empty space at the foot of the web page sheet, in design units. */
const SHEET_FOOT = 40;
