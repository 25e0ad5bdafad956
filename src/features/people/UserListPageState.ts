// What a user list holds: its own list controller and label, the refresh frame's controller, the search
// text in force and whether the network view stands in for the list. A pull ends as its load is sent, the
// reply redrawing the rows when it comes; a failed page shows the red bar and, 2 s later, the network view.
import { Store } from '../../blocs/Store';
import { UserFollowBloc } from '../../blocs/UserFollowBloc';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { errorLog, errorText } from '../../platform/log';
import { freshLabel } from '../../utils/freshLabel';
import { RefreshController } from '../../kit/RefreshController';
import { NETWORK_VIEW_DELAY_MS, searchAfterClear } from './views/userListRules';
import { watchUserListing } from './views/watchUserListing';

export interface UserListSnapshot {
  /** Undefined until the first page arrives. */
  list: readonly UserProfileModel[] | undefined;
  networkProblem: boolean;
}

export interface UserListInputs {
  searchText: string;
  userId: number;
  type: string;
}

export class UserListPageState extends Store<UserListSnapshot> {
  readonly labelId = freshLabel('userList');
  readonly bloc: UserFollowBloc;
  readonly controller = new RefreshController({
    initialRefresh: true,
    screenShowsFailures: true,
    pullEndsOnRequest: true,
  });
  /** Unset until the user submits or clears a search; the input's search text stands until then. */
  private currentSearch: string | undefined;

  constructor(
    inputs: UserListInputs,
    private readonly showFailedBar: () => void,
  ) {
    super({ list: undefined, networkProblem: false });
    this.bloc = new UserFollowBloc(inputs.type, inputs.searchText, inputs.userId);
  }

  start(): void {
    this.reopen();
    this.onClose(
      watchUserListing(
        this,
        (list) => this.update({ list }),
        () => this.onFailed(),
      ),
    );
  }

  dispose(): void {
    this.close();
    this.bloc.dispose();
    this.controller.close();
  }

  private onFailed(): void {
    this.showFailedBar();
    this.setTimer(() => this.update({ networkProblem: true }), NETWORK_VIEW_DELAY_MS);
  }

  /** Pull down and the first load: page 0 with the search in force. */
  onRefresh = (): void => {
    this.bloc.onRefresh(this.labelId, this.currentSearch).catch(logFailure);
  };

  /** Pull up: the next page. */
  onLoading = (): void => {
    this.bloc.onLoadMore(this.labelId, this.currentSearch).catch(logFailure);
  };

  /** The keyboard's search action: the field's text (the empty text too) reloads page 0. */
  submit(text: string): void {
    this.currentSearch = text;
    this.refresh();
  }

  /** The clear icon: the unfiltered list once, unless it is the one shown. */
  clear(): void {
    const { search, reloads } = searchAfterClear(this.currentSearch);
    if (!reloads) return;
    this.currentSearch = search;
    this.refresh();
  }

  /** A tap on the network view: the list again from page 0. */
  retry(): void {
    this.update({ networkProblem: false });
    this.refresh();
  }

  private refresh(): void {
    // Without a frame on screen (the network view stands in) the page loads itself.
    if (!this.controller.requestRefresh()) this.onRefresh();
  }
}

function logFailure(error: unknown): void {
  errorLog('user list load failed:', errorText(error));
}
