// The fixed bottom bar of the older business page: the contact pill, then 电邮, 点评, 分享 and 收藏.
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor } from '../../res/Colours';
import { Utils } from '../../utils/Utils';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import type { YpListingDetailState } from './YpListingDetailState';
import { contactPill, mailButton, showsReviewButton } from './ypOlderListingRules';

/**
 * The default icon colour is evaluated at every call, not once at load, so it follows the current
 * font colour. `pressed` stays undefined for plain actions; React then omits aria-pressed, and
 * only the bookmark is announced as a toggle.
 */
function BarButton({
  icon,
  label,
  onTap,
  iconColor = GlobalConfig.fontColor,
  pressed,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  iconColor?: number;
  pressed?: boolean;
}) {
  // Converted once and used both as the visible caption and as the accessible name, so the two
  // can't differ.
  const text = Utils.convertLocalChinese(label);
  return (
    <button
      type="button"
      className="yp-older-bar__button"
      aria-label={text}
      aria-pressed={pressed}
      onClick={onTap}
      style={{ height: 40, color: cssColor(GlobalConfig.fontColor) }}
    >
      <SvgIcon name={icon} width={18} height={18} color={iconColor} />
      <span style={{ fontSize: 10 }}>{text}</span>
    </button>
  );
}

export interface YpOlderListingBottomBarProps {
  state: YpListingDetailState;
  /** 点评: brings the review area into view, when it is shown. */
  onReview: () => void;
}

export function YpOlderListingBottomBar({ state, onReview }: YpOlderListingBottomBarProps) {
  // The snapshot supplies only the bookmark flag, but the subscription also redraws the bar, and
  // the model is read afresh from the state at each draw.
  const { bookmarked } = useStore(state);
  const m = state.model;
  const pill = contactPill(m);
  // The pill is drawn for every listing, whereas the mail button appears only when this gives a
  // target. Both hand their target to the same `contactTap`.
  const mail = mailButton(m);
  return (
    <footer
      className="yp-older-bar"
      data-testid="yp-older-bar"
      style={{ height: 50, background: cssColor(GlobalConfig.cardBackgroundColor) }}
    >
      <Tappable
        className="yp-older-bar__pill"
        data-testid="yp-older-pill"
        onTap={() => state.contactTap(pill.tap)}
        style={{
          borderRadius: 22,
          background: cssColor(GlobalConfig.searchBackgroundColor),
          color: cssColor(GlobalConfig.fontColor),
        }}
      >
        {pill.text}
      </Tappable>
      {mail && <BarButton icon="email" label="电邮" onTap={() => state.contactTap(mail)} />}
      {showsReviewButton(m) && <BarButton icon="comment" label="点评" onTap={onReview} />}
      <BarButton icon="share" label="分享" onTap={() => state._showShareSheet()} />
      <BarButton
        icon="star"
        label="收藏"
        pressed={bookmarked}
        iconColor={bookmarked ? 0xfff44336 : GlobalConfig.fontColor}
        onTap={() => void state._bookmarkTap()}
      />
    </footer>
  );
}
