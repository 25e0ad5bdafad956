// What the recommended-articles list under the video pages does: it pages the related articles through
// its list controller, which its refresh control follows, counting only its own requests' answers; it
// shows the network problem for a failed load and tells the video page whether the list is scrolled away
// from its top.
import { Store } from '../../../blocs/Store';
import type { Subscription } from 'rxjs';
import { ArticleRecommendedBloc } from '../../../blocs/ArticleRecommendedBloc';
import { isLoadFailureOf } from '../../../blocs/StatusEvent';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { RefreshController } from '../../../kit/RefreshController';
import { freshLabel } from '../../../utils/freshLabel';

/** How far from its top the list may scroll before it counts as scrolled away. */
export const NEAR_TOP_LIMIT = 50;

export interface ArticleRecommendedSnapshot {
  /** 1 shows the list body, 0 the network-problem view. */
  viewIndex: 0 | 1;
  /** Whether the list is scrolled less than 50 from its top. */
  nearTop: boolean;
  /** The list so far; absent until the controller published one. */
  list: readonly OaArticleModel[] | undefined;
}

export class ArticleRecommendedState extends Store<ArticleRecommendedSnapshot> {
  readonly labelId = freshLabel('articleRecommended');
  readonly bloc: ArticleRecommendedBloc;
  /**
   * The frame refreshes by itself once it is shown; each pull ends as its request goes out, and a failure
   * shows the network problem view rather than the failed states.
   */
  readonly refreshController = new RefreshController({
    initialRefresh: true,
    pullEndsOnRequest: true,
    screenShowsFailures: true,
  });

  constructor(readonly model: OaArticleModel) {
    super({ viewIndex: 1, nearTop: true, list: undefined });
    // An article without a second key pages its related list with 0 in its place.
    this.bloc = new ArticleRecommendedBloc(model.id, model.eid ?? 0);
  }

  /**
   * Listens to the controller's list and failures, and lets the refresh control follow the list; answers
   * the step that ends the listening.
   */
  open(): () => void {
    this.reopen();
    const stopFollowing = this.refreshController.follow(this.bloc, { label: this.labelId });
    const subscriptions: Subscription[] = [
      this.bloc.homeEventStream.subscribe((event) => {
        if (isLoadFailureOf(event, this.labelId)) this.update({ viewIndex: 0 });
      }),
      this.bloc.relatedArticleStream.subscribe((list) => this.update({ list })),
    ];
    return () => {
      stopFollowing();
      for (const s of subscriptions) s.unsubscribe();
    };
  }

  /** The list moved: crossing 50 from the top either way tells the video page once. */
  onScroll(offset: number): void {
    const { nearTop } = this.snapshot;
    if (nearTop && offset >= NEAR_TOP_LIMIT) {
      this.update({ nearTop: false });
      eventBus.emit(EventNames.switchBronfireBar, false);
    } else if (!nearTop && offset < NEAR_TOP_LIMIT) {
      this.update({ nearTop: true });
      eventBus.emit(EventNames.switchBronfireBar, true);
    }
  }

  /** Pull-down (and the first refresh): the first page again; the indicator ends without waiting. */
  onRefresh(): void {
    void this.bloc.onRefresh(this.labelId);
  }

  /** Pull-up: the next page; the indicator ends without waiting. */
  onLoading(): void {
    void this.bloc.onLoadMore(this.labelId);
  }

  /** A tap on the network-problem or empty view: back to the list, and a refresh from the frame. */
  retry(): void {
    this.update({ viewIndex: 1 });
    this.refreshController.requestRefresh();
  }

  dispose(): void {
    this.close();
    this.bloc.dispose();
  }
}
