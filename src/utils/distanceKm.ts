// A distance in metres as the cards write it: kilometres with one decimal (1234 is "1.2"); the caller adds
// the unit.

export function distanceKm(metres: number): string {
  return (metres / 1000).toFixed(1);
}
