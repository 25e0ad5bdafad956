// Settings with defaults: where the application server is, whether the demo stands in for it, and which
// web domains are the service's own.

const configuredBaseUrl: string = (import.meta.env.VITE_API_BASE_URL as string | undefined)?.trim() ?? '';
// Demo only: the demo handlers answer from a server outside the page at this address (the benchmark's),
// instead of from inside the page.
const outsideDemoUrl: string = (import.meta.env.VITE_DEMO_SERVER_URL as string | undefined)?.trim() ?? '';
const configuredOwnDomains: string = (import.meta.env.VITE_OWN_DOMAINS as string | undefined)?.trim() ?? '';
const configured = (value: unknown, fallback: string): string =>
  (typeof value === 'string' ? value.trim() : '') || fallback;

/** The base URL that demo requests go to when no server is configured. */
export const DEMO_BASE_URL = 'https://demo.zuvra.local/';

export const AppSettings = {
  /** The API base URL; the demo server answers when none is configured. */
  apiBaseUrl: configuredBaseUrl || outsideDemoUrl || DEMO_BASE_URL,
  useDemoServer: configuredBaseUrl === '',
  /** The demo handlers run inside the page (a service worker), not on a server of their own. */
  demoInPage: configuredBaseUrl === '' && outsideDemoUrl === '',
  /**
   * The service's own registrable web domains: the main domain, two companion domains and the
   * mobile-site domain (comma-separated in VITE_OWN_DOMAINS). Their hosts and subdomains count as ours.
   */
  ownDomains: (configuredOwnDomains
    ? configuredOwnDomains.split(',').map((d) => d.trim().toLowerCase())
    : ['zuvra.com', 'zuvranews.com', 'zuvra.net', 'zuvra.mobi']
  ).filter((d) => d !== '') as readonly string[],
  /** The product's display name, the application's title. */
  appTitle: configured(import.meta.env.VITE_APP_TITLE, 'Zuvra'),
  /** The application id; the audio notification's channel is named after it. */
  applicationId: configured(import.meta.env.VITE_APPLICATION_ID, 'us.zuvra.zuvra_us_app'),
  /** The application's page in the store, opened by the update button where Google Play services exist. */
  storePageUrl: configured(
    import.meta.env.VITE_STORE_PAGE_URL,
    'https://play.google.com/store/apps/details?id=us.zuvra.zuvra_us_app',
  ),
  /** The direct download of the application package (https only), opened by the update button elsewhere. */
  apkDownloadUrl: configured(
    import.meta.env.VITE_APK_DOWNLOAD_URL,
    'https://www.zuvra.com/download/zuvra.apk',
  ),
  /** The service's web host (no trailing slash): share links, help and invitation pages live under it. */
  webHost: configured(import.meta.env.VITE_WEB_HOST, 'https://www.zuvra.com').replace(/\/+$/, ''),
  /** The app's web host (no trailing slash): app landing and friend links; its root is the universal link. */
  appWebHost: configured(import.meta.env.VITE_APP_WEB_HOST, 'https://app.zuvra.com').replace(/\/+$/, ''),
  /** The image host (no trailing slash): default avatars and backgrounds are stored under it. */
  imageHost: configured(import.meta.env.VITE_IMAGE_HOST, 'https://img.zuvra.com').replace(/\/+$/, ''),
  /** The mobile site's host (no trailing slash): the bonfire help pages live under it. */
  mobileSiteHost: configured(import.meta.env.VITE_MOBILE_SITE_HOST, 'https://m.zuvra.mobi').replace(
    /\/+$/,
    '',
  ),
  /** The merchant console's host (no trailing slash): payment cards are added there. */
  consoleHost: configured(import.meta.env.VITE_CONSOLE_HOST, 'https://console.zuvra.com').replace(/\/+$/, ''),
  /** The merchant console, opened in the in-app browser from the settings menu. */
  merchantConsoleUrl: configured(
    import.meta.env.VITE_MERCHANT_CONSOLE_URL,
    `${configured(import.meta.env.VITE_WEB_HOST, 'https://www.zuvra.com').replace(/\/+$/, '')}/client/`,
  ),
  /** The map service's search address; the business address, URI-encoded, is appended to it. */
  mapSearchUrl: configured(
    import.meta.env.VITE_MAP_SEARCH_URL,
    'https://www.openstreetmap.org/search?query=',
  ),
  /** The AI service's host (and port, if any): the assistant answers questions over a websocket there. */
  aiServiceHost: configured(import.meta.env.VITE_AI_SERVICE_HOST, 'ai.zuvra.com'),
  /** The key a lucky draw's owner opens its host tools with, in place of an administrator code. */
  lotteryOwnerKey: configured(import.meta.env.VITE_LOTTERY_OWNER_KEY, '4k7'),
};
