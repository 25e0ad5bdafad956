// The last change time of one server data set; start-up reloads a set whose time changed.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class DataUpdateTimeModel {
  /** The data set: "yp_category", "article_category" or "forum_category". */
  dataName: string | null = null;
  /** Its last change. */
  updateTime: number | null = null;

  constructor(fields: Partial<RecordFields<DataUpdateTimeModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): DataUpdateTimeModel {
    const r = new RecordReader('DataUpdateTimeModel', json);
    const m = new DataUpdateTimeModel();
    m.dataName = r.text('data_name', null);
    m.updateTime = r.int('update_time', null);
    return m;
  }

  toJson(): JsonObject {
    return { data_name: this.dataName, update_time: this.updateTime };
  }

  toString(): string {
    return recordText({ dataName: this.dataName, updateTime: this.updateTime });
  }
}
