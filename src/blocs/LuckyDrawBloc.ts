// Pages the lucky draws of an event, or those the user manages.
import { fieldsOf } from '../data/repository/fieldsOf';
import { LUCKY_DRAW_FIELDS, type LuckyDrawQuery } from '../data/repository/listingQueries';
import { WanRepository } from '../data/repository/WanRepository';
import type { LuckyDrawModel } from '../models/LuckyDrawModel';
import { debugLog } from '../platform/log';
import { filledText } from './filledText';
import { PagedList } from './PagedList';

export class LuckyDrawBloc extends PagedList<LuckyDrawModel> {
  private readonly repository = new WanRepository();
  private readonly userId = 0;
  /** The search text of the list shown. */
  private searchText: string | null | undefined;

  constructor(
    readonly aid: number,
    readonly eid: number,
  ) {
    super({ status: 'replays' });
  }

  get luckyDrawStream() {
    return this.dataStream;
  }

  /** Starts the list of `searchText` (all draws without one). `managed` is 1 for the draws the user manages. */
  onRefresh(label: string, managed: number, searchText?: string | null): Promise<void> {
    this.searchText = searchText;
    return this.refresh((page) => this.getAllPost(label, page, managed));
  }

  /** The next page; without a search text it stays on the list of the call before. */
  onLoadMore(label: string, managed: number, searchText?: string | null): Promise<void> {
    if (searchText != null) this.searchText = searchText;
    return this.loadMore((page) => this.getAllPost(label, page, managed));
  }

  getAllPost(label: string, page: number, managed: number): Promise<void> {
    return this.load(label, page, () => {
      const fields: LuckyDrawQuery = {
        time: this.getPullTime(page),
        userId: this.userId,
        aid: this.aid,
        eid: this.eid,
        order: 0,
        managed,
      };
      const search = filledText(this.searchText);
      if (search !== undefined) fields.search = search;
      debugLog('lucky draw list request', Object.fromEntries(fieldsOf(fields, LUCKY_DRAW_FIELDS)));
      return this.repository.getLuckyDrawData(page, fields);
    });
  }
}
