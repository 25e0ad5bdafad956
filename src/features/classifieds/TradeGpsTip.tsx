// The bar that asks for a place with a city: "开启定位才可获取更精准的内容推荐！" and "立即开启".
import { GlobalConfig } from '../../common/GlobalConfig';
import { Colours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { GPS_TIP_BUTTON, GPS_TIP_TEXT } from './classifiedRecommendRules';

/**
 * The whole bar is one tap target. The "立即开启" at its end is a plain span without a handler, so a
 * tap on it runs the same onTap as a tap on the text.
 */
export function TradeGpsTip({ onTap }: { onTap: () => void }) {
  const dark = GlobalConfig.darkModeOn;
  // Converted once and used for both the visible text and the aria-label, so the two can't differ.
  // As the label replaces the content in the accessible name, the words of the inner button are
  // not part of it.
  const text = Utils.convertLocalChinese(GPS_TIP_TEXT);
  return (
    <Tappable
      className="trade-gps-tip"
      data-testid="trade-gps-tip"
      aria-label={text}
      onTap={onTap}
      style={{
        gap: Screen.dp(6),
        padding: `${Screen.dp(8)}px ${Screen.dp(12)}px`,
        fontSize: Screen.dp(12),
        background: cssColor(dark ? 0xff2a2a2a : 0xfffff7e6),
        color: cssColor(dark ? 0xfffcfcfc : 0xff5c4a1e),
      }}
    >
      <SvgIcon name="location-fill" width={Screen.dp(14)} height={Screen.dp(14)} color={Colours.amber} />
      <span className="trade-gps-tip__text">{text}</span>
      <span
        className="trade-gps-tip__button"
        style={{ padding: `${Screen.dp(2)}px ${Screen.dp(8)}px`, borderRadius: Screen.dp(10) }}
      >
        {GPS_TIP_BUTTON}
      </span>
    </Tappable>
  );
}
