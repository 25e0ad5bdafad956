// The list side of a search result tab: its own search controller and label, the refresh frame's
// controller, which follows the list, and the failure bar of this tab's failed pages.
import { useState } from 'react';
import { SearchBloc } from '../../blocs/SearchBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useObservable } from '../../blocs/useObservable';
import { useSubscription } from '../../blocs/useSubscription';
import type { JsonObject } from '../../models/record/JsonObject';
import { useNavigator } from '../../platform/Navigator';
import { freshLabel } from '../../utils/freshLabel';
import { Utils } from '../../utils/Utils';
import { RefreshController } from '../../kit/RefreshController';
import { showNotificationBar } from '../../kit/showNotificationBar';
import { LOAD_FAILED_TEXT } from './searchResultRules';

/** How long the failure bar stays at the top. */
export const FAILED_BAR_MS = 3000;

export interface SearchQuery {
  channel: string;
  numExtra: number;
  number: number;
  keyword: string;
  tradeCategoryId: number;
}

export interface SearchTabList {
  searchBloc: SearchBloc;
  refreshController: RefreshController;
  labelId: string;
  /** Undefined until the first list arrives. */
  list: readonly JsonObject[] | undefined;
  /** Pull down: page 1 again; the footer may load further pages again. */
  refresh: (query: SearchQuery) => Promise<void>;
  /** Pull up: the next page. */
  loadMore: (query: SearchQuery) => Promise<void>;
}

export function useSearchTabList(prefix: string): SearchTabList {
  const navigator = useNavigator();
  const [owned] = useState(() => {
    const searchBloc = new SearchBloc();
    // Refreshing from the start: the first page is asked for as soon as the tab shows. The tab tells a
    // failed page in its bar; the frame follows the list for the rest.
    const refreshController = new RefreshController({ initialRefresh: true, screenShowsFailures: true });
    return {
      searchBloc,
      refreshController,
      labelId: freshLabel(prefix),
      dispose: () => {
        searchBloc.dispose();
        refreshController.close();
      },
    };
  });
  const { searchBloc, refreshController, labelId } = owned;
  useDisposeOnLeave(owned);
  const list = useObservable(searchBloc.searchResultStream);

  useSubscription(searchBloc.homeEventStream, (event) => {
    if (!isLoadFailureOf(event, labelId)) return;
    showNotificationBar(navigator, {
      message: Utils.convertLocalChinese(LOAD_FAILED_TEXT),
      placement: 'top',
      durationMs: FAILED_BAR_MS,
    });
  });

  return {
    searchBloc,
    refreshController,
    labelId,
    list,
    refresh: (q) =>
      searchBloc.onRefresh(q.channel, labelId, q.numExtra, q.number, q.keyword, q.tradeCategoryId),
    loadMore: (q) =>
      searchBloc.onLoadMore(q.channel, labelId, q.numExtra, q.number, q.keyword, q.tradeCategoryId),
  };
}
