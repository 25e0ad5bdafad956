// What the TV casting pages open for a related item that is not a video: an article in the in-app web
// page, a channel post in its reader or link page, or the news article a post stands for through the
// link router.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { errorLog } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { webAddress } from '../../../utils/webAddress';
import { AppPushAction } from '../../links/open/AppPushAction';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { olderReaderPage } from '../../posts/open/olderPostOpening';
import { linkPostPage } from '../../posts/open/postOpening';

/** The article's page at its link. */
export function openCastRelatedArticle(article: OaArticleModel, context?: NavigatorState): void {
  NavigatorUtil.pushWeb(context, article.title, article.link, {
    id: article.id,
    eid: article.eid ?? 0,
    shareUrl: article.shareUrl ?? '',
    articleModel: article,
  });
}

/** The post's page: the article it stands for, the older reader for rich text, or the link page. */
export function openCastRelatedPost(post: ExploreGroupPostModel, context?: NavigatorState): void {
  if (post.oaArticleId >= 1) {
    void AppPushAction.openArticle(post.oaArticleId, post.oaArticleEid, context);
    return;
  }
  if (post.contentType === 'iHTML' || post.contentType === 'Qdelta') {
    void pushOnRootNavigator(olderReaderPage(post));
    return;
  }
  // The link post page shows only web addresses, as every post opening has it.
  if (!webAddress(post.link)) {
    errorLog('post link is not a web address:', post.id);
    return;
  }
  void pushOnRootNavigator(linkPostPage(post));
}
