// Pages the comments of a news article, or the replies to one of its comments.
import { WanRepository } from '../data/repository/WanRepository';
import type { OaArticleReplyModel } from '../models/OaArticleReplyModel';
import { PagedList } from './PagedList';
import { replyListFields, type ReplyOrder } from './replyListFields';

export class ArticleReplyBloc extends PagedList<OaArticleReplyModel> {
  private readonly repository = new WanRepository();

  /** `replyId` is 0 for the article's comments, or the comment whose replies are listed. */
  constructor(
    readonly postId: number,
    readonly replyId: number,
  ) {
    // The comment page lets pull-ups overlap, each asking the page after the one before.
    super({ status: 'forwards', logText: 'article post reply Bloc...error...', oneAtATime: false });
  }

  get articleReplyStream() {
    return this.dataStream;
  }

  onRefresh(label: string, order: ReplyOrder): Promise<void> {
    return this.refresh((page) => this.getArticleReply(label, page, order));
  }

  onLoadMore(label: string, order: ReplyOrder): Promise<void> {
    return this.loadMore((page) => this.getArticleReply(label, page, order));
  }

  getArticleReply(label: string, page: number, order: ReplyOrder): Promise<void> {
    return this.load(label, page, () =>
      this.repository.getOaArticleReplyData(
        page,
        replyListFields(this.getPullTime(page), this.postId, this.replyId, order),
      ),
    );
  }
}
