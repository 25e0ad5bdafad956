// The information tab of the business page: the owner's VIP bar, the information card with the star bar,
// the VIP mark, 推榜 and the contact rows, and the description under the VIP rules.
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { SetFontSize } from '../../common/SetFontSize';
import { cssColor, readableText, type ArgbColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { RatingStar } from '../../kit/RatingStar';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { YpLikedMark } from './views/YpLikedMark';
import { YpVipMark } from './views/YpVipMark';
import { YpContactRow } from './YpContactRow';
import { YpDescriptionBody } from './YpDescriptionBody';
import type { YpListingDetailV3State } from './YpListingDetailV3State';
import { bidText, contactRows, expiryDate, showsVipBar } from './ypListingInfoRules';
import './YpListingInfoTab.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Also used by `VipBar`, which needs nothing beyond the same state object.
 */
export interface YpListingInfoTabProps {
  state: YpListingDetailV3State;
}

/** The push count's colour: grey once pushed, else red, each readable on the look's card. */
function pushColour(used: boolean, dark: boolean): ArgbColor {
  // Once pushed, the look no longer picks between the two reds; it only decides which grey is
  // readable.
  if (used) return readableText('grey', dark);
  // Colours are ARGB numbers: the leading ff is full opacity, and the lighter red is for the dark
  // card.
  return dark ? 0xffff7a88 : 0xffb8404f;
}

/**
 * Does not check who is looking; the caller must ask `showsVipBar` first. A bid of 0 leaves only
 * the end date. In the bid text the dollar sign is a literal character in front of the JSX braces,
 * not part of a template string, so a bid of 12 reads 竞价：$12.0.
 */
function VipBar({ state }: YpListingInfoTabProps) {
  const m = state.model;
  return (
    <div
      className="yp-info-vip-bar"
      style={{ fontSize: Screen.dp(13), padding: `${Screen.dp(8)}px ${Screen.dp(16)}px` }}
    >
      <span>到期日期：{expiryDate(m.expiredTime)}</span>
      {m.vipBidPrice > 0 && <span className="yp-info-vip-bid">竞价：${bidText(m.vipBidPrice)}</span>}
    </div>
  );
}

/**
 * `used` changes only the look here: the text and icon colours and the `data-used` mark. The tap
 * handler stays attached and calls `_addLikedCount` either way, so holding back a repeated vote is
 * the job of that method, not of this control.
 */
function PushControl({ state, used }: { state: YpListingDetailV3State; used: boolean }) {
  return (
    <Tappable
      as="span"
      className="yp-info-push"
      data-used={used || undefined}
      onTap={() => void state._addLikedCount()}
      style={{ fontSize: Screen.dp(12), color: cssColor(pushColour(used, GlobalConfig.darkModeOn)) }}
    >
      <SvgIcon
        name="praise"
        width={Screen.dp(15)}
        height={Screen.dp(15)}
        color={used ? 0xff9c9c9b : 0xfffcc677}
      />
      推榜
    </Tappable>
  );
}

/**
 * Draws from top to bottom: the VIP bar if allowed, the card, then the description. Taps on the
 * stars, links and pictures go back to `state`, and the contact rows receive `state` to handle
 * their own. `contactRows` decides which rows exist, and each row's `kind` is its React key, so a
 * kind may appear only once in that list.
 */
export function YpListingInfoTab({ state }: YpListingInfoTabProps) {
  // `pushedToRanking` acts in two places, turning the push control grey and adding `YpLikedMark`
  // at the end of the card. `bodyContent` is handed to the description next to the model.
  const { pushedToRanking, bodyContent } = useStore(state);
  const dark = useDarkLook();
  const m = state.model;
  // Compared with the model in `showsVipBar`, so that the bar appears for the owner and not for a
  // visitor.
  const me = GlobalData.myUserId;
  // The 18 dp fallback applies only when no size is found (null or undefined); a stored 0 would be
  // used as it is.
  const titleSize = SetFontSize.getFontSize('textTitle') ?? Screen.dp(18);
  const theme = GlobalConfig.themeData;
  return (
    <div className="yp-info">
      {showsVipBar(m, me) && <VipBar state={state} />}
      <section
        className="yp-info-card"
        style={{
          background: cssColor(dark ? 0xff2c2c2c : 0xffffffff),
          margin: Screen.dp(10),
          padding: Screen.dp(14),
          borderRadius: Screen.dp(10),
        }}
      >
        <h2
          className="yp-info-title"
          style={{ fontSize: titleSize, color: cssColor(theme.secondaryHeaderColor) }}
        >
          {m.title}
        </h2>
        <div className="yp-info-stars" style={{ gap: Screen.dp(8), margin: `${Screen.dp(8)}px 0` }}>
          <Tappable as="span" aria-label="写点评" onTap={() => state.openRanking()}>
            <RatingStar rating={m.rating} />
          </Tappable>
          {m.isVip > 0 && <YpVipMark dark={dark} />}
          <span className="yp-info-space" />
          <PushControl state={state} used={pushedToRanking} />
        </div>
        <div className="yp-info-rows">
          {contactRows(m).map((row) => (
            <YpContactRow key={row.kind} row={row} dark={dark} state={state} />
          ))}
        </div>
        {pushedToRanking && <YpLikedMark />}
      </section>
      <YpDescriptionBody
        model={m}
        bodyContent={bodyContent}
        dark={dark}
        onLinkTap={(href) => state.descriptionLinkTap(href)}
        onPictureTap={(src) => state.descriptionPictureTap(src)}
      />
    </div>
  );
}
