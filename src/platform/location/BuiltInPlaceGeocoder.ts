// Reverse geocoding from the app's own table of places: the browser has no geocoder, so this one names the
// nearest listed city within reach, and says so through `source`.
import { debugLog } from '../log';
import { builtInPlaces, type BuiltInPlace } from './builtInPlaces';
import { distanceKm } from './distance';
import type { GeocodeLocale, Placemark, ReverseGeocoder } from './ReverseGeocoder';

/** A point farther than this from every listed city has no place. */
const REACH_KM = 60;

export class BuiltInPlaceGeocoder implements ReverseGeocoder {
  readonly source = 'builtInTable';
  private announced = false;

  constructor(private readonly places: readonly BuiltInPlace[] = builtInPlaces) {}

  placemarkFromCoordinates(latitude: number, longitude: number, locale: GeocodeLocale): Promise<Placemark[]> {
    if (!this.announced) {
      this.announced = true;
      debugLog('reverse geocoding answers from the built-in table of places, not from a geocoder');
    }
    const point = { latitude, longitude };
    const nearest = this.places
      .map((place) => ({ place, km: distanceKm(point, place) }))
      .filter(({ km }) => km <= REACH_KM)
      .sort((a, b) => a.km - b.km);
    return Promise.resolve(
      nearest.map(({ place }) => {
        const names = locale === 'zh_CN' ? place.zh : place.en;
        return {
          postalCode: place.postalCode,
          locality: names.locality,
          country: names.country,
          isoCountryCode: place.isoCountryCode,
        };
      }),
    );
  }
}
