// The recommend tab ("频道") of the explore tab: the recommended channels, the interest tags, the top
// channels and the posts of the followed channels. Its list controller is the `ExploreGroupPostBloc`
// provided above it.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { useBloc } from '../../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../../blocs/ExploreGroupPostBloc';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { useSubscription } from '../../../blocs/useSubscription';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { FormValue } from '../../../data/net/FormBody';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { ExploreTagsGroupModel } from '../../../models/ExploreTagsGroupModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { debugLog, errorText } from '../../../platform/log';
import { Utils } from '../../../utils/Utils';
import { appToast } from '../../widgets/module/appToast';
import { RefreshController } from '../../widgets/module/RefreshController';
import { PendingPage } from '../../widgets/PendingPage';
import { FOLLOW_LABEL, FOLLOW_LOAD_ARGS, LOAD_FAILED_TEXT, type FeedLoadArgs } from './exploreFeedRules';
import { RECOMMEND_TAB_INDEX, useExploreSettledTab } from './ExploreSettledTab';
import { ExploreGroupListPageV3 } from './lazyPages';
import { useAfterFrame, useNetworkCheck } from './useNetworkCheck';

export interface ExploreGroupFollowV3Props {
  /** The explore tab passes "follow" for both; the page uses "follow" whatever it is given. */
  labelId: string;
  action: string;
}

/** The channel lists the tab loads itself, by the action of their request. */
export type ChannelListAction = 'follow' | 'recommend' | 'top';

export interface ExploreGroupFollowV3State {
  labelId: string;
  action: string;
  bloc: ExploreGroupPostBloc;
  refreshController: RefreshController;
  loadArgs: FeedLoadArgs;
  followedChannels: readonly ExploreGroupModel[];
  recommendedChannels: readonly ExploreGroupModel[];
  topChannels: readonly ExploreGroupModel[];
  tagGroups: readonly ExploreTagsGroupModel[];
  networkError: boolean;
  /** The local cache holds at least one followed channel; true until it was read. */
  joined: boolean;
  /** 1 the feed, 0 the error view, 2 no followed channel; kept by the drawing. */
  viewIndex: number;
  setViewIndex: (index: number) => void;
  /** Page 0 of a channel list into its field. */
  _getGroup: (action: ChannelListAction) => Promise<void>;
  _initJoinedGroup: () => Promise<void>;
  /** The error view's tap: back to the feed, loaded again, and the followed channels read again. */
  refreshPage: () => void;
  dark: boolean;
}

export function useExploreGroupFollowV3State(): ExploreGroupFollowV3State {
  const [dark] = useState(() => GlobalConfig.darkModeOn);
  const bloc = useBloc(ExploreGroupPostBloc);
  const appBloc = useBloc(ApplicationBloc);
  const settledTab = useExploreSettledTab();
  const [refreshController] = useState(() => new RefreshController({ initialRefresh: true }));
  const [channels, setChannels] = useState<Record<ChannelListAction, readonly ExploreGroupModel[]>>({
    follow: [],
    recommend: [],
    top: [],
  });
  const [tagGroups, setTagGroups] = useState<readonly ExploreTagsGroupModel[]>([]);
  const [networkError, setNetworkError] = useState(false);
  const [joined, setJoined] = useState(true);
  const [viewIndex, setViewIndex] = useState(1);
  const afterFrame = useAfterFrame();
  // Replies that arrive after the tab left change nothing.
  const alive = useRef(false);
  const started = useRef(false);

  const _getGroup = async (action: ChannelListAction): Promise<void> => {
    const fields: Record<string, FormValue> = { search: '', category_id: 0, action };
    if (action === 'follow') fields['onlyJoinedGroup'] = 1;
    try {
      const list = await new WanRepository().getExploreGroup(0, fields);
      if (!alive.current) return;
      loadingOverlay().dismiss();
      setChannels((current) => ({ ...current, [action]: list }));
    } catch (e) {
      debugLog(`${action} channels not loaded:`, errorText(e));
      if (alive.current) loadingOverlay().dismiss();
    }
  };

  const _initJoinedGroup = async (): Promise<void> => {
    try {
      const rows = await ExploreDataDB.db.getFollowExploreGroup();
      if (alive.current) setJoined(rows.length > 0);
    } catch (e) {
      debugLog('followed channels not read:', errorText(e));
    }
  };

  const _getTagsGroup = async (): Promise<void> => {
    try {
      const list = await new WanRepository().getExploreTagsGroup(0, { action: 'interest', limit: 3 });
      if (!alive.current) return;
      loadingOverlay().dismiss();
      setTagGroups(list);
    } catch (e) {
      debugLog('interest tags not loaded:', errorText(e));
      if (alive.current) loadingOverlay().dismiss();
    }
  };

  useSubscription(bloc.homeEventStream, (event) => {
    if (event.label !== FOLLOW_LABEL) return;
    if (event.status === LoadStatus.failed) {
      refreshController.loadComplete();
      appToast(Utils.convertLocalChinese(LOAD_FAILED_TEXT));
      if (!networkError) afterFrame(() => setNetworkError(true));
    } else if (event.status === LoadStatus.noMore) {
      debugLog('no more');
      refreshController.loadNoData();
    }
  });

  useSubscription(appBloc.appEventStream, (event) => {
    if (event === appBlocEventType.theme) {
      refreshController.resetNoData();
      refreshController.requestRefresh();
    } else if (event === appBlocEventType.authenticate) {
      void _initJoinedGroup();
      void _getGroup('recommend');
      void _getGroup('top');
    }
  });

  // The opening loads, in order: the joined flag, the recommended channels (signed in only), the tags,
  // the top channels. Development re-mounts keep the first round.
  const openingLoads = useEffectEvent(() => {
    void _initJoinedGroup();
    if (GlobalData.userAuthKey !== '') void _getGroup('recommend');
    void _getTagsGroup();
    void _getGroup('top');
  });
  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      openingLoads();
    }
    return () => {
      alive.current = false;
    };
  }, []);

  useSubscription(appBloc.appEventStream, (event) => {
    if (event === appBlocEventType.exploreNavReload && settledTab() === RECOMMEND_TAB_INDEX)
      refreshController.requestRefresh();
  });

  useNetworkCheck(() => setNetworkError(true));

  const refreshPage = () => {
    setNetworkError(false);
    setViewIndex(1);
    refreshController.resetNoData();
    refreshController.requestRefresh();
    void _initJoinedGroup();
  };

  return {
    labelId: FOLLOW_LABEL,
    action: FOLLOW_LABEL,
    bloc,
    refreshController,
    loadArgs: FOLLOW_LOAD_ARGS,
    followedChannels: channels.follow,
    recommendedChannels: channels.recommend,
    topChannels: channels.top,
    tagGroups,
    networkError,
    joined,
    viewIndex,
    setViewIndex,
    _getGroup,
    _initJoinedGroup,
    refreshPage,
    dark,
  };
}

// The explore tab always builds the tab with "follow" and "follow", which the state uses regardless.
export function ExploreGroupFollowV3(props: ExploreGroupFollowV3Props) {
  const state = useExploreGroupFollowV3State();
  return (
    <PendingPage
      name="ExploreGroupFollowV3"
      args={{
        ...props,
        recommended: state.recommendedChannels.map((g) => g.author),
        top: state.topChannels.map((g) => g.author),
        tags: state.tagGroups.map((t) => t.name),
        joined: state.joined,
        networkError: state.networkError,
      }}
      links={[{ label: '更多频道', page: () => <ExploreGroupListPageV3 /> }]}
    />
  );
}
