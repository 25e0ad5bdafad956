// The directory's distance of a business: the server's metres as whole kilometres, rounded up.

/** 1 for 1 m and for 1000 m, 2 for 1001 m; 0 (no distance shown) when absent or not above 0. */
export function ypDistanceKm(metres: number | null | undefined): number {
  if (metres === null || metres === undefined || !(metres > 0)) return 0;
  return Math.ceil(metres / 1000);
}

/** "1 km" for 1 m and for 1000 m, "2 km" for 1001 m; the empty text when absent or not above 0. */
export function ypDistanceText(metres: number | null | undefined): string {
  const km = ypDistanceKm(metres);
  return km > 0 ? `${km} km` : '';
}
