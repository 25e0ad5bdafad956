// What an article page opens for its comments: the box for a new comment and the comment sheet, on the root
// navigator.
import { createElement } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ArticleCommentSheet } from '../widgets/main/ArticleCommentSheet';
import type { ArticleCommentOpeners } from '../widgets/main/ArticleCommentsState';
import { openReplyBox } from '../widgets/main/articleCommentWrites';
import { showModalSheet } from '../widgets/module/showModalSheet';

export const articleCommentOpeners: ArticleCommentOpeners = {
  openCommentBox: (draft) => openReplyBox('', draft),
  openCommentSheet: (article, withTitle, onPrompt) => {
    const root = GlobalConfig.appGlobalRootKey.currentState;
    if (!root) return;
    showModalSheet(root, createElement(ArticleCommentSheet, { articleModel: article, withTitle, onPrompt }), {
      label: '评论',
    });
  },
};
