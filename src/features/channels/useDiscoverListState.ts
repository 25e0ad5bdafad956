// The state the three discover lists share: their own channel list controller, a label of their own, the
// selected category ("推荐", 0, at first) and the server's categories, and the reports of failed pages.
import { useEffect, useRef, useState } from 'react';
import { useRequest } from '../../blocs/useRequest';
import { ExploreGroupBloc } from '../../blocs/ExploreGroupBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useSubscription } from '../../blocs/useSubscription';
import { WanRepository } from '../../data/repository/WanRepository';
import type { CategoryModel } from '../../models/CategoryModel';
import { debugLog, errorText } from '../../platform/log';
import { freshLabel } from '../../utils/freshLabel';
import { RefreshController } from '../../kit/RefreshController';
import { showRedBar } from '../../kit/showRedBar';
import { LOAD_FAILED_TEXT } from './views/exploreFeedRules';

/** The discover lists ask for the server's recommended channels of a category. */
export const DISCOVER_ACTION = 'recommend';

/** The first tab, made by the page: the category id 0. */
export const RECOMMEND_CATEGORY_NAME = '推荐';

export interface DiscoverListState {
  labelId: string;
  exploreGroupBloc: ExploreGroupBloc;
  /** Made with the first load on first show. */
  refreshController: RefreshController;
  selectedCategoryId: number;
  /** A tapped tab: its category becomes the selected one and the list starts again from its first page. */
  selectCategory: (id: number) => void;
  /** The server's channel categories, one tab each after "推荐"; empty until (or unless) they arrive. */
  categories: readonly CategoryModel[];
  /** The first page of the selected category; completes the pull when it is done. */
  onRefresh: () => Promise<void>;
  /** The next page; the footer waits for its answer. */
  onLoading: () => void;
}

export function useDiscoverListState(): DiscoverListState {
  const [exploreGroupBloc] = useState(() => new ExploreGroupBloc({ categoryId: 0 }));
  const [refreshController] = useState(
    () => new RefreshController({ initialRefresh: true, screenShowsFailures: true }),
  );
  const [labelId] = useState(() => freshLabel('discover'));
  const [selectedCategoryId, setSelectedCategoryId] = useState(0);
  // Read when a load starts, so a tap's refresh asks for the category just tapped.
  const selected = useRef(0);
  const loadingMore = useRef<Promise<void> | undefined>(undefined);
  useDisposeOnLeave(exploreGroupBloc);
  const [categories, setCategories] = useState<readonly CategoryModel[]>([]);

  useEffect(
    () => refreshController.follow(exploreGroupBloc, { label: labelId }),
    [refreshController, exploreGroupBloc, labelId],
  );
  useSubscription(exploreGroupBloc.homeEventStream, (event) => {
    if (isLoadFailureOf(event, labelId)) showRedBar(LOAD_FAILED_TEXT);
  });

  // A reply that arrives after a pull only adds the tabs; the list is not loaded again for it.
  useRequest(
    [],
    () => new WanRepository().getExploreGroupCategory(),
    (list) => setCategories(list),
    (e) => debugLog('channel categories not loaded:', errorText(e)),
  );

  const selectors = () => ({ action: DISCOVER_ACTION, categoryId: selected.current });
  return {
    labelId,
    exploreGroupBloc,
    refreshController,
    selectedCategoryId,
    selectCategory: (id) => {
      selected.current = id;
      setSelectedCategoryId(id);
      refreshController.requestRefresh();
    },
    categories,
    onRefresh: () => exploreGroupBloc.onRefresh(labelId, selectors()),
    onLoading: () => {
      // One next page at a time: a second ask while one is under way would skip a page counter step,
      // and a failed page could then never be asked for again.
      if (!loadingMore.current) {
        loadingMore.current = exploreGroupBloc.onLoadMore(labelId, selectors()).finally(() => {
          loadingMore.current = undefined;
        });
      }
    },
  };
}
