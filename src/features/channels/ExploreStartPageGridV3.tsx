// The start page of the explore tab: the header picture, the back button, the search bar and "已关注频道",
// the tab labels with the place chip, and the three tab pages (recommended channels, nearby posts, live
// videos). The settled tab picks the search page and tells the recommend tab when it is the one shown.
import { createElement, useEffect, useState } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { ArticleBloc } from '../../blocs/ArticleBloc';
import { BlocProvider, useBloc } from '../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../blocs/ExploreGroupPostBloc';
import { MenuBloc } from '../../blocs/MenuBloc';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { LoginRequest } from '../account/open/LoginRequest';
import { openPage as openPageByName, pageToPrefetch } from '../../kit/openPage';
import { HeaderPicture } from '../../kit/HeaderPicture';
import { StartPageBar, StartPagePlace } from '../../kit/StartPageHeader';
import { TabController } from '../../kit/TabController';
import { TabPageView } from '../../kit/TabPageView';
import { useSettledTabIndex } from '../../kit/useSettledTabIndex';
import { prefetchOnIdle } from '../../kit/lazyPage';
import { ChannelTabLabels } from '../../kit/ChannelTabLabels';
import { ExploreGroupFollowV3 } from './ExploreGroupFollowV3';
import { ExploreSettledTabContext } from './ExploreSettledTab';
import {
  EXPLORE_SEARCH_HINT,
  EXPLORE_TABS,
  exploreSearchArgs,
  FOLLOWED_CHANNELS_TEXT,
  LIVE_CATEGORY_ID,
  liveCategory,
  openingPlace,
  pickedPlace,
} from './views/exploreStartRules';
import './ExploreStartPageGridV3.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/** One tab's page with its own list controllers, made when the tab is first shown. */
function ExploreTabPage({ pageKey }: { pageKey: string }) {
  // Created before the switch because hooks must run in the same order on each render. Each tab
  // mounts its own copy of this component, so each gets a separate bloc and scrolling or reloading
  // one feed does not disturb another. The initializer runs once per mount.
  const [postBloc] = useState(() => new ExploreGroupPostBloc());
  // The cases must match the keys in EXPLORE_TABS. A key that is added there without a case here
  // ends in the default branch and shows an empty page.
  switch (pageKey) {
    case '推荐':
      return (
        <BlocProvider bloc={postBloc}>
          <ExploreGroupFollowV3 labelId="follow" action="follow" />
        </BlocProvider>
      );
    // The same page component can stand by itself; standAlone false tells it that it is embedded
    // under this page's header.
    case '附近':
      return (
        <BlocProvider bloc={postBloc}>
          {openPageByName('ExploreGroupMainPageV3', {
            labelId: 'share',
            action: 'all',
            standAlone: false,
            catId: 0,
          })}
        </BlocProvider>
      );
    case '直播':
      return (
        <BlocProvider bloc={postBloc}>
          <LiveTabPage />
        </BlocProvider>
      );
    default:
      return <div />;
  }
}

/**
 * A component of its own, so that the ArticleBloc comes into being only when the live tab is
 * rendered. It is nested inside the tab's post bloc, and the video page can reach both providers.
 */
function LiveTabPage() {
  const [articleBloc] = useState(() => new ArticleBloc());
  // liveCategory is passed uncalled, so React runs it once on the first render and the category
  // stays fixed while the tab is mounted.
  const [category] = useState(liveCategory);
  return (
    <BlocProvider bloc={articleBloc}>
      {openPageByName('VideoPageV3', { catId: String(LIVE_CATEGORY_ID), listRows: 1, category })}
    </BlocProvider>
  );
}

/**
 * Labels and keys come from the same array, so position i means the same tab in both, and the
 * controller takes its length from that array too. The labels are converted on display while the
 * keys stay untouched, as ExploreTabPage compares them literally.
 */
const TAB_LABELS = EXPLORE_TABS.map((tab) => tab.label);
const TAB_KEYS = EXPLORE_TABS.map((tab) => tab.key);

/** Opens a page on the root navigator, sliding in from the right. */
function openPage(page: ReturnType<typeof createElement>, name: string): Promise<unknown> {
  // Takes a finished element, whereas the imported function of the same name, renamed
  // openPageByName here, builds one from a page name. The promise settles with the pushed page's
  // result, which pickPlace uses.
  return pushOnRootNavigator(page, { name });
}

/**
 * The tab position leaves this component in two forms. settled.index is a number for drawing the
 * highlighted label; settled.read is a function for code that runs later, such as the search tap
 * or a tab reacting to an event, and gives the position at the time of the call.
 */
export function ExploreStartPageGridV3() {
  const navigator = useNavigator();
  const appBloc = useBloc(ApplicationBloc);
  const dark = useDarkLook();
  const [menuBloc] = useState(() => new MenuBloc());
  // The length follows EXPLORE_TABS, so a further tab needs no change here. The page starts on
  // index 0, the recommend tab.
  const [controller] = useState(() => new TabController({ length: EXPLORE_TABS.length, initialIndex: 0 }));
  const settled = useSettledTabIndex(controller);
  // The initializer gives the place shown at first; afterwards only pickPlace changes it.
  const [place, setPlace] = useState(openingPlace);
  useDisposeOnLeave(controller);
  // The channels this page lists are a tap away: their page's code loads while the page is idle.
  useEffect(() => prefetchOnIdle([pageToPrefetch('ExploreChannelDetail')]), []);

  // The arguments are worked out at the tap from the settled tab and the current category list, so
  // categories that arrive after the first render are still taken into account. When no arguments
  // come back, the tap does nothing.
  const openSearch = () => {
    const args = exploreSearchArgs(settled.read(), GlobalData.articleCategoryList);
    if (args) void openPage(openPageByName('SearchPageV2', args), 'SearchPageV2');
  };

  // A refused sign-in ends here and no page opens. Otherwise the my-channels page opens on the
  // followed channels in its ordinary mode, so rows do not return a channel and the result of the
  // push is ignored.
  const openMyGroups = async () => {
    if (!(await LoginRequest.login(false))) return;
    await openPage(
      openPageByName('ExploreMyGroupStartPageV3', {
        initialTab: 0,
        selectMode: false,
        openChatOnSelect: false,
      }),
      'ExploreMyGroupStartPageV3',
    );
  };

  // The picker stores the chosen place itself; the page only shows it, and tells the feeds in any case.
  const pickPlace = async () => {
    // Without a mounted root navigator there is nowhere to show the picker. Returning here also
    // skips the event at the end, so the feeds are not told about a choice nobody could make.
    if (!GlobalConfig.appGlobalRootKey.currentState) return;
    // Waits until the picker is gone. The value may be empty when it was closed without a choice,
    // which is why it goes through pickedPlace and is not stored directly.
    const picked = await openPage(
      openPageByName('SearchAddressWidgetV2', {
        popOnSelect: false,
        setAppLocation: true,
        showCloseAddress: false,
      }),
      'SearchAddressWidgetV2',
    );
    // The updater form receives the place shown at this moment and not the one captured when the
    // chip was tapped, which may be older after the wait.
    setPlace((shown) => pickedPlace(shown, picked));
    // Sent after the wait, so the feeds hear of it once the picker has stored its choice and not
    // while it is still open.
    appBloc.sendAppEvent(appBlocEventType.exploreNavClassified);
  };

  const page = dark ? 0xff1e1e1e : 0xffffffff;
  // Shared by the header action and the place label, so the two stay alike in both looks.
  const actionColour = dark ? 0xffffffff : 0xff09094f;

  // Both providers wrap the whole section, so the header as well as the tab pages can reach the
  // menu bloc and the settled tab. The context carries the reader function, so a tab asks for the
  // position when an event arrives.
  return (
    <BlocProvider bloc={menuBloc}>
      <ExploreSettledTabContext value={settled.read}>
        <section
          className="explore-start-page"
          aria-label={Utils.convertLocalChinese('动态')}
          style={{ background: cssColor(page), fontFamily: FontSet.css }}
        >
          <HeaderPicture
            name="header/channel"
            dark={dark}
            className="explore-start-picture"
            shade={{ className: 'explore-start-shade', colour: cssColor(page), clearAt: '66.5%' }}
          />
          <div className="explore-start-frame">
            <StartPageBar
              height={45}
              backSize={26}
              backMargin={12}
              onBack={() => navigator.pop()}
              searchType="channel"
              searchHint={EXPLORE_SEARCH_HINT}
              onSearch={openSearch}
              actionText={FOLLOWED_CHANNELS_TEXT}
              actionColour={actionColour}
              onAction={() => void openMyGroups()}
            />
            <div
              className="explore-start-tabrow"
              style={{ height: Screen.dp(60), paddingLeft: Screen.dp(20) }}
            >
              <ChannelTabLabels
                labels={TAB_LABELS.map((label) => Utils.convertLocalChinese(label))}
                selected={settled.index}
                dark={dark}
                sizes={{ selected: 20, other: 15 }}
                onSelect={(index) => controller.jumpTo(index)}
              />
              <StartPagePlace
                label={place.label}
                pinColour={0xff18aefa}
                textColour={actionColour}
                testId="explore-place"
                onTap={() => void pickPlace()}
              />
            </div>
            <TabPageView
              controller={controller}
              pages={TAB_KEYS.map((key) => (
                <ExploreTabPage key={key} pageKey={key} />
              ))}
              pageKeys={TAB_KEYS}
              className="explore-start-pages"
            />
          </div>
        </section>
      </ExploreSettledTabContext>
    </BlocProvider>
  );
}
