// Reverse geocoding: the places at a point, named in the language of a locale.

export type GeocodeLocale = 'zh_CN' | 'en_US';

export interface Placemark {
  postalCode: string | null;
  /** The city or town. */
  locality: string | null;
  /** The country's name in the locale's language. */
  country: string | null;
  /** The country's ISO 3166 code, such as "US". */
  isoCountryCode: string | null;
}

export interface ReverseGeocoder {
  /** Where the answers come from: the platform's geocoder, or the app's own small table of places. */
  readonly source: 'platform' | 'builtInTable';
  /** The places at the point, nearest first; none when nothing is known there. */
  placemarkFromCoordinates(latitude: number, longitude: number, locale: GeocodeLocale): Promise<Placemark[]>;
}
