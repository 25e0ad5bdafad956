// One reply of a channel-post comment's thread, marked "作者" on the post author's replies.
import { useOwnedStore } from '../../blocs/useOwnedStore';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import { confirmDeleteComment } from './views/ArticleCommentItemV2';
import { ReplyItemView } from './views/ReplyItemView';
import { byPostAuthor, ExploreGroupReplyItemState } from './ExploreGroupReplyItemState';
import { channelThreadReplyOpeners } from './open/channelThreadOpeners';

export interface ExploreGroupReplyItemProps {
  postModel: ExploreGroupPostModel;
  /** The reply the row shows. */
  model: ExploreGroupPostReplyModel;
  /** The head comment the reply belongs to. */
  commentModel: ExploreGroupPostReplyModel;
}

export function ExploreGroupReplyItem({ postModel, model, commentModel }: ExploreGroupReplyItemProps) {
  const state = useOwnedStore(
    () =>
      new ExploreGroupReplyItemState(postModel, model, commentModel, {
        ...channelThreadReplyOpeners,
        confirmDelete: confirmDeleteComment,
      }),
    (owned) => owned.start(),
  );
  return <ReplyItemView state={state} byAuthor={byPostAuthor(postModel, state.model)} />;
}
