// Where the asking device stands, as the app sends it with every request, and distances from there: the
// server works a place's or a post's distance out for each reader.

/** A point as the server keeps it: [longitude, latitude]. */
export type LngLat = readonly [number, number];

/** Distance in metres between two [longitude, latitude] points (great circle, Earth's diameter 12,742 km). */
export function metresBetween([lng1, lat1]: LngLat, [lng2, lat2]: LngLat): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return Math.round(12_742_000 * Math.asin(Math.sqrt(a)));
}

/** The device's position from the "latitude" and "longitude" headers; null when it sent none. */
export function requesterPoint(request: Request): LngLat | null {
  const lat = Number.parseFloat(request.headers.get('latitude') ?? '');
  const lng = Number.parseFloat(request.headers.get('longitude') ?? '');
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lng, lat] : null;
}

/** The distance of something at `at` from the asking device; `stored` when the device sent no position. */
export function distanceFrom(from: LngLat | null, at: LngLat, stored: number): number {
  return from ? metresBetween(from, at) : stored;
}
