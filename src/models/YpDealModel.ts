// A deal offered by a business of the directory.
import { ExploreGroupPostModel } from './ExploreGroupPostModel';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';
import { YpListingModel } from './YpListingModel';

/**
 * Holds one deal with its channel post and business as nested records, each read by its own class.
 */
export class YpDealModel {
  id = 0;
  /** Deal title (not converted). */
  title = '';
  /** Short text (not converted). */
  summary = '';
  /**
   * 0 when the server sends no start time; the same goes for the end time.
   */
  startTime = 0;
  endTime = 0;
  /** The deal's channel post. */
  exploreGroupPost: ExploreGroupPostModel | null = null;
  /** The offering business. */
  ypList: YpListingModel | null = null;

  constructor(fields: Partial<RecordFields<YpDealModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): YpDealModel {
    const r = new RecordReader('YpDealModel', json);
    const m = new YpDealModel();
    // These three reads name no default, so a missing key throws; the reads after them fall back
    // to 0 or null.
    m.id = r.int('id');
    m.title = r.text('title');
    m.summary = r.text('summary');
    m.startTime = r.int('start_time', 0);
    m.endTime = r.int('end_time', 0);
    m.exploreGroupPost = r.record('explore_group_post', ExploreGroupPostModel, null);
    m.ypList = r.record('yp_list', YpListingModel, null);
    return m;
  }

  /**
   * Leaves out summary, which fromJson requires, so this output cannot be read back as a deal.
   */
  toJson(): JsonObject {
    return { id: this.id, title: this.title };
  }

  toString(): string {
    return recordText({ id: this.id, title: this.title });
  }
}
