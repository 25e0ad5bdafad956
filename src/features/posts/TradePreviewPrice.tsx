// The price line of the trade previews: "$" and the price, the currency, and a struck former price.
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { previewPrice, type TradeProductData } from './views/tradePreviewRules';

export interface TradePreviewPriceProps {
  productData: TradeProductData;
  /** The price's size in logical pixels. */
  priceSize: number;
  /** The former price's size in design units. */
  originalSize: number;
}

export function TradePreviewPrice({ productData, priceSize, originalSize }: TradePreviewPriceProps) {
  const line = previewPrice(productData);
  if (!line) return null;
  return (
    <span
      className="trade-preview-price"
      data-testid="trade-preview-price"
      style={{ fontWeight: 700, fontFamily: FontSet.css, whiteSpace: 'pre' }}
    >
      <span style={{ fontSize: priceSize, color: cssColor(0xf5ff2944) }}>${line.price}</span>
      <span style={{ fontSize: Screen.dp(10), color: cssColor(0xff9c9c9c) }}>{` ${line.currency}  `}</span>
      {line.originalPrice !== null && (
        <s
          style={{
            fontSize: Screen.dp(originalSize),
            color: cssColor(GlobalConfig.themeData.unselectedWidgetColor),
          }}
        >
          ${line.originalPrice}
        </s>
      )}
    </span>
  );
}
