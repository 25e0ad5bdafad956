// The location services the app uses: the device's position and reverse geocoding.
import { BuiltInPlaceGeocoder } from './BuiltInPlaceGeocoder';
import { CapacitorLocationService } from './CapacitorLocationService';
import type { LocationService } from './LocationService';
import type { ReverseGeocoder } from './ReverseGeocoder';

export type {
  DevicePosition,
  LocationPermission,
  LocationService,
  PositionStreamSettings,
} from './LocationService';
export { isLocationGranted } from './LocationService';
export type { GeocodeLocale, Placemark, ReverseGeocoder } from './ReverseGeocoder';
export { distanceKm, distanceFilter } from './distance';
export { BuiltInPlaceGeocoder } from './BuiltInPlaceGeocoder';
export { FakeLocationService } from './FakeLocationService';
export { FakeReverseGeocoder, type GeocodeLookup } from './FakeReverseGeocoder';

let service: LocationService | undefined;
let geocoder: ReverseGeocoder | undefined;

export function locationService(): LocationService {
  service ??= new CapacitorLocationService();
  return service;
}

/** Replaces the location service (tests, demo); `undefined` returns to the platform's own. */
export function setLocationService(next: LocationService | undefined): void {
  service = next;
}

/**
 * The reverse geocoder. No geocoder plugin is installed, so on every platform the answers come from the
 * built-in table of places; a platform geocoder would stand here.
 */
export function reverseGeocoder(): ReverseGeocoder {
  geocoder ??= new BuiltInPlaceGeocoder();
  return geocoder;
}

/** Replaces the reverse geocoder (tests, demo); `undefined` returns to the default. */
export function setReverseGeocoder(next: ReverseGeocoder | undefined): void {
  geocoder = next;
}
