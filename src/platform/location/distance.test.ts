/*
 * Checks the great-circle distance against known city pairs, then pushes fixes through the
 * distance filter by hand and compares what comes out.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { distanceFilter, distanceKm } from './distance';
import type { DevicePosition } from './LocationService';

const NEW_YORK = { latitude: 40.7128, longitude: -74.006 };
const LOS_ANGELES = { latitude: 34.0522, longitude: -118.2437 };

describe('distanceKm', () => {
  // The last row crosses the 180° meridian: the longitudes differ by 359.8°, yet the points lie
  // 0.2° apart, about 22 km.
  it.each([
    [NEW_YORK, LOS_ANGELES, 3936],
    [NEW_YORK, NEW_YORK, 0],
    [{ latitude: 0, longitude: 179.9 }, { latitude: 0, longitude: -179.9 }, 22],
  ])('from %j to %j is about %i km', (a, b, km) => {
    // A precision of -1 accepts a difference below 5 km.
    expect(distanceKm(a, b)).toBeCloseTo(km, -1);
  });
});

describe('distanceFilter', () => {
  /** Points east of New York, `metres` apart from it along the parallel. */
  const east = (metres: number): DevicePosition => ({
    latitude: NEW_YORK.latitude,
    longitude: NEW_YORK.longitude + metres / (111_320 * Math.cos((NEW_YORK.latitude * Math.PI) / 180)),
  });

  // At 100 m, 60 is dropped, and 120 passes because it is measured from 0, not from the dropped
  // 60. Then 150 is only 30 from 120, and 260 is 140 from it.
  it.each([
    [0, [0, 1, 2, 3], [0, 1, 2, 3]],
    [100, [0, 60, 120, 150, 260], [0, 120, 260]],
  ])('with %i m passes %j as %j', (metres, offsets, passed) => {
    const fixes = new Subject<DevicePosition>();
    const out: DevicePosition[] = [];
    fixes.pipe(distanceFilter(metres)).subscribe((fix) => out.push(fix));
    for (const m of offsets) fixes.next(east(m));
    expect(out).toEqual(passed.map(east));
  });
});
