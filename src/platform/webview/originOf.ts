// The origin of a page address, as a page's messages name it; "null" for an address that is not a URL.
export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

/** The origin the app itself is served from; "null" where there is none (outside a browser). */
export function appOrigin(): string {
  return typeof location === 'undefined' ? 'null' : location.origin;
}
