// The city that the nearby feed's place chip names for the chosen place key.
import type { LocationModel } from '../../../models/LocationModel';
import { GPS_KEY } from './checkLocationSet';

/** The chip's city when the place has none, or when the key names no saved place. */
export const NEARBY_DEFAULT_CITY = '多伦多';

/** "GPS" names the device's city, a saved place's key that place's city; anything else "多伦多". */
export function nearbyPlaceCity(
  locationKey: string,
  myLocation: ReadonlyMap<string, string | null>,
  locationSelected: ReadonlyMap<string, LocationModel>,
): string {
  const city =
    locationKey === GPS_KEY
      ? myLocation.get('city')
      : locationKey === ''
        ? undefined
        : locationSelected.get(locationKey)?.city;
  return city || NEARBY_DEFAULT_CITY;
}
