// Pages the comments of a forum post, or the replies to one of its comments.
import { WanRepository } from '../data/repository/WanRepository';
import type { ForumPostReplyModel } from '../models/ForumPostReplyModel';
import { PagedList } from './PagedList';
import { replyListFields, type ReplyOrder } from './replyListFields';

export class ForumPostReplyBloc extends PagedList<ForumPostReplyModel> {
  private readonly repository = new WanRepository();
  /** 0 for the post's comments, or the comment whose replies are listed. */
  readonly replyId: number;

  constructor(
    readonly postId: number,
    { replyId = 0 }: { replyId?: number } = {},
  ) {
    super({ status: 'forwards', logText: 'forum post reply Bloc...error...' });
    this.replyId = replyId;
  }

  get forumPostStream() {
    return this.dataStream;
  }

  onRefresh(label: string, order: ReplyOrder): Promise<void> {
    return this.refresh((page) => this.getForumPost(label, page, order));
  }

  onLoadMore(label: string, order: ReplyOrder): Promise<void> {
    return this.loadMore((page) => this.getForumPost(label, page, order));
  }

  getForumPost(label: string, page: number, order: ReplyOrder): Promise<void> {
    return this.load(label, page, () =>
      this.repository.getForumPostReplyData(
        page,
        replyListFields(this.getPullTime(page), this.postId, this.replyId, order),
      ),
    );
  }
}
