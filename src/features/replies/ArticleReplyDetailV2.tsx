// "评论详情": one article comment with all its replies; back hands the comment record to the opener.
import { useOwnedStore } from '../../blocs/useOwnedStore';
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { confirmDeleteComment } from './views/ArticleCommentItemV2';
import { ArticleReplyDetailV2State } from './ArticleReplyDetailV2State';
import { ArticleReplyItem } from './ArticleReplyItem';
import { ReplyThreadView } from './views/ReplyThreadView';
import { articleThreadOpeners } from './open/articleThreadOpeners';

export interface ArticleReplyDetailV2Props {
  /** The article the comment belongs to. */
  articleModel: OaArticleModel;
  /** The comment at the head of the thread. */
  commentModel: OaArticleReplyModel;
}

export function ArticleReplyDetailV2({ articleModel, commentModel }: ArticleReplyDetailV2Props) {
  const navigator = useNavigator();
  const route = useRoute();
  // `commentModel` itself goes into the state, which updates its reply count, last reply and like
  // total in place. The thread loads through `open()`, not through the constructor.
  const state = useOwnedStore(
    () =>
      new ArticleReplyDetailV2State(articleModel, commentModel, {
        ...articleThreadOpeners,
        confirmDelete: confirmDeleteComment,
        // Leaves without a result, since the comment is gone once the state calls this after a
        // deletion. The route check keeps a late answer from popping a page that has since opened
        // on top; with no route at all it still pops.
        close: () => {
          if (route === undefined || route.isCurrent) navigator.pop();
        },
      }),
    (owned) => owned.open(),
  );
  const model = state.model;

  const back = () => {
    // Popping with the model gives the opener the counts as changed here, which sets this path
    // apart from `close`. The same route check applies.
    if (route === undefined || route.isCurrent) navigator.pop(model);
  };

  return (
    <ReplyThreadView
      state={state}
      model={model}
      label="articleReplyDetailV2"
      onBack={back}
      replyRow={(reply) => (
        <ArticleReplyItem articleModel={articleModel} replyModel={reply} commentModel={model} />
      )}
    />
  );
}
