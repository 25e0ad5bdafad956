// An in-memory reverse geocoder for tests: each lookup waits until the test answers it, so a test decides
// in which order the lookups complete.
import type { GeocodeLocale, Placemark, ReverseGeocoder } from './ReverseGeocoder';

export interface GeocodeLookup {
  latitude: number;
  longitude: number;
  locale: GeocodeLocale;
  answer(places: Placemark[]): void;
  fail(error: Error): void;
}

export class FakeReverseGeocoder implements ReverseGeocoder {
  readonly source = 'platform';
  /** Lookups not yet answered, in the order they were asked. */
  readonly pending: GeocodeLookup[] = [];
  /** Every lookup asked, answered or not. */
  readonly asked: Omit<GeocodeLookup, 'answer' | 'fail'>[] = [];

  placemarkFromCoordinates(latitude: number, longitude: number, locale: GeocodeLocale): Promise<Placemark[]> {
    this.asked.push({ latitude, longitude, locale });
    return new Promise((resolve, reject) => {
      const lookup: GeocodeLookup = {
        latitude,
        longitude,
        locale,
        answer: (places) => {
          this.remove(lookup);
          resolve(places);
        },
        fail: (error) => {
          this.remove(lookup);
          reject(error);
        },
      };
      this.pending.push(lookup);
    });
  }

  /** The first pending lookup in the locale; throws when there is none. */
  next(locale: GeocodeLocale): GeocodeLookup {
    const lookup = this.pending.find((l) => l.locale === locale);
    if (!lookup) throw new Error(`no pending ${locale} lookup`);
    return lookup;
  }

  private remove(lookup: GeocodeLookup): void {
    const at = this.pending.indexOf(lookup);
    if (at >= 0) this.pending.splice(at, 1);
  }
}
