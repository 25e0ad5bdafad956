// An icon of the check-in page's category row; it filters the places by a business category.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class PlaceCheckInTopIconModel {
  id = 0;
  /** Icon picture address. */
  iconPic = '';
  /** Caption. */
  title = '';
  /** The business sub category that the icon filters by. */
  ypSubCat = 0;
  /** The business main category that the icon filters by. */
  ypMainCat = 0;

  constructor(fields: Partial<RecordFields<PlaceCheckInTopIconModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): PlaceCheckInTopIconModel {
    const r = new RecordReader('PlaceCheckInTopIconModel', json);
    const m = new PlaceCheckInTopIconModel();
    m.id = r.int('id');
    r.int('update_time');
    m.iconPic = r.text('icon_pic');
    m.title = r.script('title');
    m.ypSubCat = r.int('yp_sub_cat', 0);
    m.ypMainCat = r.int('yp_main_cat', 0);
    r.text('country', '');
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, ypSubCat: this.ypSubCat };
  }

  toString(): string {
    return recordText({ id: this.id, ypSubCat: this.ypSubCat });
  }
}
