// The business row of the business lists: cover with distance and rating, title, VIP mark, address, and
// the contact links or the owner's manage line. The list around it decides what a tap opens.
import { useState } from 'react';
import { useDarkLook } from '../../../blocs/useDarkLook';
import { useOwnedStore } from '../../../blocs/useOwnedStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { SetFontSize } from '../../../common/SetFontSize';
import type { YpListingModel } from '../../../models/YpListingModel';
import { cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { ypListingItemOpeners } from '../open/ypListingItemOpeners';
import { RatingStar } from '../../../kit/RatingStar';
import { SquareImg } from '../../../kit/SquareImg';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { YpListingItemV3State } from './YpListingItemV3State';
import { YpVipMark } from './YpVipMark';
import { YpContactLinkView, contactLinkColour } from './YpContactLinkView';
import {
  MANAGE_TEXT,
  addressLines,
  contactLinks,
  coverUrl,
  distanceBadge,
  manageLead,
} from './ypListingItemRules';
import './YpListingItemV3.css';

export interface YpListingItemV3Props {
  /** The business shown. */
  ypListing: YpListingModel;
  /** True: the bottom line is the owner's manage line; false: the contact links. */
  isManage: boolean;
  /** Passed off by the search results; not read by the row. */
  isBookmark: boolean;
}

const dp = (units: number) => Screen.dp(units);
/**
 * Used for the row's fixed wording in the manage line. The business's own title and address are
 * drawn as they come.
 */
const c = (text: string) => Utils.convertLocalChinese(text);

/**
 * Shows a lead text and, after it, the manage link. A lead of kind 'expiry' is plain text without
 * a tap; any other kind becomes a link that applies for VIP. Both links go through the row's state
 * object, which the row creates and closes.
 */
function ManageLine({ state, dark }: { state: YpListingItemV3State; dark: boolean }) {
  const lead = manageLead(state.model);
  // The same colour function as the contact links, so the bottom line looks alike in both modes.
  const colour = contactLinkColour(dark);
  return (
    <div className="yp-row__manage" style={{ gap: dp(15), fontSize: dp(12) }}>
      {lead.kind === 'expiry' ? (
        <span data-testid="yp-row-expiry">{c(lead.text)}</span>
      ) : (
        <Tappable
          as="span"
          className="yp-row__link"
          onTap={(e) => {
            // The list around the row has a tap of its own; without the stop, it would act on this
            // tap too.
            e.stopPropagation();
            state.applyVip();
          }}
          style={{ gap: dp(3), color: colour }}
        >
          <SvgIcon name="question" width={dp(14)} height={dp(14)} color={0xfffbbf24} />
          <span className="yp-row__link-text" style={{ borderBottomColor: colour }}>
            {c(lead.text)}
          </span>
        </Tappable>
      )}
      <Tappable
        as="span"
        className="yp-row__link"
        onTap={(e) => {
          // Stopped here as well, so that opening the menu does not also count as a tap on the
          // row.
          e.stopPropagation();
          state.openManageMenu();
        }}
        style={{ gap: dp(3), color: colour }}
      >
        <SvgIcon
          name="setting-fill"
          width={dp(14)}
          height={dp(14)}
          color={GlobalConfig.themeData.unselectedWidgetColor}
        />
        <span className="yp-row__link-text" style={{ borderBottomColor: colour }}>
          {c(MANAGE_TEXT)}
        </span>
      </Tappable>
    </div>
  );
}

/**
 * Creates a state object for the business, draws from its model and hands the same object to the
 * manage line or the contact links, which call back into it. The row has no tap handler itself:
 * taps outside the links bubble to the list. The distance is worked out from the listing of the
 * first render, so a list must key its rows by business; a row reused for another one would keep
 * the old distance.
 */
export function YpListingItemV3({ ypListing, isManage }: YpListingItemV3Props) {
  // The distance is taken once, when the row is made; the look follows its changes.
  const [distance] = useState(() => distanceBadge(ypListing));
  const dark = useDarkLook();
  // The first function builds the state with the listing and the functions that open pages; the
  // second returns the clean-up that closes it, so the row must not pass the state to anything
  // that outlives it.
  const state = useOwnedStore(
    () => new YpListingItemV3State(ypListing, ypListingItemOpeners),
    (owned) => () => owned.close(),
  );
  // Everything drawn below except the distance is read from here and not from the prop, so the
  // texts and the actions of the links refer to the same model.
  const m = state.model;
  // isVip is a number: 0 draws no mark, 1 or more does. The address takes the number itself to
  // choose its line limit.
  const vip = m.isVip > 0;
  // Cover and body are both 120 units high, and title, VIP mark, address and bottom line share
  // that height. A longer address or an extra line therefore takes room from the others instead of
  // making the row grow. Contact links are keyed by their kind, so contactLinks must give at most
  // one link of a kind; the state object serves as their actions and has to provide both
  // contactTap and copyContact.
  return (
    <div
      className="yp-row"
      data-testid="yp-listing-row"
      style={{ borderRadius: dp(7), background: cssColor(GlobalConfig.cardBackgroundColor) }}
    >
      <div className="yp-row__cover" style={{ width: dp(120), height: dp(120), borderRadius: dp(7) }}>
        <SquareImg
          imageUrl={coverUrl(m)}
          width={dp(120)}
          height={dp(120)}
          radius={7}
          style={{ backgroundColor: cssColor(dark ? 0xff3a3a3a : 0xffeeeeee) }}
        />
        <div className="yp-row__shade" style={{ height: dp(30) }} />
        {distance !== '' && (
          <span className="yp-row__distance" data-testid="yp-row-distance" style={{ fontSize: dp(11) }}>
            {distance}
          </span>
        )}
        <div className="yp-row__stars" style={{ bottom: dp(5) }}>
          <RatingStar rating={m.rating} />
        </div>
      </div>
      <div
        className="yp-row__body"
        style={{
          height: dp(120),
          marginLeft: dp(10),
          padding: `${dp(5)}px 0`,
          color: cssColor(GlobalConfig.fontColor),
        }}
      >
        <div className="yp-row__title" style={{ fontSize: SetFontSize.getFontSize('textSubtitle') }}>
          {m.title}
        </div>
        {vip && (
          <div className="yp-row__vip">
            <YpVipMark dark={dark} />
          </div>
        )}
        <div
          className="yp-row__address"
          data-lines={addressLines(m.isVip)}
          style={{
            marginTop: dp(5),
            fontSize: SetFontSize.getFontSize('textSubtext'),
            color: cssColor(readableText('grey', dark)),
            WebkitLineClamp: addressLines(m.isVip),
          }}
        >
          {m.contact_addr ?? ''}
        </div>
        <div className="yp-row__gap" />
        {isManage ? (
          <ManageLine state={state} dark={dark} />
        ) : (
          <div className="yp-row__contacts" style={{ gap: dp(15) }}>
            {contactLinks(m).map((link) => (
              <YpContactLinkView key={link.kind} link={link} dark={dark} actions={state} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
