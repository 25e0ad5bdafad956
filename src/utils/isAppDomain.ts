// Tells the service's own web addresses from foreign ones, by the scheme and the parsed host only: a
// look-alike such as "zuvra.com.evil.test" or "evilzuvra.com" is foreign, and so is any address that is
// not http or https, whatever host it names ("javascript://zuvra.com/…" runs script, it loads nothing).
import { AppSettings } from '../common/AppSettings';

function hostOf(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** True when `host` is `domain` itself or one of its subdomains. */
function isWithin(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

/** True when the address is served by the API server itself (its scheme, host and port, under its path). */
function isUnderApiBase(address: URL): boolean {
  const base = hostOf(AppSettings.apiBaseUrl);
  if (!base) return false;
  return (
    address.protocol === base.protocol &&
    address.host.toLowerCase() === base.host.toLowerCase() &&
    address.pathname.startsWith(base.pathname)
  );
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * True for the service's own web addresses: an http or https address whose host is one of the configured
 * own domains or a subdomain of one, or that lies under the API base URL. An address that does not parse,
 * of another scheme, or whose host has fewer than two labels, is foreign.
 */
export function isAppDomain(url: string): boolean {
  const address = hostOf(url);
  if (!address || !WEB_SCHEMES.has(address.protocol)) return false;
  const host = address.hostname.toLowerCase();
  if (host.split('.').length < 2) return false;
  return AppSettings.ownDomains.some((domain) => isWithin(host, domain)) || isUnderApiBase(address);
}

/**
 * True for the service's own pages served over https: the hosts that may receive the sign-in and device
 * headers, the page handlers and the access codes. A plain-http address of an own domain is foreign here.
 */
export function isTrustedWebHost(url: string): boolean {
  return hostOf(url)?.protocol === 'https:' && isAppDomain(url);
}
