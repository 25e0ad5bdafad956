// The two lists of the my-channels pages: the channels the user follows (filtered on the server by the
// submitted search) and the channels the user manages. Each list hears only its own load reports, and a
// list is pulled again from page 0 whether or not it is on screen.
import type { Subscription } from 'rxjs';
import type { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { ExploreGroupBloc } from '../../blocs/ExploreGroupBloc';
import { isLoadFailureOf, type StatusEvent } from '../../blocs/StatusEvent';
import { Store } from '../../blocs/Store';
import { GlobalConfig } from '../../common/GlobalConfig';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { freshLabel } from '../../utils/freshLabel';
import { RefreshController } from '../../kit/RefreshController';
import { showRedBar } from '../../kit/showRedBar';
import { LOAD_FAILED_TEXT } from './views/exploreFeedRules';

/** The followed list's action when its requests carry the search text. */
export const MY_GROUP_SEARCH_ACTION = 'search';

export interface MyGroupListsSnapshot {
  /** The followed list's label; a new one with each submitted or cleared search. */
  joinedLabel: string;
  managedLabel: string;
  /** The search text last submitted; every followed-list request sends it. */
  searchQuery: string;
  /** The text in the search field, submitted or not. */
  searchText: string;
}

export interface MyGroupListsOptions {
  /** "search" where the followed requests carry the search text; none for the first design's page. */
  joinedAction: string | null;
  /** Whether the page reloads both lists on "reloadMyGroupList" (the first design does not). */
  hearsReloadEvent: boolean;
  appBloc: ApplicationBloc;
  /** The sign-in gate: true when the user is signed in afterwards. */
  login: () => Promise<boolean>;
  /** Shows a failed page; the red bar at the top unless a test listens. */
  reportFailure?: (text: string) => void;
}

/** Runs `run` once the frame being drawn has been drawn (a timeout where no frames are drawn). */
function afterFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Both lists tell failures themselves, and a pull ends as its request goes out. */
const LIST_PULLS = { initialRefresh: true, screenShowsFailures: true, pullEndsOnRequest: true } as const;

export class MyGroupListsState extends Store<MyGroupListsSnapshot> {
  readonly exploreGroupBloc = new ExploreGroupBloc({ isOnlyJoinedGroup: true });
  readonly exploreManagedGroupBloc = new ExploreGroupBloc({ isOnlyManagedGroup: true });
  readonly refreshController = new RefreshController(LIST_PULLS);
  readonly refreshManagedController = new RefreshController(LIST_PULLS);
  private readonly reportFailure: (text: string) => void;
  private subscriptions: Subscription[] = [];

  constructor(private readonly options: MyGroupListsOptions) {
    super({
      joinedLabel: freshLabel('my-joined'),
      managedLabel: freshLabel('my-managed'),
      searchQuery: '',
      searchText: '',
    });
    this.reportFailure = options.reportFailure ?? showRedBar;
  }

  get joinedLabel(): string {
    return this.snapshot.joinedLabel;
  }

  get managedLabel(): string {
    return this.snapshot.managedLabel;
  }

  /** Starts hearing the lists' reports and the events that reload them; again after a close. */
  start(): void {
    this.reopen();
    this.subscriptions = [
      this.exploreGroupBloc.homeEventStream.subscribe((event) => this.onStatus(event, this.joinedLabel)),
      this.exploreManagedGroupBloc.homeEventStream.subscribe((event) =>
        this.onStatus(event, this.managedLabel),
      ),
      // The stream hands over the event sent last before the page opened: a `managedGroup` then reloads.
      this.options.appBloc.appEventStream.subscribe((event) => {
        if (event === appBlocEventType.managedGroup) this.pullManaged();
      }),
    ];
    if (this.options.hearsReloadEvent) {
      eventBus.on(EventNames.reloadMyGroupList, this.onReloadEvent);
    }
    this.onClose(this.refreshController.follow(this.exploreGroupBloc, { label: () => this.joinedLabel }));
    this.onClose(
      this.refreshManagedController.follow(this.exploreManagedGroupBloc, { label: () => this.managedLabel }),
    );
    this.onClose(() => {
      for (const s of this.subscriptions) s.unsubscribe();
      this.subscriptions = [];
      // Only this page's listener: the home desktop and any other open page keep hearing the event.
      if (this.options.hearsReloadEvent) eventBus.off(EventNames.reloadMyGroupList, this.onReloadEvent);
    });
  }

  /** The page has left: nothing it started changes anything any more. */
  dispose(): void {
    this.close();
    this.exploreGroupBloc.dispose();
    this.exploreManagedGroupBloc.dispose();
  }

  private onStatus(event: StatusEvent, label: string): void {
    if (!this.isClosed && isLoadFailureOf(event, label)) {
      this.reportFailure(LOAD_FAILED_TEXT);
    }
  }

  private readonly onReloadEvent = (): void => {
    if (this.isClosed) return;
    const cancel = afterFrame(() => {
      if (!this.isClosed) this.reloadBoth();
    });
    this.onClose(cancel);
  };

  private joinedSelectors() {
    const action = this.options.joinedAction;
    return action === null ? {} : { action, query: this.snapshot.searchQuery };
  }

  /** The followed list's pull down (and its first load): page 0; the indicator ends at once. */
  onJoinedRefresh = (): void => {
    void this.exploreGroupBloc.onRefresh(this.joinedLabel, this.joinedSelectors());
  };

  onJoinedLoading = (): void => {
    void this.exploreGroupBloc.onLoadMore(this.joinedLabel, this.joinedSelectors());
  };

  onManagedRefresh = (): void => {
    void this.exploreManagedGroupBloc.onRefresh(this.managedLabel);
  };

  onManagedLoading = (): void => {
    void this.exploreManagedGroupBloc.onLoadMore(this.managedLabel);
  };

  /** Page 0 of the followed list again: through its frame when one shows it, else at once. */
  pullJoined(): void {
    if (this.isClosed) return;
    if (!this.refreshController.requestRefresh()) this.onJoinedRefresh();
  }

  pullManaged(): void {
    if (this.isClosed) return;
    if (!this.refreshManagedController.requestRefresh()) this.onManagedRefresh();
  }

  /** Both lists again, the managed one first; each refresh lets its footer load again. */
  reloadBoth(): void {
    this.pullManaged();
    this.pullJoined();
  }

  /** Typing changes only the field: nothing is sent. */
  setSearchText(text: string): void {
    this.update({ searchText: text });
  }

  /** The keyboard's search action: the field's text, empty too, becomes the followed list's filter. */
  submitSearch(): void {
    this.update({ searchQuery: this.snapshot.searchText, joinedLabel: freshLabel('my-joined') });
    this.pullJoined();
  }

  /** The clear icon: empties the field, and reloads the followed list only when a filter was submitted. */
  clearSearch(): void {
    const filtered = this.snapshot.searchQuery !== '';
    this.update({ searchText: '' });
    if (!filtered) return;
    this.update({ searchQuery: '', joinedLabel: freshLabel('my-joined') });
    this.pullJoined();
  }

  /**
   * Behind the sign-in gate, opens a channel creation form and, when it closes whatever its outcome,
   * reloads both lists. Nothing opens without a root navigator.
   */
  async createChannel(openForm: () => Promise<unknown>): Promise<void> {
    if (!(await this.options.login())) return;
    if (this.isClosed || !GlobalConfig.appGlobalRootKey.currentState) return;
    await openForm();
    if (!this.isClosed) this.reloadBoth();
  }
}

/** The tab keys, followed first; each picks its tab's list. */
export const _tabsExploreMyGroup = ['我的圈子', '管理圈子'] as const;

export const MY_GROUP_SEARCH_HINT = '搜索您的频道';
