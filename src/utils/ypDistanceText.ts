// The directory's distance of a business: the server's metres as whole kilometres, rounded up.

/** "1 km" for 1 m and for 1000 m, "2 km" for 1001 m; the empty text when absent or not above 0. */
export function ypDistanceText(metres: number | null | undefined): string {
  if (metres === null || metres === undefined || !(metres > 0)) return '';
  return `${Math.ceil(metres / 1000)} km`;
}
