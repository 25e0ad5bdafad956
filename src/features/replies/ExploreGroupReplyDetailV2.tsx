// "评论详情": one channel-post comment above all its replies; its own back button hands the comment record
// back to the opener.
import { useOwnedStore } from '../../blocs/useOwnedStore';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { confirmDeleteComment } from './views/ArticleCommentItemV2';
import { ReplyThreadView } from './views/ReplyThreadView';
import { ExploreGroupReplyDetailV2State } from './ExploreGroupReplyDetailV2State';
import { ExploreGroupReplyItem } from './ExploreGroupReplyItem';
import { channelThreadOpeners } from './open/channelThreadOpeners';

/**
 * Both records are shared with the opener, not copied: changes made to the head comment in the
 * thread are seen there too.
 */
export interface ExploreGroupReplyDetailV2Props {
  postModel: ExploreGroupPostModel;
  /** The head comment of the thread. */
  commentModel: ExploreGroupPostReplyModel;
}

export function ExploreGroupReplyDetailV2({ postModel, commentModel }: ExploreGroupReplyDetailV2Props) {
  const navigator = useNavigator();
  const route = useRoute();
  // confirmDelete comes after the spread openers, so it wins over an opener of the same name.
  const state = useOwnedStore(
    () =>
      new ExploreGroupReplyDetailV2State(postModel, commentModel, {
        ...channelThreadOpeners,
        confirmDelete: confirmDeleteComment,
      }),
    (owned) => owned.open(),
  );
  // The view, the rows and the back button all use this one record, so the opener receives the one
  // whose count the thread has updated.
  const model = state.model;

  const back = () => {
    // A second tap while the page is already leaving, or a tap with another page above it, would
    // otherwise pop the wrong page. Without a route there is nothing to compare, and the pop goes
    // ahead.
    if (route === undefined || route.isCurrent) navigator.pop(model);
  };

  return (
    <ReplyThreadView
      state={state}
      model={model}
      label="exploreGroupReplyDetailV2"
      onBack={back}
      replyRow={(reply) => <ExploreGroupReplyItem postModel={postModel} model={reply} commentModel={model} />}
    />
  );
}
