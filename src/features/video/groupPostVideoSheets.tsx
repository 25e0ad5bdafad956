// The sheets the channel post video page opens over itself: the post's comments with the write box, and the
// share sheet with its poster and report entries.
import { createElement } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { errorLog } from '../../platform/log';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { openShareSheet } from '../share/open/openShareSheet';
import { openPage } from '../../kit/openPage';
import { showModalSheet } from '../../kit/showModalSheet';
import type { GroupPostVideoActions } from './groupPostVideoActions';
import { VIDEO_DETAILS_TEXTS } from './videoDetailsRules';

/** The post's comments; the sheet's write box posts through the page's actions. */
export function _showCommentSheet(post: ExploreGroupPostModel, actions: GroupPostVideoActions): void {
  Promise.all([
    import('../replies/views/ArticleCommentSheet'),
    import('../replies/views/ExploreGroupCommentV2'),
  ])
    .then(([{ ArticleCommentSheet }, { ExploreGroupCommentV2 }]) => {
      const root = GlobalConfig.appGlobalRootKey.currentState;
      if (!root) return;
      showModalSheet(
        root,
        createElement(ArticleCommentSheet, {
          articleModel: undefined,
          withTitle: false,
          onPrompt: () => void actions.composeComment(),
          list: createElement(ExploreGroupCommentV2, { postModel: post }),
          hint: VIDEO_DETAILS_TEXTS.postHint,
        }),
        { label: '评论' },
      );
    })
    .catch((e: unknown) => errorLog('comment sheet not loaded', e));
}

/** The post's share poster page. */
export function _generateSharePoster(post: ExploreGroupPostModel): void {
  void pushOnRootNavigator(openPage('ShareGroupPostPosterV2', { postModel: post }));
}

/** The share sheet of the post; its report entry opens the report page. */
export function _showShareSheet(post: ExploreGroupPostModel, actions: GroupPostVideoActions): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  void openShareSheet(
    post,
    post.title,
    post.desc,
    post.envelopePic,
    post.shareUrl,
    root,
    'noFollow',
    () => _generateSharePoster(post),
    (item) => {
      root.pop();
      actions.shareAction(item.id);
    },
  );
}
