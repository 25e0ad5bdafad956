// The gift coupon block of the trade listings: the free-gift strip and the flash-sale strip, each a doorway
// to the coupon list of its kind; nothing at all while neither kind has a deal.

import { useOwnedStore } from '../../../blocs/useOwnedStore';
import { useStore } from '../../../blocs/useStore';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { clock } from '../../../platform/clock';
import { screenMetrics } from '../../../platform/screen';
import { appAsset } from '../../../res/appAsset';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { SquareImg } from '../../../kit/SquareImg';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { CouponCountdown } from './CouponCountdown';
import { GiftCouponCoverState } from './GiftCouponCoverState';
import {
  discountRate,
  endOfSaleDay,
  FREE_CELLS,
  FREE_SLOGAN,
  FREE_TITLE,
  giftPicture,
  MORE_TEXT,
  PAID_TITLE,
  showsDiscount,
  type GiftCouponKind,
} from './giftCouponRules';
import { openPage } from '../../../kit/openPage';
import './GiftCouponCover.css';
import { useDarkLook } from '../../../blocs/useDarkLook';

/**
 * Both strips come through here, and the kind travels as the page's argument, so one list page
 * serves both. The promise is dropped on purpose: nothing on this block waits for the page to
 * close or reads a result from it.
 */
function openList(kind: GiftCouponKind): void {
  void pushOnRootNavigator(openPage('GiftCouponList', { kind }), { name: 'GiftCouponList' });
}

/**
 * Draws each strip from its own list, so one kind running out leaves the other on screen. The
 * strips get plain lists and hold no state; a reload reaches them as new props through the store's
 * snapshot.
 */
export function GiftCouponCover() {
  const state = useOwnedStore(
    () => new GiftCouponCoverState(),
    (s) => {
      // Sends both requests and registers the reload listener. The function returned below is the
      // other half: closing drops that listener, and without it a block that has left would go on
      // asking the server at each reload event.
      s.start();
      return () => s.close();
    },
  );
  const { free, paid } = useStore(state);
  const dark = useDarkLook();
  // Both lists start empty, so nothing is drawn until a first answer brings a deal; a first
  // request that fails leaves its list empty too. This return has to stay below the three hooks,
  // because React needs the same hooks to run on every render.
  if (free.length === 0 && paid.length === 0) return null;
  return (
    <div className="gift-coupon-cover" data-testid="gift-coupon-cover" style={{ gap: Screen.dp(10) }}>
      {free.length > 0 && <FreeStrip posts={free} dark={dark} />}
      {paid.length > 0 && <PaidStrip posts={paid} />}
    </div>
  );
}

/**
 * The whole strip is one tap target and the cells have no taps of their own, so touching a picture
 * opens the list, not that gift. The cells are the first FREE_CELLS posts in the server's order; a
 * shorter list gives fewer cells, with no placeholders.
 */
function FreeStrip({ posts, dark }: { posts: readonly ExploreGroupPostModel[]; dark: boolean }) {
  // The pair is the left and right end of the gradient. The look also switches the cell frame and
  // the slogan colour, so a change to one set needs checking against the others; the title keeps
  // one colour in both looks.
  const [from, to] = dark ? [0xff706799, 0xffa47e54] : [0xffedeaff, 0xffffebd6];
  const frame = dark ? 0xffe2d3ea : 0xffffffff;
  return (
    <Tappable
      className="gift-coupon-cover__free"
      data-testid="gift-free-strip"
      aria-label={Utils.convertLocalChinese(FREE_TITLE)}
      onTap={() => openList('free')}
      style={{
        minHeight: Screen.dp(105),
        borderRadius: Screen.dp(10),
        padding: Screen.dp(10),
        background: `linear-gradient(to right, ${cssColor(from)}, ${cssColor(to)})`,
      }}
    >
      <img className="gift-coupon-cover__free-picture" src={appAsset('assets/images/no-gift.svg')} alt="" />
      <span
        className="gift-coupon-cover__free-title"
        style={{ width: Screen.dp(70), fontSize: Screen.dp(20), color: cssColor(0xffe7a900) }}
      >
        {Utils.convertLocalChinese(FREE_TITLE)}
      </span>
      <span className="gift-coupon-cover__free-column" style={{ gap: Screen.dp(6) }}>
        <span className="gift-coupon-cover__grid" style={{ columnGap: Screen.dp(5) }}>
          {posts.slice(0, FREE_CELLS).map((post) => (
            <span
              key={post.id}
              className="gift-coupon-cover__cell"
              data-testid="gift-free-cell"
              style={{ border: `2px solid ${cssColor(frame)}`, borderRadius: Screen.dp(6) }}
            >
              <SquareImg imageUrl={giftPicture(post)} width="100%" height="100%" radius={4} />
            </span>
          ))}
        </span>
        <span
          className="gift-coupon-cover__slogan"
          style={{ fontSize: Screen.dp(13.5), color: cssColor(dark ? 0xfff0deff : 0xff793e2a) }}
        >
          {Utils.convertLocalChinese(FREE_SLOGAN)}
        </span>
      </span>
    </Tappable>
  );
}

/**
 * Decides for itself whether there is anything to show, so the lead and the tiles can place it
 * without a test of their own. The size goes through Screen.dp here, so callers pass the unscaled
 * number: 12 on the lead, 10 on a tile.
 */
function DiscountPill({ post, size }: { post: ExploreGroupPostModel; size: number }) {
  if (!showsDiscount(post)) return null;
  return (
    <span
      className="gift-coupon-cover__pill"
      data-testid="gift-discount"
      style={{ fontSize: Screen.dp(size), background: cssColor(0xf5ff2944), borderRadius: Screen.dp(10) }}
    >
      {Utils.convertLocalChinese(discountRate(post.price, post.priceOrg))}
    </span>
  );
}

/**
 * Needs at least one post: the first becomes the large lead and is read without a check, which
 * holds because the cover renders this strip only for a list that isn't empty. Five posts give one
 * lead and four tiles; a single post gives a lead beside an empty tile row.
 */
function PaidStrip({ posts }: { posts: readonly ExploreGroupPostModel[] }) {
  const [lead, ...rest] = posts;
  // Two fifths of the real screen width, so it is not passed through Screen.dp again. On a screen
  // 400 wide the lead is 160 wide; with a gap of 5 its picture is 155 high, and the bottom padding
  // of 5 brings the two to 160.
  const leadWidth = (screenMetrics().width * 2) / 5;
  const gap = Screen.dp(5);
  // The countdown's end is worked out from the clock on each render, so a later render moves it
  // along with the current time.
  return (
    <Tappable
      className="gift-coupon-cover__paid"
      data-testid="gift-paid-strip"
      aria-label={Utils.convertLocalChinese('限时血拼')}
      onTap={() => openList('paid')}
      style={{ borderRadius: Screen.dp(10), padding: Screen.dp(10) }}
    >
      <span className="gift-coupon-cover__paid-head">
        <span className="gift-coupon-cover__paid-title" style={{ fontSize: Screen.dp(15) }}>
          {Utils.convertLocalChinese(PAID_TITLE)}
          <CouponCountdown endTime={endOfSaleDay(clock.now())} />
        </span>
        <span className="gift-coupon-cover__more" style={{ fontSize: Screen.dp(13) }}>
          {Utils.convertLocalChinese(MORE_TEXT)}
          <SvgIcon name="right" width={Screen.dp(14)} height={Screen.dp(14)} color={0xffffffff} />
        </span>
      </span>
      <span className="gift-coupon-cover__paid-row" style={{ marginTop: gap, gap }}>
        <span
          className="gift-coupon-cover__lead"
          data-testid="gift-paid-lead"
          style={{ width: leadWidth, borderRadius: Screen.dp(8), paddingBottom: gap }}
        >
          <SquareImg imageUrl={giftPicture(lead)} width={leadWidth} height={leadWidth - gap} radius={8} />
          <DiscountPill post={lead} size={12} />
        </span>
        <span className="gift-coupon-cover__tiles" style={{ gap }}>
          {rest.map((post) => (
            <span
              key={post.id}
              className="gift-coupon-cover__tile"
              data-testid="gift-paid-tile"
              style={{ width: Screen.dp(80), height: Screen.dp(70), borderRadius: Screen.dp(6) }}
            >
              <SquareImg imageUrl={giftPicture(post)} width="100%" height="100%" radius={6} />
              <DiscountPill post={post} size={10} />
            </span>
          ))}
        </span>
      </span>
    </Tappable>
  );
}
