// The channel post feed near the user: the "附近" tab of the explore tab, and a page of its own for a shared
// channel-category link. Its list controller is the `ExploreGroupPostBloc` provided above it.
import { useState } from 'react';
import { useBloc } from '../../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../../blocs/ExploreGroupPostBloc';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { RefreshController } from '../../widgets/module/RefreshController';
import { PendingPage } from '../../widgets/PendingPage';
import { FEED_MODE_ALL, mainPageV3LoadArgs, type FeedLoadArgs } from './exploreFeedRules';
import { useNetworkCheck } from './useNetworkCheck';

export interface ExploreGroupMainPageV3Props {
  /** The feed's label ("share"). */
  labelId: string;
  /** The list mode ("all"). */
  action: string;
  /** False inside the explore tab, true as a page of its own. */
  standAlone: boolean;
  /** Sent as the trade category of every page request; 0 for none. */
  catId: number;
}

/** What the feed draws from. */
export interface ExploreGroupMainPageV3State {
  labelId: string;
  /** Always "all", whatever the opener passed. */
  action: string;
  bloc: ExploreGroupPostBloc;
  /** Made with the first load on first show. */
  refreshController: RefreshController;
  /** The arguments of every refresh and load-more. */
  loadArgs: FeedLoadArgs;
  /** 1 the feed, 0 the error view. */
  viewIndex: number;
  setViewIndex: (index: number) => void;
  /** Set by the network check. */
  networkError: boolean;
  /** The error view's retry: clears the flag. */
  clearNetworkError: () => void;
  dark: boolean;
}

export function useExploreGroupMainPageV3State({
  labelId,
  catId,
}: ExploreGroupMainPageV3Props): ExploreGroupMainPageV3State {
  const [dark] = useState(() => GlobalConfig.darkModeOn);
  const [fixed] = useState(() => ({ labelId, loadArgs: mainPageV3LoadArgs(labelId, catId) }));
  const bloc = useBloc(ExploreGroupPostBloc);
  const [refreshController] = useState(() => new RefreshController({ initialRefresh: true }));
  const [viewIndex, setViewIndex] = useState(1);
  const [networkError, setNetworkError] = useState(false);
  useNetworkCheck(() => {
    setNetworkError(true);
    setViewIndex(0);
  });
  return {
    labelId: fixed.labelId,
    action: FEED_MODE_ALL,
    bloc,
    refreshController,
    loadArgs: fixed.loadArgs,
    viewIndex,
    setViewIndex,
    networkError,
    clearNetworkError: () => setNetworkError(false),
    dark,
  };
}

export function ExploreGroupMainPageV3(props: ExploreGroupMainPageV3Props) {
  const state = useExploreGroupMainPageV3State(props);
  return (
    <PendingPage
      name="ExploreGroupMainPageV3"
      args={{
        ...props,
        loadArgs: state.loadArgs,
        viewIndex: state.viewIndex,
        networkError: state.networkError,
      }}
    />
  );
}
