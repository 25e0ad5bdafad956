// The pages an article's reader pages open from their bars and share sheets: the share sheet, the article's
// poster, its report page, the comment box and sheet, the tip page for its account, the speech player, and a
// web article's tapped picture.

import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { NavigatorState } from '../../../platform/navigator';
import type { ArticleReaderOpeners } from '../views/ArticleNewsDetailState';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import type { WebPageDeps } from '../../web/views/WebScaffoldV2State';
import { openPage } from '../../../kit/openPage';
import { openSpeechPlayer } from './newsOpeners';
import type { OpenShareSheet } from '../../share/open/AppShareV2';
import { openShareSheet } from '../../share/open/openShareSheet';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';
import { articleCommentOpeners } from '../../replies/open/articleCommentOpeners';
import { openArticleReport } from '../../report/open/openArticleReport';

/** The poster of the article, on the root navigator. */
export function openArticlePoster(article: OaArticleModel): void {
  void pushOnRootNavigator(openPage('ShareArticlePostPosterV2', { articleModel: article }));
}

/** The tip page for the article's account (0 without one), on `navigator`; it hands nothing back. */
export function openArticleTip(navigator: NavigatorState, article: OaArticleModel): void {
  void navigator.push(
    openPage('TipUserV2S', {
      userId: article.account?.userId ?? 0,
      postId: article.id,
      postType: 'Article',
      flag: true,
    }),
    { name: 'TipUserV2S' },
  );
}

/** What the picture pager of an article opens. */
export const articleSheetOpeners = {
  signedInOrAsk,
  ...articleCommentOpeners,
  openShareSheet: openShareSheet satisfies OpenShareSheet,
  openPoster: openArticlePoster,
  openReport: openArticleReport,
};

/** What the article reader page opens; the tip page goes on the page's own navigator. */
export function articleReaderOpeners(navigator: NavigatorState): ArticleReaderOpeners {
  return {
    ...articleSheetOpeners,
    openTip: (article: OaArticleModel) => openArticleTip(navigator, article),
    openSpeechPlayer,
  };
}

/** What the web article page opens: the reader's pages, and a tapped picture over the page. */
export function webPageOpeners(
  navigator: NavigatorState,
): ArticleReaderOpeners & Pick<WebPageDeps, 'openImage'> {
  return {
    ...articleReaderOpeners(navigator),
    openImage: (src, shareUrl) =>
      void pushOnRootNavigator(openPage('ImageBrowser', { images: [src], index: 0, shareUrl }), {
        opaque: false,
        transition: 'fade',
      }),
  };
}
