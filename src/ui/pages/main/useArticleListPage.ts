// The list side of the article list pages: one article controller, its load reports turned into the
// refresh frame's state, the "reloadRecentPage" event, and the pull-down and pull-up operations.
import { useEffect, useState } from 'react';
import { ArticleBloc, type ArticleBlocOptions } from '../../../blocs/ArticleBloc';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { useDisposeOnLeave } from '../../../blocs/useDisposeOnLeave';
import { useObservable } from '../../../blocs/useObservable';
import { useSubscription } from '../../../blocs/useSubscription';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { Utils } from '../../../utils/Utils';
import { RefreshController } from '../../widgets/module/RefreshController';
import { LOAD_FAILED_TEXT } from './articleListRules';

export interface ArticleListPage {
  bloc: ArticleBloc;
  controller: RefreshController;
  /** Undefined until the first list arrives. */
  list: readonly OaArticleModel[] | undefined;
  onRefresh: () => Promise<void>;
  onLoading: () => Promise<void>;
}

export function useArticleListPage(labelId: string, options: ArticleBlocOptions): ArticleListPage {
  // Made once, from the values the page started with.
  const [bloc] = useState(() => new ArticleBloc(options));
  const [controller] = useState(() => new RefreshController({ initialRefresh: true }));
  const list = useObservable(bloc.oaArticleStream);

  useSubscription(bloc.homeEventStream, (event) => {
    if (event.label !== labelId) return;
    if (event.status === LoadStatus.failed) {
      controller.loadComplete();
      loadingOverlay().showError(Utils.convertLocalChinese(LOAD_FAILED_TEXT));
    } else if (event.status === LoadStatus.noMore) {
      controller.loadNoData();
    }
  });

  useEffect(() => {
    const reload = () => {
      controller.resetNoData();
      controller.requestRefresh();
    };
    eventBus.on(EventNames.reloadRecentPage, reload);
    return () => eventBus.off(EventNames.reloadRecentPage, reload);
  }, [controller]);

  useDisposeOnLeave(bloc);

  return {
    bloc,
    controller,
    list,
    onRefresh: async () => {
      // A refreshed list starts again from its first page, so it may load further pages again; an end
      // that the new first page reports still holds.
      controller.resetNoData();
      await bloc.onRefresh(labelId);
      controller.refreshCompleted();
    },
    onLoading: async () => {
      await bloc.onLoadMore(labelId);
      // The load's own report (the end of the list) stays.
      if (controller.footerStatus === LoadStatus.loading) controller.loadComplete();
    },
  };
}
