// What the comment sheet of a channel post does: the shared newer comment list with the post's comments.
// It reloads on "reloadExplorePostCommentList"; a picked order reloads this list alone. The count it shows
// is the post's own, which the host page keeps (the server's number, moved by one on each comment added or
// deleted).
import { ExploreGroupPostReplyBloc } from '../../../blocs/ExploreGroupPostReplyBloc';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { CommentListV2State, type CommentListV2Snapshot } from './CommentListV2State';
import { COMMENT_LIST_CHANGED } from './exploreCommentRules';

export type ExploreGroupCommentV2Snapshot = CommentListV2Snapshot;

export class ExploreGroupCommentV2State extends CommentListV2State<ExploreGroupPostReplyModel> {
  readonly exploreGroupPostReplyBloc: ExploreGroupPostReplyBloc;

  constructor(readonly postModel: ExploreGroupPostModel) {
    const bloc = new ExploreGroupPostReplyBloc(postModel.id, 0);
    super(bloc, { labelName: 'exploreGroupComment', listEvent: COMMENT_LIST_CHANGED, announceSort: false });
    this.exploreGroupPostReplyBloc = bloc;
  }
}
