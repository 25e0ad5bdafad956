// The posts of one channel inside the second-generation channel page, under a header card with the
// channel's heat and followers. Its list controller is the `ExploreGroupPostBloc` provided above it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { useBloc } from '../../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../../blocs/ExploreGroupPostBloc';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { useSubscription } from '../../../blocs/useSubscription';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { errorLog } from '../../../platform/log';
import type { ArgbColor } from '../../../res/Colours';
import { Utils } from '../../../utils/Utils';
import { appToast } from '../../widgets/module/appToast';
import { RefreshController } from '../../widgets/module/RefreshController';
import { PendingPage } from '../../widgets/PendingPage';
import {
  FEED_MODE_ALL,
  HEAT_COLOUR_NONE,
  headerBarAfterScroll,
  heatColour,
  LOAD_FAILED_TEXT,
  mainPageV2LoadArgs,
  START_HEADER_BAR,
  type FeedLoadArgs,
  type HeaderBar,
} from './exploreFeedRules';
import { useAfterFrame, useNetworkCheck } from './useNetworkCheck';
import { useSyncedChannel } from './useSyncedChannel';

export interface ExploreGroupMainPageV2Props {
  /** Unique to the channel page that opens this body; its status events carry it. */
  labelId: string;
  /** The list mode ("all"). */
  action: string;
  group: ExploreGroupModel;
  /** The channel page passes an empty header, two false flags and 0; nothing here reads them. */
  header?: ReactNode;
  flag?: boolean;
  secondFlag?: boolean;
  count?: number;
}

/** The channel's fresh figures: read count, followers and the colour of the heat figure. */
export interface ChannelFigures {
  heat: number;
  followerCount: number;
  heatColour: ArgbColor;
}

/**
 * Stands until the channel's own figures arrive, and stays when the request fails or its reply is
 * empty.
 */
const START_FIGURES: ChannelFigures = { heat: 0, followerCount: 0, heatColour: HEAT_COLOUR_NONE };

/** A blank line above the list, made again on a theme change. */
const newTopHeader = (): ReactNode => <div style={{ height: 1 }} />;
const newTopIcons = (): ReactNode => <div />;

export interface ExploreGroupMainPageV2State {
  labelId: string;
  action: string;
  bloc: ExploreGroupPostBloc;
  refreshController: RefreshController;
  /** The channel, raised to following when the local cache says so. */
  group: ExploreGroupModel;
  isReview: boolean;
  loadArgs: FeedLoadArgs;
  imageColumns: number;
  topHeaderWidget: ReactNode;
  topIconWidget: ReactNode;
  figures: ChannelFigures;
  headerBar: HeaderBar;
  /** 0 in dark brightness, 255 in light; set by the drawing. */
  setBarGreyLevel: (level: number) => void;
  /** The feed's scroll reports, which fade the header bar in and out. */
  onScroll: (offset: number) => void;
  networkError: boolean;
  setNetworkError: (failed: boolean) => void;
  viewIndex: number;
  setViewIndex: (index: number) => void;
  previousViewIndex: number;
  setPreviousViewIndex: (index: number) => void;
}

export function useExploreGroupMainPageV2State({
  labelId,
  group: opened,
}: ExploreGroupMainPageV2Props): ExploreGroupMainPageV2State {
  // Taken from the first render and kept: a later change of label, channel or review flag does not
  // alter the load arguments. Showing another channel's posts therefore needs a new mount. A
  // `reviewOnly` of 1 gives a review list, 0 an ordinary one, and a channel without an id loads as
  // 0.
  const [fixed] = useState(() => {
    const isReview = opened.reviewOnly > 0;
    return { labelId, isReview, loadArgs: mainPageV2LoadArgs(labelId, opened.id ?? 0, isReview) };
  });
  const bloc = useBloc(ExploreGroupPostBloc);
  const appBloc = useBloc(ApplicationBloc);
  const [refreshController] = useState(() => new RefreshController({ initialRefresh: true }));
  const group = useSyncedChannel(opened);
  const [topHeaderWidget, setTopHeaderWidget] = useState(newTopHeader);
  const [topIconWidget, setTopIconWidget] = useState(newTopIcons);
  const [figures, setFigures] = useState(START_FIGURES);
  // The ref holds the same bar as the state below, but is current at once. Several scroll reports
  // can come before the next render, and each must be judged against the bar the last one left.
  const bar = useRef(START_HEADER_BAR);
  const [headerBar, setHeaderBar] = useState(START_HEADER_BAR);
  // A ref, because the drawing sets it: writing it causes no render, and the next scroll report
  // picks it up.
  const greyLevel = useRef(0);
  // Raised by a failed page or by the network check. This hook never lowers it; that is left to
  // whoever holds the returned setter.
  const [networkError, setNetworkError] = useState(false);
  const [viewIndex, setViewIndex] = useState(-1);
  const [previousViewIndex, setPreviousViewIndex] = useState(1);
  const afterFrame = useAfterFrame();

  useSubscription(bloc.homeEventStream, (event) => {
    // The stream can carry events of other lists, so only those with this list's label may touch
    // its controller.
    if (event.label !== fixed.labelId) return;
    if (event.status === LoadStatus.failed) {
      refreshController.loadComplete();
      appToast(Utils.convertLocalChinese(LOAD_FAILED_TEXT));
      // The flag is raised through `afterFrame` rather than inside the event handler, and not
      // scheduled again while the error is already up.
      if (!networkError) afterFrame(() => setNetworkError(true));
    } else if (event.status === LoadStatus.noMore) {
      refreshController.loadNoData();
    }
  });

  useSubscription(appBloc.appEventStream, (event) => {
    if (event !== appBlocEventType.theme) return;
    // React calls a function given to a setter and stores its result, so this puts a fresh element
    // in the state, not the function itself.
    setTopHeaderWidget(newTopHeader);
    setTopIconWidget(newTopIcons);
    // Clears the end-of-list mark that a `noMore` event may have left, before the list is asked to
    // load from the start again.
    refreshController.resetNoData();
    refreshController.requestRefresh();
  });

  // Runs again only when an id changes, so a new model object for the same channel does not repeat
  // the request. The cleanup turns `live` off, which keeps a late reply for the previous channel
  // from overwriting the figures of the current one.
  useEffect(() => {
    let live = true;
    new WanRepository()
      .getExploreGroup(0, { aid: opened.id, eid: opened.eid })
      .then(([fresh]) => {
        // Taking the first item of an empty list gives undefined, so an empty reply ends here and
        // the figures keep their last values.
        if (!fresh) {
          errorLog('channel figures: the reply holds no channel');
          return;
        }
        // Heat and its colour come from the same read count and are set in one step, so no render
        // pairs a new number with an old colour.
        if (live)
          setFigures({
            heat: fresh.numberRead,
            followerCount: fresh.numFollow,
            heatColour: heatColour(fresh.numberRead),
          });
      })
      .catch((e: unknown) => errorLog('channel figures not loaded', e));
    return () => {
      live = false;
    };
  }, [opened.id, opened.eid]);

  useNetworkCheck(() => setNetworkError(true));

  const onScroll = (offset: number) => {
    const next = headerBarAfterScroll(offset, bar.current, greyLevel.current);
    // No result means the bar stays as it is, which spares a render for scroll reports that change
    // nothing.
    if (!next) return;
    // The ref is written along with the state; without it the next report would be compared with
    // an outdated bar.
    bar.current = next;
    setHeaderBar(next);
  };

  return {
    labelId: fixed.labelId,
    action: FEED_MODE_ALL,
    bloc,
    refreshController,
    group,
    isReview: fixed.isReview,
    loadArgs: fixed.loadArgs,
    imageColumns: 3,
    topHeaderWidget,
    topIconWidget,
    figures,
    headerBar,
    setBarGreyLevel: (level) => {
      greyLevel.current = level;
    },
    onScroll,
    networkError,
    setNetworkError,
    viewIndex,
    setViewIndex,
    previousViewIndex,
    setPreviousViewIndex,
  };
}

export function ExploreGroupMainPageV2(props: ExploreGroupMainPageV2Props) {
  const state = useExploreGroupMainPageV2State(props);
  return (
    <PendingPage
      name="ExploreGroupMainPageV2"
      args={{
        labelId: state.labelId,
        group: state.group.author,
        followOrBlock: state.group.followOrBlock,
        loadArgs: state.loadArgs,
        figures: state.figures,
        networkError: state.networkError,
      }}
    />
  );
}
