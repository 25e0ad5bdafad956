// A top advertisement: a promoted article.
import { OaArticleModel } from './OaArticleModel';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class ArticleTopAdModel {
  /** Ad id. */
  id = 0;
  /** Time the ad was placed. */
  insertTime = 0;
  /** The promoted article. */
  oaArticle: OaArticleModel = new OaArticleModel();

  constructor(fields: Partial<RecordFields<ArticleTopAdModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ArticleTopAdModel {
    const r = new RecordReader('ArticleTopAdModel', json);
    const m = new ArticleTopAdModel();
    m.id = r.int('id');
    m.insertTime = r.int('insert_time');
    // Read for its check alone: a missing or non-integer update_time fails the read, but the value
    // is not kept.
    r.int('update_time');
    // With no default passed, a missing or null article throws; the empty article of the
    // initializer stays only in instances built without one.
    m.oaArticle = r.record('oa_article', OaArticleModel);
    return m;
  }

  /**
   * Writes articleId instead of a nested oa_article, so fromJson cannot read this output back.
   */
  toJson(): JsonObject {
    return { id: this.id, articleId: this.oaArticle.id, insertTime: this.insertTime };
  }

  toString(): string {
    return recordText({ id: this.id, articleId: this.oaArticle.id });
  }
}
