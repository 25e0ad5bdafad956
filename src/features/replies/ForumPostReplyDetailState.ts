// The thread page of one forum reply: the forum's reply list under that reply (its post's id and its own
// id), answered and thumbed from the page's bottom bar.
import type { ForumPostReplyModel } from '../../models/ForumPostReplyModel';
import { ForumReplyListState, type ForumReplyListDeps } from './views/ForumReplyListState';

export class ForumPostReplyDetailState extends ForumReplyListState {
  constructor(
    /** The parent reply; the title keeps the count it came with. */
    readonly model: ForumPostReplyModel,
    deps: ForumReplyListDeps,
  ) {
    super(model.postId, model.id, deps);
  }
}
