// Which request headers go with the loads and requests of an in-app web page. The sign-in and device
// headers ("Authorization", "deviceId", the place and language headers) go only to the service's own
// https hosts; every other address gets only "appname".
import { DioUtil } from '../../../data/net/DioUtil';
import type { Headers, WebPermission } from '../../../platform/webview';
import { isTrustedWebHost } from '../../../utils/isAppDomain';

export const APPNAME_ONLY: Headers = Object.freeze({ appname: 'zuvra' });

/** Describes a request body, which a page load or a page's own request sets for itself. */
const BODY_HEADERS = new Set(['content-type']);

/** The HTTP client's default headers as they are now, every value as text. */
export function fullHeaderSet(): Headers {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(DioUtil.getDefOptions().headers)) {
    if (!BODY_HEADERS.has(name.toLowerCase())) headers[name] = String(value);
  }
  return headers;
}

/** The headers of a load of `url`: the full set for a trusted web host, else "appname" alone. */
export function headersFor(url: string): Headers {
  return isTrustedWebHost(url) ? fullHeaderSet() : APPNAME_ONLY;
}

/**
 * The headers that a page's own XMLHttpRequest gets: the full set only when both the page and the request's
 * target are trusted web hosts, so a foreign page never sends them and an own page never leaks them.
 */
export function requestHeadersFor(pageUrl: string, targetUrl: string): Headers {
  return isTrustedWebHost(pageUrl) && isTrustedWebHost(targetUrl) ? fullHeaderSet() : APPNAME_ONLY;
}

/** Whether a page of this origin ("https://host:port", or "null") is a trusted web host. */
export function isTrustedOrigin(origin: string): boolean {
  return isTrustedWebHost(`${origin}/`);
}

/** Device resources go only to pages of a trusted web host, and only those it asked for. */
export function grantedPermissions(
  origin: string,
  requested: readonly WebPermission[],
): readonly WebPermission[] {
  return isTrustedOrigin(origin) ? [...requested] : [];
}
