// What an article page opens for its comments: the box for a new comment and the comment sheet, on the root
// navigator. Their code loads on the first tap, so a page that only may open them (the picture viewer) does
// not fetch it before its first paint.
import { createElement } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ArticleCommentOpeners } from '../views/ArticleCommentsState';
import { openerCode } from '../../../kit/openerCode';
import { showModalSheet } from '../../../kit/showModalSheet';

export const articleCommentOpeners: ArticleCommentOpeners = {
  openCommentBox: async (draft) => (await import('../views/articleCommentWrites')).openReplyBox('', draft),
  openCommentSheet: (article, withTitle, onPrompt) => {
    void openerCode(() => import('../views/ArticleCommentSheet'), 'comment sheet').then((loaded) => {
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
