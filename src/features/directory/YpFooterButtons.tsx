// The middle of a business page's footer: the phone and e-mail buttons (gold for a VIP business, only when
// there is something to dial or mail) and the bookmark.
import type { YpListingModel } from '../../models/YpListingModel';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import { contactIconColor, footerMailUrl, footerPhoneUrl } from './ypListingInfoRules';
import './YpFooterButtons.css';

export interface YpFooterButtonsProps {
  model: YpListingModel;
  bookmarked: boolean;
  /** A tel: or mailto: address to open outside the app. */
  onLaunch: (url: string) => void;
  onBookmark: () => void;
}

export function YpFooterButtons({ model, bookmarked, onLaunch, onBookmark }: YpFooterButtonsProps) {
  const phone = footerPhoneUrl(model);
  const mail = footerMailUrl(model);
  const iconColor = contactIconColor(model.isVip);
  return (
    <>
      {phone !== null && (
        <button
          type="button"
          className="yp-footer-icon"
          aria-label="拨打电话"
          data-color={iconColor.toString(16)}
          onClick={() => phone !== '' && onLaunch(phone)}
        >
          <SvgIcon name="phone" width={Screen.dp(18)} height={Screen.dp(18)} color={iconColor} />
        </button>
      )}
      {mail !== null && (
        <button
          type="button"
          className="yp-footer-icon"
          aria-label="发送邮件"
          data-color={iconColor.toString(16)}
          onClick={() => onLaunch(mail)}
        >
          <SvgIcon name="email" width={Screen.dp(20)} height={Screen.dp(20)} color={iconColor} />
        </button>
      )}
      <button
        type="button"
        className="yp-footer-icon"
        aria-label="收藏"
        aria-pressed={bookmarked}
        onClick={onBookmark}
      >
        {/* The filled mark is drawn in amber with its star cut out: a tint would fill the star as well. */}
        {bookmarked ? (
          <SvgIcon name="favorite-square-amber" width={Screen.dp(20)} height={Screen.dp(20)} />
        ) : (
          <SvgIcon name="favorite-line" width={Screen.dp(20)} height={Screen.dp(20)} color={0xff98a7bf} />
        )}
      </button>
    </>
  );
}
