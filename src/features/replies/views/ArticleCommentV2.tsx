// The body of an article's comment sheet: the shared comment list with the article's comments.
import { useState } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { articleLive } from '../../../blocs/postLiveState';
import { useStore } from '../../../blocs/useStore';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { ArticleCommentItemV2 } from './ArticleCommentItemV2';
import { ArticleCommentListViewState } from './ArticleCommentListViewState';
import { CommentListV2View } from './CommentListV2View';

export { NotificationTip, SortButton } from './CommentListV2View';

export interface ArticleCommentV2Props {
  articleModel: OaArticleModel;
}

export function ArticleCommentV2({ articleModel }: ArticleCommentV2Props) {
  return <ArticleCommentListView articleModel={articleModel} />;
}

export function ArticleCommentListView({ articleModel }: ArticleCommentV2Props) {
  const appBloc = useBloc(ApplicationBloc);
  const [state] = useState(() => new ArticleCommentListViewState(articleModel, appBloc.appEventStream));
  // The count the server took, as every view of the article shows it: a comment just sent counts.
  const numComment = useStore(articleLive(articleModel), (live) => live.comments);
  return (
    <CommentListV2View
      state={state}
      comments={state.articleReplyBloc.articleReplyStream}
      numComment={numComment}
      renderItem={(comment) => <ArticleCommentItemV2 commentModel={comment} articleModel={articleModel} />}
      testId="article-comment-list"
    />
  );
}
