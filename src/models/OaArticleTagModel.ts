// A topic tag with the reader's follow state.
import {
  RecordReader,
  kinds,
  recordText,
  type JsonObject,
  type Kind,
  type RecordFields,
} from './record/RecordReader';

/** Any JSON number, a real cut to its whole part toward zero; beyond the exact int range it fails. */
const wholePart: Kind<number> = kinds.refine(
  (value, place) => Math.trunc(kinds.number(value, place)),
  Number.isSafeInteger,
  'a number within ±(2^53 - 1)',
);

export class OaArticleTagModel {
  /** Tag id. */
  id = 0;
  /** Second id. */
  eid = 0;
  /** Short label. */
  label = '';
  description = '';
  /** Topic name. */
  name = '';
  /** Last activity time; the server may send it as a real, of which the whole part is kept. */
  lastTime = 0;
  /** The reader's follow state of the topic. */
  followOrBlock = 0;
  /** Number of articles. */
  numArticle = 0;
  /** Number of followers. */
  numFollow = 0;

  constructor(fields: Partial<RecordFields<OaArticleTagModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): OaArticleTagModel {
    const r = new RecordReader('OaArticleTagModel', json);
    const m = new OaArticleTagModel();
    m.id = r.int('id');
    m.eid = r.int('eid', 0);
    m.label = r.script('label');
    m.description = r.script('description');
    m.name = r.script('name');
    m.lastTime = r.value('last_time', wholePart);
    m.followOrBlock = r.int('follow_or_block', 0);
    m.numArticle = r.int('num_article', 0);
    m.numFollow = r.int('num_follow', 0);
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, eid: this.eid, name: this.name, numFollow: this.numFollow };
  }

  toString(): string {
    return recordText({ id: this.id, eid: this.eid, name: this.name });
  }
}
