// The contact-information page of the service, opened by the "立即订阅" link of the hot news headers.
import { AppSettings } from '../../../common/AppSettings';
import type { NavigatorState } from '../../../platform/navigator';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { newWebPageKey } from '../../../utils/newWebPageKey';

/** The page on the API host. */
export function contactInfoUrl(): string {
  return new URL('user/myContactInfo/?skip_phone=1', AppSettings.apiBaseUrl).href;
}

/** The page on the API host as the share sheets' "完善资料" opens it, without the phone skip. */
export function myContactInfoUrl(): string {
  return new URL('user/myContactInfo/', AppSettings.apiBaseUrl).href;
}

/** Opens the page under a new key, so that the browser page is always made anew. */
export function openContactInfo(context: NavigatorState | undefined): void {
  const url = contactInfoUrl();
  NavigatorUtil.pushWeb(context, '', url, { shareUrl: url, key: newWebPageKey() });
}
