// One channel that the signed-in user follows or blocks.
import { ExploreGroupModel } from './ExploreGroupModel';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class ExploreGroupFollowBlockModel {
  /** Id of the follow row. */
  id: number | null = null;
  /** The user's state in the channel (codes as in `ExploreGroupModel`). */
  followOrBlock: number | null = null;
  exploreGroup: ExploreGroupModel = new ExploreGroupModel();

  constructor(fields: Partial<RecordFields<ExploreGroupFollowBlockModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ExploreGroupFollowBlockModel {
    const r = new RecordReader('ExploreGroupFollowBlockModel', json);
    const m = new ExploreGroupFollowBlockModel();
    m.id = r.int('id', null);
    m.followOrBlock = r.int('follow_or_block', null);
    m.exploreGroup = r.record('explore_group', ExploreGroupModel);
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, followOrBlock: this.followOrBlock, exploreGroupId: this.exploreGroup.id ?? 0 };
  }

  toString(): string {
    return recordText({
      id: this.id,
      followOrBlock: this.followOrBlock,
      exploreGroupId: this.exploreGroup.id,
    });
  }
}
