// Pages the posts of one forum category.
import type { ForumPostQuery } from '../data/repository/listingQueries';
import { WanRepository } from '../data/repository/WanRepository';
import type { CategoryModel } from '../models/CategoryModel';
import type { ForumPostModel } from '../models/ForumPostModel';
import { PagedList } from './PagedList';
import { categoryPlace } from './placeFields';

/** The sort code chosen on the forum page, passed to the server unchanged. */
export type ForumSort = string | number;

export class ForumBloc extends PagedList<ForumPostModel> {
  private readonly repository = new WanRepository();
  /** Sent as "user_id"; no screen sets it, so the field travels without a value. */
  private readonly userId: number | null = null;

  constructor() {
    super({ status: 'forwards', logText: 'forum post Bloc...error...' });
  }

  get forumPostStream() {
    return this.dataStream;
  }

  /** `category` is the forum category of the tab. */
  onRefresh(category: CategoryModel, label: string, sort: ForumSort): Promise<void> {
    return this.refresh((page) => this.getForumPost(category, label, page, sort));
  }

  onLoadMore(category: CategoryModel, label: string, sort: ForumSort): Promise<void> {
    return this.loadMore((page) => this.getForumPost(category, label, page, sort));
  }

  getForumPost(category: CategoryModel, label: string, page: number, sort: ForumSort): Promise<void> {
    return this.load(label, page, () => {
      const fields: ForumPostQuery = {
        sort,
        time: this.getPullTime(page),
        userId: this.userId,
        cat: category.id,
        ...categoryPlace(category),
        search: '',
      };
      return this.repository.getForumPostData(page, fields);
    });
  }
}
