// One reply of an article comment's thread.
import { useOwnedStore } from '../../blocs/useOwnedStore';
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import { confirmDeleteComment } from './views/ArticleCommentItemV2';
import { ArticleReplyItemState } from './ArticleReplyItemState';
import { ReplyItemView } from './views/ReplyItemView';
import { articleThreadReplyOpeners } from './open/articleThreadOpeners';

/**
 * Two records of the same type are passed side by side; swapping them compiles, but likes, reports
 * and deletions would then act on the thread comment.
 */
export interface ArticleReplyItemProps {
  articleModel: OaArticleModel;
  /** The reply the row shows. */
  replyModel: OaArticleReplyModel;
  /** The thread comment the reply belongs to. */
  commentModel: OaArticleReplyModel;
}

export function ArticleReplyItem({ articleModel, replyModel, commentModel }: ArticleReplyItemProps) {
  // The row needs the thread comment because an answer to a reply is posted under the comment's
  // id, not the reply's. After an answer or a deletion the row's state does not touch the list; it
  // emits an event that the thread page's state turns into a reload.
  const state = useOwnedStore(
    () =>
      new ArticleReplyItemState(articleModel, replyModel, commentModel, {
        ...articleThreadReplyOpeners,
        confirmDelete: confirmDeleteComment,
      }),
    (owned) => owned.start(),
  );
  return <ReplyItemView state={state} />;
}
