// A place that the user chose, kept in the preferences; its values become the place pick headers.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class LocationModel {
  /** Latitude, as the text of the number. */
  lat: string | null = null;
  /** Longitude, as the text of the number. */
  long: string | null = null;
  postalCode: string | null = null;
  /** City name in the reader's script. */
  city = '';
  /** The city name sent in the "ecity-pick" header. */
  eCity: string | null = null;
  /** Country name. */
  country: string | null = null;
  countryCode: string | null = null;

  constructor(fields: Partial<RecordFields<LocationModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): LocationModel {
    const r = new RecordReader('LocationModel', json);
    const m = new LocationModel();
    m.lat = r.text('lat', null);
    m.long = r.text('long', null);
    m.postalCode = r.text('postalCode', null);
    m.city = r.script('city');
    m.eCity = r.text('e_city', null);
    m.country = r.text('country', null);
    m.countryCode = r.text('countryCode', null);
    return m;
  }

  toJson(): JsonObject {
    return {
      lat: this.lat,
      long: this.long,
      postalCode: this.postalCode,
      city: this.city,
      e_city: this.eCity,
      country: this.country,
      countryCode: this.countryCode,
    };
  }

  toString(): string {
    return recordText({ city: this.city, countryCode: this.countryCode });
  }
}
