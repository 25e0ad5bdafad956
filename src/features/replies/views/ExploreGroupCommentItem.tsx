// The older row of one channel post comment; a tap on the row opens the older reply page.
import { useState } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { askDeleteComment } from './ArticleCommentItem';
import { OlderCommentRow } from './OlderCommentRow';
import { ExploreGroupCommentItemState } from './ExploreGroupCommentItemState';
import { channelOlderCommentOpeners } from '../open/olderCommentOpeners';

export interface ExploreGroupCommentItemProps {
  commentModel: ExploreGroupPostReplyModel;
  postModel: ExploreGroupPostModel;
}

export function ExploreGroupCommentItem({ commentModel, postModel }: ExploreGroupCommentItemProps) {
  const appBloc = useBloc(ApplicationBloc);
  // The state is built once, from the props of the first render. A later render that passes
  // another commentModel or postModel does not rebuild it, so a list has to key its rows by
  // comment id for another comment to get a row state of its own.
  const [state] = useState(
    () =>
      new ExploreGroupCommentItemState(commentModel, postModel, {
        // Wrapped in an arrow so that sendAppEvent is called on appBloc and keeps its receiver.
        sendAppEvent: (e) => appBloc.sendAppEvent(e),
        askDelete: askDeleteComment,
        ...channelOlderCommentOpeners,
      }),
  );
  return <OlderCommentRow state={state} testId="explore-comment-item-old" />;
}
