// Pages official accounts in two lists that share one status stream: the account list and the account
// search, chosen by the label of each call.
import type { Observable, Subject } from 'rxjs';
import type { OaAccountQuery } from '../data/repository/articleQueries';
import { WanRepository } from '../data/repository/WanRepository';
import type { OaAccountModel } from '../models/OaAccountModel';
import { BlocBase } from './BlocBase';
import { filledText } from './filledText';
import { PagedList, type PagedListSnapshot } from './PagedList';
import type { Readable } from './Store';
import { newStatusSubject, type StatusEvent } from './StatusEvent';

/** The label of the account list; any label other than the search's works on it too. */
export const ACCOUNT_LIST_LABEL = 'title_account_list';
/** The label of the account search. */
export const ACCOUNT_SEARCH_LABEL = 'title_account_search';

const LOG_TEXT = 'get account data error......';

export interface FollowBlocOptions {
  /** Sent as "account_type" when neither absent nor empty. */
  accountType?: string | null;
  categoryId?: number | null;
  /** Lists only the accounts the user joined. */
  isOnlyJoinedAccount?: boolean;
}

/** What a screen passes with each call. */
export interface FollowSelectors {
  categoryId?: number | null;
  query?: string | null;
}

export class FollowBloc extends BlocBase {
  /** The load reports of both lists, each carrying the label of its request. */
  readonly homeEventStream: Observable<StatusEvent>;

  private readonly repository = new WanRepository();
  private readonly statusSubject: Subject<StatusEvent> = newStatusSubject('replays');
  private readonly accountList: PagedList<OaAccountModel>;
  private readonly accountSearch: PagedList<OaAccountModel>;
  private readonly accountType: string | null | undefined;
  private readonly isOnlyJoinedAccount: boolean;
  private categoryId: number;

  constructor({ accountType, categoryId, isOnlyJoinedAccount = false }: FollowBlocOptions = {}) {
    super();
    this.homeEventStream = this.statusSubject.asObservable();
    this.accountList = new PagedList<OaAccountModel>({ status: this.statusSubject, logText: LOG_TEXT });
    this.accountSearch = new PagedList<OaAccountModel>({ status: this.statusSubject, logText: LOG_TEXT });
    this.accountType = accountType;
    this.categoryId = categoryId ?? 0;
    this.isOnlyJoinedAccount = isOnlyJoinedAccount;
  }

  get oaAccountStream(): Observable<readonly OaAccountModel[]> {
    return this.accountList.dataStream;
  }

  get oaAccountSearchStream(): Observable<readonly OaAccountModel[]> {
    return this.accountSearch.dataStream;
  }

  /** The account list's paging, for the list frame that shows it. */
  get oaAccountPages(): Readable<PagedListSnapshot<OaAccountModel>> {
    return this.accountList;
  }

  /** The account search's paging, for the list frame that shows it. */
  get oaAccountSearchPages(): Readable<PagedListSnapshot<OaAccountModel>> {
    return this.accountSearch;
  }

  /** The page last asked for in the list the label works on. */
  page(label: string): number {
    return this.pagerOf(label).page;
  }

  /** Starts the label's list again; the category given (0 when none) is kept for the calls after it. */
  onRefresh(label: string, { categoryId, query }: FollowSelectors = {}): Promise<void> {
    this.categoryId = categoryId ?? 0;
    return this.pagerOf(label).refresh((page) => this.getData(label, page, query));
  }

  /** The next page of the label's list; without a category it keeps the one of the call before. */
  onLoadMore(label: string, { categoryId, query }: FollowSelectors = {}): Promise<void> {
    if (categoryId != null) this.categoryId = categoryId;
    return this.pagerOf(label).loadMore((page) => this.getData(label, page, query));
  }

  getData(label: string, page: number, query?: string | null): Promise<void> {
    return label === ACCOUNT_SEARCH_LABEL
      ? this.getOaAccountSearch(label, page, query)
      : this.getOaAccount(label, page, query);
  }

  getOaAccount(label: string, page: number, query?: string | null): Promise<void> {
    return this.accountList.load(label, page, () =>
      this.repository.getOaAccount(page, this.accountFields(query, false)),
    );
  }

  getOaAccountSearch(label: string, page: number, query?: string | null): Promise<void> {
    return this.accountSearch.load(label, page, () =>
      this.repository.getOaAccount(page, this.accountFields(query, true)),
    );
  }

  dispose(): void {
    this.accountList.dispose();
    this.accountSearch.dispose();
    this.statusSubject.complete();
  }

  private pagerOf(label: string): PagedList<OaAccountModel> {
    return label === ACCOUNT_SEARCH_LABEL ? this.accountSearch : this.accountList;
  }

  private accountFields(query: string | null | undefined, search: boolean): OaAccountQuery {
    const fields: OaAccountQuery = {
      search: filledText(query) ?? '',
      categoryId: this.categoryId,
    };
    if (search) Object.assign(fields, { aid: 0, eid: 0 });
    if (this.isOnlyJoinedAccount) fields.onlyJoinedAccount = 1;
    const accountType = filledText(this.accountType);
    if (accountType !== undefined) fields.accountType = accountType;
    return fields;
  }
}
