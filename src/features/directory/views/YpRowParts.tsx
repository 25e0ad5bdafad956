// The pieces that the business rows of the search results and of the rankings share: the title, the rating
// line with the VIP badge, the distance and address text, the contact line and the cover with its VIP tag.
import type { ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { SetFontSize } from '../../../common/SetFontSize';
import type { YpListingModel } from '../../../models/YpListingModel';
import { cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { RatingStar } from '../../../kit/RatingStar';
import { SquareImg } from '../../../kit/SquareImg';
import { YpContactLinkView, type YpContactActions } from './YpContactLinkView';
import { YpVipMark } from './YpVipMark';
import { contactLinks, coverUrl } from './ypListingItemRules';
import { VIP_TAG, VIP_TITLE_COLOUR, distanceAddressText, isVip } from './ypRowRules';
import './YpRowParts.css';

const dp = (units: number) => Screen.dp(units);

/** At most two lines; gold for a VIP business only where `goldForVip`. */
export function YpRowTitle({ model, goldForVip }: { model: YpListingModel; goldForVip: boolean }) {
  const gold = goldForVip && isVip(model);
  return (
    <div
      className="yp-srow__title"
      data-gold={gold || undefined}
      style={{
        fontSize: SetFontSize.getFontSize('textSubtitle'),
        color: cssColor(gold ? VIP_TITLE_COLOUR : GlobalConfig.fontColor),
      }}
    >
      {model.title}
    </div>
  );
}

/** The stars, and for a VIP business the badge. */
export function YpRatingLine({ model, dark }: { model: YpListingModel; dark: boolean }) {
  return (
    <div className="yp-srow__rating" style={{ gap: dp(6), marginTop: dp(4) }}>
      <RatingStar rating={model.rating} />
      {isVip(model) && <YpVipMark dark={dark} />}
    </div>
  );
}

/** "距您: 2 km  地址: …", at most two lines. */
export function YpDistanceAddress({ model, dark }: { model: YpListingModel; dark: boolean }) {
  return (
    <div
      className="yp-srow__address"
      data-testid="yp-srow-address"
      style={{ fontSize: dp(12), color: cssColor(readableText('grey', dark)) }}
    >
      {distanceAddressText(model)}
    </div>
  );
}

/** The e-mail and phone links, then what the row adds (the boost). */
export function YpContactLine({
  model,
  dark,
  actions,
  emailGap,
  children,
}: {
  model: YpListingModel;
  dark: boolean;
  actions: YpContactActions;
  /** Design units after the e-mail link. */
  emailGap: number;
  children?: ReactNode;
}) {
  return (
    <div className="yp-srow__contacts" style={{ columnGap: dp(emailGap) }}>
      {contactLinks(model).map((link) => (
        <YpContactLinkView key={link.kind} link={link} dark={dark} actions={actions} />
      ))}
      {children}
    </div>
  );
}

/** The 90 by 90 cover, with the "VIP" tag in its top right corner for a VIP business. */
export function YpRowCover({ model, dark }: { model: YpListingModel; dark: boolean }) {
  return (
    <div className="yp-srow__cover" style={{ width: dp(90), height: dp(90), marginLeft: dp(10) }}>
      <SquareImg
        imageUrl={coverUrl(model)}
        width={dp(90)}
        height={dp(90)}
        radius={6}
        style={{ backgroundColor: cssColor(dark ? 0xff3a3a3a : 0xffeeeeee) }}
      />
      {isVip(model) && (
        <span className="yp-srow__vip-tag" data-testid="yp-srow-vip-tag" style={{ fontSize: dp(11) }}>
          {VIP_TAG}
        </span>
      )}
    </div>
  );
}
