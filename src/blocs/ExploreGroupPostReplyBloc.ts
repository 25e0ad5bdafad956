// Pages the comments of a channel post, or the replies to one of its comments.
import { WanRepository } from '../data/repository/WanRepository';
import type { ExploreGroupPostReplyModel } from '../models/ExploreGroupPostReplyModel';
import { PagedList } from './PagedList';
import { replyListFields, type ReplyOrder } from './replyListFields';

export class ExploreGroupPostReplyBloc extends PagedList<ExploreGroupPostReplyModel> {
  private readonly repository = new WanRepository();

  /** `replyId` is 0 for the post's comments, or the comment whose replies are listed. */
  constructor(
    readonly postId: number,
    readonly replyId: number,
  ) {
    super({ status: 'forwards', logText: 'exploreGroup post reply Bloc...error...' });
  }

  get exploreGroupPostReplyStream() {
    return this.dataStream;
  }

  onRefresh(label: string, order: ReplyOrder): Promise<void> {
    return this.refresh((page) => this.getExploreGroupReply(label, page, order));
  }

  onLoadMore(label: string, order: ReplyOrder): Promise<void> {
    return this.loadMore((page) => this.getExploreGroupReply(label, page, order));
  }

  getExploreGroupReply(label: string, page: number, order: ReplyOrder): Promise<void> {
    return this.load(label, page, () =>
      this.repository.getExploreGroupReplyData(
        page,
        replyListFields(this.getPullTime(page), this.postId, this.replyId, order),
      ),
    );
  }
}
