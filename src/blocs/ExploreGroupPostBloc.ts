// Pages channel posts: a channel's or a feed's posts (mode "all"), posts related to one post ("recommend"),
// and the posts of the channels the user follows (any other mode).
import type { GroupPostQuery } from '../data/repository/channelPostQueries';
import { WanRepository } from '../data/repository/WanRepository';
import { ExploreDataDB } from '../db/ExploreDataDB';
import type { ExploreGroupPostModel } from '../models/ExploreGroupPostModel';
import { filledText } from './filledText';
import { PagedList } from './PagedList';
import { chosenPlaceFields } from './placeFields';

/** The label of the trade listings, whose posts follow the place the user chose. */
const TRADE_LABEL = 'trade';

export interface ExploreGroupPostBlocOptions {
  /** The post that the "recommend" mode works around. */
  aid?: number;
  eid?: number;
  /** A fixed search text. */
  query?: string | null;
  /** Limits the list to one user's posts. */
  userId?: number | null;
}

/** What a screen passes with each call. */
export interface ExploreGroupPostSelectors {
  catId?: number;
  contentType?: string;
  groupId?: number | null;
  reviewOnly?: number;
  searchQuery?: string | null;
  tradeCatId?: number;
}

type Selectors = Required<
  Pick<ExploreGroupPostSelectors, 'catId' | 'contentType' | 'reviewOnly' | 'tradeCatId'>
> &
  Pick<ExploreGroupPostSelectors, 'groupId' | 'searchQuery'>;

/** A failed read of the followed channels: the list fails without a request, and nothing is logged. */
class FollowedChannelsReadError extends Error {
  constructor(cause: unknown) {
    super('the followed channels could not be read', { cause });
  }
}

export class ExploreGroupPostBloc extends PagedList<ExploreGroupPostModel> {
  private readonly repository = new WanRepository();
  private readonly aid: number;
  private readonly eid: number;
  private readonly query: string | null | undefined;
  private readonly userId: number | null | undefined;
  /** Sent as "lat" and "long" unless the trade list's chosen place replaces them. */
  private readonly lat = '0';
  private readonly long = '0';
  private readonly sort = 0;
  /** The trade category and label of the last page loaded in the mode "all". */
  private lastTradeCatId = 0;
  private lastLabel = '';

  constructor({ aid = 0, eid = 0, query, userId }: ExploreGroupPostBlocOptions = {}) {
    super({
      status: 'replays',
      logText: (error) => (error instanceof FollowedChannelsReadError ? undefined : 'group bloc err '),
    });
    this.aid = aid;
    this.eid = eid;
    this.query = query;
    this.userId = userId;
  }

  get groupPostStream() {
    return this.dataStream;
  }

  onRefresh(mode: string, label: string, selectors: ExploreGroupPostSelectors = {}): Promise<void> {
    return this.refresh((page) => this.getData(mode, label, page, selectors));
  }

  onLoadMore(mode: string, label: string, selectors: ExploreGroupPostSelectors = {}): Promise<void> {
    return this.loadMore((page) => this.getData(mode, label, page, selectors));
  }

  getData(
    mode: string,
    label: string,
    page: number,
    {
      catId = 0,
      contentType = '',
      groupId,
      reviewOnly = 0,
      searchQuery,
      tradeCatId = 0,
    }: ExploreGroupPostSelectors = {},
  ): Promise<void> {
    const selectors: Selectors = { catId, contentType, groupId, reviewOnly, searchQuery, tradeCatId };
    if (mode === 'all') return this.getAllPost(label, page, selectors);
    if (mode === 'recommend') return this.getRecommendPost(label, page, selectors);
    return this.getFollowedGroupPost(label, page, selectors);
  }

  /**
   * A channel's or a feed's posts. A first page that comes back empty for the same label and trade category,
   * without a content type, keeps the list that was shown and publishes it again.
   */
  private getAllPost(label: string, page: number, s: Selectors): Promise<void> {
    return this.loadWith(
      label,
      page,
      () => {
        const fields: GroupPostQuery = {
          time: s.tradeCatId === this.lastTradeCatId ? this.getPullTime(page) : 0,
          block: '',
          cat: s.catId,
          follow: '',
          order: 2,
          groupId: s.groupId ?? 0,
          label,
          userId: this.userId,
          tradeCatId: s.tradeCatId,
          lat: this.lat,
          long: this.long,
          reviewOnly: s.reviewOnly,
          voucherPaidOnly: null,
          voucherFreeOnly: null,
          sort: this.sort,
          contentType: s.contentType,
        };
        const search = filledText(s.searchQuery) ?? filledText(this.query);
        if (search !== undefined) fields['search'] = search;
        if (label === TRADE_LABEL) Object.assign(fields, chosenPlaceFields());
        return this.repository.getExploreGroupPostData(page, fields);
      },
      (models) => {
        const keepShown =
          page === this.firstPage &&
          s.tradeCatId === this.lastTradeCatId &&
          models.length === 0 &&
          s.contentType === '' &&
          label === this.lastLabel;
        this.lastLabel = label;
        this.lastTradeCatId = s.tradeCatId;
        if (!keepShown) this.listFor(page).push(...models);
        this.publish(label, models);
      },
    );
  }

  /** Posts related to the post `aid` / `eid`. */
  private getRecommendPost(label: string, page: number, s: Selectors): Promise<void> {
    return this.load(label, page, () => {
      const fields: GroupPostQuery = {
        block: '',
        time: this.getPullTime(page),
        cat: s.catId,
        groupId: s.groupId ?? 0,
        label,
        userId: this.userId,
        tradeCatId: s.tradeCatId,
        lat: this.lat,
        long: this.long,
        aid: this.aid,
        eid: this.eid,
        reviewOnly: s.reviewOnly,
        contentType: s.contentType,
      };
      const search = filledText(this.query);
      if (search !== undefined) fields['search'] = search;
      if (label === TRADE_LABEL) Object.assign(fields, chosenPlaceFields());
      return this.repository.getRecommendGroupPost(page, fields);
    });
  }

  /** The posts of the channels the user follows, as the local channel cache lists them. */
  private getFollowedGroupPost(label: string, page: number, s: Selectors): Promise<void> {
    return this.load(label, page, async () => {
      let follow: string;
      try {
        follow = await ExploreDataDB.db.getFollowExploreGroupStr();
      } catch (error) {
        throw new FollowedChannelsReadError(error);
      }
      const fields: GroupPostQuery = {
        block: '',
        time: 0,
        cat: 0,
        follow,
        groupId: 0,
        label,
        userId: this.userId,
        tradeCatId: s.tradeCatId,
        reviewOnly: s.reviewOnly,
      };
      const search = filledText(this.query);
      if (search !== undefined) fields['search'] = search;
      return this.repository.getExploreGroupPostData(page, fields);
    });
  }
}
