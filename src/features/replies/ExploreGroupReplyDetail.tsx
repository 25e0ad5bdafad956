// "N条回复": the older reply page of one channel post comment, under the post's compact row.
import { memo, useCallback } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import { ExploreGroupCommentItem } from './views/ExploreGroupCommentItem';
import { GroupPostItem } from '../posts/views/GroupPostItem';
import { OlderReplyThreadView } from './views/OlderReplyThreadView';
import { ExploreGroupReplyDetailState } from './ExploreGroupReplyDetailState';

export { NO_MORE_REPLIES } from './views/OlderReplyThreadView';

export interface ExploreGroupReplyDetailProps {
  /** The post the comment belongs to. */
  postModel: ExploreGroupPostModel;
  /** The comment at the head of the thread. */
  commentModel: ExploreGroupPostReplyModel;
}

/** A reply drawn again only when its record changes, not when a page is added. */
const ReplyRow = memo(ExploreGroupCommentItem);

export function ExploreGroupReplyDetail({ postModel, commentModel }: ExploreGroupReplyDetailProps) {
  const appBloc = useBloc(ApplicationBloc);
  const state = useOwnedStore(
    () =>
      new ExploreGroupReplyDetailState(commentModel, {
        appEventStream: appBloc.appEventStream,
        sendAppEvent: (event) => appBloc.sendAppEvent(event),
      }),
    (owned) => owned.initState(),
  );
  const renderReply = useCallback(
    (reply: ExploreGroupPostReplyModel) => <ReplyRow commentModel={reply} postModel={postModel} />,
    [postModel],
  );
  return (
    <OlderReplyThreadView
      state={state}
      top={
        <>
          <div className="explore-reply-detail-post" style={{ height: 100, overflow: 'hidden' }}>
            <GroupPostItem post={postModel} showGroup={postModel.user >= 1} />
          </div>
          <div style={{ height: 10, flex: 'none' }} />
        </>
      }
      renderReply={renderReply}
      sortScale={1}
    />
  );
}
