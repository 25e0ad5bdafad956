// The price line of trade list items: price, currency and a struck former price, in the readable shades of
// the red and the grey.
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor, readableText } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { Screen } from '../res/Screen';
import { SetFontSize } from '../common/SetFontSize';

/** The shortest decimal that reads back as the same number, with ".0" after whole numbers. */
export function priceText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

export interface PriceBoxProps {
  price: number;
  /** 0 for none. */
  formerPrice: number;
  currency: string;
}

export function PriceBox({ price, formerPrice, currency }: PriceBoxProps) {
  return (
    <span className="price-box" style={{ fontWeight: 700, fontFamily: FontSet.css, whiteSpace: 'pre' }}>
      <span
        style={{
          fontSize: SetFontSize.getFontSize('textSubtitle'),
          color: cssColor(readableText('red', GlobalConfig.darkModeOn)),
        }}
      >
        ${priceText(price)}
      </span>
      <span
        style={{ fontSize: Screen.dp(10), color: cssColor(readableText('grey', GlobalConfig.darkModeOn)) }}
      >{` ${currency}  `}</span>
      {formerPrice !== 0 && (
        <span
          style={{
            fontSize: Screen.dp(11),
            textDecoration: 'line-through',
            color: cssColor(GlobalConfig.themeData.unselectedWidgetColor),
          }}
        >
          ${priceText(formerPrice)}
        </span>
      )}
    </span>
  );
}
