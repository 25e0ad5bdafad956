// The check-in list: everybody's, one business category's, a shared one's or the user's own, behind the
// location gate, with the banner, the category icons and the "+" sheet that starts a check-in.
import { useState, type ReactNode } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { PlaceCheckInTopIconModel } from '../../models/PlaceCheckInTopIconModel';
import { useNavigator } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { cssColor, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { checkinListOpeners } from './open/checkinListOpeners';
import { CheckInListItem } from './views/CheckInListItem';
import { BottomActionSheet } from '../../kit/BottomActionSheet';
import { ProgressView } from '../../kit/ProgressView';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { TopBannerAds } from '../links/views/TopBannerAds';
import { CheckinListPageState, checkinListPageDeps } from './CheckinListPageState';
import {
  EMPTY_TEXT,
  LOCATION_BUTTON,
  LOCATION_PROMPT,
  SHEET_ITEMS,
  SHEET_TITLE,
  visibleTopIcons,
} from './checkinListRules';
import './CheckinListPage.css';
import type { CheckinListPageProps } from './checkinListRules';

/**
 * Design units to drawn pixels. It calls Screen.dp at each use, so no size is fixed when the
 * module loads.
 */
const dp = (units: number) => Screen.dp(units);

/**
 * The button only calls onOpen, which the page wires to the app settings. Nothing is checked again
 * here: the prompt goes away once the state, on the app's return, finds the permission granted and
 * sets located to true.
 */
function LocationPrompt({ onOpen }: { onOpen: () => void }) {
  return (
    <div
      className="checkin-list-page__prompt"
      data-testid="checkin-location-prompt"
      style={{ paddingTop: dp(60) }}
    >
      <img src={appAsset('assets/images/svg/empty-location.svg')} alt="" style={{ width: dp(120) }} />
      <p style={{ fontSize: dp(14), color: cssColor(GlobalConfig.themeData.hintColor) }}>
        {Utils.convertLocalChinese(LOCATION_PROMPT)}
      </p>
      <button
        type="button"
        className="checkin-list-page__open"
        style={{ fontSize: dp(14), background: cssColor(TextColours.primary) }}
        onClick={onOpen}
      >
        {Utils.convertLocalChinese(LOCATION_BUTTON)}
      </button>
    </div>
  );
}

/**
 * Tells icons that have not arrived (undefined, nothing drawn) from an empty answer (the box is
 * drawn with its padding at 0). How many icons appear is decided by visibleTopIcons, and a tap
 * hands back the whole model because the caller needs its categories.
 */
function TopIcons({
  icons,
  onTap,
}: {
  icons: readonly PlaceCheckInTopIconModel[] | undefined;
  onTap: (icon: PlaceCheckInTopIconModel) => void;
}) {
  // Before the icons arrive the row takes no space.
  if (icons === undefined) return null;
  const theme = GlobalConfig.themeData;
  return (
    <div
      className="checkin-list-page__icons"
      data-testid="checkin-top-icons"
      style={{
        margin: `${dp(8)}px ${dp(12)}px`,
        padding: icons.length ? `${dp(10)}px 0` : 0,
        background: cssColor(theme.dialogBackgroundColor),
      }}
    >
      {visibleTopIcons(icons).map((icon) => (
        <Tappable key={icon.id} className="checkin-list-page__icon" onTap={() => onTap(icon)}>
          <img src={icon.iconPic} alt="" style={{ width: dp(40), height: dp(40) }} />
          <span style={{ fontSize: dp(12), color: cssColor(theme.hintColor) }}>{icon.title}</span>
        </Tappable>
      ))}
    </div>
  );
}

/**
 * Drawn inside the list's header and not in place of the list, so the refresh scaffold stays
 * mounted when there are no rows.
 */
function EmptyView() {
  return (
    <div className="checkin-list-page__empty" data-testid="checkin-list-empty" style={{ paddingTop: dp(30) }}>
      <img src={appAsset('assets/images/svg/empty-search.svg')} alt="" style={{ width: dp(100) }} />
      <p style={{ fontSize: dp(12), color: cssColor(GlobalConfig.themeData.hoverColor) }}>
        {Utils.convertLocalChinese(EMPTY_TEXT)}
      </p>
    </div>
  );
}

/**
 * Two stores feed the page: the state gives the location gate and the icons, its bloc gives the
 * rows. The gate picks the body, while the app bar stands outside it and works whatever the gate
 * says.
 */
export function CheckinListPage(props: CheckinListPageProps) {
  const navigator = useNavigator();
  // The state gets the page's props and its outside services when it is made. The second callback
  // starts it and returns the matching close; without that close, app events and the event bus
  // would go on reaching a page that is gone.
  const state = useOwnedStore(
    () => new CheckinListPageState(props, checkinListOpeners, checkinListPageDeps()),
    (owned) => {
      owned.start();
      return () => owned.close();
    },
  );
  const { located, icons } = useStore(state);
  // The rows live in a store of their own, so the page must subscribe to it as well; the
  // subscription above alone would not redraw when a page of rows arrives.
  const { items, loaded } = useStore(state.bloc);
  // Made once, so that the banner is not asked again on every rebuild.
  const [topBanner] = useState(() => <TopBannerAds catId="0" targetPage="check_in" />);
  // GlobalConfig is read on each render but is no store. After a theme change the redraw comes
  // from the state, whose snapshot carries the dark flag.
  const theme = GlobalConfig.themeData;

  // The sheet doesn't decide its own closing here: chooseSheetItem is handed the pop and calls it
  // only after a successful login, so a refused login leaves the sheet open.
  const openSheet = () =>
    BottomActionSheet.show(
      navigator,
      [...SHEET_ITEMS],
      (index) => void state.chooseSheetItem(index, () => navigator.pop()),
      { title: SHEET_TITLE },
    );

  // Stays empty until the first permission check has answered, so the prompt doesn't flash up for
  // a user who has already granted it.
  let body: ReactNode = null;
  // Compared with false on purpose: a plain falsy test would also take the still unknown value for
  // a refusal.
  if (located === false) body = <LocationPrompt onOpen={checkinListOpeners.openAppSettings} />;
  else if (located) {
    // The scaffold is mounted before the first page has loaded, with itemCount 0, and the header
    // fills the gap: a spinner while loading, the empty view when loaded without rows, nothing
    // once there are rows. The state's refresh controller is handed over here, so a reload asked
    // for by an event reaches the drawn list through it.
    body = (
      <RefreshScaffold
        label={state.labelId}
        isLoading={!loaded}
        controller={state._refreshController}
        enablePullUp
        onRefresh={() => state.onRefresh()}
        onLoading={() => state.onLoading()}
        header={
          <>
            {topBanner}
            <TopIcons icons={icons} onTap={(icon) => state.tapIcon(icon)} />
            {!loaded ? (
              <div className="checkin-list-page__progress" style={{ paddingTop: dp(20) }}>
                <ProgressView />
              </div>
            ) : items.length === 0 ? (
              <EmptyView />
            ) : null}
          </>
        }
        itemCount={loaded ? items.length : 0}
        itemKey={(index) => items[index]?.id ?? index}
        itemBuilder={(index) => {
          // An index beyond the rows draws nothing, just as itemKey falls back to the index in
          // that case, so a shrinking list doesn't throw.
          const model = items[index];
          return model ? <CheckInListItem model={model} /> : null;
        }}
        listTestId="checkin-list-rows"
      />
    );
  }

  // With showAppBar off, the back, search and "+" buttons are all left out, and with them the only
  // way from this page to the sheet.
  return (
    <div className="checkin-list-page" style={{ background: cssColor(theme.canvasColor) }}>
      {props.showAppBar && (
        <header
          className="checkin-list-page__bar"
          style={{ height: dp(48), background: cssColor(theme.dialogBackgroundColor) }}
        >
          <button type="button" aria-label="返回" onClick={() => navigator.pop()}>
            <SvgIcon name="back" width={dp(22)} height={dp(22)} color={GlobalConfig.fontColor} />
          </button>
          <h1 style={{ fontSize: dp(16), color: cssColor(GlobalConfig.fontColor) }}>{props.title}</h1>
          <button type="button" aria-label="搜索" onClick={checkinListOpeners.openSearch}>
            <SvgIcon name="search" width={dp(22)} height={dp(22)} color={GlobalConfig.fontColor} />
          </button>
          <button type="button" aria-label={SHEET_TITLE} onClick={openSheet}>
            <SvgIcon name="add-fill" width={dp(22)} height={dp(22)} />
          </button>
        </header>
      )}
      <div className="checkin-list-page__body">{body}</div>
    </div>
  );
}
