// An advertisement slot carrying a channel post or a business listing (or neither: an empty slot).
import { ExploreGroupPostModel } from './ExploreGroupPostModel';
import { YpListingModel } from './YpListingModel';
import {
  RecordReader,
  recordText,
  writeRecord,
  type JsonObject,
  type RecordFields,
} from './record/RecordReader';

export class PostAdModel {
  /** Ad slot id. */
  id = 0;
  /** The promoted channel post. */
  exploreGroupPost: ExploreGroupPostModel | null = null;
  /** The promoted business listing. */
  ypListing: YpListingModel | null = null;

  constructor(fields: Partial<RecordFields<PostAdModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): PostAdModel {
    const r = new RecordReader('PostAdModel', json);
    const m = new PostAdModel();
    m.id = r.int('id');
    m.exploreGroupPost = r.record('explore_group_post', ExploreGroupPostModel, null);
    m.ypListing = r.record('yp_listing', YpListingModel, null);
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      exploreGroupPost: writeRecord(this.exploreGroupPost),
      ypListing: writeRecord(this.ypListing),
    };
  }

  toString(): string {
    return recordText({ id: this.id });
  }
}
