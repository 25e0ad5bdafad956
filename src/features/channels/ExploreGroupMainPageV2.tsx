// The posts of one channel inside the second-generation channel page, under a header card with the
// channel's heat and followers. Its list controller is the `ExploreGroupPostBloc` provided above it; the
// posts show in a pull-to-refresh frame, and an empty channel or a lost network in a plain list.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { useBloc } from '../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../blocs/ExploreGroupPostBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { useObservable } from '../../blocs/useObservable';
import { useRequest } from '../../blocs/useRequest';
import { useSubscription } from '../../blocs/useSubscription';
import { GlobalConfig } from '../../common/GlobalConfig';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { errorLog } from '../../platform/log';
import { useNavigator } from '../../platform/Navigator';
import { Colours, cssColor, TextColours, type ArgbColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { CheckinTopRecommendWidget } from '../checkins/views/lazyViews';
import { foldPosts, FoldedPostCard, type FoldedCardSettings } from '../posts/views/postFolding';
import { SocialPostItem } from '../posts/views/SocialPostItem';
import { openPage } from '../../kit/openPage';
import { appToast } from '../../kit/appToast';
import { ProgressView } from '../../kit/ProgressView';
import { RefreshController } from '../../kit/RefreshController';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import { nextFeedView, START_VIEW, type FeedView, type FeedViewState } from '../news/views/channelFeedRules';
import {
  BODY_NO_NETWORK_TEXT,
  NO_POST_TEXT,
  OFFLINE_BODY_VIEWS,
  postsSection,
  PUBLISH_SHARE_TEXT,
  viewsOnRetry,
} from './views/channelBodyRules';
import { ChannelHeaderCardV2 } from './ChannelHeaderCardV2';
import { ExploreFeedNotice } from '../../kit/ExploreFeedNotice';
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
} from './views/exploreFeedRules';
import { publishShare } from '../posts/views/publishFromEmptyChannel';
import { useAfterFrame, useNetworkCheck } from '../../kit/useNetworkCheck';
import { useSyncedChannel } from './views/useSyncedChannel';
import './ExploreGroupMainPageV2.css';

export interface ExploreGroupMainPageV2Props {
  /** Unique to the channel page that opens this body; its status events carry it. */
  labelId: string;
  /** The list mode: "all", or "share" for the shared posts' feed, which adds the strip of top check-ins. */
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
  /** Setting it also shows the plain view with the no-network view. */
  setNetworkError: (failed: boolean) => void;
  /** The posts so far; undefined until the first list arrives. */
  posts: readonly ExploreGroupPostModel[] | undefined;
  /** The view chosen at each delivery of posts ('message': the plain view). */
  views: FeedViewState;
  /** The view on screen: the plain view whenever the network is down. */
  shownView: FeedView;
  /** The no-network view's retry: the pullable list, its end cleared, and a refresh as if pulled. */
  refreshPage: () => void;
}

export function useExploreGroupMainPageV2State({
  labelId,
  group: opened,
}: ExploreGroupMainPageV2Props): ExploreGroupMainPageV2State {
  const [fixed] = useState(() => {
    const isReview = opened.reviewOnly > 0;
    return { labelId, isReview, loadArgs: mainPageV2LoadArgs(labelId, opened.id ?? 0, isReview) };
  });
  const bloc = useBloc(ExploreGroupPostBloc);
  const appBloc = useBloc(ApplicationBloc);
  const [refreshController] = useState(
    () => new RefreshController({ initialRefresh: true, screenShowsFailures: true }),
  );
  const group = useSyncedChannel(opened);
  const [topHeaderWidget, setTopHeaderWidget] = useState(newTopHeader);
  const [topIconWidget, setTopIconWidget] = useState(newTopIcons);
  const [figures, setFigures] = useState(START_FIGURES);
  const bar = useRef(START_HEADER_BAR);
  const [headerBar, setHeaderBar] = useState(START_HEADER_BAR);
  const greyLevel = useRef(0);
  const [networkError, setNetworkFlag] = useState(false);
  const posts = useObservable(bloc.groupPostStream);
  const [views, setViews] = useState<FeedViewState>(START_VIEW);
  const afterFrame = useAfterFrame();

  const setNetworkError = (failed: boolean) => {
    setNetworkFlag(failed);
    if (failed) setViews(OFFLINE_BODY_VIEWS);
  };

  // The view is chosen at each delivery, also one that repeats the list, and not at other redraws.
  useSubscription(bloc.groupPostStream, (list) =>
    setViews((current) => nextFeedView(current, { networkFailed: networkError, list })),
  );

  useEffect(() => refreshController.follow(bloc, { label: fixed.labelId }), [refreshController, bloc, fixed]);
  useSubscription(bloc.homeEventStream, (event) => {
    if (!isLoadFailureOf(event, fixed.labelId)) return;
    appToast(Utils.convertLocalChinese(LOAD_FAILED_TEXT));
    if (!networkError) afterFrame(() => setNetworkError(true));
  });

  useSubscription(appBloc.appEventStream, (event) => {
    if (event !== appBlocEventType.theme) return;
    setTopHeaderWidget(newTopHeader);
    setTopIconWidget(newTopIcons);
    refreshController.requestRefresh();
  });

  useRequest(
    [opened.id, opened.eid],
    () => new WanRepository().getExploreGroup(0, { aid: opened.id, eid: opened.eid }),
    ([fresh]) => {
      if (!fresh) {
        errorLog('channel figures: the reply holds no channel');
        return;
      }
      setFigures({
        heat: fresh.numberRead,
        followerCount: fresh.numFollow,
        heatColour: heatColour(fresh.numberRead),
      });
    },
    (e) => errorLog('channel figures not loaded', e),
  );

  useNetworkCheck(() => setNetworkError(true));

  const onScroll = (offset: number) => {
    const next = headerBarAfterScroll(offset, bar.current, greyLevel.current);
    if (!next) return;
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
    posts,
    views,
    shownView: networkError ? 'message' : views.shown,
    refreshPage: () => {
      setNetworkFlag(false);
      setViews(viewsOnRetry);
      refreshController.requestRefresh();
    },
  };
}

/** The post cards of a channel's own page: the older card, without the channel chip. */
const CHANNEL_CARD_SETTINGS: FoldedCardSettings = { card: SocialPostItem, inGroup: true };

/** The body of the second-design channel page: the header card, the handed-in header and the posts. */
export function ExploreGroupMainPageV2(props: ExploreGroupMainPageV2Props) {
  const state = useExploreGroupMainPageV2State(props);
  const { bloc, refreshController, loadArgs, posts, group, onScroll } = state;
  const navigator = useNavigator();
  const folded = useMemo(() => (posts ? foldPosts(posts) : []), [posts]);
  const [expanded, setExpanded] = useState(false);
  const stillShown = useStillShown();
  state.setBarGreyLevel(GlobalConfig.darkModeOn ? 0 : 255);
  const section = postsSection(state.networkError, posts);
  const plain = state.shownView === 'message';

  const onRefresh = () => bloc.onRefresh(loadArgs.mode, loadArgs.label, loadArgs.selectors);
  const onLoading = () => bloc.onLoadMore(loadArgs.mode, loadArgs.label, loadArgs.selectors);
  const listScroller = useScrollReports(onScroll);
  const plainScroller = useScrollReports(onScroll);

  const sections = (
    <div className="channel-body-v2-sections">
      <ChannelHeaderCardV2
        group={group}
        figures={state.figures}
        expanded={expanded}
        onExpandedChange={setExpanded}
        onPicture={(url) =>
          void pushOnRootNavigator(openPage('ImageBrowser', { images: [url], index: 0, shareUrl: '' }), {
            name: 'ImageBrowser',
          })
        }
        onFollowers={() =>
          void navigator.push(openPage('ExploreGroupMemberListV2s', { groupModel: group, isAdmin: false }), {
            name: 'ExploreGroupMemberListV2s',
          })
        }
      />
      {props.header}
      {/* The shared posts' feed leads with the strip of top check-ins. */}
      {props.action === 'share' && <CheckinTopRecommendWidget />}
      {section === 'offline' && (
        <ExploreFeedNotice icon="empty-network" text={BODY_NO_NETWORK_TEXT} onTap={state.refreshPage} />
      )}
      {section === 'loading' && (
        <div className="channel-body-v2-progress" style={{ padding: Screen.dp(20) }}>
          <ProgressView />
        </div>
      )}
      {section === 'empty' && <NoPost onPublish={() => void publishShare(navigator, group, stillShown)} />}
    </div>
  );

  return (
    <div className="channel-body-v2" style={{ fontFamily: FontSet.css }}>
      {/* Both frames stay built, so a refresh asked of the controller runs while the plain view shows. */}
      <div className="channel-body-v2-view" hidden={plain} data-testid="channel-body-list">
        <RefreshScaffold
          label="group_post"
          isLoading={posts === undefined}
          controller={refreshController}
          enablePullUp
          onRefresh={onRefresh}
          onLoading={onLoading}
          header={plain ? null : sections}
          itemCount={plain || section !== 'posts' ? 0 : folded.length}
          itemKey={(i) => folded[i].post.id}
          itemBuilder={(i) => <FoldedPostCard folded={folded[i]} settings={CHANNEL_CARD_SETTINGS} />}
          listTestId="channel-body-posts"
          scrollerRef={listScroller}
        />
      </div>
      <div
        className="channel-body-v2-view channel-body-v2-plain"
        hidden={!plain}
        data-testid="channel-body-plain"
        ref={plainScroller}
      >
        {plain && sections}
      </div>
    </div>
  );
}

/** `_noPost`: the invitation to publish in a channel without posts. */
function NoPost({ onPublish }: { onPublish: () => void }) {
  return (
    <div className="channel-body-v2-no-post" style={{ padding: `${Screen.dp(30)}px 0`, gap: Screen.dp(16) }}>
      <SvgIcon name="empty-text" width={Screen.dp(100)} height={Screen.dp(100)} />
      <span style={{ fontSize: Screen.dp(14), color: cssColor(TextColours.grey) }}>
        {Utils.convertLocalChinese(NO_POST_TEXT)}
      </span>
      <RoundedButton
        text={Utils.convertLocalChinese(PUBLISH_SHARE_TEXT)}
        textColor={Colours.white}
        fontSize={15}
        backgroundColor={TextColours.primary}
        onPressed={onPublish}
      />
    </div>
  );
}

/** Whether the view is still on screen; a composer opens only over a shown page. */
function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/** A ref for a scrolling element whose offsets go to `onScroll`. */
function useScrollReports(onScroll: (offset: number) => void): (el: HTMLElement | null) => void {
  const latest = useRef(onScroll);
  useEffect(() => {
    latest.current = onScroll;
  });
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback((el: HTMLElement | null) => {
    detach.current?.();
    detach.current = undefined;
    if (!el) return;
    const listener = () => latest.current(el.scrollTop);
    el.addEventListener('scroll', listener, { passive: true });
    detach.current = () => el.removeEventListener('scroll', listener);
  }, []);
}
