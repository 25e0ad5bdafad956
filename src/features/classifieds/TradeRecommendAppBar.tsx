// The header of the trade listings as a page of their own: the mall's picture, the back icon, the search
// bar, the mall's name and the chosen place, over a panel with rounded top corners that holds the list.
import { useReducer, type ReactNode } from 'react';
import { GlobalData } from '../../common/GlobalData';
import { useNavigator } from '../../platform/Navigator';
import { Colours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { HeaderPicture } from '../../kit/HeaderPicture';
import { HeaderSearch } from '../../kit/HeaderSearch';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { nearbyPlaceCity } from '../places/views/nearbyPlaceCity';
import { openPage } from '../../kit/openPage';
import { MALL_NAME, TRADE_SEARCH_HINT } from './classifiedRecommendRules';

/**
 * Goes through the root navigator, and `void` drops the promise because nothing here waits for the
 * search page's result. The arguments equal what `classifiedSearchArgs(0)` returns for the "买卖"
 * tab, so a change to one search belongs in the other too.
 */
function openSearch(): void {
  void pushOnRootNavigator(openPage('SearchPageV2', { title: '买卖', type: '0', channel: 'x_trade' }), {
    name: 'SearchPageV2',
  });
}

export interface TradeRecommendAppBarProps {
  dark: boolean;
  /** The place row's tap; the label is read again when it settles. */
  onPickPlace: () => Promise<void> | void;
  children: ReactNode;
}

/**
 * Holds no place of its own: the shown city is worked out again on each render from `GlobalData`,
 * and the list comes in as `children`.
 */
export function TradeRecommendAppBar({ dark, onPickPlace, children }: TradeRecommendAppBarProps) {
  const navigator = useNavigator();
  // The counter's value is never read. Nothing here subscribes to `GlobalData`, so raising the
  // number is what makes React render again and pick up a newly chosen place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const city = nearbyPlaceCity(
    GlobalData.mySelectedLocation,
    GlobalData.myLocation,
    GlobalData.locationSelected,
  );
  // One colour paints both the root and the rounded panel, so the two match in either theme.
  const page = cssColor(dark ? 0xff1e1e1e : 0xffffffff);
  const text = cssColor(dark ? 0xfffcfcfc : 0xff141428);
  // Serves as the visible hint and as the accessible label of the tap area, which keeps the two
  // the same.
  const hint = TRADE_SEARCH_HINT;
  // Waits for the picker before redrawing; a redraw at the time of the tap would read the old
  // place again. `await` also accepts a callback that returns nothing.
  const pick = async () => {
    await onPickPlace();
    redraw();
  };
  // The bar's height (125) and the panel's `top` (160) are set separately, so changing one does
  // not adjust the other.
  return (
    <div className="trade-own-page" style={{ background: page }}>
      <HeaderPicture name="header/yp" dark={dark} className="trade-own-page__picture" />
      <div className="trade-own-page__bar" style={{ height: Screen.dp(125) }}>
        <div
          className="trade-own-page__top"
          style={{ gap: Screen.dp(10), padding: `${Screen.dp(8)}px ${Screen.dp(12)}px` }}
        >
          <button
            type="button"
            className="trade-own-page__back"
            aria-label="返回"
            onClick={() => navigator.pop()}
          >
            <SvgIcon name="back_fill" width={Screen.dp(40)} height={Screen.dp(40)} />
          </button>
          <Tappable className="trade-own-page__search" aria-label={hint} onTap={openSearch}>
            <HeaderSearch type="yp" hint={hint} />
          </Tappable>
        </div>
        <div className="trade-own-page__heading" style={{ padding: `0 ${Screen.dp(15)}px` }}>
          <h1 className="trade-own-page__title" style={{ fontSize: Screen.dp(20) }}>
            {MALL_NAME}
          </h1>
          <Tappable
            className="trade-own-page__place"
            aria-label={`选择城市 ${city}`}
            onTap={() => void pick()}
            style={{ gap: Screen.dp(4), fontSize: Screen.dp(13), color: text }}
          >
            <SvgIcon
              name="location-fill"
              width={Screen.dp(16)}
              height={Screen.dp(16)}
              color={Colours.amber}
            />
            <span data-testid="trade-city">{city}</span>
          </Tappable>
        </div>
      </div>
      <div
        className="trade-own-page__panel"
        style={{
          top: Screen.dp(160),
          background: page,
          borderRadius: `${Screen.dp(20)}px ${Screen.dp(20)}px 0 0`,
          paddingTop: Screen.dp(8),
        }}
      >
        {children}
      </div>
    </div>
  );
}
