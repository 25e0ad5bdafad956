// What an article page opens for its comments: the box for a new comment and the comment sheet, on the root
// navigator. Their code loads on the first tap, so a page that only may open them (the picture viewer) does
// not fetch it before its first paint.
import { createElement } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ArticleCommentOpeners } from '../widgets/main/ArticleCommentsState';
import { openerCode } from '../widgets/module/openerCode';
import { showModalSheet } from '../widgets/module/showModalSheet';

export const articleCommentOpeners: ArticleCommentOpeners = {
  openCommentBox: async (draft) =>
    (await import('../widgets/main/articleCommentWrites')).openReplyBox('', draft),
  openCommentSheet: (article, withTitle, onPrompt) => {
    void openerCode(() => import('../widgets/main/ArticleCommentSheet'), 'comment sheet').then((loaded) => {
      const root = GlobalConfig.appGlobalRootKey.currentState;
      if (!loaded || !root) return;
      showModalSheet(
        root,
        createElement(loaded.ArticleCommentSheet, { articleModel: article, withTitle, onPrompt }),
        { label: '评论' },
      );
    });
  },
};
