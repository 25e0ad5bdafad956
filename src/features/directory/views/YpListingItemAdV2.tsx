// A sponsored business as a banner card: its title, an 8 by 3 banner and its description open the business
// page, the card's edge the older business page (both after the read log), and "推广" the sponsor contact.
import type { MouseEvent } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { YpListingModel } from '../../../models/YpListingModel';
import { useNavigator } from '../../../platform/Navigator';
import { screenMetrics } from '../../../platform/screen';
import { cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { openOlderYpListingDetail, openYpListingDetail } from '../open/openYpListingDetail';
import { openSponsorContact } from '../../web/open/sponsorContact';
import { Tappable } from '../../../kit/Tappable';
import './YpListingItemAdV2.css';

export interface YpListingItemAdV2Props {
  ypListing: YpListingModel;
}

/** The banner is as wide as the screen less 32 units, and three eighths as high. */
export function bannerSize(screenWidth: number): { width: number; height: number } {
  // The 32 units are the inner button's side padding of 16, twice. If a unit is one pixel, a
  // screen 392 wide gives a banner of 360 by 135.
  const width = screenWidth - Screen.dp(32);
  return { width, height: (width * 3) / 8 };
}

export const SPONSORED_TAG = '推广';

/**
 * Nests two buttons in a tappable row, giving three targets with three different results. Both
 * buttons stop their click from bubbling, so a tap runs one opener; the row's own handler is left
 * with the area outside them, such as its 8 units of padding above and 22 below.
 */
export function YpListingItemAdV2({ ypListing }: YpListingItemAdV2Props) {
  const navigator = useNavigator();
  const dark = GlobalConfig.darkModeOn;
  const theme = GlobalConfig.themeData;
  const banner = bannerSize(screenMetrics().width);
  // Without the stop, the row's handler would run as well and open the older page on top of this
  // one's.
  const inner = (e: MouseEvent) => {
    e.stopPropagation();
    openYpListingDetail(ypListing);
  };
  // The tag is a sibling of the inner button, so its click would bubble to the row and not to that
  // button; the stop is for the row.
  const tag = (e: MouseEvent) => {
    e.stopPropagation();
    openSponsorContact(navigator);
  };
  // A missing cover becomes an empty string, and then no image element is made. The box around it
  // keeps its computed size, so the card is as high with a cover as without.
  const cover = ypListing.coverPic ?? '';
  // The tag is placed by its distance from the right and bottom edges. The description's 70 units
  // of right padding and the row's 22 below leave room for it, so change these together.
  return (
    <Tappable
      className="yp-ad-row"
      data-testid="yp-ad-row"
      aria-label={ypListing.title}
      onTap={() => openOlderYpListingDetail(ypListing)}
      style={{
        margin: `${Screen.dp(5)}px 0`,
        padding: `${Screen.dp(8)}px 0 ${Screen.dp(22)}px`,
        background: cssColor(theme.dialogBackgroundColor),
        color: cssColor(GlobalConfig.fontColor),
      }}
    >
      <button
        type="button"
        className="yp-ad-row__inner"
        onClick={inner}
        style={{ padding: `0 ${Screen.dp(16)}px` }}
      >
        <span className="yp-ad-row__title" style={{ fontSize: Screen.dp(12) }}>
          {ypListing.title}
        </span>
        <span
          className="yp-ad-row__banner"
          data-testid="yp-ad-banner"
          style={{
            width: banner.width,
            height: banner.height,
            borderRadius: Screen.dp(6),
            margin: `${Screen.dp(6)}px 0`,
          }}
        >
          {cover !== '' && <img src={cover} alt="" draggable={false} />}
        </span>
        <span className="yp-ad-row__desc" style={{ fontSize: Screen.dp(12), paddingRight: Screen.dp(70) }}>
          {ypListing.description}
        </span>
      </button>
      <button
        type="button"
        className="yp-ad-row__tag"
        onClick={tag}
        style={{
          right: Screen.dp(16),
          bottom: Screen.dp(6),
          fontSize: Screen.dp(10),
          color: cssColor(readableText('red', dark)),
          borderColor: cssColor(0xf5ff2944),
        }}
      >
        {SPONSORED_TAG}
      </button>
    </Tappable>
  );
}
