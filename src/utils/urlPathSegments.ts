// The segments of an address's path: the parts between the "/" signs after the leading one, each
// percent-decoded. A trailing "/" gives a last, empty segment, so /gpshare/15/3/ has the four
// segments "gpshare", "15", "3" and ""; an empty path and "/" alone have none.

/** The path segments of a parsed address; a malformed percent escape raises a URIError. */
export function urlPathSegments(address: URL): string[] {
  const path = address.pathname;
  if (path === '' || path === '/') return [];
  return (path.startsWith('/') ? path.slice(1) : path).split('/').map(decodeURIComponent);
}

/** The segment at `index`; a path with too few segments raises a RangeError. */
export function segmentAt(segments: readonly string[], index: number): string {
  if (index >= segments.length) {
    throw new RangeError(`path segment ${index} asked of a path with ${segments.length} segments`);
  }
  return segments[index];
}
