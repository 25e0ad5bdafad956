// Settings with defaults: where the application server is, whether the demo stands in for it, and which
// web domains are the service's own.

const configuredBaseUrl: string = (import.meta.env.VITE_API_BASE_URL as string | undefined)?.trim() ?? '';
const configuredOwnDomains: string = (import.meta.env.VITE_OWN_DOMAINS as string | undefined)?.trim() ?? '';

/** The base URL that demo requests go to when no server is configured. */
export const DEMO_BASE_URL = 'https://demo.zuvra.local/';

export const AppSettings = {
  /** The API base URL; the demo server answers when none is configured. */
  apiBaseUrl: configuredBaseUrl || DEMO_BASE_URL,
  useDemoServer: configuredBaseUrl === '',
  /**
   * The service's own registrable web domains: the main domain, two companion domains and the
   * mobile-site domain (comma-separated in VITE_OWN_DOMAINS). Their hosts and subdomains count as ours.
   */
  ownDomains: (configuredOwnDomains
    ? configuredOwnDomains.split(',').map((d) => d.trim().toLowerCase())
    : ['zuvra.com', 'zuvranews.com', 'zuvra.net', 'zuvra.mobi']
  ).filter((d) => d !== '') as readonly string[],
};
