// The daily fuel price page: the stations of the chosen place, with the tip to set a place when the
// chosen one has no city.
import { useMemo, useState } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { errorLog } from '../../platform/log';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { openMapsSheet } from '../places/open/openMapsSheet';
import { openPage } from '../../kit/openPage';
import { HeaderPicture } from '../../kit/HeaderPicture';
import { HeaderSearch } from '../../kit/HeaderSearch';
import { RefreshController } from '../../kit/RefreshController';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { checkLocationSet, type GasPlace } from '../places/views/checkLocationSet';
import { GasBannerCard, GasStationCard, type GasCardColours } from './GasStationCard';
import {
  GAS_PAGE_TITLE,
  GAS_PRICE_GROUP_ID,
  GAS_SEARCH_HINT,
  GAS_TIP_BUTTON,
  GAS_TIP_TEXT,
  readGasStation,
  stationDistanceKm,
  type GasStation,
} from './gasPriceRules';
import './ExploreGasPrice.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * The place as three separate values with a setter each, because the chip writes the key and the
 * city while the tip bar writes only the tip.
 */
export interface ExploreGasPriceState extends GasPlace {
  dark: boolean;
  /** Made with the first price load on first show. */
  refreshController: RefreshController;
  /** Filled by the price reading. */
  stations: readonly ExploreGroupPostModel[];
  /**
   * loadPrices calls it only with a non-empty reply, so a filled list does not become empty again.
   */
  setStations: (stations: readonly ExploreGroupPostModel[]) => void;
  /** The place the address picker returned from the location chip. */
  setLocationKey: (key: string) => void;
  setCityName: (city: string) => void;
  setGpsTip: (on: boolean) => void;
}

/**
 * Holds the page's state. The place check runs once and seeds the key, the city and the tip; after
 * that they change only through their setters, so a later change in GlobalData shows up only when
 * a picker closes and the rule runs again.
 */
export function useExploreGasPriceState(): ExploreGasPriceState {
  const dark = useDarkLook();
  // Built in the state initializer so that one controller lasts as long as the page; built in the
  // render body, each render would make a new one.
  const [refreshController] = useState(
    () => new RefreshController({ initialRefresh: true, pullEndsOnRequest: true }),
  );
  // The place check finishes before the first frame: it reads only what is already held.
  const [place] = useState(() =>
    checkLocationSet(GlobalData.mySelectedLocation, GlobalData.myLocation, GlobalData.locationSelected),
  );
  const [locationKey, setLocationKey] = useState(place.locationKey);
  const [cityName, setCityName] = useState(place.cityName);
  const [gpsTip, setGpsTip] = useState(place.gpsTip);
  // Empty until the first reply with posts, so at first the list has neither banner nor stations.
  const [stations, setStations] = useState<readonly ExploreGroupPostModel[]>([]);
  return {
    locationKey,
    cityName,
    gpsTip,
    dark,
    refreshController,
    stations,
    setStations,
    setLocationKey,
    setCityName,
    setGpsTip,
  };
}

/**
 * Both colour sets live at module level, so the cards get the same object on each render of the
 * same look.
 */
const LIGHT: GasCardColours = { text: 0xff141428, card: 0xffffffff, line: 0xffebebeb, dark: false };
const DARK: GasCardColours = { text: 0xfffcfcfc, card: 0xff0f0f0f, line: 0xff3f3f3f, dark: true };

/** One list item: the banner (the channel's first post) or a station that could be read. */
type GasItem =
  { post: ExploreGroupPostModel; station: null } | { post: ExploreGroupPostModel; station: GasStation };

/** The banner, then the stations whose place record reads; a station that does not read shows no card. */
function gasItems(posts: readonly ExploreGroupPostModel[]): GasItem[] {
  // Each post gives a list of one item or none, and flatMap joins them. Four posts of which the
  // third does not read give the banner, station 2 and station 4.
  return posts.flatMap((post, i): GasItem[] => {
    // The banner goes by position in the reply, before anything is dropped; its place record is
    // not read even if it has one.
    if (i === 0) return [{ post, station: null }];
    const station = readGasStation(post.extraContent);
    return station ? [{ post, station }] : [];
  });
}

/** The address picker in the mode where a pick becomes the chosen place; closes with its key or nothing. */
function pickPlace(): Promise<unknown> {
  // Resolves when the picker leaves the root navigator. The result is typed unknown, so a caller
  // must check that it is a key before using it.
  return pushOnRootNavigator(
    openPage('SearchAddressWidgetV2', { popOnSelect: false, setAppLocation: true, showCloseAddress: false }),
    { name: 'SearchAddressWidgetV2' },
  );
}

function openSearch(): void {
  void pushOnRootNavigator(openPage('SearchPageV2', { title: '频道', type: '0', channel: 'groupacc' }), {
    name: 'SearchPageV2',
  });
}

/**
 * Draws the page and joins its parts: the scaffold asks for prices through loadPrices, the reply
 * becomes list items through gasItems, and the chip and the tip bar each open the picker and then
 * run the place rule again.
 */
export function ExploreGasPrice() {
  // The back button pops the navigator this page is on; search, the picker and the map sheet go on
  // the root navigator.
  const navigator = useNavigator();
  const state = useExploreGasPriceState();
  const colours = state.dark ? DARK : LIGHT;
  // The place records are parsed again only when a reply replaces the list, not when the label,
  // the tip or the look changes.
  const items = useMemo(() => gasItems(state.stations), [state.stations]);
  // Shared by the section's background and the shade over the header picture, so that both have
  // the same colour.
  const page = cssColor(state.dark ? 0xff1e1e1e : 0xfff8f9ff);

  // Each refresh is marked finished at once; a reply with posts replaces the list, an empty one keeps it.
  const loadPrices = () => {
    // A failure is logged and leaves the state alone, so the stations already shown stay and the
    // user sees no message.
    new WanRepository().getExploreGroupPostData(0, { groupId: GAS_PRICE_GROUP_ID }).then(
      (posts) => {
        if (posts.length > 0) state.setStations(posts);
      },
      (e: unknown) => errorLog(`group bloc err ${String(e)}`),
    );
  };

  // What the rule falls back to for an empty or unknown key. Both values belong to this render, so
  // a picker opened from it falls back to what was on screen at the tap.
  const shown = { cityName: state.cityName, gpsTip: state.gpsTip };
  // Reads GlobalData at the time of the call, so it has to run after the picker has closed to see
  // a place chosen there.
  const placeRules = (key: string) =>
    checkLocationSet(key, GlobalData.myLocation, GlobalData.locationSelected, shown);
  // The chip takes the picked key over and names its city; the prices stay as they are.
  const pickFromChip = async () => {
    const picked = await pickPlace();
    // Closing the picker without a pick gives no string, and an empty string would mean no place;
    // in both cases the page keeps its key.
    const key = typeof picked === 'string' && picked !== '' ? picked : state.locationKey;
    state.setLocationKey(key);
    // Uses the local key, since the setter above changes state only for the next render and
    // state.locationKey still holds the old one here.
    state.setCityName(placeRules(key).cityName);
  };
  // The tip bar only asks again whether the page's place has a city.
  const pickFromTip = async () => {
    // The result is dropped on purpose: the rule below reads the page's own key. With "GPS" and a
    // device city that has arrived meanwhile, the tip turns false and the bar goes.
    await pickPlace();
    state.setGpsTip(placeRules(state.locationKey).gpsTip);
  };
  // openMapsSheet takes longitude before latitude; both are numbers, so a swap would compile and
  // put the marker in the wrong place.
  const openMaps = (post: ExploreGroupPostModel, station: GasStation) => {
    const root = GlobalConfig.appGlobalRootKey.currentState;
    // Without a mounted root navigator the tap does nothing. The promise can be left alone because
    // openMapsSheet catches and logs a failed listing itself.
    if (root) void openMapsSheet(root, post.longitude, post.latitude, station.shortAddress);
  };

  const tipBar = state.gpsTip ? (
    <Tappable
      className="gas-tip"
      onTap={() => void pickFromTip()}
      style={{
        margin: `${Screen.dp(5)}px ${Screen.dp(15)}px`,
        padding: `${Screen.dp(8)}px ${Screen.dp(12)}px`,
        gap: Screen.dp(8),
        borderRadius: Screen.dp(10),
        backgroundColor: cssColor(colours.card),
      }}
    >
      <SvgIcon name="location" width={Screen.dp(18)} height={Screen.dp(18)} />
      <span className="gas-tip-text" style={{ fontSize: Screen.dp(13), color: cssColor(colours.text) }}>
        {GAS_TIP_TEXT}
      </span>
      <span
        className="gas-tip-button"
        style={{ fontSize: Screen.dp(12), padding: `${Screen.dp(3)}px ${Screen.dp(10)}px` }}
      >
        {GAS_TIP_BUTTON}
      </span>
    </Tappable>
  ) : undefined;

  // The list has no further pages: pulling up is off and onLoading does nothing, so it holds the
  // posts of one reply. The tip bar is passed as the scaffold's header, and undefined leaves it
  // out.
  return (
    <section
      className="gas-page"
      aria-label={Utils.convertLocalChinese(GAS_PAGE_TITLE)}
      style={{ background: page, fontFamily: FontSet.css }}
    >
      <HeaderPicture
        name="header/channel"
        dark={state.dark}
        className="gas-picture"
        shade={{ className: 'gas-shade', colour: page, clearAt: '66.5%' }}
      />
      <div className="gas-frame">
        <div
          className="gas-bar"
          style={{ height: Screen.dp(50), padding: `0 ${Screen.dp(12)}px`, gap: Screen.dp(10) }}
        >
          <button type="button" className="gas-back" aria-label="返回" onClick={() => navigator.pop()}>
            <SvgIcon name="back-circle" width={Screen.dp(26)} height={Screen.dp(26)} />
          </button>
          <Tappable className="gas-search" aria-label={GAS_SEARCH_HINT} onTap={openSearch}>
            <HeaderSearch type="channel" hint={GAS_SEARCH_HINT} />
          </Tappable>
        </div>
        <div
          className="gas-heading"
          style={{ padding: `${Screen.dp(6)}px ${Screen.dp(15)}px ${Screen.dp(8)}px` }}
        >
          <h1 className="gas-title" style={{ fontSize: Screen.dp(20), color: cssColor(colours.text) }}>
            {Utils.convertLocalChinese(GAS_PAGE_TITLE)}
          </h1>
          <Tappable
            className="gas-city"
            aria-label={`${Utils.convertLocalChinese('选择城市')} ${state.cityName}`}
            onTap={() => void pickFromChip()}
            style={{ gap: Screen.dp(4), fontSize: Screen.dp(13), color: cssColor(colours.text) }}
          >
            <SvgIcon name="location-fill" width={Screen.dp(16)} height={Screen.dp(16)} color={0xff18aefa} />
            <span data-testid="gas-city">{Utils.convertLocalChinese(state.cityName)}</span>
          </Tappable>
        </div>
        <div className="gas-body">
          <RefreshScaffold
            label="gasPrice"
            isLoading={false}
            controller={state.refreshController}
            enablePullUp={false}
            onRefresh={loadPrices}
            onLoading={() => undefined}
            header={tipBar}
            itemCount={items.length}
            itemKey={(i) => items[i].post.id}
            itemBuilder={(i) => {
              // The count, the keys and this builder all index the same items array, so they must
              // keep using the filtered list and not state.stations, whose positions differ once a
              // station is dropped.
              const { post, station } = items[i];
              // A null station marks the banner; after this return the type checker knows that the
              // station is present.
              if (!station) return <GasBannerCard post={post} colours={colours} />;
              // The distance is worked out from the device's place at each build and not kept in
              // state; without a device longitude the card shows none.
              return (
                <GasStationCard
                  post={post}
                  station={station}
                  distanceKm={stationDistanceKm(post, GlobalData.myLocation)}
                  colours={colours}
                  onTap={() => openMaps(post, station)}
                />
              );
            }}
            listTestId="gas-list"
          />
        </div>
      </div>
    </section>
  );
}
