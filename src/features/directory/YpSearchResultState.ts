// The state of the business search results: the page's own list of businesses (the query and the owner
// filter), the pull-to-refresh frame that follows only this page's requests, the failure message of a
// failed page, and the reload that the app-wide event `ypDataReload` asks for.
import type { Observable } from 'rxjs';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { Store } from '../../blocs/Store';
import { YpListingBloc } from '../../blocs/YpListingBloc';
import { freshLabel } from '../../utils/freshLabel';
import { RefreshController, RefreshStatus } from '../../kit/RefreshController';
import { LOAD_FAILED_TEXT } from './ypListingPageRules';

/** The app-wide services the page uses; tests replace them. */
export interface YpSearchResultDeps {
  /** The loading overlay's error message. */
  showFailure: (text: string) => void;
  /** The app-wide event stream; a new listener first hears the event sent last. */
  appEvents: Observable<appBlocEventType>;
}

export interface YpSearchResultArgs {
  query: string;
  /** Owner filter; 0 lists every owner's businesses. */
  userId: number;
}

export class YpSearchResultState extends Store<Record<string, never>> {
  readonly labelId = freshLabel('ypSearch');
  readonly ypListingBloc: YpListingBloc;
  /** The first page is asked as soon as the list shows; a pull ends as its request goes out. */
  readonly refreshController = new RefreshController({
    initialRefresh: true,
    pullEndsOnRequest: true,
    screenShowsFailures: true,
  });

  constructor(
    args: YpSearchResultArgs,
    private readonly deps: YpSearchResultDeps,
  ) {
    super({});
    this.ypListingBloc = new YpListingBloc({ query: args.query, userId: args.userId });
  }

  /** Opening: this page's status reports and the app-wide reload; closing ends only these. */
  start(): void {
    const status = this.ypListingBloc.homeEventStream.subscribe((event) => {
      if (isLoadFailureOf(event, this.labelId)) this.deps.showFailure(LOAD_FAILED_TEXT);
    });
    this.onClose(() => status.unsubscribe());
    this.onClose(this.refreshController.follow(this.ypListingBloc, { label: () => this.labelId }));
    const events = this.deps.appEvents.subscribe((event) => {
      if (event === appBlocEventType.ypDataReload) this.reload();
    });
    this.onClose(() => events.unsubscribe());
    this.onClose(() => this.ypListingBloc.dispose());
  }

  /** Page 0: a pull-down, the frame's first refresh, or a reload. */
  refresh(): Promise<void> {
    return this.ypListingBloc.onRefresh(this.labelId);
  }

  loadMore(): Promise<void> {
    return this.ypListingBloc.onLoadMore(this.labelId);
  }

  /** As if the user had pulled the list down: through the frame when one shows it, else at once. */
  reload(): void {
    // A frame still running its own refresh would not start another: this one is sent at once.
    const busy = this.refreshController.headerStatus === RefreshStatus.refreshing;
    if (busy) this.refreshController.resetNoData();
    if (busy || !this.refreshController.requestRefresh()) void this.refresh();
  }
}

/** The services of the running app. */
export function ypSearchResultDeps(showFailure: (text: string) => void): YpSearchResultDeps {
  return { showFailure, appEvents: new ApplicationBloc().appEventStream };
}
