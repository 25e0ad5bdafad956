// The classified tab page behind the mall slot: the header picture, the back button, the search bar (whose
// search follows the settled tab), "商家管理", the tabs "买卖" and "商家" with the place label, and the two
// tab pages. It opens on "商家" every time.
import { Fragment, useState, type ReactElement } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { useBloc } from '../../blocs/BlocProvider';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { LoginRequest } from '../account/open/LoginRequest';
import { openPage as openPageByName } from '../../kit/openPage';
import { HeaderPicture } from '../../kit/HeaderPicture';
import { StartPageBar, StartPagePlace } from '../../kit/StartPageHeader';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabController } from '../../kit/TabController';
import { TabPageView } from '../../kit/TabPageView';
import { useSettledTabIndex } from '../../kit/useSettledTabIndex';
import { openingPlace, pickedPlace } from '../channels/views/exploreStartRules';
import {
  BUSINESS_MANAGEMENT_TEXT,
  CLASSIFIED_SEARCH_HINT,
  CLASSIFIED_START_TAB,
  CLASSIFIED_TABS,
  classifiedSearchArgs,
} from './classifiedStartRules';
import './ClassifiedStartPageV3.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Colours are written as alpha, red, green, blue; the leading ff makes this one opaque. The tab
 * indicator and the place pin share it.
 */
const AMBER = 0xfffbbf24;

/**
 * The imported function of the same name, renamed openPageByName, only gives the element for a
 * page name; this one pushes it on the root navigator. The promise brings back the result of the
 * closed page, which pickPlace uses.
 */
function openPage(page: ReactElement, name: string): Promise<unknown> {
  return pushOnRootNavigator(page, { name });
}

interface TabItemProps {
  title: string;
  /**
   * Decides the look, aria-selected, and whether a tap does anything.
   */
  on: boolean;
  dark: boolean;
  onSelect: () => void;
}

/** One tab title over its indicator: the current tab large, bold and pink, the other plain. */
function TabItem({ title, on, dark, onSelect }: TabItemProps) {
  // The indicator is drawn for both states and is merely transparent while the tab is off, so its
  // room stays and the title does not move up or down when the choice changes.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={on}
      className="classified-start-tab"
      onClick={() => {
        // A tap on the current tab ends here and starts no animation.
        if (!on) onSelect();
      }}
    >
      <span
        style={{
          fontSize: Screen.dp(on ? 20 : 15),
          fontWeight: on ? 700 : 400,
          color: cssColor(on ? 0xfff68593 : dark ? 0xffffffff : 0xff3c3c50),
        }}
      >
        {Utils.convertLocalChinese(title)}
      </span>
      <SvgIcon
        name="indicator-yp"
        width={Screen.dp(24)}
        color={on ? AMBER : 0x00000000}
        className="classified-start-tab-mark"
      />
    </button>
  );
}

/**
 * One controller ties the tabs together: a tap on a title animates it, the pager follows it, and
 * the settled index read from it sets the look of the titles and the target of the search.
 */
export function ClassifiedStartPageV3() {
  const navigator = useNavigator();
  const appBloc = useBloc(ApplicationBloc);
  const dark = useDarkLook();
  // Built in the state initialiser, so a mounted page keeps the same controller over all renders,
  // and each newly opened page begins at the start tab.
  const [controller] = useState(
    () => new TabController({ length: CLASSIFIED_TABS.length, initialIndex: CLASSIFIED_START_TAB }),
  );
  // Used in two ways: index for drawing the titles, and read() inside handlers, which need the
  // value at the time of the tap.
  const settled = useSettledTabIndex(controller);
  // The function itself is passed, so React calls it once on mounting. After that the label
  // changes only through pickPlace.
  const [place, setPlace] = useState(openingPlace);
  // The page made the controller, so it also sees to its disposal.
  useDisposeOnLeave(controller);

  // Reads the tab on each tap. On "商家" the arguments are title "商家", type "0" and channel
  // "yplisting"; on "买卖" the channel is "x_trade".
  const openSearch = () => {
    void openPage(openPageByName('SearchPageV2', classifiedSearchArgs(settled.read())), 'SearchPageV2');
  };

  const openManagement = async () => {
    // The wait lasts until the sign-in has been settled. Without a sign-in the method stops and
    // nothing is pushed.
    if (!(await LoginRequest.login(false))) return;
    await openPage(openPageByName('BusinessManagement'), 'BusinessManagement');
  };

  // The picker stores the chosen place itself; the page shows it again and tells the trade tab in any case.
  const pickPlace = async () => {
    // Everything below runs only after the picker has closed, because the promise settles with its
    // result.
    const picked = await openPage(
      openPageByName('SearchAddressWidgetV2', {
        popOnSelect: false,
        setAppLocation: true,
        showCloseAddress: false,
      }),
      'SearchAddressWidgetV2',
    );
    // The updater form works from the label shown when the picker closes, not from the one
    // captured at the tap. Closing without a choice keeps that label.
    setPlace((shown) => pickedPlace(shown, picked));
    // Listeners load again on this event, so it has to come after the wait: sent earlier, they
    // would ask with the former place.
    appBloc.sendAppEvent(appBlocEventType.exploreNavClassified);
  };

  // The section and the rounded panel both take this colour, so the panel runs into the page
  // without a seam.
  const pageColour = cssColor(dark ? 0xff1e1e1e : 0xffffffff);
  const textColour = dark ? 0xffffffff : 0xff3c3c50;

  // Titles and pages are matched by position alone: index 0 is "买卖" with the trade list, index 1
  // is "商家" with YpIndex. A change to the order of CLASSIFIED_TABS needs the same change in the
  // pages array, or a title would open the wrong page.
  return (
    <section
      className="classified-start-page"
      aria-label={Utils.convertLocalChinese('商城')}
      style={{ background: pageColour, fontFamily: FontSet.css, fontSize: Screen.dp(14) }}
    >
      <HeaderPicture name="header/yp" dark={dark} className="classified-start-picture" />
      <div
        className="classified-start-panel"
        style={{
          top: Screen.dp(160),
          background: pageColour,
          borderRadius: `${Screen.dp(20)}px ${Screen.dp(20)}px 0 0`,
        }}
      />
      <div className="classified-start-frame">
        <StartPageBar
          height={40}
          backSize={40}
          backMargin={8}
          onBack={() => navigator.pop()}
          searchType="yp"
          searchHint={CLASSIFIED_SEARCH_HINT}
          onSearch={openSearch}
          actionText={BUSINESS_MANAGEMENT_TEXT}
          actionColour={textColour}
          onAction={() => void openManagement()}
        />
        <div
          className="classified-start-tabrow"
          style={{ height: Screen.dp(60), paddingLeft: Screen.dp(20) }}
        >
          <div className="classified-start-tabs" role="tablist" style={{ gap: Screen.dp(30) }}>
            {CLASSIFIED_TABS.map((title, index) => (
              <TabItem
                key={title}
                title={title}
                on={index === settled.index}
                dark={dark}
                onSelect={() => controller.animateTo(index)}
              />
            ))}
          </div>
          <StartPagePlace
            label={place.label}
            pinColour={AMBER}
            textColour={textColour}
            testId="classified-place"
            onTap={() => void pickPlace()}
          />
        </div>
        <div className="classified-start-pages" style={{ margin: `${Screen.dp(20)}px 0` }}>
          <TabPageView
            controller={controller}
            pages={[
              <Fragment key="trade">
                {openPageByName('ClassifiedRecommendV3', { ownPage: false, tradeCatId: 0 })}
              </Fragment>,
              <Fragment key="yp">{openPageByName('YpIndex')}</Fragment>,
            ]}
            pageKeys={CLASSIFIED_TABS}
            className="classified-start-pager"
          />
        </div>
      </div>
    </section>
  );
}
