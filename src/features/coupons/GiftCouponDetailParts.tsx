// The parts of the gift coupon detail: the app bar with the channel and its follow pill, the steps strip,
// the offer or progress line, the floating share button and the bottom bar.
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { cssColor, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { openChannelPage } from '../channels/open/openChannelPage';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { FREE_TITLE } from './views/giftCouponRules';
import {
  GOAL_MET_TEXT,
  SHARE_ASSIST_TEXT,
  floatingIsPill,
  followPill,
  footerView,
  offerLine,
  stepLabels,
} from './views/giftCouponDetailRules';
import type { GiftCouponDetailState } from './views/GiftCouponDetailState';

/**
 * The parts get the state object itself, not values from it: each one that shows changing data
 * subscribes with `useStore` and calls the state's methods on a tap. The page above needs no
 * redraw for them.
 */
interface PartProps {
  state: GiftCouponDetailState;
}

/**
 * Subscribes to `followState` alone, so a change in the order or its progress does not concern the
 * bar. The channel is read straight from the model; a post without one gets an empty span, which
 * keeps the place between the back and the more button.
 */
export function GiftCouponAppBar({ state, onBack }: PartProps & { onBack: () => void }) {
  const followState = useStore(state, (s) => s.followState);
  const group = state.model.exploreGroup;
  // The rule returns the pill's text, its colours and whether a tap joins. A missing text colour
  // falls back to the theme's unselected colour.
  const pill = followPill(followState);
  const avatar = Screen.dp(26);
  return (
    <header className="gift-coupon-detail__bar" style={{ height: Screen.dp(48) }}>
      <button type="button" className="gift-coupon-detail__icon" aria-label="返回" onClick={onBack}>
        <SvgIcon name="back" width={Screen.dp(22)} />
      </button>
      {group ? (
        <Tappable
          className="gift-coupon-detail__channel"
          aria-label={group.author}
          onTap={() => void openChannelPage(group, { recordVisit: true, allowCheckIn: group.checkinId >= 1 })}
        >
          {group.envelopePic && (
            <img
              className="gift-coupon-detail__avatar"
              src={group.envelopePic}
              alt=""
              style={{ width: avatar, height: avatar, borderRadius: Screen.dp(6) }}
            />
          )}
          <span className="gift-coupon-detail__channel-name" style={{ fontSize: Screen.dp(15) }}>
            {` ${group.author}`}
          </span>
          <button
            type="button"
            className="gift-coupon-detail__pill"
            style={{
              fontSize: Screen.dp(12),
              padding: `${Screen.dp(3)}px ${Screen.dp(10)}px`,
              borderRadius: Screen.dp(12),
              color: cssColor(pill.colour ?? GlobalConfig.themeData.unselectedWidgetColor),
              background: cssColor(pill.background),
            }}
            onClick={(e) => {
              // The pill sits inside the tappable channel, so without this a tap on it would also
              // open the channel page.
              e.stopPropagation();
              // When the pill does not join, the tap ends here: it neither joins nor opens the
              // channel.
              if (pill.joins) void state._joinGroup();
            }}
          >
            {pill.text}
          </button>
        </Tappable>
      ) : (
        <span className="gift-coupon-detail__channel" />
      )}
      <button
        type="button"
        className="gift-coupon-detail__icon"
        aria-label="更多"
        onClick={state._showShareSheet}
      >
        <SvgIcon name="more" width={Screen.dp(22)} />
      </button>
    </header>
  );
}

/**
 * Matched to the labels of `stepLabels` by position, so both lists must keep the same length and
 * order.
 */
const STEP_ICONS = ['select', 'invite-user', 'gift-fill'];

/**
 * The price decides which labels are shown, while the icons stay the same for a sale and a gift.
 * The label doubles as the React key and so must differ from step to step. The arrow is drawn in
 * front of each step but the first, which gives two arrows for three steps.
 */
export function GiftCouponSteps({ price }: { price: number }) {
  const labels = stepLabels(price);
  return (
    <div className="gift-coupon-detail__steps" style={{ height: Screen.dp(56), fontSize: Screen.dp(13) }}>
      {labels.map((label, i) => (
        <span key={label} className="gift-coupon-detail__step-group">
          {i > 0 && <SvgIcon name="right-double" width={Screen.dp(14)} color={0xffffffff} />}
          <span className="gift-coupon-detail__step">
            <SvgIcon name={STEP_ICONS[i]} width={Screen.dp(20)} color={0xffffffff} />
            {label}
          </span>
        </span>
      ))}
    </div>
  );
}

/**
 * Takes the whole snapshot because `offerLine` derives the line from it together with the post's
 * model. This part only draws the kind it gets back and makes no decision about the order itself.
 */
export function GiftCouponOfferLine({ state }: PartProps) {
  const snapshot = useStore(state);
  const line = offerLine(snapshot, state.model);
  const big = { fontSize: Screen.dp(20), fontWeight: 700 };
  // Each kind returns its own markup and there is no default branch, so a new kind in `offerLine`
  // needs a case here. Sale and free share one frame and differ in the first span; a null
  // `giftValue` or `required` leaves that piece out.
  switch (line.kind) {
    case 'sale':
    case 'free':
      return (
        <div
          className="gift-coupon-detail__offer"
          data-testid="gift-coupon-offer"
          style={{ fontSize: Screen.dp(13) }}
        >
          {line.kind === 'sale' ? (
            <span>
              限时血拼价: <span style={{ ...big, color: cssColor(TextColours.red) }}>{line.price}</span> 原价:
              <s className="gift-coupon-detail__org" style={{ color: cssColor(TextColours.grey) }}>
                {line.priceOrg}
              </s>
            </span>
          ) : (
            <span>
              <span style={{ ...big, color: cssColor(TextColours.red) }}>{FREE_TITLE}</span>
              {line.giftValue !== null && <span> {line.giftValue}</span>}
            </span>
          )}
          {line.required !== null && (
            <span>
              只需 <span style={{ ...big, color: cssColor(TextColours.primary) }}>{line.required}</span>{' '}
              人助力
            </span>
          )}
        </div>
      );
    // Takes the place of the bar once the goal is met, so no count of missing friends is drawn
    // beside it.
    case 'done':
      return (
        <div
          className="gift-coupon-detail__done"
          style={{ fontSize: Screen.dp(16), color: cssColor(TextColours.green) }}
        >
          {GOAL_MET_TEXT}
        </div>
      );
    // `fraction` is a share of the goal and becomes the width of the fill: 0.25 gives 25%. The
    // text lies in a span of its own, so its length does not depend on how far the bar is filled.
    case 'progress':
      return (
        <div
          className="gift-coupon-detail__progress"
          style={{ height: Screen.dp(26), borderRadius: Screen.dp(13) }}
        >
          <span className="gift-coupon-detail__progress-fill" style={{ width: `${line.fraction * 100}%` }} />
          <span className="gift-coupon-detail__progress-text" style={{ fontSize: Screen.dp(13) }}>
            还需 <span style={{ color: cssColor(TextColours.red), fontWeight: 700 }}>{line.missing}</span>{' '}
            位好友助力
          </span>
        </div>
      );
  }
}

/**
 * One button in two shapes with the same action. The round shape holds only an icon, so its
 * `aria-label` is the only name it has. `_showShareSheet` is passed as a bare reference, here and
 * in the app bar, so it must work without being called on `state`.
 */
export function GiftCouponFloatingShare({ state }: PartProps) {
  const snapshot = useStore(state);
  const pill = floatingIsPill(snapshot);
  return (
    <button
      type="button"
      className={pill ? 'gift-coupon-detail__share-pill' : 'gift-coupon-detail__share-round'}
      aria-label={pill ? SHARE_ASSIST_TEXT : '分享'}
      style={
        pill
          ? {
              fontSize: Screen.dp(14),
              padding: `${Screen.dp(8)}px ${Screen.dp(16)}px`,
              borderRadius: Screen.dp(20),
            }
          : { width: Screen.dp(44), height: Screen.dp(44) }
      }
      onClick={state._showShareSheet}
    >
      {pill ? SHARE_ASSIST_TEXT : <SvgIcon name="share-fill" width={Screen.dp(20)} color={0xff1e7dfa} />}
    </button>
  );
}

/**
 * `footerView` chooses between one finished button and the pair, from the snapshot, the price and
 * the viewer's id. The id is read while drawing and is not subscribed to, so a change of the id
 * alone does not redraw the bar.
 */
export function GiftCouponFooter({ state }: PartProps) {
  const snapshot = useStore(state);
  const view = footerView(snapshot, state.price, GlobalData.myUserId);
  // Half of this height serves as the corner radius below, which gives the finished button and the
  // pair fully round ends.
  const height = Screen.dp(44);
  const font = Screen.dp(16);
  // A finished order leaves before the pair is built, so neither ordering nor assisting can be
  // reached from it; its single button goes to `finishedTap`.
  if (view.kind === 'finished') {
    return (
      <footer className="gift-coupon-detail__footer">
        <button
          type="button"
          className="gift-coupon-detail__finished"
          style={{ height, fontSize: font, borderRadius: height / 2 }}
          onClick={() => state.finishedTap()}
        >
          {Utils.convertLocalChinese(view.text)}
        </button>
      </footer>
    );
  }
  // The assist button exists only when the rule gives it a text; otherwise the main button fills
  // the pair alone. The main button's text comes from the snapshot and not from `view`, so the
  // state changes the text and what `mainTap` does together.
  return (
    <footer className="gift-coupon-detail__footer">
      <span className="gift-coupon-detail__pair" style={{ height, borderRadius: height / 2 }}>
        {view.assistText !== null && (
          <button
            type="button"
            className="gift-coupon-detail__assist"
            style={{ fontSize: font }}
            onClick={() => void state.assistTap()}
          >
            {view.assistText}
          </button>
        )}
        <button
          type="button"
          className="gift-coupon-detail__buy"
          style={{ fontSize: font }}
          onClick={() => void state.mainTap()}
        >
          {snapshot.mainText}
        </button>
      </span>
    </footer>
  );
}
