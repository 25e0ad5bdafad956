// Pages the news articles of one feed: a news tab, the followed-accounts feed, an audio or video category, a
// search result, a hot list or the user's bookmarks.
import { GlobalData } from '../common/GlobalData';
import type { OaArticleQuery } from '../data/repository/articleQueries';
import { WanRepository } from '../data/repository/WanRepository';
import type { CategoryModel } from '../models/CategoryModel';
import type { OaArticleModel } from '../models/OaArticleModel';
import { filledText } from './filledText';
import { PagedList } from './PagedList';
import { categoryPlace, chosenPlaceFields } from './placeFields';
import { readOnlyView } from './readOnlyView';

/** The label of the followed-accounts feed (its category key). */
export const FOLLOWED_FEED_LABEL = '3';

/** The category whose own place is kept even when the user chose another one. */
const OWN_PLACE_CATEGORY_ID = 6;

export interface ArticleBlocOptions {
  /** Overrides the request's "cat" when neither absent nor empty. */
  catId?: string | null;
  /** 1 asks for the user's bookmarked articles. */
  getBookmark?: number;
  /** Sent as "hot_list". */
  hotListVal?: number;
  /** Sent as "order" when neither absent nor empty. */
  order?: string | null;
  /** The search text. */
  query?: string | null;
}

export class ArticleBloc extends PagedList<OaArticleModel> {
  private readonly repository = new WanRepository();
  private readonly catId: string | null | undefined;
  private readonly getBookmark: number;
  private readonly hotListVal: number;
  private readonly order: string | null | undefined;
  private readonly query: string | null | undefined;

  constructor({ catId, getBookmark = 0, hotListVal = 0, order, query }: ArticleBlocOptions = {}) {
    super({
      status: 'forwards',
      logText: 'articleBloc ...error...',
      // The bookmark list is published as the controller's own list, so a removal by the screen stays.
      expose: (list) => (getBookmark >= 1 ? list : readOnlyView(list)),
    });
    this.catId = catId;
    this.getBookmark = getBookmark;
    this.hotListVal = hotListVal;
    this.order = order;
    this.query = query;
  }

  get oaArticleStream() {
    return this.dataStream;
  }

  /** The first page, or page 1 when `secondPage` is true. */
  onRefresh(
    label: string,
    { category, secondPage = false }: { category?: CategoryModel | null; secondPage?: boolean } = {},
  ): Promise<void> {
    return this.refresh((page) => this.getData(label, page, category), secondPage ? 1 : undefined);
  }

  onLoadMore(label: string, { category }: { category?: CategoryModel | null } = {}): Promise<void> {
    return this.loadMore((page) => this.getData(label, page, category));
  }

  getData(label: string, page: number, category?: CategoryModel | null): Promise<void> {
    return this.getOaArticle(label, page, category);
  }

  getOaArticle(label: string, page: number, category?: CategoryModel | null): Promise<void> {
    return this.load(label, page, () =>
      this.repository.getOaArticleData(page, this.articleFields(label, page, category)),
    );
  }

  /** The fields in the order the server reads them; a later field replaces one set before it. */
  private articleFields(
    label: string,
    page: number,
    category: CategoryModel | null | undefined,
  ): OaArticleQuery {
    const fields: OaArticleQuery = {
      block: GlobalData.oaAccountBlockStr,
      time: this.getPullTime(page),
      cat: category?.id ?? 0,
      follow: label === FOLLOWED_FEED_LABEL ? GlobalData.oaAccountFollowStr : '',
      account: 0,
      hotList: this.hotListVal,
      cType: '',
    };
    Object.assign(fields, categoryPlace(category));
    const order = filledText(this.order);
    if (order !== undefined) fields.order = order;
    if (category?.use_location === 1 && category.id !== OWN_PLACE_CATEGORY_ID) {
      Object.assign(fields, chosenPlaceFields());
    }
    fields.search = filledText(this.query) ?? '';
    fields.getBookmark = this.getBookmark;
    fields.getPublish = 0;
    fields.accountUserId = 0;
    const catId = filledText(this.catId);
    if (catId !== undefined) fields.cat = catId;
    return fields;
  }
}
