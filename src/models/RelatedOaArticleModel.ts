// The related and more articles of an article (the reply data itself).
import { OaArticleModel } from './OaArticleModel';
import { RecordReader, recordText, type RecordFields } from './record/RecordReader';

export class RelatedOaArticleModel {
  /** Related articles; null entries are kept. */
  related: (OaArticleModel | null)[] | null = null;
  /** More articles; null entries are kept. */
  more: (OaArticleModel | null)[] | null = null;

  constructor(fields: Partial<RecordFields<RelatedOaArticleModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): RelatedOaArticleModel {
    const r = new RecordReader('RelatedOaArticleModel', json);
    const m = new RelatedOaArticleModel();
    m.related = r.list('related', OaArticleModel, null);
    m.more = r.list('more', OaArticleModel, null);
    r.text('errorMsg', null);
    return m;
  }

  toString(): string {
    return recordText({ related: this.related?.length ?? null, more: this.more?.length ?? null });
  }
}
