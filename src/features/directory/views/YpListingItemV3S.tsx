// The compact business row of the rankings: the ranking ribbon, the title in the normal colour, rating with
// the VIP badge, distance, address, contacts and, on the hot ranking, "推榜" with its liked animation.
// The page around it opens the business on a tap of the row.
import { useOwnedStore } from '../../../blocs/useOwnedStore';
import { useStore } from '../../../blocs/useStore';
import type { YpListingModel } from '../../../models/YpListingModel';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { ypRowOpeners } from '../open/ypRowOpeners';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { YpLikedMark } from './YpLikedMark';
import { YpListingItemV3SState } from './YpListingItemV3SState';
import { YpContactLine, YpDistanceAddress, YpRatingLine, YpRowCover, YpRowTitle } from './YpRowParts';
import { BOOSTED_COLOUR, BOOST_ICON_COLOUR, BOOST_TEXT, boostTextColour, rankRibbon } from './ypRowRules';
import { useDarkLook } from '../../../blocs/useDarkLook';

export interface YpListingItemV3SProps {
  /** The business shown. */
  ypListing: YpListingModel;
  /** None: no ribbon; 0: the ribbon "VIP"; 1 and on: the position in the ranking. */
  rankingIndex?: number;
  /** The rankings show their "热榜" filter: the row offers "推榜". */
  isHotRanking: boolean;
}

const dp = (units: number) => Screen.dp(units);

/** A 40 by 50 box in the index's gradient, with a V cut into its bottom by a turned square of the page's colour. */
function RankRibbonView({ index, dark }: { index: number; dark: boolean }) {
  const ribbon = rankRibbon(index);
  if (!ribbon) return null;
  return (
    <div
      className="yp-ribbon"
      data-testid="yp-ribbon"
      data-top={ribbon.top.toString(16)}
      style={{
        width: dp(40),
        height: dp(50),
        marginRight: dp(8),
        background: `linear-gradient(${cssColor(ribbon.top)}, ${cssColor(ribbon.bottom)})`,
      }}
    >
      <span className="yp-ribbon__text" style={{ fontSize: dp(18), paddingTop: dp(4) }}>
        {ribbon.text}
      </span>
      <span
        className="yp-ribbon__notch"
        style={{
          width: dp(30),
          height: dp(30),
          bottom: dp(-20),
          marginLeft: dp(-15),
          background: cssColor(dark ? 0xff1e1e1e : 0xffffffff),
        }}
      />
    </div>
  );
}

export function YpListingItemV3S({ ypListing, rankingIndex, isHotRanking }: YpListingItemV3SProps) {
  const dark = useDarkLook();
  const state = useOwnedStore(
    () => new YpListingItemV3SState(ypListing, ypRowOpeners),
    (owned) => () => owned.close(),
  );
  const { boosted } = useStore(state);
  const m = state.model;
  const boostColour = boostTextColour(boosted, dark);
  return (
    <div className="yp-srow" data-testid="yp-rank-row">
      <div className="yp-srow__top">
        {rankingIndex !== undefined && <RankRibbonView index={rankingIndex} dark={dark} />}
        <div className="yp-srow__column">
          <YpRowTitle model={m} goldForVip={false} />
          <YpRatingLine model={m} dark={dark} />
        </div>
      </div>
      <div className="yp-srow__body" style={{ marginTop: dp(8) }}>
        <div className="yp-srow__column" style={{ minHeight: dp(90) }}>
          <YpDistanceAddress model={m} dark={dark} />
          <YpContactLine model={m} dark={dark} actions={state} emailGap={10}>
            {isHotRanking && (
              <Tappable
                as="span"
                className="yp-srow__boost"
                data-testid="yp-boost"
                data-boosted={boosted || undefined}
                onTap={(e) => {
                  e.stopPropagation();
                  void state._addLikedCount();
                }}
                style={{ gap: dp(3), fontSize: dp(12), color: cssColor(boostColour) }}
              >
                <SvgIcon
                  name="praise"
                  width={dp(15)}
                  height={dp(15)}
                  color={boosted ? BOOSTED_COLOUR : BOOST_ICON_COLOUR}
                />
                {BOOST_TEXT}
              </Tappable>
            )}
          </YpContactLine>
        </div>
        <YpRowCover model={m} dark={dark} />
      </div>
      {boosted && <YpLikedMark />}
    </div>
  );
}
