// The origin of a page address, as a page's messages name it; "null" for an address that is not a URL.
export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}
