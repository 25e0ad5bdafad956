// What an account list tab holds: its own list controller (account type and followed-only switch fixed),
// the refresh frame's controller, the selected category and the section title. A failed page shows the
// red bar; an empty page puts the footer into its no-more state.
import { FollowBloc } from '../../blocs/FollowBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { Store } from '../../blocs/Store';
import type { OaAccountModel } from '../../models/OaAccountModel';
import { errorLog, errorText } from '../../platform/log';
import { RefreshController } from '../../kit/RefreshController';
import { FIRST_SECTION_TITLE, type CategoryEntry } from './followPageRules';

export interface OaAccountListSnapshot {
  /** Undefined until the controller published its first list. */
  list: readonly OaAccountModel[] | undefined;
  /** The category whose accounts are listed, 0 for "推荐". */
  categoryId: number;
  sectionTitle: string;
}

export interface OaAccountListInputs {
  /** "title_account_list" or "title_account_follow". */
  label: string;
  /** Only the accounts the reader follows. */
  isOnlyJoinedAccount: boolean;
  /** "" for every type, else "Article", "Video" or "Audio". */
  accountType: string;
}

export class OaAccountListPageState extends Store<OaAccountListSnapshot> {
  readonly label: string;
  readonly bloc: FollowBloc;
  readonly controller = new RefreshController({ initialRefresh: true, screenShowsFailures: true });

  constructor(
    { label, isOnlyJoinedAccount, accountType }: OaAccountListInputs,
    private readonly showFailedBar: () => void,
  ) {
    super({ list: undefined, categoryId: 0, sectionTitle: FIRST_SECTION_TITLE });
    this.label = label;
    this.bloc = new FollowBloc({ categoryId: 0, isOnlyJoinedAccount, accountType });
  }

  /** Follows the controller's list and its reports of this tab's label; undone by `close`. */
  start(): void {
    this.reopen();
    const lists = this.bloc.oaAccountStream.subscribe((list) => this.update({ list }));
    const reports = this.bloc.homeEventStream.subscribe((event) => {
      if (isLoadFailureOf(event, this.label)) this.showFailedBar();
    });
    this.onClose(this.controller.follow(this.bloc.oaAccountPages, { label: this.label }));
    this.onClose(() => {
      lists.unsubscribe();
      reports.unsubscribe();
    });
  }

  /** Releases the list controller and the frame's controller; the tab has left. */
  dispose(): void {
    this.close();
    this.bloc.dispose();
    this.controller.close();
  }

  /** Pull down and the first load: page 0 of the selected category; the pull ends with the reply. */
  onRefresh = (): Promise<void> => this.bloc.onRefresh(this.label, { categoryId: this.snapshot.categoryId });

  /** Pull up: the next page of the selected category. */
  onLoading = (): void => {
    this.bloc
      .onLoadMore(this.label, { categoryId: this.snapshot.categoryId })
      .catch((e: unknown) => errorLog('account list load failed:', errorText(e)));
  };

  /** A tapped category: its name becomes the section title and its accounts load from page 0. */
  categoryListItem(entry: CategoryEntry): void {
    this.update({ categoryId: entry.id, sectionTitle: entry.name });
    if (!this.controller.requestRefresh()) void this.onRefresh();
  }
}
