// The recommend tab ("频道") of the explore tab: the recommended channels, the interest tags, the top
// channels and the posts of the followed channels. Its list controller is the `ExploreGroupPostBloc`
// provided above it.
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { useBloc } from '../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../blocs/ExploreGroupPostBloc';
import { LoadStatus } from '../../blocs/StatusEvent';
import { useSubscription } from '../../blocs/useSubscription';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import type { ExploreGroupQuery } from '../../data/repository/channelPostQueries';
import { WanRepository } from '../../data/repository/WanRepository';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { ExploreTagsGroupModel } from '../../models/ExploreTagsGroupModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { debugLog, errorText } from '../../platform/log';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';
import { RefreshController } from '../../kit/RefreshController';
import {
  FOLLOW_LABEL,
  FOLLOW_LOAD_ARGS,
  LOAD_FAILED_TEXT,
  type FeedLoadArgs,
} from './views/exploreFeedRules';
import { RECOMMEND_TAB_INDEX, useExploreSettledTab } from './ExploreSettledTab';
import { openPage } from '../../kit/openPage';
import { useObservable } from '../../blocs/useObservable';
import { cssColor, Colours, TextColours } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { appAsset } from '../../res/appAsset';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { ExploreGroupCharts } from './views/ExploreGroupCharts';
import { ExploreGroupTagsListViewV3 } from './views/ExploreGroupTagsListViewV3';
import { MeetGroupV3 } from './views/MeetGroupV3';
import { foldPosts, FoldedPostCard } from '../posts/views/postFolding';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SectionTitleV3 } from '../../kit/SectionTitleV3';
import { SkeletonExploreTags } from '../../kit/SkeletonExploreTags';
import { SkeletonMeetGroup } from '../../kit/SkeletonMeetGroup';
import { Tappable } from '../../kit/Tappable';
import { ExploreFeedNotice, NO_NETWORK_TEXT } from '../../kit/ExploreFeedNotice';
import { FEED_CARD_SETTINGS } from '../posts/views/exploreFeedCards';
import './views/ExploreFeedV3.css';
import { useAfterFrame, useNetworkCheck } from '../../kit/useNetworkCheck';
import { useDarkLook } from '../../blocs/useDarkLook';

export interface ExploreGroupFollowV3Props {
  /** The explore tab passes "follow" for both; the page uses "follow" whatever it is given. */
  labelId: string;
  action: string;
}

/** The channel lists the tab loads itself, by the action of their request. */
export type ChannelListAction = 'follow' | 'recommend' | 'top';

/**
 * What the hook hands to the drawing component. The posts are not among these fields: the
 * component reads them from `bloc.groupPostStream` itself, and this state carries the sections
 * around them and the flags that choose the view.
 */
export interface ExploreGroupFollowV3State {
  labelId: string;
  action: string;
  bloc: ExploreGroupPostBloc;
  refreshController: RefreshController;
  /**
   * Mode, label and selectors for the bloc. Refreshing and loading more both take them from here,
   * so that the next page continues the same list.
   */
  loadArgs: FeedLoadArgs;
  followedChannels: readonly ExploreGroupModel[];
  recommendedChannels: readonly ExploreGroupModel[];
  topChannels: readonly ExploreGroupModel[];
  tagGroups: readonly ExploreTagsGroupModel[];
  /**
   * Set by a failed load of the posts or by the network check, and cleared only by `refreshPage`.
   * While it is true the error view wins, even over posts that are already loaded.
   */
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
  /** Runs with every refresh of the list: from the second one on, the sections load again. */
  sectionsWithRefresh: () => void;
  dark: boolean;
}

/**
 * Wires the tab together: the channel and tag requests, the joined flag from the local cache, and
 * the events that ask the list to refresh. Requests are started without being awaited, so the
 * sections fill in whatever order the replies come.
 */
export function useExploreGroupFollowV3State(): ExploreGroupFollowV3State {
  const dark = useDarkLook();
  const bloc = useBloc(ExploreGroupPostBloc);
  const appBloc = useBloc(ApplicationBloc);
  const settledTab = useExploreSettledTab();
  // Built in the state initializer so that one controller lives as long as the component. A new
  // one on each render would also re-run the `follow` effect below, which depends on it.
  const [refreshController] = useState(
    () => new RefreshController({ initialRefresh: true, screenShowsFailures: true }),
  );
  // Keyed by the request's action, so `_getGroup` can store any of the three lists with the same
  // line.
  const [channels, setChannels] = useState<Record<ChannelListAction, readonly ExploreGroupModel[]>>({
    follow: [],
    recommend: [],
    top: [],
  });
  const [tagGroups, setTagGroups] = useState<readonly ExploreTagsGroupModel[]>([]);
  const [networkError, setNetworkError] = useState(false);
  const [joined, setJoined] = useState(true);
  // Starts on the feed, because `followViewIndex` returns this value as long as the post stream
  // has delivered nothing.
  const [viewIndex, setViewIndex] = useState(1);
  const afterFrame = useAfterFrame();
  // Replies that arrive after the tab left change nothing.
  const alive = useRef(false);
  // Kept apart from `alive`, which goes back to false on cleanup: this one stays true, so a re-run
  // of the mount effect does not repeat the opening loads.
  const started = useRef(false);

  // A failure is only logged and leaves the earlier list in place. A section that was still empty
  // therefore keeps its skeleton until a later load brings rows.
  const _getGroup = async (action: ChannelListAction): Promise<void> => {
    const fields: ExploreGroupQuery = { search: '', categoryId: 0, action };
    if (action === 'follow') fields.onlyJoinedGroup = 1;
    try {
      const list = await new WanRepository().getExploreGroup(0, fields);
      // Checked before the overlay is touched, so a reply that comes after the tab left does not
      // dismiss an overlay that another page may be showing by then.
      if (!alive.current) return;
      loadingOverlay().dismiss();
      // The updater form matters, since "recommend" and "top" are under way together. If "top"
      // lands first and "recommend" then spread the `channels` of its own older render, the top
      // list would be emptied again.
      setChannels((current) => ({ ...current, [action]: list }));
    } catch (e) {
      debugLog(`${action} channels not loaded:`, errorText(e));
      if (alive.current) loadingOverlay().dismiss();
    }
  };

  // No rows gives false, one or more gives true. A failed read keeps the last value, which is true
  // at the start, so a cache error alone does not bring up the view for users without channels.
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

  // What `follow` returns becomes the effect's cleanup, run when the tab leaves or the bloc
  // changes.
  useEffect(() => refreshController.follow(bloc, { label: FOLLOW_LABEL }), [refreshController, bloc]);
  useSubscription(bloc.homeEventStream, (event) => {
    // Events with another label belong to other lists and must not raise this tab's toast or error
    // view.
    if (event.label !== FOLLOW_LABEL) return;
    if (event.status === LoadStatus.failed) {
      appToast(Utils.convertLocalChinese(LOAD_FAILED_TEXT));
      // The toast comes with each failure, but the flag is set only when it is not set yet, and
      // after the frame rather than while the event is being delivered.
      if (!networkError) afterFrame(() => setNetworkError(true));
    } else if (event.status === LoadStatus.noMore) {
      debugLog('no more');
    }
  });

  // A theme change refreshes the list. The authenticate event instead reads the joined flag again
  // and reloads the two channel lists, leaving the tags and the posts as they are.
  useSubscription(appBloc.appEventStream, (event) => {
    if (event === appBlocEventType.theme) {
      refreshController.requestRefresh();
    } else if (event === appBlocEventType.authenticate) {
      void _initJoinedGroup();
      void _getGroup('recommend');
      void _getGroup('top');
    }
  });

  /** The sections above the posts: the recommended channels (signed in only), the tags, the top channels. */
  const loadSections = () => {
    // The same test decides in the component whether the recommended section is drawn, so without
    // a key nothing is requested that would not be shown.
    if (GlobalData.userAuthKey !== '') void _getGroup('recommend');
    void _getTagsGroup();
    void _getGroup('top');
  };
  // The opening loads, in order: the joined flag, then the sections. Development re-mounts keep the first round.
  const openingLoads = useEffectEvent(() => {
    void _initJoinedGroup();
    loadSections();
  });
  // The list's first refresh comes with the opening loads; every later one (a pull, the error view's tap)
  // loads the sections again too, so that none stays empty after a failure.
  const listRefreshes = useRef(0);
  const sectionsWithRefresh = () => {
    // A ref, so that counting draws nothing. The first refresh makes it 1 and skips the sections,
    // which the mount effect loads; the second makes it 2 and loads them.
    listRefreshes.current += 1;
    if (listRefreshes.current > 1) loadSections();
  };
  // `alive` is set here and not only in its initial value, because the cleanup clears it. When
  // development runs the effect a second time, it becomes true again and the replies of the first
  // round are still accepted.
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
    // `settledTab()` is called when the event arrives, so the tab settled at that moment counts,
    // not the one at the last render. With another tab settled the event is ignored here.
    if (event === appBlocEventType.exploreNavReload && settledTab() === RECOMMEND_TAB_INDEX)
      refreshController.requestRefresh();
  });

  useNetworkCheck(() => setNetworkError(true));

  // Both setters are needed. With the flag cleared but no posts delivered yet, `followViewIndex`
  // returns the shown view, and a `viewIndex` left at 0 would keep the error view up.
  const refreshPage = () => {
    setNetworkError(false);
    setViewIndex(1);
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
    sectionsWithRefresh,
    dark,
  };
}

/** The ranking box shows from this many top channels on. */
export const CHARTS_MIN_CHANNELS = 4;

export const NO_FOLLOWED_CHANNEL_TEXT = '您还没有关注过任何频道';
export const SEARCH_CHANNELS_TEXT = '搜索频道';

/** Which view the tab shows: 0 no network, 1 the feed, 2 the feed ending in the no-followed-channel view. */
export function followViewIndex(
  networkError: boolean,
  posts: readonly unknown[] | undefined,
  joined: boolean,
  shown: number,
): number {
  // The order of the tests is the rule: a network error hides even loaded posts, and only then
  // does the state of the list count.
  if (networkError) return 0;
  // Undefined means that no list has arrived, which differs from an empty one. The shown view
  // stays, so nothing flickers while waiting.
  if (posts === undefined) return shown;
  // No posts and not joined gives 2; no posts but joined gives 1, an empty feed. Three posts and
  // not joined also gives 1, since posts outrank the joined flag.
  return posts.length === 0 && !joined ? 2 : 1;
}

/** Leads a user without followed channels to the channel search and the discover list. */
function FollowEmptyView({ onClosed }: { onClosed: () => void }) {
  // `onClosed` waits for the push to finish. The user may have followed a channel meanwhile, and
  // the tab passes `refreshPage`, which loads the posts and reads the joined flag again.
  const openDiscover = async () => {
    await pushOnRootNavigator(openPage('ExploreGroupListPageV3'), { name: 'ExploreGroupListPageV3' });
    onClosed();
  };
  const openSearch = async () => {
    await pushOnRootNavigator(openPage('SearchPageV2', { title: '频道', type: '0', channel: 'group' }), {
      name: 'SearchPageV2',
    });
    onClosed();
  };
  const text = Utils.convertLocalChinese(NO_FOLLOWED_CHANNEL_TEXT);
  return (
    <div
      className="explore-follow-empty"
      data-testid="follow-empty"
      style={{ padding: `${Screen.dp(30)}px 0 ${Screen.dp(20)}px`, gap: Screen.dp(15) }}
    >
      <Tappable
        className="explore-feed-notice"
        aria-label={text}
        onTap={() => void openSearch()}
        style={{ gap: Screen.dp(15) }}
      >
        <img
          src={appAsset('assets/images/svg/empty-group.svg')}
          alt=""
          width={Screen.dp(120)}
          height={Screen.dp(120)}
        />
        <span
          style={{ fontSize: Screen.dp(14), color: cssColor(GlobalConfig.themeData.unselectedWidgetColor) }}
        >
          {text}
        </span>
      </Tappable>
      <button
        type="button"
        className="explore-follow-empty-button"
        onClick={() => void openDiscover()}
        style={{
          padding: `${Screen.dp(8)}px ${Screen.dp(24)}px`,
          fontSize: Screen.dp(14),
          backgroundColor: cssColor(TextColours.primary),
        }}
      >
        {Utils.convertLocalChinese(SEARCH_CHANNELS_TEXT)}
      </button>
    </div>
  );
}

// The explore tab always builds the tab with "follow" and "follow", which the state uses regardless.
export function ExploreGroupFollowV3(_props: ExploreGroupFollowV3Props) {
  const state = useExploreGroupFollowV3State();
  const { bloc, refreshController, loadArgs, setViewIndex } = state;
  const posts = useObservable(bloc.groupPostStream);
  // The list takes its count, keys and cards from this one array, so the indexes agree. Folding
  // can leave fewer cards than there are posts, so `posts.length` must not stand in for its
  // length.
  const folded = useMemo(() => (posts ? foldPosts(posts) : []), [posts]);
  const view = followViewIndex(state.networkError, posts, state.joined, state.viewIndex);
  // Writes the view back so that it is the one kept when the posts are undefined. It settles after
  // one extra render: the next pass computes the same view, finds it equal and sets nothing.
  useEffect(() => {
    if (view !== state.viewIndex) setViewIndex(view);
  }, [view, state.viewIndex, setViewIndex]);
  const signedIn = GlobalData.userAuthKey !== '';
  const sidePadding = Screen.dp(16);

  // Only the bloc's result is returned, so the pull gesture waits for the posts and not for the
  // sections, which load beside them.
  const onRefresh = () => {
    state.sectionsWithRefresh();
    return bloc.onRefresh(loadArgs.mode, loadArgs.label, loadArgs.selectors);
  };
  const onLoading = () => bloc.onLoadMore(loadArgs.mode, loadArgs.label, loadArgs.selectors);
  // Opened from the topics title, the discover list does not reload the tab on return, unlike the
  // same page opened from the empty view.
  const openDiscover = () =>
    void pushOnRootNavigator(openPage('ExploreGroupListPageV3'), { name: 'ExploreGroupListPageV3' });

  // Passed to the list as its header, so it is drawn even with no posts; that is why the empty
  // view of index 2 sits at its end. The ranking box needs enough rows: three top channels draw
  // none, four draw it.
  const sections = (
    <div className="explore-follow-sections" style={{ paddingTop: Screen.dp(10) }}>
      {signedIn &&
        (state.recommendedChannels.length === 0 ? (
          <SkeletonMeetGroup />
        ) : (
          <MeetGroupV3 list={state.recommendedChannels} />
        ))}
      <div style={{ padding: `${Screen.dp(16)}px ${sidePadding}px 0` }}>
        <SectionTitleV3
          icon="pound"
          iconColor={Colours.amber}
          title="话题"
          more={Utils.convertLocalChinese('更多频道')}
          onMore={openDiscover}
          onLink={() => undefined}
        />
      </div>
      {state.tagGroups.length === 0 ? (
        <SkeletonExploreTags />
      ) : (
        <ExploreGroupTagsListViewV3 list={state.tagGroups} />
      )}
      {state.topChannels.length >= CHARTS_MIN_CHANNELS && <ExploreGroupCharts list={state.topChannels} />}
      {view === 2 && <FollowEmptyView onClosed={state.refreshPage} />}
    </div>
  );

  // The list is hidden in the error view, not removed. It stays mounted with its controller, so
  // the refresh that `refreshPage` requests still has a list to act on.
  return (
    <section
      className="explore-feed-v3"
      aria-label={Utils.convertLocalChinese('推荐')}
      style={{ background: cssColor(state.dark ? 0xff1e1e1e : 0xfff8f9ff), fontFamily: FontSet.css }}
    >
      <div className="explore-feed-v3-list" hidden={view === 0}>
        <RefreshScaffold
          label={state.labelId}
          isLoading={false}
          controller={refreshController}
          enablePullUp
          onRefresh={onRefresh}
          onLoading={onLoading}
          header={sections}
          itemCount={folded.length}
          itemKey={(i) => folded[i].post.id}
          itemBuilder={(i) => <FoldedPostCard folded={folded[i]} settings={FEED_CARD_SETTINGS} />}
          listTestId="follow-posts"
        />
      </div>
      {view === 0 && (
        <ExploreFeedNotice icon="empty-network" text={NO_NETWORK_TEXT} onTap={state.refreshPage} fill />
      )}
    </section>
  );
}
