// What the account search results hold: the list controller handed down by the provider above, the
// refresh frame's controller and the query read when the page starts. A pull ends as its load is sent;
// a failed page shows the red bar.
import { ACCOUNT_SEARCH_LABEL, type FollowBloc } from '../../blocs/FollowBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { Store } from '../../blocs/Store';
import type { OaAccountModel } from '../../models/OaAccountModel';
import { errorLog, errorText } from '../../platform/log';
import { RefreshController } from '../../kit/RefreshController';

export interface FollowSearchOutputSnapshot {
  /** Undefined until the first page of results arrived. */
  list: readonly OaAccountModel[] | undefined;
}

export class FollowSearchOutputPageState extends Store<FollowSearchOutputSnapshot> {
  readonly label = ACCOUNT_SEARCH_LABEL;
  readonly controller = new RefreshController({
    initialRefresh: true,
    screenShowsFailures: true,
    pullEndsOnRequest: true,
  });

  constructor(
    readonly bloc: FollowBloc,
    /** The query searched; read once, when the page starts. */
    readonly query: string,
    private readonly showFailedBar: () => void,
  ) {
    super({ list: undefined });
  }

  start(): void {
    this.reopen();
    const lists = this.bloc.oaAccountSearchStream.subscribe((list) => this.update({ list }));
    const reports = this.bloc.homeEventStream.subscribe((event) => {
      if (isLoadFailureOf(event, this.label)) this.showFailedBar();
    });
    this.onClose(this.controller.follow(this.bloc.oaAccountSearchPages, { label: this.label }));
    this.onClose(() => {
      lists.unsubscribe();
      reports.unsubscribe();
    });
  }

  /** Pull down and the first load: page 0 of the query's results. */
  onRefresh = (): void => {
    this.bloc.onRefresh(this.label, { query: this.query }).catch(logFailure);
  };

  /** Pull up: the next page. */
  onLoading = (): void => {
    this.bloc.onLoadMore(this.label, { query: this.query }).catch(logFailure);
  };
}

function logFailure(error: unknown): void {
  errorLog('account search load failed:', errorText(error));
}
