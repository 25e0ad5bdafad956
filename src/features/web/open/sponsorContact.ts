// The sponsor contact page, opened by the "promoted" and "pinned" labels of feed items.
import { AppSettings } from '../../../common/AppSettings';
import type { NavigatorState } from '../../../platform/navigator';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';

export const SPONSOR_CONTACT_TITLE = '赞助联系';

/** The sponsor contact page on the API host. */
export function sponsorContactUrl(): string {
  return new URL('contact-us/', AppSettings.apiBaseUrl).href;
}

export function openSponsorContact(context: NavigatorState | undefined): void {
  NavigatorUtil.pushWeb(context, SPONSOR_CONTACT_TITLE, sponsorContactUrl());
}
