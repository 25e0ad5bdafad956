// The rows of the gift coupon list: a deal (picture with the discount pill on flash sales, title, label,
// price lines, the friends needed) and an order (picture with the status band, share and payment links,
// the assistance part).
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { VoucherDealOrderModel } from '../../models/VoucherDealOrderModel';
import { cssColor, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SpecialLabel } from '../../kit/SpecialLabel';
import { SquareImg } from '../../kit/SquareImg';
import { Tappable } from '../../kit/Tappable';
import { _parsingStatusCodes } from './views/giftCouponOrderStatus';
import {
  ASSISTED_TEXT,
  FREE_TAIL_TEXT,
  PAYMENT_TEXT,
  SHARE_NOW_TEXT,
  amountText,
  assistancePart,
  showsPayment,
} from './views/giftCouponListRules';
import type { GiftCouponListState } from './views/GiftCouponListState';
import { discountRate, giftPicture, showsDiscount } from './views/giftCouponRules';

/**
 * Called within render, so that sizes and texts follow the current screen and language settings.
 */
const dp = (units: number) => Screen.dp(units);
const t = (text: string) => Utils.convertLocalChinese(text);
/** Small red text takes the readable shade. */
const RED_TEXT = TextColours.red;

/**
 * The children come after the image in a box of the same size, which lets the caller lay a pill or
 * a status band over the picture. Width and height share one value, so the picture is square.
 */
function Picture({ url, size, children }: { url: string; size: number; children?: React.ReactNode }) {
  return (
    <div className="gift-coupon-list__picture" style={{ width: dp(size), height: dp(size) }}>
      <SquareImg imageUrl={url} width={dp(size)} height={dp(size)} radius={5} />
      {children}
    </div>
  );
}

/**
 * One layout serves both kinds. A free deal shows the worth of the gift and the closing free text;
 * a flash sale shows the sale price, the struck-out full price and, where `showsDiscount` allows
 * it, the pill.
 */
export function ProductRow({ post, state }: { post: ExploreGroupPostModel; state: GiftCouponListState }) {
  // The kind comes from the list's state and not from the post, so all rows of one list take the
  // same form.
  const paid = state.kind === 'paid';
  // The deal may be absent. Its number of friends then counts as 0, and the assistance line is
  // left out instead of showing an empty number.
  const deal = post.voucherDeal;
  // The gift may be absent too: the title falls back to the post's own, and the gift's full price
  // counts as 0, which hides the worth line. A gift with a full price of 0 hides it in the same
  // way.
  const gift = deal?.voucherGift;
  // The text column has the picture's height, 90 units, so rows stay equally tall whichever lines
  // are left out. The whole row is one tap target that opens the deal through the state.
  return (
    <Tappable
      className="gift-coupon-list__row"
      data-testid="gift-coupon-product"
      onTap={() => state.tapProduct(post)}
    >
      <Picture url={giftPicture(post)} size={90}>
        {paid && showsDiscount(post) && (
          <span
            className="gift-coupon-list__pill"
            style={{ fontSize: dp(11), color: cssColor(0xffffefc5), background: cssColor(0xf5ff2944) }}
          >
            {t(discountRate(post.price, post.priceOrg))}
          </span>
        )}
      </Picture>
      <div className="gift-coupon-list__column" style={{ height: dp(90) }}>
        <div className="gift-coupon-list__title" style={{ fontSize: dp(14) }}>
          {gift?.title ?? post.title}
        </div>
        {post.specialLabel !== '' && <SpecialLabel label={post.specialLabel} fontSize={11} />}
        {!paid && (gift?.priceOrg ?? 0) > 0 && (
          <div style={{ fontSize: dp(12), fontWeight: 500 }}>
            <span style={{ color: cssColor(RED_TEXT) }}>{t('免费领取')}</span>
            {t(`的礼品价值: $ ${amountText(gift?.priceOrg ?? 0)} `)}
          </div>
        )}
        {paid && (
          <div>
            <span style={{ color: cssColor(RED_TEXT), fontSize: dp(12) }}>{t('限时血拼价: ')}</span>
            <span style={{ fontSize: dp(14), fontWeight: 500 }}>{`$ ${amountText(post.price)} `}</span>
            <span style={{ color: cssColor(TextColours.grey), fontSize: dp(12) }}>{t(' 原价:')}</span>
            <s style={{ fontSize: dp(12), fontStyle: 'italic' }}>{`$${amountText(post.priceOrg)}`}</s>
          </div>
        )}
        <div style={{ fontSize: dp(12) }}>
          {/* A deal that needs no friend to assist says nothing of assistance. */}
          {(deal?.numInviteDeal ?? 0) > 0 && (
            <>
              {t('只需 ')}
              <span style={{ fontSize: dp(14), fontWeight: 500 }}>{deal?.numInviteDeal}</span>
              {t(' 人助力')}
            </>
          )}
          {!paid && (
            <span style={{ fontSize: dp(13), color: cssColor(0xff09094f) }}>{t(FREE_TAIL_TEXT)}</span>
          )}
        </div>
      </div>
    </Tappable>
  );
}

/**
 * Draws one of three forms chosen by `assistancePart`: a plain text when the help is complete, a
 * button to the pickup page, or the number of friends still missing with a progress bar.
 */
function Assistance({ order, state }: { order: VoucherDealOrderModel; state: GiftCouponListState }) {
  // The result is told apart by its `kind`. After the two early returns only the progress form
  // remains, which is why `missing` and `fraction` can be read below without further checks.
  const part = assistancePart(state.kind, order);
  if (part.kind === 'assisted') {
    return (
      <div
        style={{ color: cssColor(TextColours.green), fontSize: dp(14), fontWeight: 500, textAlign: 'center' }}
      >
        {t(ASSISTED_TEXT)}
      </div>
    );
  }
  if (part.kind === 'pickup') {
    return (
      <Tappable
        className="gift-coupon-list__pickup"
        style={{ width: dp(100), fontSize: dp(12), background: cssColor(RED_TEXT) }}
        onTap={(e) => {
          // The button sits inside the row, which has a tap of its own. Without this line the tap
          // would travel on and run `tapOrder` as well as opening the pickup page.
          e.stopPropagation();
          state.openPickup(part.url);
        }}
      >
        {t(part.text)}
      </Tappable>
    );
  }
  // The fraction is a share of one and is turned into percent twice: with 0.4 the bar is 40% wide
  // and reports 40. A third gives a width of 33.33…% but a reported value of 33, since only the
  // reported value is rounded.
  return (
    <div>
      <div style={{ fontSize: dp(12) }}>
        {t('还需 ')}
        <span style={{ color: cssColor(RED_TEXT), fontSize: dp(14), fontWeight: 500 }}>{part.missing}</span>
        {t(' 位好友为您助力')}
      </div>
      <div
        className="gift-coupon-list__progress"
        role="progressbar"
        aria-valuenow={Math.round(part.fraction * 100)}
        style={{ background: cssColor(0xffe8f7ff) }}
      >
        <div style={{ width: `${part.fraction * 100}%`, background: cssColor(0xfffbbf24) }} />
      </div>
    </div>
  );
}

/**
 * The row has up to four tap targets: the row itself, the share link, the payment link and the
 * pickup button. The inner ones stop their event, so a tap leads to one action.
 */
export function OrderRow({ order, state }: { order: VoucherDealOrderModel; state: GiftCouponListState }) {
  // An order may come without a deal or gift; the picture then gets an empty address and the title
  // stays blank, while the status and the links are still drawn.
  const gift = order.voucherDeal?.voucherGift;
  // Gives the text and the colour of the band together, so the two cannot drift apart.
  const status = _parsingStatusCodes(order.status);
  // `tapOrder` is asynchronous and nothing here waits for it; `void` marks the dropped promise as
  // intended. The column is 100 units high to match this row's larger picture.
  return (
    <Tappable
      className="gift-coupon-list__row"
      data-testid="gift-coupon-order"
      onTap={() => void state.tapOrder(order)}
    >
      <Picture url={gift?.logoUrl ?? ''} size={100}>
        <span className="gift-coupon-list__band" style={{ fontSize: dp(11), color: cssColor(status.colour) }}>
          {t(status.text)}
        </span>
      </Picture>
      <div className="gift-coupon-list__column" style={{ height: dp(100) }}>
        <div className="gift-coupon-list__title" style={{ fontSize: dp(13) }}>
          {gift?.title ?? ''}
        </div>
        <div className="gift-coupon-list__links">
          <Tappable
            className="gift-coupon-list__share"
            style={{ fontSize: dp(12), color: cssColor(TextColours.primary) }}
            onTap={(e) => {
              // Keeps the share tap from also counting as a tap on the order row.
              e.stopPropagation();
              state.share(order);
            }}
          >
            {t(SHARE_NOW_TEXT)}
          </Tappable>
          {showsPayment(state.kind, order) && (
            <Tappable
              className="gift-coupon-list__payment"
              style={{ fontSize: dp(12), color: cssColor(RED_TEXT), borderColor: cssColor(RED_TEXT) }}
              onTap={(e) => {
                // As with sharing, the row must not react too. The link exists only when
                // `showsPayment` accepts the list's kind and this order.
                e.stopPropagation();
                state.openPayment(order);
              }}
            >
              {t(PAYMENT_TEXT)}
            </Tappable>
          )}
        </div>
        <Assistance order={order} state={state} />
      </div>
    </Tappable>
  );
}
