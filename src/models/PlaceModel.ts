// A place search hit.
import {
  RecordReader,
  recordText,
  writeReal,
  type JsonObject,
  type RecordFields,
} from './record/RecordReader';

/**
 * Reads a search hit in which name, lat and lng are all required, and writes the coordinates under
 * the longer keys latitude and longitude. Its own output therefore cannot be read back by
 * fromJson, which looks for lat and lng.
 */
export class PlaceModel {
  name = '';
  latitude = 0;
  longitude = 0;

  constructor(fields: Partial<RecordFields<PlaceModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): PlaceModel {
    const r = new RecordReader('PlaceModel', json);
    const m = new PlaceModel();
    m.name = r.text('name');
    m.latitude = r.real('lat');
    m.longitude = r.real('lng');
    return m;
  }

  toJson(): JsonObject {
    return { name: this.name, latitude: writeReal(this.latitude), longitude: writeReal(this.longitude) };
  }

  toString(): string {
    return recordText({ name: this.name });
  }
}
