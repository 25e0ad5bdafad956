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
  /**
   * The page an invitation leads to, the app's download page on the app web host; "?ref=" and the inviting
   * user's id follow (the invite page's and the web pages' invitations alike).
   */
  inviteLandingUrl: configured(
    import.meta.env.VITE_INVITE_LANDING_URL,
    `${AppSettings.appWebHost}/appstore/`,
  ),
  get inviteLogoUrl(): string {
    return defaultShareThumbnailUrl();
  },
};
