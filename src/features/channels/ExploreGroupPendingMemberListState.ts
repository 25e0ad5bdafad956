// What the list of a channel's waiting join requests does: pages the requests, reloads after each decision
// (of this page or another), and reports a failed page in a red bar.
import type { Subscription } from 'rxjs';
import { ExploreGroupMemberBloc } from '../../blocs/ExploreGroupMemberBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { Store } from '../../blocs/Store';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { freshLabel } from '../../utils/freshLabel';
import { WAITING_APPROVAL } from '../../utils/channelFollow';
import { RefreshController } from '../../kit/RefreshController';
import { showRedBar } from '../../kit/showRedBar';
import { LOAD_FAILED_TEXT } from './views/exploreFeedRules';

export class ExploreGroupPendingMemberListState extends Store<{ labelId: string }> {
  readonly bloc: ExploreGroupMemberBloc;
  readonly refreshController = new RefreshController({
    initialRefresh: true,
    screenShowsFailures: true,
    pullEndsOnRequest: true,
  });
  private subscription: Subscription | undefined;
  private readonly reload = (): void => this.onRefresh();

  constructor(readonly group: ExploreGroupModel) {
    super({ labelId: freshLabel('pending') });
    this.bloc = new ExploreGroupMemberBloc(group.id, { followOrBlock: WAITING_APPROVAL });
  }

  get labelId(): string {
    return this.snapshot.labelId;
  }

  start(): void {
    this.reopen();
    this.subscription = this.bloc.homeEventStream.subscribe((event) => {
      if (isLoadFailureOf(event, this.labelId)) showRedBar(LOAD_FAILED_TEXT);
    });
    eventBus.on(EventNames.reloaGroupManage, this.reload);
    this.onClose(this.refreshController.follow(this.bloc));
    this.onClose(() => {
      this.subscription?.unsubscribe();
      // Only this page's listener: an open management page keeps hearing the decisions.
      eventBus.off(EventNames.reloaGroupManage, this.reload);
    });
  }

  dispose(): void {
    this.close();
    this.bloc.dispose();
  }

  /** Pull down (and the first load): page 0 again; the indicator ends at once, before the reply. */
  onRefresh = (): void => {
    void this.bloc.onRefresh(this.labelId);
  };

  onLoading = (): void => {
    void this.bloc.onLoadMore(this.labelId);
  };
}
