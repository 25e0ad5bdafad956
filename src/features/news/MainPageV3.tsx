// The news page: a header with the close button, the search bar, "订阅" and "字号", the channel tab strip
// and the place chip, over one page per channel tab. The tabs are fixed when the page opens; a tab shown
// again more than an hour after its window began asks its page to reload through the page's MenuBloc.
// The channel pages switch by a sideways swipe; a pull from the left screen edge closes the page.
import { useDeferredValue, useEffect, useReducer, useState, type ReactNode } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { BlocProvider, useBloc } from '../../blocs/BlocProvider';
import { MenuBloc } from '../../blocs/MenuBloc';
import { useSubscription } from '../../blocs/useSubscription';
import { useDarkLook } from '../../blocs/useDarkLook';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import type { CategoryModel } from '../../models/CategoryModel';
import { useNavigator } from '../../platform/Navigator';
import { cssColor, type ArgbColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { LoginRequest } from '../account/open/LoginRequest';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { HeaderPicture } from '../../kit/HeaderPicture';
import { HeaderSearch } from '../../kit/HeaderSearch';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabController } from '../../kit/TabController';
import { TabPageView } from '../../kit/TabPageView';
import { useEdgeSwipeBack } from '../../kit/useEdgeSwipeBack';
import { openPage, pageToPrefetch } from '../../kit/openPage';
import { prefetchAfterFirstContent } from '../../kit/lazyPage';
import { articleTabPage, withArticleBloc } from './articleTabPage';
import { MainIndexV3 } from './MainIndexV3';
import { mySubscriptionsPage } from './open/mySubscriptionsPage';
import {
  DEFAULT_CITY,
  newsTabPage,
  openingTabs,
  placeLabel,
  setActiveTabIndex,
  type NewsTabs,
} from './views/newsTabRules';
import { TabReloadWindows } from '../../kit/TabReloadWindows';
import { Tappable } from '../../kit/Tappable';
import './MainPageV3.css';

/** The page of one tab. */
function tabPage(key: string, category: CategoryModel): ReactNode {
  // Decides by the kind of the key, not the key itself: server categories that have no page of
  // their own fall to 'articles' and get the channel feed. The elements are created once by
  // `startPage`, so a render of the header passes the same ones on and gives the pages no new
  // props.
  switch (newsTabPage(key)) {
    case 'local':
      return openPage('LocalNewsPageV2');
    case 'index':
      return <MainIndexV3 />;
    case 'video':
      return openPage('VideoNewsPageV2', { showAppBar: false });
    case 'audio':
      return openPage('AudioNewsPageV2', { showAppBar: false });
    case 'features':
      return openPage('FeaturesStartPage');
    case 'follow':
      return withArticleBloc(openPage('ArticleFollowNewsListV3', { category }));
    case 'articles':
      return articleTabPage(key, category);
  }
}

/**
 * `tabKeys`, `tabTitles` and `pages` are parallel: one index means the same tab in all three and
 * in the controller. Changing the order or length of one alone would show a page under the wrong
 * title.
 */
interface PageStart extends NewsTabs {
  tabTitles: string[];
  pages: ReactNode[];
}

/** What the page fixes when it opens: its tabs, the tab it opens on and their pages. */
function startPage(): PageStart {
  // Titles and pages are both read from `display` in its insertion order, which has to match
  // `tabKeys`. Without server categories there are three tabs and the page opens on index 1, 推荐.
  const { display, tabKeys, initialIndex } = openingTabs();
  return {
    controller: new TabController({ length: tabKeys.length, initialIndex }),
    tabKeys,
    windows: new TabReloadWindows(),
    menuBloc: new MenuBloc(),
    tabTitles: [...display.values()].map((category) => category.c_name),
    pages: [...display].map(([key, category]) => tabPage(key, category)),
  };
}

interface Place {
  /** "GPS", a key of the saved places, or empty. */
  locationKey: string;
  /**
   * The text on the chip. It may be empty, as when the picker is left without a pick and the
   * device place has no city.
   */
  city: string;
}

function startPlace(): Place {
  // 'GPS' stands in only when nothing is stored. A stored empty key stays empty and shows the
  // default city, while 'GPS' without a known city shows 开启定位. With `afterPick` false the label
  // may be that invitation; after the picker the same state gives an empty label.
  const locationKey = SpUtil.getString(PrefKeys.selectedLocationIndex, 'GPS');
  return { locationKey, city: placeLabel(locationKey, DEFAULT_CITY, GlobalData, { afterPick: false }) };
}

export function MainPageV3() {
  // The function itself is passed, so React calls it for the first render only. Calling it here
  // would build a new controller, bloc and set of pages on every render.
  const [start] = useState(startPage);
  const { controller, menuBloc, tabTitles, pages, tabKeys } = start;
  const dark = useDarkLook();
  // Copies the controller's index into state, because a change inside the controller does not
  // redraw the header by itself.
  const [currentIndex, setCurrentIndex] = useState(controller.index);
  const [place, setPlace] = useState(startPlace);
  // The count is never read; raising it just forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The header comes with the push; the feeds follow in the next render, which React does in slices, so
  // the frame that slides the page in is not held for them (and a tap meanwhile is answered).
  const feedsDrawn = useDeferredValue(true, false);
  const appBloc = useBloc(ApplicationBloc);
  const navigator = useNavigator();
  // The gesture starts at the screen's left edge, so that it does not compete with the sideways
  // swipe between tabs. Its style is spread last on the root element and wins over the page's own.
  const { attach: attachBackGesture, style: backGestureStyle } = useEdgeSwipeBack(() => navigator.pop());

  // Runs for swipes and for taps alike, since both move the controller. `setActiveTabIndex` gets
  // the whole `start` because a tab change also stores the current category and, when the tab's
  // window has run out, sends the reload event through `menuBloc`. `addListener` returns the
  // function that removes the listener, which the effect hands on as its cleanup.
  useEffect(
    () => controller.addListener(() => setActiveTabIndex(start, setCurrentIndex)),
    [controller, start],
  );

  useSubscription(appBloc.appEventStream, (event) => {
    if (event === appBlocEventType.updateNoticeNumber) rebuild();
  });

  // The header's search and font buttons are one tap away: their pages load once the feed's first rows are
  // on the screen, so that they (and the page table they are fetched through) do not delay them.
  useEffect(
    () => prefetchAfterFirstContent([pageToPrefetch('SearchPageV2'), pageToPrefetch('FontSetting')]),
    [],
  );

  const background: ArgbColor = dark ? 0xff1e1e1e : 0xffffffff;
  const actionColor = cssColor(dark ? 0xffffffff : 0xff09094f);

  const openSearch = () => {
    // Without a current category the search falls back to type '0'. A key missing from the
    // server's list gives a null category; with 财经 current, the type is '20' and the category the
    // one with id 20.
    const type = GlobalData.currentCatIndex ?? '0';
    void pushOnRootNavigator(
      openPage('SearchPageV2', {
        title: '资讯',
        type,
        channel: 'article',
        category: GlobalData.articleCategoryList.get(type) ?? null,
      }),
      { name: 'SearchPageV2' },
    );
  };

  const openSubscriptions = async () => {
    // Waits until the sign-in is settled; if the reader leaves it, nothing is pushed.
    if (!(await LoginRequest.login(false))) return;
    await pushOnRootNavigator(mySubscriptionsPage(), { name: 'MainRecentPageV3' });
  };

  const openFontSetting = async () => {
    if (!(await LoginRequest.login(false))) return;
    // Pushed on the navigator this page lives in, unlike search, subscriptions and the place
    // picker, which go on the root navigator.
    await navigator.push(openPage('FontSetting'), { name: 'FontSetting' });
  };

  const pickPlace = async () => {
    // Without a root navigator there is nowhere to show the picker, so neither the chip changes
    // nor the event is sent.
    if (!GlobalConfig.appGlobalRootKey.currentState) return;
    const picked = await pushOnRootNavigator(
      openPage('SearchAddressWidgetV2', {
        popOnSelect: false,
        setAppLocation: true,
        showCloseAddress: false,
      }),
      { name: 'SearchAddressWidgetV2' },
    );
    // This runs only once the picker has closed, which can be much later, so it works from the
    // latest place and not from the one captured at the tap.
    setPlace((shown) => {
      // Only a non-empty string counts as a pick: 'home' switches to that saved place and shows
      // its city. Anything else keeps the key, but the label is still worked out again, because
      // the places may have changed while the picker was open.
      const locationKey = typeof picked === 'string' && picked !== '' ? picked : shown.locationKey;
      return { locationKey, city: placeLabel(locationKey, shown.city, GlobalData, { afterPick: true }) };
    });
    // Sent even without a pick, so listeners must not take it as proof that the place changed.
    appBloc.sendAppEvent(appBlocEventType.exploreNavClassified);
  };

  // Moves the pages and highlights the title at once. Storing the category and asking for a reload
  // are left to the controller's listener, so a tap and a swipe have the same effects.
  const selectTab = (index: number) => {
    // Without this check a tap on the selected title would go through the controller again.
    if (index === currentIndex) return;
    controller.jumpTo(index);
    setCurrentIndex(index);
  };

  // The provider hands this page's own `menuBloc` to the tab pages, which is how a reload event
  // reaches them. Until the feeds are drawn, an empty element with the same class takes the place
  // of the pages.
  return (
    <BlocProvider bloc={menuBloc}>
      <div
        className="main-page-v3"
        ref={attachBackGesture}
        style={{
          background: cssColor(background),
          fontSize: Screen.dp(14),
          fontFamily: FontSet.css,
          ...backGestureStyle,
        }}
      >
        <HeaderPicture
          name="header/news"
          dark={dark}
          className="main-page-v3-picture"
          shade={{ className: 'main-page-v3-shade', colour: cssColor(background), clearAt: '66.5%' }}
        />
        <div className="main-page-v3-frame">
          <header className="main-page-v3-header" style={{ height: Screen.dp(105) }}>
            <div className="main-page-v3-toolbar" style={{ height: Screen.dp(45), gap: Screen.dp(10) }}>
              <button
                type="button"
                className="main-page-v3-close"
                aria-label="关闭"
                onClick={() => navigator.pop()}
                style={{ marginLeft: Screen.dp(12) }}
              >
                <SvgIcon name="back-circle" width={Screen.dp(26)} height={Screen.dp(26)} />
              </button>
              <Tappable className="main-page-v3-search" aria-label="搜索" onTap={openSearch}>
                <HeaderSearch type="info" hint="搜索资讯，商家服务" />
              </Tappable>
              <button
                type="button"
                className="main-page-v3-action"
                style={{ color: actionColor, fontSize: Screen.dp(14) }}
                onClick={() => void openSubscriptions()}
              >
                订阅
              </button>
              <button
                type="button"
                className="main-page-v3-action"
                style={{ color: actionColor, fontSize: Screen.dp(14), marginRight: Screen.dp(12) }}
                onClick={() => void openFontSetting()}
              >
                字号
              </button>
            </div>
            <div
              className="main-page-v3-tabrow"
              style={{ height: Screen.dp(60), paddingLeft: Screen.dp(20) }}
            >
              <div className="main-page-v3-tabs" role="tablist" style={{ gap: Screen.dp(16) }}>
                {tabTitles.map((title, index) => (
                  <TabItem
                    key={tabKeys[index]}
                    title={title}
                    selected={index === currentIndex}
                    dark={dark}
                    onTap={() => selectTab(index)}
                  />
                ))}
              </div>
              <button
                type="button"
                className="main-page-v3-place"
                onClick={() => void pickPlace()}
                style={{ padding: `0 ${Screen.dp(12)}px 0 ${Screen.dp(8)}px`, gap: Screen.dp(2) }}
              >
                <SvgIcon
                  name="location-fill"
                  width={Screen.dp(16)}
                  height={Screen.dp(16)}
                  color={0xff18aefa}
                />
                <span style={{ fontSize: Screen.dp(13), color: cssColor(dark ? 0xfffcfcfc : 0xff09094f) }}>
                  {place.city}
                </span>
              </button>
            </div>
          </header>
          {feedsDrawn ? (
            <TabPageView
              controller={controller}
              pages={pages}
              pageKeys={tabKeys}
              className="main-page-v3-pages"
            />
          ) : (
            <div className="main-page-v3-pages" />
          )}
        </div>
      </div>
    </BlocProvider>
  );
}

/**
 * The item holds no state: the parent decides which tab is selected and ignores a tap on that one.
 */
interface TabItemProps {
  title: string;
  selected: boolean;
  dark: boolean;
  onTap: () => void;
}

function TabItem({ title, selected, dark, onTap }: TabItemProps) {
  // Colours are ARGB. The indicator below the title is drawn for unselected tabs too, with a zero
  // alpha, so it keeps its space and the row's layout does not depend on it; only the title's size
  // and weight change with the selection.
  const titleColor = selected ? (dark ? 0xff00e5ff : 0xff1e7dfa) : dark ? 0xffffffff : 0xff3c3c50;
  return (
    <button type="button" role="tab" aria-selected={selected} className="main-page-v3-tab" onClick={onTap}>
      <span
        className="main-page-v3-tab-title"
        style={{
          fontWeight: selected ? 700 : 400,
          fontSize: Screen.dp(selected ? 20 : 15),
          color: cssColor(titleColor),
        }}
      >
        {title}
      </span>
      <SvgIcon
        name="indicator-info"
        width={Screen.dp(24)}
        color={selected ? 0xfffbbf24 : 0x00000000}
        className="main-page-v3-tab-indicator"
      />
    </button>
  );
}
