// Pages place check-ins: of a directory category, of one user, a search, or only the top ones.
import type { PlaceCheckInQuery } from '../data/repository/listingQueries';
import { WanRepository } from '../data/repository/WanRepository';
import type { PlaceCheckInModel } from '../models/PlaceCheckInModel';
import { filledText } from './filledText';
import { PagedList } from './PagedList';

/**
 * `aid`, `eid` and `topOnly` fall back to 0 when left out, while `query` and `userId` are kept as
 * given, null included.
 */
export interface PlaceCheckInBlocOptions {
  aid?: number;
  eid?: number;
  query?: string | null;
  topOnly?: number;
  /** Limits the list to one user's check-ins; sent without a value when absent. */
  userId?: number | null;
}

/**
 * Each call stores its categories first and then lets the base class pick the page; the request is
 * built from those fields together with the filters fixed at construction.
 */
export class PlaceCheckInBloc extends PagedList<PlaceCheckInModel> {
  private readonly repository = new WanRepository();
  private readonly aid: number;
  private readonly eid: number;
  private readonly query: string | null | undefined;
  private readonly topOnly: number;
  private readonly userId: number | null | undefined;
  private readonly checkinId = 0;
  /** The directory categories of the last call. */
  private mainCategory = 0;
  private subCategory = 0;

  constructor({ aid = 0, eid = 0, query, topOnly = 0, userId }: PlaceCheckInBlocOptions = {}) {
    // With "replays", a listener that subscribes after a load still receives the last status
    // report.
    super({ status: 'replays' });
    this.aid = aid;
    this.eid = eid;
    this.query = query;
    this.topOnly = topOnly;
    this.userId = userId;
  }

  get placeCheckInStream() {
    return this.dataStream;
  }

  onRefresh(label: string, mainCategory: number, subCategory: number): Promise<void> {
    // Stored before `refresh` runs, because `getAllPost` takes no categories and reads these
    // fields while building the request.
    this.mainCategory = mainCategory;
    this.subCategory = subCategory;
    return this.refresh((page) => this.getAllPost(label, page));
  }

  onLoadMore(label: string, mainCategory: number, subCategory: number): Promise<void> {
    // A load-more replaces the stored categories too, so callers must pass those of the list on
    // screen; otherwise entries of another category would be appended to it.
    this.mainCategory = mainCategory;
    this.subCategory = subCategory;
    return this.loadMore((page) => this.getAllPost(label, page));
  }

  getAllPost(label: string, page: number): Promise<void> {
    return this.load(label, page, () => {
      // Built inside the callback so that the pull time and the categories are read when the
      // request is made.
      const fields: PlaceCheckInQuery = {
        block: '',
        time: this.getPullTime(page),
        userId: this.userId,
        checkinId: this.checkinId,
        topOnly: this.topOnly,
        aid: this.aid,
        eid: this.eid,
        order: 0,
        ypMainCat: this.mainCategory,
        ypSubCat: this.subCategory,
      };
      const search = filledText(this.query);
      // The field is left out entirely when there is no search text, rather than sent as
      // undefined.
      if (search !== undefined) fields.search = search;
      return this.repository.getPlaceCheckInData(page, fields);
    });
  }
}
