// A news, forum or channel category and menu tab. Its fields carry the server's key names, which other code
// reads by name.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class CategoryModel {
  /** Category id (the tab's key). */
  id: number | null = null;
  /** Chinese name. */
  c_name = '';
  /** English name. */
  e_name: string | null = null;
  /** Location use: with 2 the local tab puts the device's current place in `lat` and `long`; built-in local entries carry 1. */
  use_location: number | null = null;
  /** Tab colour as hex text. */
  hex_color: string | null = null;
  /** Bit set of the pages that offer the category: 1 news, 2 local, 4 video, 8 audio (16: built-in recommended entries). */
  menu_location: number | null = null;
  /** 1: shown as a tab without the user choosing it. */
  is_hot: number | null = null;
  /** Latitude of a place-bound category. */
  lat: string | null = null;
  /** Longitude of a place-bound category. */
  long: string | null = null;
  /** Country of a place-bound category. */
  country: string | null = null;
  /** Sort value. */
  order_val: number | null = null;
  /** Last change time. */
  update_time: number | null = null;
  /**
   * Whether the user may remove the entry from the tabs: true for every category read from the server or the
   * cache; the built-in default entries are false and show as pinned in the category chooser.
   */
  removable = false;

  constructor(fields: Partial<RecordFields<CategoryModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): CategoryModel {
    const r = new RecordReader('CategoryModel', json);
    const m = new CategoryModel({ removable: true });
    m.id = r.int('id', null);
    m.c_name = r.script('c_name');
    m.e_name = r.text('e_name', null);
    m.use_location = r.int('use_location', null);
    m.hex_color = r.text('hex_color', null);
    m.menu_location = r.int('menu_location', null);
    m.is_hot = r.int('is_hot', null);
    m.lat = r.text('lat', null);
    m.long = r.text('long', null);
    m.country = r.text('country', null);
    m.order_val = r.int('order_val', null);
    m.update_time = r.int('update_time', null);
    return m;
  }

  /** Every key the reader reads (the category caches in the preferences read it back); not the removable flag. */
  toJson(): JsonObject {
    return {
      id: this.id,
      c_name: this.c_name,
      e_name: this.e_name,
      hex_color: this.hex_color,
      menu_location: this.menu_location,
      is_hot: this.is_hot,
      use_location: this.use_location,
      lat: this.lat,
      long: this.long,
      country: this.country,
      order_val: this.order_val,
      update_time: this.update_time,
    };
  }

  toString(): string {
    return recordText(this.toJson());
  }
}
