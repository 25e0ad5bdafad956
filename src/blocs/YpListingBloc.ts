// Pages business directory listings: a sub-category, a search, one user's listings or the user's bookmarks.
import type { YpListingQuery } from '../data/repository/listingQueries';
import { WanRepository } from '../data/repository/WanRepository';
import type { YpListingModel } from '../models/YpListingModel';
import { filledText } from './filledText';
import { PagedList } from './PagedList';
import { chosenPlaceFields } from './placeFields';

export interface YpListingBlocOptions {
  myBookmarkOnly?: boolean;
  query?: string | null;
  /** The sub-category listed when a call gives none. */
  subCatId?: number | null;
  userId?: number;
}

/** What a screen passes with each call. */
export interface YpListingSelectors {
  sort?: number;
  subCategoryId?: number | null;
}

export class YpListingBloc extends PagedList<YpListingModel> {
  private readonly repository = new WanRepository();
  private readonly myBookmarkOnly: boolean;
  private readonly query: string | null | undefined;
  private readonly subCatId: number | null | undefined;
  private readonly userId: number;

  /**
   * With no options at all, the controller lists with empty search text, sub-category 0 and user
   * 0; `userId` has no "absent" state, so a user id goes out with each request.
   */
  constructor({ myBookmarkOnly = false, query, subCatId, userId = 0 }: YpListingBlocOptions = {}) {
    super({ status: 'replays', logText: 'yplisting bloc...error...' });
    this.myBookmarkOnly = myBookmarkOnly;
    this.query = query;
    this.subCatId = subCatId;
    this.userId = userId;
  }

  get ypListingStream() {
    return this.dataStream;
  }

  /**
   * `sort` falls back to 0 on each call and is not remembered, so a screen has to pass its sort
   * with the load-more too, or page two arrives in another order than page one.
   */
  onRefresh(label: string, { sort = 0, subCategoryId }: YpListingSelectors = {}): Promise<void> {
    return this.refresh((page) => this.getAllListing(label, page, sort, subCategoryId));
  }

  onLoadMore(label: string, { sort = 0, subCategoryId }: YpListingSelectors = {}): Promise<void> {
    return this.loadMore((page) => this.getAllListing(label, page, sort, subCategoryId));
  }

  getAllListing(label: string, page: number, sort: number, subCategoryId?: number | null): Promise<void> {
    return this.load(label, page, () => {
      // The sub-category falls through with `??`: made with 12, a call giving 30 sends 30, a call
      // giving none sends 12, and a call giving 0 sends 0, since 0 counts as given.
      const fields: YpListingQuery = {
        search: filledText(this.query) ?? '',
        subCatId: subCategoryId ?? this.subCatId ?? 0,
      };
      // Left out altogether when the flag is off, not sent as 0.
      if (this.myBookmarkOnly) fields.bookmarkOnly = 1;
      fields.userId = this.userId;
      fields.sort = sort;
      // Read while the request is built, not at construction, so a place chosen between two calls
      // applies from the next page on.
      const place = chosenPlaceFields();
      if (place) Object.assign(fields, { lat: place.lat, long: place.long });
      return this.repository.getYpListing(page, fields);
    });
  }
}
