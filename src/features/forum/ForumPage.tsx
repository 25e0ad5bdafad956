// The posts of one forum category under its tab: the pinned list, then one scroll area with the banners
// and the recommended experts, the sort bar that stays at the top, and the post rows; the empty and failure
// views, and the request for the reader's place where the category needs it.
import { useEffect, type ReactNode } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { ForumBloc } from '../../blocs/ForumBloc';
import { MenuBloc } from '../../blocs/MenuBloc';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { GlobalInit } from '../../common/GlobalInit';
import type { CategoryModel } from '../../models/CategoryModel';
import { openSettingsPage } from '../../kit/openSettingsPage';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { gpsPermission } from '../../utils/gpsPermission';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { forumPostOpeners } from './open/forumPostActions';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { ExpertIconList } from './views/ExpertIconList';
import { ForumPostItemWidget } from './views/ForumPostItemWidget';
import { openPage } from '../../kit/openPage';
import { ArticleTopAd } from '../news/views/lazyViews';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { Tappable } from '../../kit/Tappable';
import { TopBannerAds } from '../links/views/TopBannerAds';
import { ForumEmptyView, ForumRequestLocationView } from './ForumEmptyViews';
import { ForumPageState } from './ForumPageState';
import { ForumSortBar } from './ForumSortBar';
import { isAdRow, needsLocationRequest, showsExperts, usesLocation } from './forumPageRules';
import './ForumPage.css';

/**
 * Brings its own leading slash, as the link below joins it straight to the web host.
 */
const BECOME_EXPERT_PATH = '/become-expert/';

export interface ForumPageProps {
  /** The category key: its id in decimal. */
  catIndex: string;
  /**
   * Used only to build the page state. The drawing reads `state.category`, so the title, the ad
   * and the place checks all follow one object.
   */
  category: CategoryModel;
}

/** The address picker in the mode where a pick becomes the app's chosen place; true when one was picked. */
async function pickAddress(): Promise<boolean> {
  // Resolves when the picker closes, with whatever value that page hands back.
  const key = await pushOnRootNavigator(
    openPage('SearchAddressWidgetV2', { popOnSelect: false, setAppLocation: true, showCloseAddress: false }),
    { name: 'SearchAddressWidgetV2' },
  );
  // Only a non-empty string counts as a pick; closing without one gives false, and the state then
  // leaves the list alone.
  return typeof key === 'string' && key !== '';
}

/**
 * Reads the stored place at the moment of the call, so the state also sees a place that was saved
 * after the page opened.
 */
function keptPlace() {
  return { lat: GlobalData.myLocation.get('lat'), city: GlobalData.myLocation.get('city') };
}

/**
 * The component holds no state of its own: it draws the snapshot of a ForumPageState and passes
 * user actions back to it. Methods such as `state.retry` and `state.onRefresh` are handed over as
 * bare references, so they must keep working without `state` as their receiver.
 */
export function ForumPage({ catIndex, category }: ForumPageProps) {
  const bloc = useBloc(ForumBloc);
  const menuBloc = useBloc(MenuBloc);
  const appBloc = useBloc(ApplicationBloc);
  const navigator = useNavigator();
  // The first function only builds the state. Starting it, and closing it through the returned
  // function, is left to the second, so the state's work is tied to the life of this page.
  const state = useOwnedStore(
    () =>
      new ForumPageState({
        catIndex,
        category,
        bloc,
        tabEvents: menuBloc.tabEventStream,
        appEvents: appBloc.appEventStream,
        // Passed as a function because the current category changes while this page lives; a plain
        // value would freeze the one at creation. `gpsAllowed` below is just a starting value, and
        // the drawing reads the newer one from the snapshot.
        currentForumCatIndex: () => GlobalData.currentForumCatIndex,
        checkPermission: gpsPermission,
        // The arrow keeps `theOne` as the receiver and looks it up only when a place is needed.
        readDevicePlace: () => GlobalInit.theOne.initGpsData(),
        keptPlace,
        pickAddress,
        openSettings: openSettingsPage,
        gpsAllowed: GlobalData.gpsAllowed,
      }),
    (owned) => {
      owned.start();
      return () => owned.close();
    },
  );
  const snapshot = useStore(state);
  // The permission check and the place read follow each drawing, never run inside it.
  useEffect(() => state.afterBuild());
  const theme = GlobalConfig.themeData;

  // Stands after all the hooks, since React needs the same hooks in each drawing. It replaces the
  // whole page, so no list is mounted here. The effect above still runs after this drawing, so the
  // permission is checked while the request is shown.
  if (needsLocationRequest(state.category, snapshot.gpsAllowed)) {
    return (
      <div className="forum-page" data-testid="forum-page">
        <ForumRequestLocationView onOpenSettings={state.openSettings} onInputAddress={state.inputAddress} />
      </div>
    );
  }

  // Undefined and empty differ: undefined with `viewIndex` 1 shows as loading, while an empty
  // array is a finished load with 0 rows.
  const list = snapshot.list;
  // Used in two places, as the sticky header of the list and on top of the message view, so the
  // sort can still be changed when there are no posts.
  const sortBar = (
    <ForumSortBar title={state.category.c_name} sortLabel={snapshot.sortLabel} onSort={state.chooseSort} />
  );
  // Handed to the list as its header. Where `showsExperts` is false the expert list is not mounted
  // at all, so it sends no request either.
  const header = (
    <div className="forum-page-header">
      <TopBannerAds catId="0" targetPage={`forum_${catIndex}`} />
      {showsExperts(catIndex) && (
        <>
          <div
            className="forum-experts-title"
            style={{ padding: `${Screen.dp(8)}px ${Screen.dp(12)}px`, fontSize: Screen.dp(16) }}
          >
            <span style={{ color: cssColor(theme.secondaryHeaderColor) }}>
              {Utils.convertLocalChinese('推荐专家')}
            </span>
            <Tappable
              as="span"
              style={{ color: cssColor(theme.secondaryHeaderColor) }}
              onTap={() =>
                NavigatorUtil.pushWeb(navigator, '成为专家', `${AppSettings.webHost}${BECOME_EXPERT_PATH}`)
              }
            >
              {Utils.convertLocalChinese('成为专家 >')}
            </Tappable>
          </div>
          <ExpertIconList catIndex={catIndex} openProfile={forumPostOpeners.openProfile} />
        </>
      )}
    </div>
  );
  // An ad row becomes an empty element instead of being filtered out, which keeps index,
  // `itemCount` and `itemKey` in step. With three posts and an ad at index 1, the count stays 3,
  // row 1 is empty and row 2 is still the third post. An index outside the list gets the same
  // empty element.
  const row = (index: number): ReactNode => {
    const post = list?.[index];
    if (!post || isAdRow(post)) return <div className="forum-page-none" />;
    return <ForumPostItemWidget model={post} />;
  };

  // The list stays mounted while the message view is shown beside it, so its controller keeps its
  // target. The top ad is left out in round 0; after that each new round changes its key, and
  // React mounts it afresh.
  return (
    <div className="forum-page" data-testid="forum-page">
      {snapshot.refreshRound > 0 && (
        <ArticleTopAd key={snapshot.refreshRound} section="forum" cat={String(state.category.id)} />
      )}
      <div style={{ height: 1 }} />
      <div className="forum-page-body">
        <RefreshScaffold
          label="forumPost"
          isLoading={list === undefined && snapshot.viewIndex === 1}
          controller={state.controller}
          enablePullUp
          onRefresh={state.onRefresh}
          onLoading={state.onLoading}
          itemCount={list?.length ?? 0}
          itemBuilder={row}
          itemKey={(index) => list?.[index]?.id ?? index}
          header={header}
          stickyHeader={sortBar}
          listTestId="forum-post-rows"
        />
        {snapshot.viewIndex === 0 && (
          <div
            className="forum-page-message"
            data-testid="forum-page-message"
            style={{ background: cssColor(theme.canvasColor) }}
          >
            {sortBar}
            <ForumEmptyView
              message={snapshot.message}
              placeBound={usesLocation(state.category)}
              networkFailed={snapshot.networkFailed}
              onRetry={state.retry}
              onInputAddress={state.inputAddress}
            />
          </div>
        )}
      </div>
    </div>
  );
}
