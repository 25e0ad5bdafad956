// A main or sub category of the business directory; also the rows of the local tables YpMainCat and YpSubCat.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class YpCategoryModel {
  id = 0;
  catName = '';
  /** Icon address. */
  catIcon: string | null = null;
  /** Sort value; the local tables give back only categories with a value of 0 or more, highest first. */
  orderVal: number | null = null;
  updateTime: number | null = null;
  /** For a sub category, the id of its main category. */
  mainCatId: number | null = null;

  constructor(fields: Partial<RecordFields<YpCategoryModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): YpCategoryModel {
    const r = new RecordReader('YpCategoryModel', json);
    const m = new YpCategoryModel();
    m.id = r.int('id', 0);
    m.catName = r.script('cat_name');
    m.catIcon = r.text('cat_icon', null);
    m.orderVal = r.int('order_val', null);
    m.updateTime = r.int('update_time', null);
    m.mainCatId = r.int('main_cat_id', null);
    return m;
  }

  /** Every reader key, so a written category (a cached row) reads back the same. */
  toJson(): JsonObject {
    return {
      id: this.id,
      cat_name: this.catName,
      cat_icon: this.catIcon,
      order_val: this.orderVal,
      update_time: this.updateTime,
      main_cat_id: this.mainCatId,
    };
  }

  toString(): string {
    return recordText({
      id: this.id,
      cat_name: this.catName,
      cat_icon: this.catIcon,
      order_val: this.orderVal,
      update_time: this.updateTime,
      main_cat_id: this.mainCatId,
    });
  }
}
