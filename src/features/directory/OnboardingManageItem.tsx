// One business in the search results: cover, title, stars, distance and description over the owner's bar
// (VIP status and "管理") or, for anyone else's business, the contact pills. The rules are in
// onboardingManageRules, the actions in OnboardingManageItemState.
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { SetFontSize } from '../../common/SetFontSize';
import type { YpListingModel } from '../../models/YpListingModel';
import { useNavigator } from '../../platform/Navigator';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { onboardingManageOpeners } from './open/onboardingManageOpeners';
import { RatingStar } from '../../kit/RatingStar';
import { SquareImg } from '../../kit/SquareImg';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { useLongPress } from '../../kit/useLongPress';
import { MANAGE_TEXT, manageLead } from './views/ypListingItemRules';
import { OnboardingManageItemState } from './OnboardingManageItemState';
import {
  contactPills,
  distanceText,
  isVipListing,
  ratingNote,
  VIP_BAND_TEXT,
  VIP_GRADIENT_DARK,
  VIP_GRADIENT_LIGHT,
  type ContactPill,
} from './onboardingManageRules';
import './OnboardingManageItem.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * The rating, description, phone, cover and distance are drawn from their own props, while the
 * title, the VIP look and the e-mail and shop pills come from the listing. The caller has to keep
 * both in step, or the row shows a mix of two businesses.
 */
export interface OnboardingManageItemProps {
  /**
   * A rating of 0 means not rated yet and brings a note beside the stars.
   */
  rating: number;
  /** The listing belongs to the signed-in user. */
  isOwner: boolean;
  /**
   * Drawn as it stands, without the Chinese conversion that the row's fixed texts get.
   */
  description: string;
  /** The listing's "contact_phone", the empty text when absent. */
  phoneText: string;
  /** The listing's "cover_pic", the empty text when absent. */
  coverUrl: string;
  /** Whole kilometres; 0 shows no distance. */
  distanceKm: number;
  /**
   * Also the model behind the actions: opening, VIP application and the manage menu work on it
   * through the state.
   */
  listing: YpListingModel;
  /** Picker mode: a tap hands the listing here and closes the list. */
  onSelect?: (listing: YpListingModel) => void;
}

/**
 * Sizes are computed while drawing, not once when the module loads, so they follow the screen
 * metrics of that moment.
 */
const dp = (units: number) => Screen.dp(units);
/**
 * Used for the row's fixed texts only; the title, the description and the pill texts are shown
 * unconverted.
 */
const c = (text: string) => Utils.convertLocalChinese(text);
/**
 * ARGB, like the other numeric colours here; SvgIcon takes the number directly, while CSS styles
 * need cssColor first.
 */
const GOLD = 0xfffba524;
/** The pills' grounds, in shades on which their white labels stay readable. */
const PILL_GROUNDS: Record<ContactPill['kind'], number> = {
  phone: 0xffa8610a,
  store: 0xff0b6fa4,
  email: 0xff2f7300,
};

/**
 * Builds the ground of a VIP row: a coloured corner that fades into a plain surface. The last
 * colour starts at 15 % and fills the rest of the row.
 */
function vipBackground(dark: boolean): string {
  const base = cssColor(GlobalConfig.themeData.dialogBackgroundColor);
  // The dark list supplies all three stops. The light list has to hold exactly two, because the
  // dialog background is appended and must land in "last"; a third entry would push it out and
  // leave that colour across the row.
  const [a, b, last] = dark ? VIP_GRADIENT_DARK.map(cssColor) : [...VIP_GRADIENT_LIGHT.map(cssColor), base];
  // From the top-right corner, as the stops 0, 0.08 and 0.15 fall along it.
  return `linear-gradient(to bottom left, ${a} 0%, ${b} 8%, ${last} 15%)`;
}

/**
 * One contact pill with two gestures: a tap opens its target, a long press copies its text. The
 * long-press handlers sit on the outer span and the tap on the inner Tappable, so the two sets of
 * handlers do not overwrite each other.
 */
function Pill({ pill, state }: { pill: ContactPill; state: OnboardingManageItemState }) {
  // The copy is asynchronous and nothing here waits for it; the toast comes from the state.
  const longPress = useLongPress(() => void state.copyPill(pill));
  return (
    <span className="yp-manage-row__press" {...longPress}>
      <Tappable
        as="span"
        className="yp-manage-row__pill"
        data-kind={pill.kind}
        onTap={(e) => {
          // Keeps the tap from also reaching a handler on an element around the row.
          e.stopPropagation();
          state.openPill(pill);
        }}
        style={{ background: cssColor(PILL_GROUNDS[pill.kind]), fontSize: dp(12), gap: dp(4) }}
      >
        <span className="yp-manage-row__pill-icon" style={{ width: dp(16), height: dp(16) }}>
          <SvgIcon name={pill.kind} width={dp(12)} height={dp(12)} color={PILL_GROUNDS[pill.kind]} />
        </span>
        {pill.text}
      </Tappable>
    </span>
  );
}

/**
 * The bar under the owner's own business. manageLead decides its left side: an expiry is plain
 * text, while the other lead can be tapped to apply for VIP and carries the question icon. The
 * manage button on the right is there in both cases.
 */
function OwnerBar({ state, dark }: { state: OnboardingManageItemState; dark: boolean }) {
  const lead = manageLead(state.model);
  // The CSS form colours the label; the icon beside it calls readableText again because it needs
  // the number.
  const primary = cssColor(readableText('primary', dark));
  return (
    <div className="yp-manage-row__bar" style={{ borderTopWidth: 0.3, padding: `${dp(8)}px ${dp(10)}px` }}>
      {lead.kind === 'expiry' ? (
        <span
          className="yp-manage-row__lead"
          data-testid="yp-manage-expiry"
          style={{ fontSize: dp(12), color: cssColor(dark ? 0xffc8c8d0 : 0xff3c3c50) }}
        >
          {c(lead.text)}
        </span>
      ) : (
        <Tappable
          as="span"
          className="yp-manage-row__lead"
          onTap={() => state.applyVip()}
          style={{ fontSize: dp(13), gap: dp(3) }}
        >
          {c(lead.text)}
          <SvgIcon name="question" width={dp(14)} height={dp(14)} color={0xff1e7dfa} />
        </Tappable>
      )}
      <Tappable
        as="span"
        className="yp-manage-row__manage"
        onTap={() => state.openManageMenu()}
        style={{ fontSize: dp(14), gap: dp(3), color: primary }}
      >
        <SvgIcon name="setting-fill" width={dp(14)} height={dp(14)} color={readableText('primary', dark)} />
        {c(MANAGE_TEXT)}
      </Tappable>
    </div>
  );
}

/**
 * Draws the row and hands its gestures to a state object. The upper part is a single tap target
 * for the whole listing; the owner's bar or the pills sit beside it, not inside it, so their taps
 * do not open the business. Exactly one of the two is shown, chosen by isOwner.
 */
export function OnboardingManageItem(props: OnboardingManageItemProps) {
  const { rating, isOwner, description, phoneText, coverUrl, distanceKm, listing, onSelect } = props;
  const navigator = useNavigator();
  const dark = useDarkLook();
  // The first function creates the state with openers bound to this navigator, so pages open in
  // the navigator the row lives in. The second returns the cleanup that closes the state when the
  // row gives it up.
  const state = useOwnedStore(
    () => new OnboardingManageItemState(listing, onboardingManageOpeners(navigator)),
    (owned) => () => owned.close(),
  );
  // One flag switches the gradient, the corner icon and the band on the cover. When false it is
  // turned into undefined for data-vip, which makes React leave the attribute out instead of
  // writing "false".
  const vip = isVipListing(listing);
  // The note and the distance are empty texts when there is nothing to say, and the markup then
  // skips their spans. A rating of 0 gives a note and 3.5 gives none; a distance of 2 gives "2 km"
  // and 0 gives nothing.
  const note = ratingNote(rating);
  const km = distanceText(distanceKm);
  // The shade depends on the dark look, so it is worked out again on each drawing.
  const grey = cssColor(readableText('grey', dark));
  return (
    <div
      className="yp-manage-row"
      data-testid="yp-manage-row"
      data-vip={vip || undefined}
      style={{
        borderRadius: dp(5),
        marginBottom: dp(5),
        background: vip ? vipBackground(dark) : cssColor(GlobalConfig.themeData.dialogBackgroundColor),
        color: cssColor(GlobalConfig.fontColor),
      }}
    >
      {vip && (
        <span className="yp-manage-row__vip-icon" style={{ top: dp(5), right: dp(5) }}>
          <SvgIcon name="vip" width={dp(20)} height={dp(20)} color={GOLD} />
        </span>
      )}
      <Tappable
        className="yp-manage-row__upper"
        aria-label={listing.title}
        onTap={() => state.tapRow(onSelect)}
        style={{ padding: dp(10), gap: dp(10) }}
      >
        <span className="yp-manage-row__cover" style={{ width: dp(100), height: dp(100) }}>
          <SquareImg imageUrl={coverUrl} width={dp(100)} height={dp(100)} radius={5} />
          {vip && (
            <span
              className="yp-manage-row__band"
              data-testid="yp-manage-band"
              style={{ fontSize: dp(12), gap: dp(3), borderRadius: `0 0 ${dp(5)}px ${dp(5)}px` }}
            >
              <SvgIcon name="vip" width={dp(12)} height={dp(12)} color={GOLD} />
              {c(VIP_BAND_TEXT)}
            </span>
          )}
        </span>
        <span className="yp-manage-row__text">
          <span
            className="yp-manage-row__title"
            style={{ fontSize: SetFontSize.getFontSize('textSubtitle') }}
          >
            {listing.title}
          </span>
          <span className="yp-manage-row__rating" style={{ gap: dp(4) }}>
            <RatingStar rating={rating} side={16} />
            {note !== '' && <span style={{ fontSize: dp(11), color: grey }}>{c(note)}</span>}
            {km !== '' && (
              <span
                className="yp-manage-row__distance"
                data-testid="yp-manage-distance"
                style={{ fontSize: dp(13), color: grey }}
              >
                <SvgIcon name="location" width={dp(18)} height={dp(18)} color={0xff98a7bf} />
                {km}
              </span>
            )}
          </span>
          <span
            className="yp-manage-row__desc"
            style={{ fontSize: SetFontSize.getFontSize('textSubtitle'), color: grey }}
          >
            {description}
          </span>
        </span>
      </Tappable>
      {isOwner ? (
        <OwnerBar state={state} dark={dark} />
      ) : (
        <div className="yp-manage-row__pills" style={{ gap: dp(8), padding: `0 ${dp(10)}px ${dp(10)}px` }}>
          {contactPills(listing, phoneText).map((pill) => (
            <Pill key={pill.kind} pill={pill} state={state} />
          ))}
        </div>
      )}
    </div>
  );
}
