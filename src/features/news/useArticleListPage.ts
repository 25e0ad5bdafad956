// The list side of the article list pages: one article controller that the refresh frame's state follows,
// the "reloadRecentPage" event, and the pull-down and pull-up operations.
import { useEffect, useState } from 'react';
import { ArticleBloc, type ArticleBlocOptions } from '../../blocs/ArticleBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useObservable } from '../../blocs/useObservable';
import { useSubscription } from '../../blocs/useSubscription';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { Utils } from '../../utils/Utils';
import { RefreshController } from '../../kit/RefreshController';
import { LOAD_FAILED_TEXT } from './views/articleListRules';

export interface ArticleListPage {
  bloc: ArticleBloc;
  controller: RefreshController;
  /** Undefined until the first list arrives. */
  list: readonly OaArticleModel[] | undefined;
  onRefresh: () => Promise<void>;
  onLoading: () => Promise<void>;
}

/**
 * labelId ties the parts together: the controller follows the bloc under it, only its load
 * failures are reported, and both pulls load it. It may change between renders, but options may
 * not: the bloc is built from the first render's options, and later ones are ignored unless the
 * page is mounted afresh.
 */
export function useArticleListPage(labelId: string, options: ArticleBlocOptions): ArticleListPage {
  // Made once, from the values the page started with.
  const [bloc] = useState(() => new ArticleBloc(options));
  const [controller] = useState(
    () => new RefreshController({ initialRefresh: true, screenShowsFailures: true }),
  );
  const list = useObservable(bloc.oaArticleStream);

  // The arrow hands follow's result to React as the effect's cleanup, so it runs before a new
  // labelId is followed and again on unmount.
  useEffect(() => controller.follow(bloc, { label: labelId }), [controller, bloc, labelId]);
  useSubscription(bloc.homeEventStream, (event) => {
    if (isLoadFailureOf(event, labelId)) {
      loadingOverlay().showError(Utils.convertLocalChinese(LOAD_FAILED_TEXT));
    }
  });

  // on and off must get the same function object, so reload is held in a constant. The event goes
  // through the controller rather than straight to bloc.onRefresh.
  useEffect(() => {
    const reload = () => controller.requestRefresh();
    eventBus.on(EventNames.reloadRecentPage, reload);
    return () => eventBus.off(EventNames.reloadRecentPage, reload);
  }, [controller]);

  useDisposeOnLeave(bloc);

  return {
    bloc,
    controller,
    list,
    // Both handlers are new on each render and close over the current labelId. They return the
    // bloc's promise, so the caller can wait for the load to end.
    onRefresh: () => bloc.onRefresh(labelId),
    onLoading: () => bloc.onLoadMore(labelId),
  };
}
