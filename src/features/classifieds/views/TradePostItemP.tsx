// The product card of a trade post in the channel post feeds: title, description, special label, a strip of
// up to three pictures, the channel chip and distance, and the price, time and owner's menu. A tap sends the
// read log and opens the gift coupon or the trade page; a long press on a picture opens the picture viewer.
import { SetFontSize } from '../../../common/SetFontSize';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useNavigator } from '../../../platform/Navigator';
import { Colours, cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { tradePostOpeners } from '../open/tradePostOpeners';
import { GroupBoxMin } from '../../channels/views/GroupBoxMin';
import { PriceBox } from '../../../kit/PriceBox';
import { SpecialLabel } from '../../../kit/SpecialLabel';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { useLongPress } from '../../../kit/useLongPress';
import { SponsoredChip, TradeMoreButton } from './TradeCardParts';
import {
  distanceText,
  imageStrip,
  MALL_LINK_TEXT,
  productDescription,
  tradePriceText,
} from './tradePostCardRules';
import { useDarkLook } from '../../../blocs/useDarkLook';

/**
 * What the feed hands to one card. `canManage` goes no further than the "more" button's menu, and
 * `inGroup` affects the channel chip alone: the distance beside it still shows on the channel's
 * own page.
 */
export interface TradePostItemPProps {
  /**
   * Empty strings and zero stand for absent parts here: an empty `specialLabel` draws no label,
   * and an `adId` of 0 draws no sponsored chip. Without an `exploreGroup` there is no channel
   * chip, whatever `inGroup` says.
   */
  model: ExploreGroupPostModel;
  /** The reader may pin, unpin and delete the post, also when it is someone else's. */
  canManage: boolean;
  /** The card stands on its own channel's page: the channel chip is hidden. */
  inGroup: boolean;
}

/**
 * One picture of the strip. It is a component of its own because `useLongPress` is a hook: called
 * inside the card's `map`, the number of hook calls would change with the number of pictures,
 * which React forbids.
 */
function StripCell({ url, onLongPress }: { url: string; onLongPress: () => void }) {
  const press = useLongPress(onLongPress);
  // The press handlers are spread on the cell, so they cover its whole area, and
  // `draggable={false}` keeps the browser's own image drag from starting under a held pointer.
  return (
    <div className="trade-product__cell" data-testid="trade-strip-cell" {...press}>
      <img src={url} alt="" draggable={false} loading="lazy" />
    </div>
  );
}

/**
 * The whole card is one tap target, with the mall link and the "more" button nested in it; each of
 * these stops its tap from also opening the post.
 */
export function TradePostItemP({ model: post, canManage, inGroup }: TradePostItemPProps) {
  const navigator = useNavigator();
  const dark = useDarkLook();
  // `shown` is what the strip draws, while the viewer gets `urls` with an index counted in
  // `shown`. Both must therefore start with the same pictures in the same order: a long press on
  // the second cell passes 1, which has to be that picture in `urls` too.
  const strip = imageStrip(post);
  const desc = productDescription(post);
  // An empty text means no distance to show. The row below is drawn when either the chip or the
  // distance is present, so neither leaves an empty gap.
  const distance = distanceText(post.distance);
  const grey = cssColor(readableText('grey', dark));
  // `tradePriceText` only decides whether a price is drawn; `PriceBox` receives the post's raw
  // price, former price and currency.
  return (
    <Tappable
      className="trade-product"
      data-testid="trade-post-product"
      onTap={() => void tradePostOpeners.openTradePost('product', post, navigator)}
      style={{ padding: `${Screen.dp(10)}px ${Screen.dp(12)}px` }}
    >
      {post.adId > 0 && <SponsoredChip style={{ position: 'absolute', top: 0, right: 0 }} />}
      <div
        style={{
          fontWeight: 700,
          fontSize: SetFontSize.getFontSize('textTitle'),
          color: cssColor(dark ? 0xfffcfcfc : 0xff141428),
          wordBreak: 'break-word',
        }}
      >
        {post.title}
      </div>
      {desc !== '' && (
        <div
          className="trade-one-line"
          data-testid="trade-desc"
          style={{ marginTop: Screen.dp(4), fontSize: Screen.dp(13), color: grey }}
        >
          {desc}
        </div>
      )}
      {post.specialLabel !== '' && <SpecialLabel label={post.specialLabel} fontSize={11} />}
      {strip.shown.length > 0 && (
        <div
          className="trade-product__strip"
          style={{ gridTemplateColumns: `repeat(${strip.columns}, 1fr)`, marginTop: Screen.dp(8) }}
        >
          {strip.shown.map((url, index) => (
            <StripCell
              key={index}
              url={url}
              onLongPress={() => void tradePostOpeners.openPictures(strip.urls, index)}
            />
          ))}
        </div>
      )}
      {((post.exploreGroup && !inGroup) || distance !== '') && (
        <div className="trade-product__channel-row" style={{ marginTop: Screen.dp(8) }}>
          {post.exploreGroup && !inGroup && <GroupBoxMin groupModel={post.exploreGroup} />}
          {distance !== '' && (
            <span
              className="trade-product__distance"
              data-testid="trade-distance"
              style={{ fontSize: Screen.dp(11), color: grey }}
            >
              <SvgIcon
                name="location-fill"
                width={Screen.dp(12)}
                height={Screen.dp(12)}
                color={Colours.amber}
              />
              {distance}
            </span>
          )}
        </div>
      )}
      <div className="trade-product__bottom" style={{ marginTop: Screen.dp(8) }}>
        {tradePriceText(post.price) !== '' && (
          <PriceBox price={post.price} formerPrice={post.priceOrg} currency={post.currency} />
        )}
        <span className="trade-time trade-one-line" style={{ fontSize: Screen.dp(11), color: grey }}>
          <Tappable
            as="span"
            className="trade-mall-link"
            onTap={(e) => {
              // The link lies inside the card's own `Tappable`; without this the same tap would
              // open the trade post as well as the mall.
              e.stopPropagation();
              void tradePostOpeners.openTradeMall();
            }}
          >
            {Utils.convertLocalChinese(MALL_LINK_TEXT)}
          </Tappable>
          {` ${Utils.getTimeLine(post.publishTime)}`}
        </span>
        <TradeMoreButton post={post} canManage={canManage} />
      </div>
    </Tappable>
  );
}
