// Where a request goes: the base URL followed by the path, with doubled slashes reduced and dot segments
// removed. No query parameters are added.

export function requestUrl(baseUrl: string, path: string): string {
  let url = baseUrl + path;
  const scheme = url.indexOf(':/');
  if (scheme >= 0 && url.indexOf(':/', scheme + 1) < 0) {
    url = url.slice(0, scheme + 2) + url.slice(scheme + 2).replaceAll('//', '/');
  }
  try {
    return new URL(url).href;
  } catch {
    // Not an absolute URL: sent as it is, and the client reports the failure.
    return url;
  }
}
