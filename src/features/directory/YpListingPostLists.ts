// The paged lists of the business page's three post tabs. Each kind pages on its own: a pull-down empties
// its list and asks for the first page at once (a reply still on its way for the old list is dropped),
// and a pull-up sends nothing while a page of that kind is on its way.
import { PagedList } from '../../blocs/PagedList';
import type { GroupPostQuery } from '../../data/repository/channelPostQueries';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { errorLog, errorText } from '../../platform/log';
import { POST_KINDS, POST_KIND_ROWS, postTabQuery, type YpListingPostKind } from './ypListingPostRules';

/** One page of the group's posts. */
export type GroupPostsFetch = (page: number, query: GroupPostQuery) => Promise<ExploreGroupPostModel[]>;

export class YpListingPostLists {
  readonly lists: Readonly<Record<YpListingPostKind, PagedList<ExploreGroupPostModel>>>;

  constructor(
    private readonly fetchPosts: GroupPostsFetch,
    /** The business group's id; 0 while it is not known. */
    private readonly groupId: () => number,
  ) {
    const make = () => new PagedList<ExploreGroupPostModel>();
    this.lists = { review: make(), share: make(), product: make() };
  }

  /** Empties the kind's list and asks for its first page. */
  async refresh(kind: YpListingPostKind): Promise<void> {
    const list = this.lists[kind];
    list.restart({ clear: true });
    await this.run(
      kind,
      list.refreshFrom((page) => this.fetch(kind, page), kind),
    );
  }

  /** Asks for the kind's next page (the same page again after an empty one); nothing while one is on its way. */
  async loadMore(kind: YpListingPostKind): Promise<void> {
    const list = this.lists[kind];
    if (list.status === 'refreshing') return;
    await this.run(
      kind,
      list.loadMoreFrom((page) => this.fetch(kind, page), kind),
    );
  }

  close(): void {
    for (const kind of POST_KINDS) this.lists[kind].dispose();
  }

  private fetch(kind: YpListingPostKind, page: number): Promise<ExploreGroupPostModel[]> {
    return this.fetchPosts(page, postTabQuery(kind, this.groupId()));
  }

  /** A failure is the list's: its footer tells it; the log keeps the reason. */
  private async run(kind: YpListingPostKind, request: Promise<unknown>): Promise<void> {
    try {
      await request;
    } catch (e: unknown) {
      errorLog(`business ${POST_KIND_ROWS[kind].label}/${kind} posts not loaded:`, errorText(e));
    }
  }
}
