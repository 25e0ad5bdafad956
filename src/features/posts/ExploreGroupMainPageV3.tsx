// The channel post feed near the user: the "附近" tab of the explore tab, and a page of its own for a shared
// channel-category link. Its list controller is the `ExploreGroupPostBloc` provided above it.
import { useMemo, useReducer, useState } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { useBloc } from '../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../blocs/ExploreGroupPostBloc';
import { useObservable } from '../../blocs/useObservable';
import { GlobalData } from '../../common/GlobalData';
import { useNavigator } from '../../platform/Navigator';
import { Colours, cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { CheckinTopRecommendV3 } from '../checkins/views/lazyViews';
import { foldPosts, FoldedPostCard } from './views/postFolding';
import { HeaderPicture } from '../../kit/HeaderPicture';
import { HeaderSearch } from '../../kit/HeaderSearch';
import { RefreshController } from '../../kit/RefreshController';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { TopBannerAdsV3 } from '../links/views/TopBannerAdsV3';
import { openPage } from '../../kit/openPage';
import { ExploreFeedNotice, NO_NETWORK_TEXT } from '../../kit/ExploreFeedNotice';
import { FEED_CARD_SETTINGS } from './views/exploreFeedCards';
import { nearbyPlaceCity } from '../places/views/nearbyPlaceCity';
import '../channels/views/ExploreFeedV3.css';
import { FEED_MODE_ALL, mainPageV3LoadArgs, type FeedLoadArgs } from '../channels/views/exploreFeedRules';
import { useNetworkCheck } from '../../kit/useNetworkCheck';
import { useDarkLook } from '../../blocs/useDarkLook';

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
  const dark = useDarkLook();
  const [fixed] = useState(() => ({ labelId, loadArgs: mainPageV3LoadArgs(labelId, catId) }));
  const bloc = useBloc(ExploreGroupPostBloc);
  // The footer never tells the end or a failure here: each pull ends with its step.
  const [refreshController] = useState(
    () => new RefreshController({ initialRefresh: true, pullEndsOnRequest: true }),
  );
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

export const NEARBY_TITLE = '附近';
export const NEARBY_EMPTY_TEXT = '暂无内容';
export const NEARBY_SEARCH_HINT = '搜索资讯，商家服务';

function openSearch(): void {
  void pushOnRootNavigator(openPage('SearchPageV2', { title: '分享', type: '0', channel: 'group' }), {
    name: 'SearchPageV2',
  });
}

/** The address picker in the mode where a pick becomes the app's chosen place. */
function pickPlace(): Promise<unknown> {
  return pushOnRootNavigator(
    openPage('SearchAddressWidgetV2', { popOnSelect: false, setAppLocation: true, showCloseAddress: false }),
    { name: 'SearchAddressWidgetV2' },
  );
}

/** The stand-alone page's bar: back, the search bar, and the title with the place chip under them. */
function NearbyAppBar({ dark }: { dark: boolean }) {
  const navigator = useNavigator();
  const appBloc = useBloc(ApplicationBloc);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const city = nearbyPlaceCity(
    GlobalData.mySelectedLocation,
    GlobalData.myLocation,
    GlobalData.locationSelected,
  );
  const text = cssColor(dark ? 0xfffcfcfc : 0xff141428);
  // The feed keeps its posts: the next pull asks for the new place.
  const pickFromChip = async () => {
    await pickPlace();
    redraw();
    appBloc.sendAppEvent(appBlocEventType.exploreNavClassified);
  };
  const hint = Utils.convertLocalChinese(NEARBY_SEARCH_HINT);
  const shownCity = Utils.convertLocalChinese(city);
  return (
    <>
      <div
        className="explore-nearby-bar"
        style={{ height: Screen.dp(50), padding: `0 ${Screen.dp(12)}px`, gap: Screen.dp(10) }}
      >
        <button
          type="button"
          className="explore-nearby-back"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back-circle" width={Screen.dp(26)} height={Screen.dp(26)} />
        </button>
        <Tappable className="explore-nearby-search" aria-label={hint} onTap={openSearch}>
          <HeaderSearch type="channel" hint={hint} />
        </Tappable>
      </div>
      <div
        className="explore-nearby-heading"
        style={{ padding: `${Screen.dp(6)}px ${Screen.dp(15)}px ${Screen.dp(8)}px` }}
      >
        <h1 className="explore-nearby-title" style={{ fontSize: Screen.dp(20), color: text }}>
          {Utils.convertLocalChinese(NEARBY_TITLE)}
        </h1>
        <Tappable
          className="explore-nearby-place"
          aria-label={`${Utils.convertLocalChinese('选择城市')} ${shownCity}`}
          onTap={() => void pickFromChip()}
          style={{ gap: Screen.dp(4), fontSize: Screen.dp(13), color: text }}
        >
          <SvgIcon name="location-fill" width={Screen.dp(16)} height={Screen.dp(16)} color={Colours.amber} />
          <span data-testid="nearby-city">{shownCity}</span>
        </Tappable>
      </div>
    </>
  );
}

export function ExploreGroupMainPageV3(props: ExploreGroupMainPageV3Props) {
  const state = useExploreGroupMainPageV3State(props);
  const { bloc, refreshController, loadArgs } = state;
  const posts = useObservable(bloc.groupPostStream);
  const folded = useMemo(() => (posts ? foldPosts(posts) : []), [posts]);
  const offline = state.networkError || state.viewIndex === 0;
  const pageColour = cssColor(state.dark ? 0xff1e1e1e : 0xfff8f9ff);

  const refreshPage = () => {
    state.clearNetworkError();
    state.setViewIndex(1);
    refreshController.requestRefresh();
  };
  // The pull-down ends with the answer, a pull-up as soon as it is sent.
  const onRefresh = () => bloc.onRefresh(loadArgs.mode, loadArgs.label, loadArgs.selectors);
  const onLoading = () => {
    void bloc.onLoadMore(loadArgs.mode, loadArgs.label, loadArgs.selectors);
  };

  const sections = (
    <div className="explore-nearby-sections">
      <TopBannerAdsV3 catId="0" targetPage="explore_share" topSpacing={0} bottomSpacing={10} />
      <CheckinTopRecommendV3 />
      {posts !== undefined && posts.length === 0 && (
        <ExploreFeedNotice icon="empty-text" text={NEARBY_EMPTY_TEXT} onTap={refreshPage} />
      )}
    </div>
  );

  const feed = (
    <>
      <div className="explore-feed-v3-list" hidden={offline}>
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
          listTestId="nearby-posts"
        />
      </div>
      {offline && <ExploreFeedNotice icon="empty-text" text={NO_NETWORK_TEXT} onTap={refreshPage} fill />}
    </>
  );

  if (!props.standAlone)
    return (
      <section
        className="explore-feed-v3"
        aria-label={Utils.convertLocalChinese(NEARBY_TITLE)}
        style={{ background: pageColour, fontFamily: FontSet.css }}
      >
        {feed}
      </section>
    );
  return (
    <section
      className="explore-feed-v3"
      aria-label={Utils.convertLocalChinese(NEARBY_TITLE)}
      style={{ background: pageColour, fontFamily: FontSet.css }}
    >
      <HeaderPicture
        name="header/channel"
        dark={state.dark}
        className="explore-nearby-picture"
        shade={{ className: 'explore-nearby-shade', colour: pageColour, clearAt: '100%' }}
      />
      <div className="explore-nearby-frame">
        <NearbyAppBar dark={state.dark} />
        {feed}
      </div>
    </section>
  );
}
