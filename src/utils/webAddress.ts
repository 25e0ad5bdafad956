// Addresses from links, pushes, notices and pages are opened only as web addresses (http or https);
// a javascript:, data:, file: or any other address is never shown or handed on.

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The parsed address when it is an http or https address, else undefined. */
export function webAddress(url: string): URL | undefined {
  try {
    const address = new URL(url);
    return WEB_SCHEMES.has(address.protocol) ? address : undefined;
  } catch {
    return undefined;
  }
}

/** True only for an https address. */
export function isHttpsAddress(url: string): boolean {
  return webAddress(url)?.protocol === 'https:';
}
