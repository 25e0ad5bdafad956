// One comment of an article with its newest reply, its like, reply and menu actions.
import { useState } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { Colours } from '../../../res/Colours';
import { ActionDialogs } from '../module/ActionDialogs';
import { showModalDialog } from '../module/showModalDialog';
import { ArticleCommentItemV2State } from './ArticleCommentItemV2State';
import { CommentItemV2View } from './CommentItemV2View';

export interface ArticleCommentItemV2Props {
  commentModel: OaArticleReplyModel;
  articleModel: OaArticleModel;
}

/** "您是否要删除此信息？"; true for "删除". */
export async function confirmDeleteComment(): Promise<boolean> {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  // With no root navigator attached the question cannot be shown, so the answer is no and nothing
  // gets deleted.
  if (!root) return false;
  const answer = await showModalDialog<boolean>(root, (close) => (
    <ActionDialogs
      title="您是否要删除此信息？"
      titleColor={Colours.red}
      content="此信息删除后不可恢复"
      buttomOneText="取消"
      buttomOneBgColor={GlobalConfig.themeData.focusColor}
      buttomOneTextColor={GlobalConfig.themeData.hintColor}
      buttomTwoText="删除"
      buttomTwoBgColor={Colours.red}
      onButtonOne={() => close(false)}
      onButtonTwo={() => close(true)}
    />
  ));
  // Only an explicit true counts as consent; a dialog that ends with undefined or any other value
  // becomes false.
  return answer === true;
}

export function ArticleCommentItemV2({ commentModel, articleModel }: ArticleCommentItemV2Props) {
  const appBloc = useBloc(ApplicationBloc);
  // The initializer runs once per mount, so drafts and like state survive re-renders. New props on
  // a mounted row do not rebuild the state; showing another comment needs a different key.
  const [state] = useState(
    () =>
      new ArticleCommentItemV2State(commentModel, articleModel, {
        sendAppEvent: (e) => appBloc.sendAppEvent(e),
        confirmDelete: confirmDeleteComment,
      }),
  );
  return <CommentItemV2View state={state} threadLinkSize={13} />;
}
