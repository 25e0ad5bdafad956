// The older row of one article comment; a tap on the row opens the older reply thread page.
import { useState } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { Colours } from '../../../res/Colours';
import { showNotificationBar } from '../../../kit/showNotificationBar';
import { ArticleCommentItemState } from './ArticleCommentItemState';
import { OlderCommentRow } from './OlderCommentRow';
import { articleOlderCommentOpeners } from '../open/olderCommentOpeners';

export interface ArticleCommentItemProps {
  commentModel: OaArticleReplyModel;
  articleModel: OaArticleModel;
}

/** The confirmation bar of a delete; a tap on the bar or a swipe closes it without deleting. */
export function askDeleteComment(onConfirm: () => void): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  showNotificationBar(root, {
    message: '请确认要删除吗？',
    button: { text: '确认', color: Colours.amber, onPressed: onConfirm },
    onTap: () => undefined,
  });
}

export function ArticleCommentItem({ commentModel, articleModel }: ArticleCommentItemProps) {
  const appBloc = useBloc(ApplicationBloc);
  const [state] = useState(
    () =>
      new ArticleCommentItemState(commentModel, articleModel, {
        sendAppEvent: (e) => appBloc.sendAppEvent(e),
        askDelete: askDeleteComment,
        ...articleOlderCommentOpeners,
      }),
  );
  return <OlderCommentRow state={state} testId="comment-item-old" />;
}
