// An icon of the icon row on the news home; a tap runs its router action with `aid` and `eid`.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class ArticleTopIconModel {
  /** Icon id, logged as `icon_id` on a tap. */
  id = 0;
  /** The router action run on a tap. */
  action = '';
  /** Icon picture address. */
  iconPic = '';
  /** Caption. */
  title = '';
  /** First id handed to the action. */
  aid = 0;
  /** Second id handed to the action. */
  eid = 0;
  /** The news category the icon belongs to. */
  category = 0;

  constructor(fields: Partial<RecordFields<ArticleTopIconModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ArticleTopIconModel {
    const r = new RecordReader('ArticleTopIconModel', json);
    const m = new ArticleTopIconModel();
    m.id = r.int('id');
    r.int('update_time');
    m.action = r.text('action');
    m.iconPic = r.text('icon_pic');
    m.title = r.script('title');
    m.aid = r.int('aid');
    m.eid = r.int('eid');
    m.category = r.int('category', 0);
    r.text('country', '');
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, aid: this.aid, action: this.action, category: this.category };
  }

  toString(): string {
    return recordText({ id: this.id, aid: this.aid, action: this.action, category: this.category });
  }
}
