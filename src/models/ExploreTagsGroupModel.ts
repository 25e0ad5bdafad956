// The channels of one topic tag: the object under "data" of each element of a tag channel list.
import { ExploreGroupModel } from './ExploreGroupModel';
import {
  RecordReader,
  recordText,
  writeRecords,
  type JsonObject,
  type RecordFields,
} from './record/RecordReader';

export class ExploreTagsGroupModel {
  /** The tag id. */
  id = 0;
  /** The tag's name. */
  name = '';
  /** Number of channels of the tag. */
  total = 0;
  /** The channels; an entry is null where the server sent null. */
  groups: (ExploreGroupModel | null)[] = [];

  constructor(fields: Partial<RecordFields<ExploreTagsGroupModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ExploreTagsGroupModel {
    const r = new RecordReader('ExploreTagsGroupModel', json);
    const m = new ExploreTagsGroupModel();
    const datas = r.inner('datas');
    m.id = datas.int('tag_id', 0);
    m.name = datas.script('tag_name');
    m.total = r.int('total', 0);
    m.groups = datas.list('groups', ExploreGroupModel);
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, groups: writeRecords(this.groups), total: this.total };
  }

  toString(): string {
    return recordText({ id: this.id, name: this.name, total: this.total });
  }
}
