// The state of one media category list: its own list controller under a label of its own, the view it
// shows as lists arrive, its layout that follows the section's column switch, and the reloads asked for by
// the tabs page (a tab shown again after an hour) and by the application events.
import type { Observable, Subscription } from 'rxjs';
import type { appBlocEventType } from '../../../blocs/appBlocEventType';
import type { ArticleBloc } from '../../../blocs/ArticleBloc';
import type { TabEvent } from '../../../blocs/MenuBloc';
import { isLoadFailureOf } from '../../../blocs/StatusEvent';
import { Store } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { errorLog, errorText } from '../../../platform/log';
import { eventBus, type EventListener } from '../../../utils/EventBus';
import { freshLabel } from '../../../utils/freshLabel';
import { Utils } from '../../../utils/Utils';
import { RefreshController } from '../../../kit/RefreshController';
import { LOAD_FAILED_TEXT } from './articleListRules';
import { isFeedTabReload, reloadsOnAppEvent, TAB_RELOAD_DELAY_MS } from './channelFeedRules';
import { listRowsOfEvent, storedListRows, type ListRowsChoice } from './mediaCategoryTabsRules';
import { nextListView, START_LIST_VIEW, type ListViewState } from './mediaCategoryListRules';

export interface MediaCategoryListSnapshot extends ListViewState {
  /** Undefined until the list controller published its first list. */
  list: readonly OaArticleModel[] | undefined;
  /** 1 for one article per line, else the column count of the grid. */
  listRows: number;
  /** Counts the layout changes; each scrolls the list back to the top. */
  scrollsToTop: number;
}

export interface MediaCategoryListDeps {
  /** The category key, sent as the list request's "cat". */
  catIndex: string;
  bloc: ArticleBloc;
  /** The tab events of the tabs page. */
  tabEvents: Observable<TabEvent>;
  appEvents: Observable<appBlocEventType>;
  /** The column choice of the section. */
  listRows: ListRowsChoice;
  /** A column count of its own: the stored choice is not read and the column switch not followed. */
  fixedListRows?: number;
  /** Every empty list shows the empty view, not only the first (placeholders never stay after a reply). */
  emptyViewEveryTime?: boolean;
  /** Opens a tapped article. */
  openArticle: (article: OaArticleModel) => void;
  /** Opens a tapped ad. */
  openAd: (article: OaArticleModel) => void;
  /** Tells a failed load. */
  showFailure: (text: string) => void;
}

export class MediaCategoryListState<
  S extends MediaCategoryListSnapshot = MediaCategoryListSnapshot,
> extends Store<S> {
  /** This list's own label among the requests of its controller. */
  readonly label = freshLabel('media-category');
  readonly controller = new RefreshController({
    initialRefresh: true,
    screenShowsFailures: true,
    footerShowsNextPageFailures: true,
  });
  private readonly onListRows: EventListener = (arg) => this.setListRows(arg);

  constructor(
    protected readonly deps: MediaCategoryListDeps,
    extra: Omit<S, keyof MediaCategoryListSnapshot>,
  ) {
    super({
      ...START_LIST_VIEW,
      list: undefined,
      listRows: deps.fixedListRows ?? deps.listRows.initial,
      scrollsToTop: 0,
      ...extra,
    } as S);
  }

  /** Follows the list, its reports, the tab and application events and the column switch; undone by close. */
  start(): void {
    this.reopen();
    const { bloc, tabEvents, appEvents, listRows, fixedListRows } = this.deps;
    const follows = fixedListRows === undefined;
    this.update({ listRows: fixedListRows ?? storedListRows(listRows) } as Partial<S>);
    this.onClose(this.controller.follow(bloc, { label: this.label }));
    const subscriptions: Subscription[] = [
      bloc.oaArticleStream.subscribe((list) => this.onList(list)),
      bloc.homeEventStream.subscribe((event) => {
        if (isLoadFailureOf(event, this.label)) {
          this.deps.showFailure(Utils.convertLocalChinese(LOAD_FAILED_TEXT));
          this.onFailure();
        }
      }),
      tabEvents.subscribe((event) => {
        if (isFeedTabReload(event, this.deps.catIndex)) {
          this.setTimer(() => this.reload(), TAB_RELOAD_DELAY_MS);
        }
      }),
      appEvents.subscribe((event) => {
        const current = {
          catIndex: GlobalData.currentCatIndex,
          localCatIndex: GlobalData.currentLocalCatIndex,
        };
        if (reloadsOnAppEvent(event, this.deps.catIndex, current)) this.reload();
      }),
    ];
    if (follows) eventBus.on(listRows.event, this.onListRows);
    this.onClose(() => {
      for (const s of subscriptions) s.unsubscribe();
      // Only this list's own listener: the other lists alive keep following the switch.
      if (follows) eventBus.off(listRows.event, this.onListRows);
    });
  }

  /** Releases the list controller; the page has left for good. */
  dispose(): void {
    this.close();
    this.deps.bloc.dispose();
    this.controller.close();
  }

  private onList(list: readonly OaArticleModel[]): void {
    const everyEmpty = this.deps.emptyViewEveryTime === true;
    this.update((current) => ({ ...current, list, ...nextListView(current, list, everyEmpty) }));
  }

  /** A failed load while nothing is shown leaves the empty view, not placeholders, where every empty list does. */
  private onFailure(): void {
    if (this.deps.emptyViewEveryTime !== true) return;
    this.update((current) =>
      (current.list?.length ?? 0) > 0 ? current : { ...current, shown: 'empty', firstEmpty: false },
    );
  }

  private setListRows(arg: unknown): void {
    const listRows = listRowsOfEvent(arg);
    if (listRows === undefined) return;
    this.update((current) => ({ ...current, listRows, scrollsToTop: current.scrollsToTop + 1 }));
  }

  /** Lets a list that ran out load again and pulls it afresh. */
  protected reload(): void {
    if (!this.controller.requestRefresh()) void this.onRefresh();
  }

  /** The empty view's tap: the list frame again, and a fresh pull. */
  refreshPage = (): void => {
    this.update({ shown: 'list' } as Partial<S>);
    this.reload();
  };

  /** Pull down and the first load: page 0; the reply ends the pull. */
  onRefresh = (): Promise<void> => this.deps.bloc.onRefresh(this.label);

  /** Pull up: the next page. */
  onLoading = (): Promise<void> =>
    this.deps.bloc
      .onLoadMore(this.label)
      .catch((e: unknown) => errorLog('category list load failed:', errorText(e)));

  /** A tapped article or tile. */
  open = (article: OaArticleModel): void => this.deps.openArticle(article);

  /** A tapped ad. */
  openAd = (article: OaArticleModel): void => this.deps.openAd(article);
}
