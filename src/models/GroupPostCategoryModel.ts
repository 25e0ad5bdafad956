// A post or trade category.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class GroupPostCategoryModel {
  id: number | null = null;
  /** The category's name. */
  catName = '';
  /** Icon URL. */
  catIcon: string | null = null;
  /** Sort value. */
  orderVal: number | null = null;
  /** The category's extra details, handed with the category to the trade composer. */
  extraSpec: string | null = null;
  /** Last change. */
  updateTime: number | null = null;

  constructor(fields: Partial<RecordFields<GroupPostCategoryModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): GroupPostCategoryModel {
    const r = new RecordReader('GroupPostCategoryModel', json);
    const m = new GroupPostCategoryModel();
    m.id = r.int('id', null);
    m.catName = r.script('cat_name');
    m.catIcon = r.text('cat_icon', null);
    m.orderVal = r.int('order_val', null);
    m.extraSpec = r.text('extra_spec', null);
    m.updateTime = r.int('update_time', null);
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      cat_name: this.catName,
      cat_icon: this.catIcon,
      order_val: this.orderVal,
      update_time: this.updateTime,
    };
  }

  toString(): string {
    return recordText({ id: this.id, catName: this.catName, orderVal: this.orderVal });
  }
}
