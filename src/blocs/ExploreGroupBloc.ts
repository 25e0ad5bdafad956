// Pages channels: discover lists, search results, the user's joined or managed channels, the top-ad channels.
import type { ExploreGroupQuery } from '../data/repository/channelPostQueries';
import { WanRepository } from '../data/repository/WanRepository';
import type { ExploreGroupModel } from '../models/ExploreGroupModel';
import { filledText } from './filledText';
import { PagedList } from './PagedList';

/** The action whose query becomes the search text. */
const SEARCH_ACTION = 'search';

export interface ExploreGroupBlocOptions {
  categoryId?: number | null;
  isOnlyJoinedGroup?: boolean;
  isOnlyManagedGroup?: boolean;
  isTopAdGroup?: boolean;
  /** A fixed search text; it wins over the text of a search. */
  query?: string | null;
}

/** What a screen passes with each call. */
export interface ExploreGroupSelectors {
  /** "search" searches for `query`; the screens pass "recommend" or none otherwise. */
  action?: string | null;
  /** Replaces the kept category when given; calls without one keep it. */
  categoryId?: number | null;
  query?: string | null;
}

export class ExploreGroupBloc extends PagedList<ExploreGroupModel> {
  private readonly repository = new WanRepository();
  private categoryId: number | null | undefined;
  private readonly isOnlyJoinedGroup: boolean;
  private readonly isOnlyManagedGroup: boolean;
  private readonly isTopAdGroup: boolean;
  private readonly query: string | null | undefined;

  constructor({
    categoryId,
    isOnlyJoinedGroup = false,
    isOnlyManagedGroup = false,
    isTopAdGroup = false,
    query,
  }: ExploreGroupBlocOptions = {}) {
    super({ status: 'replays' });
    this.categoryId = categoryId;
    this.isOnlyJoinedGroup = isOnlyJoinedGroup;
    this.isOnlyManagedGroup = isOnlyManagedGroup;
    this.isTopAdGroup = isTopAdGroup;
    this.query = query;
  }

  get groupDataStream() {
    return this.dataStream;
  }

  onRefresh(label: string, { action, categoryId, query }: ExploreGroupSelectors = {}): Promise<void> {
    if (categoryId != null) this.categoryId = categoryId;
    return this.refresh((page) => this.getData(action, label, page, { query }));
  }

  onLoadMore(label: string, { action, categoryId, query }: ExploreGroupSelectors = {}): Promise<void> {
    if (categoryId != null) this.categoryId = categoryId;
    return this.loadMore((page) => this.getData(action, label, page, { query }));
  }

  getData(
    action: string | null | undefined,
    label: string,
    page: number,
    { query }: { query?: string | null } = {},
  ): Promise<void> {
    return action === SEARCH_ACTION
      ? this.getExploreGroup(label, page, action, query)
      : this.getExploreGroup(label, page, action);
  }

  getExploreGroup(
    label: string,
    page: number,
    action?: string | null,
    searchText?: string | null,
  ): Promise<void> {
    return this.load(label, page, () => {
      const fields: ExploreGroupQuery = {
        search: filledText(this.query) ?? filledText(searchText) ?? '',
        categoryId: this.categoryId ?? 0,
      };
      if (this.isOnlyManagedGroup) fields['onlyManagedGroup'] = 1;
      if (this.isOnlyJoinedGroup) fields['onlyJoinedGroup'] = 1;
      if (this.isTopAdGroup) fields['onlyTopAd'] = 1;
      if (action != null) fields['action'] = action;
      return this.repository.getExploreGroup(page, fields);
    });
  }
}
