// Settings of the in-app web pages, with defaults: the content-page marker, the invite landing page and
// the logo thumbnail that invitations show when the page gives no picture.
import { AppSettings } from '../../../common/AppSettings';
import { defaultShareThumbnailUrl } from '../../../common/defaultShareThumbnailUrl';

const configured = (value: unknown, fallback: string): string =>
  (typeof value === 'string' ? value.trim() : '') || fallback;

export const webPageSettings = {
  /** The path of the service's content share pages on its main web domain (the first own domain). */
  get contentPageMarker(): string {
    return `${AppSettings.ownDomains[0] ?? 'zuvra.com'}/app/content/`;
  },
  /** The page that an invitation without an address of its own leads to; "?ref=" and the user id follow. */
  inviteLandingUrl: configured(import.meta.env.VITE_INVITE_LANDING_URL, 'https://app.zuvra.com/invite'),
  get inviteLogoUrl(): string {
    return defaultShareThumbnailUrl();
  },
};
