// The first-generation channel post page: the reviews of a business's channel under the business's own
// header. Its list controller is the `ExploreGroupPostBloc` provided above it; the first load waits for
// the post categories.
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { useBloc } from '../../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../../blocs/ExploreGroupPostBloc';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { useSubscription } from '../../../blocs/useSubscription';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { GroupPostCategoryModel } from '../../../models/GroupPostCategoryModel';
import { debugLog, errorText } from '../../../platform/log';
import { RefreshController } from '../../widgets/module/RefreshController';
import { showRedBar } from '../../widgets/module/showRedBar';
import { PendingPage } from '../../widgets/PendingPage';
import { FEED_MODE_ALL, LOAD_FAILED_TEXT, mainPageLoadArgs, type FeedLoadArgs } from './exploreFeedRules';
import { useAfterFrame } from './useNetworkCheck';
import { useSyncedChannel } from './useSyncedChannel';

/** How long after a failed page the error view replaces the list. */
const NETWORK_ERROR_DELAY_MS = 2000;

export interface ExploreGroupMainPageProps {
  /** Unique to the business page that opens this list; its status events carry it. */
  labelId: string;
  /** The list mode ("all"). */
  action: string;
  /** The business's channel. */
  group: ExploreGroupModel | null;
  /** The business details, shown above the list. */
  header?: ReactNode;
  /** The business page passes true, then false and 0. */
  flag?: boolean;
  /** Given to the review area, so that the business page can scroll to it. */
  reviewKey?: RefObject<HTMLDivElement | null>;
  secondFlag?: boolean;
  count?: number;
}

export interface ExploreGroupMainPageState {
  labelId: string;
  action: string;
  bloc: ExploreGroupPostBloc;
  /** Without a first load on show: the post categories start it. */
  refreshController: RefreshController;
  group: ExploreGroupModel | null;
  /** Always true: the list shows reviews only. */
  isReview: true;
  loadArgs: FeedLoadArgs;
  imageColumns: number;
  topHeaderWidget: ReactNode;
  topIconWidget: ReactNode;
  /** The post categories; the list loads first when a non-empty list arrives. */
  categories: readonly GroupPostCategoryModel[];
  tradeCategory: { id: number; name: string };
  postCategory: { id: number; name: string };
  networkError: boolean;
  setNetworkError: (failed: boolean) => void;
  viewIndex: number;
  setViewIndex: (index: number) => void;
  previousViewIndex: number;
  setPreviousViewIndex: (index: number) => void;
}

const newTopHeader = (): ReactNode => <div style={{ height: 1 }} />;
const newTopIcons = (): ReactNode => <div />;

export function useExploreGroupMainPageState({
  labelId,
  group: opened,
}: ExploreGroupMainPageProps): ExploreGroupMainPageState {
  const [fixed] = useState(() => ({ labelId, loadArgs: mainPageLoadArgs(labelId, opened?.id ?? 0) }));
  const bloc = useBloc(ExploreGroupPostBloc);
  const appBloc = useBloc(ApplicationBloc);
  const [refreshController] = useState(() => new RefreshController({ initialRefresh: false }));
  const group = useSyncedChannel(opened);
  const [tops, setTops] = useState(() => ({ header: newTopHeader(), icons: newTopIcons() }));
  const [categories, setCategories] = useState<readonly GroupPostCategoryModel[]>([]);
  const [networkError, setNetworkError] = useState(false);
  const [viewIndex, setViewIndex] = useState(-1);
  const [previousViewIndex, setPreviousViewIndex] = useState(1);
  const later = useAfterFrame();

  useSubscription(bloc.homeEventStream, (event) => {
    if (event.label !== fixed.labelId) return;
    if (event.status === LoadStatus.failed) {
      refreshController.loadComplete();
      showRedBar(LOAD_FAILED_TEXT);
      if (!networkError) later(() => setNetworkError(true), NETWORK_ERROR_DELAY_MS);
    } else if (event.status === LoadStatus.noMore) {
      refreshController.loadNoData();
    }
  });

  useSubscription(appBloc.appEventStream, (event) => {
    if (event !== appBlocEventType.theme) return;
    setTops({ header: newTopHeader(), icons: newTopIcons() });
    refreshController.resetNoData();
    refreshController.requestRefresh();
  });

  // The first load: only once a non-empty category list has arrived; otherwise the list waits for a pull.
  useEffect(() => {
    let live = true;
    new WanRepository()
      .getGroupPostCategory()
      .then((list) => {
        if (!live || list.length === 0) return;
        setCategories(list);
        refreshController.requestRefresh();
      })
      .catch((e: unknown) => debugLog('post categories not loaded:', errorText(e)));
    return () => {
      live = false;
    };
  }, [refreshController]);

  return {
    labelId: fixed.labelId,
    action: FEED_MODE_ALL,
    bloc,
    refreshController,
    group,
    isReview: true,
    loadArgs: fixed.loadArgs,
    imageColumns: 3,
    topHeaderWidget: tops.header,
    topIconWidget: tops.icons,
    categories,
    tradeCategory: { id: 0, name: '全部买卖' },
    postCategory: { id: 0, name: '推荐' },
    networkError,
    setNetworkError,
    viewIndex,
    setViewIndex,
    previousViewIndex,
    setPreviousViewIndex,
  };
}

export function ExploreGroupMainPage(props: ExploreGroupMainPageProps) {
  const state = useExploreGroupMainPageState(props);
  return (
    <PendingPage
      name="ExploreGroupMainPage"
      args={{
        labelId: state.labelId,
        group: state.group?.author,
        followOrBlock: state.group?.followOrBlock,
        loadArgs: state.loadArgs,
        categories: state.categories.length,
        networkError: state.networkError,
      }}
    />
  );
}
