// The saved places of the place picker: the device's place first, then each saved city; a row is swiped
// away to delete it and tapped to pick it.
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import type { LocationModel } from '../../models/LocationModel';
import { openSettingsPage } from '../../kit/openSettingsPage';
import { Colours, cssColor, readableFill, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { GPS_KEY } from './addressPickerRules';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import type { SearchAddressSnapshot, SearchAddressWidgetV2State } from './SearchAddressWidgetV2State';
import { SwipeToDeleteRow } from '../../kit/SwipeToDeleteRow';

/**
 * Badge colour of a city that is not selected, as 0xAARRGGBB; the selected one turns amber.
 */
const BADGE_GREY = 0xffbdbdbd;

export interface SavedPlaceListProps {
  state: SearchAddressWidgetV2State;
  /**
   * What is drawn comes from here (the places, the selected key, the GPS permission); `state` is
   * used only to act.
   */
  snapshot: SearchAddressSnapshot;
  /** False leaves the device's row empty (form callers). */
  withGps: boolean;
  dark: boolean;
}

/**
 * One key ties a row together: it goes to deleteRow on a swipe, to tapRow on a tap and into the
 * comparison with selectedKey. The device's row uses GPS_KEY, a city the key it is saved under.
 * The first list item is rendered even when withGps is false, so the cities start at index 1 in
 * both cases.
 */
export function SavedPlaceList({ state, snapshot, withGps, dark }: SavedPlaceListProps) {
  // Shared by the device's row and the cities; the empty first item leaves it out, so no stray
  // line shows above the cities.
  const divider = `1px solid ${cssColor(GlobalConfig.themeData.dividerColor)}`;
  return (
    <ul className="search-address-places" aria-label={Utils.convertLocalChinese('地址列表')}>
      <li style={withGps ? { borderBottom: divider } : undefined}>
        {withGps && (
          <SwipeToDeleteRow onDismiss={() => state.deleteRow(GPS_KEY)}>
            <GpsRow state={state} snapshot={snapshot} dark={dark} />
          </SwipeToDeleteRow>
        )}
      </li>
      {snapshot.places.map(([key, place]) => (
        <li key={key} style={{ borderBottom: divider }}>
          <SwipeToDeleteRow onDismiss={() => state.deleteRow(key)}>
            <PlaceRow
              place={place}
              selected={snapshot.selectedKey === key}
              dark={dark}
              onTap={() => void state.tapRow(key)}
            />
          </SwipeToDeleteRow>
        </li>
      ))}
    </ul>
  );
}

/**
 * Look shared by both forms of the device's row and by the city rows. It is built on each render,
 * so a changed theme or screen scale is picked up the next time a row renders.
 */
function rowStyle(dark: boolean) {
  return {
    padding: `${Screen.dp(12)}px 0`,
    gap: Screen.dp(12),
    backgroundColor: cssColor(GlobalConfig.themeData.canvasColor),
    color: cssColor(dark ? 0xfffcfcfc : 0xff141428),
  };
}

function CheckMark() {
  return <SvgIcon name="check" width={Screen.dp(20)} height={Screen.dp(20)} color={Colours.amber} />;
}

/**
 * Has two forms, chosen by the GPS permission. Without it the row offers a button that opens the
 * settings; with it the row shows the current city. A tap on the row goes to tapRow(GPS_KEY) in
 * both, but the check mark appears only in the second, even if GPS_KEY is the selected key.
 */
function GpsRow({ state, snapshot, dark }: Omit<SavedPlaceListProps, 'withGps'>) {
  const grey = readableText('grey', dark);
  if (!snapshot.gpsAllowed) {
    return (
      <Tappable
        className="search-address-row"
        onTap={() => void state.tapRow(GPS_KEY)}
        style={rowStyle(dark)}
      >
        <SvgIcon name="location" width={Screen.dp(20)} height={Screen.dp(20)} color={grey} />
        <span className="search-address-row-text" style={{ fontSize: Screen.dp(15) }}>
          {Utils.convertLocalChinese('开启GPS定位')}
        </span>
        <button
          type="button"
          className="search-address-gps-on"
          onClick={(event) => {
            // The button lies inside the row, so without this its click would bubble up and could
            // also count as a tap on the row.
            event.stopPropagation();
            openSettingsPage();
          }}
          style={{
            fontSize: Screen.dp(13),
            padding: `${Screen.dp(4)}px ${Screen.dp(14)}px`,
            borderRadius: Screen.dp(14),
            backgroundColor: cssColor(readableFill('primary', dark)),
          }}
        >
          {Utils.convertLocalChinese('开启')}
        </button>
      </Tappable>
    );
  }
  // Read from the global while rendering and not from the snapshot, so a new location shows only
  // once something renders this row again. A missing name becomes the empty text instead of the
  // word "undefined".
  const here = GlobalData.myLocation;
  return (
    <Tappable className="search-address-row" onTap={() => void state.tapRow(GPS_KEY)} style={rowStyle(dark)}>
      <SvgIcon name="location-fill" width={Screen.dp(20)} height={Screen.dp(20)} color={Colours.primary} />
      <span className="search-address-row-text">
        <span className="search-address-row-title" style={{ fontSize: Screen.dp(15) }}>
          {Utils.convertLocalChinese('GPS位置')}
        </span>
        <span className="search-address-row-sub" style={{ fontSize: Screen.dp(13), color: cssColor(grey) }}>
          {`${here.get('e_city') ?? ''} ${here.get('city') ?? ''}`}
        </span>
      </span>
      {snapshot.selectedKey === GPS_KEY && <CheckMark />}
    </Tappable>
  );
}

/**
 * A saved city, such as a badge "T", the country as title and "多伦多 Toronto" below it. Without an
 * eCity the badge stays blank. `selected` drives the amber badge, the check mark and aria-current;
 * `selected || undefined` leaves that attribute out of other rows, where a plain false would be
 * written as the text "false".
 */
function PlaceRow({
  place,
  selected,
  dark,
  onTap,
}: {
  place: LocationModel;
  selected: boolean;
  dark: boolean;
  onTap: () => void;
}) {
  // One value for both width and height keeps the badge square at any screen scale.
  const side = Screen.dp(36);
  return (
    <Tappable
      className="search-address-row"
      onTap={onTap}
      aria-current={selected || undefined}
      style={rowStyle(dark)}
    >
      <span
        className="search-address-badge"
        aria-hidden
        style={{
          width: side,
          height: side,
          fontSize: Screen.dp(16),
          backgroundColor: cssColor(selected ? Colours.amber : BADGE_GREY),
        }}
      >
        {(place.eCity ?? '').slice(0, 1)}
      </span>
      <span className="search-address-row-text">
        <span className="search-address-row-title" style={{ fontSize: Screen.dp(15) }}>
          {place.country ?? ''}
        </span>
        <span
          className="search-address-row-sub"
          style={{ fontSize: Screen.dp(13), color: cssColor(readableText('grey', dark)) }}
        >
          {`${place.city} ${place.eCity ?? ''}`}
        </span>
      </span>
      {selected && <CheckMark />}
    </Tappable>
  );
}
