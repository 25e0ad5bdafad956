// The pick headers: the saved place that the user chose instead of the device's position.
import type { LocationModel } from '../models/LocationModel';
import { uriEncoded, type Headers } from './defaultHeaders';

/** The four headers that a change of the chosen place writes or removes. */
export const PICK_HEADERS = ['long-pick', 'lat-pick', 'country-pick', 'city-pick'] as const;

/**
 * Writes the place's coordinates, ISO country code and city (absent fields as the empty text), and with
 * `englishCity` also "ecity-pick".
 */
export function writePickHeaders(headers: Headers, place: LocationModel, { englishCity = false } = {}): void {
  headers['long-pick'] = place.long ?? '';
  headers['lat-pick'] = place.lat ?? '';
  headers['country-pick'] = uriEncoded(place.countryCode ?? '');
  headers['city-pick'] = uriEncoded(place.city);
  if (englishCity) headers['ecity-pick'] = uriEncoded(place.eCity ?? '');
}
