// One comment of an article with its newest reply, its like, reply and menu actions.
import { useState } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { Colours } from '../../../res/Colours';
import { askYes } from '../../../kit/ask';
import { ArticleCommentItemV2State } from './ArticleCommentItemV2State';
import { CommentItemV2View } from './CommentItemV2View';
import { articleCommentRowOpeners } from '../open/articleThreadOpeners';

export interface ArticleCommentItemV2Props {
  commentModel: OaArticleReplyModel;
  articleModel: OaArticleModel;
}

/** "您是否要删除此信息？"; true for "删除". */
export async function confirmDeleteComment(): Promise<boolean> {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  // With no root navigator the question can't be asked, so the answer is no and nothing gets
  // deleted.
  if (!root) return false;
  const answer = await askYes(root, {
    title: '您是否要删除此信息？',
    titleColor: Colours.red,
    content: '此信息删除后不可恢复',
    no: '取消',
    yes: { text: '删除', bgColor: Colours.red },
  });
  // Only true itself passes; whatever else askYes may answer counts as no.
  return answer === true;
}

export function ArticleCommentItemV2({ commentModel, articleModel }: ArticleCommentItemV2Props) {
  const appBloc = useBloc(ApplicationBloc);
  // The initialiser runs on the first render only, so the state keeps the comment and article it
  // was built with even if the props change later. A list has to key its rows by comment, or a
  // reused row would go on showing the former one.
  const [state] = useState(
    () =>
      new ArticleCommentItemV2State(commentModel, articleModel, {
        ...articleCommentRowOpeners,
        // Wrapped in an arrow function so that sendAppEvent runs as a method of appBloc and keeps
        // its `this`.
        sendAppEvent: (e) => appBloc.sendAppEvent(e),
        confirmDelete: confirmDeleteComment,
      }),
  );
  return <CommentItemV2View state={state} threadLinkSize={13} />;
}
