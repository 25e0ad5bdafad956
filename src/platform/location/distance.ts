// Distances between points on the earth, and the distance filter of position streams.
import { filter, type MonoTypeOperatorFunction } from 'rxjs';
import type { DevicePosition } from './LocationService';

const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle distance between two points, in kilometres. */
export function distanceKm(a: DevicePosition, b: DevicePosition): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Passes a fix only when it lies at least `metres` from the last fix passed; the first always passes. */
export function distanceFilter(metres: number): MonoTypeOperatorFunction<DevicePosition> {
  return (source) => {
    let last: DevicePosition | undefined;
    return source.pipe(
      filter((fix) => {
        if (last !== undefined && metres > 0 && distanceKm(last, fix) * 1000 < metres) return false;
        last = fix;
        return true;
      }),
    );
  };
}
