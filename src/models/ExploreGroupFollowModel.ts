// A followed channel as kept in the local table MeExploreGroup; rows carry the keys as column names.
import type { ExploreGroupFollowBlockModel } from './ExploreGroupFollowBlockModel';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class ExploreGroupFollowModel {
  /** The channel id. */
  groupId: number | null = null;
  desc = '';
  author = '';
  eid: number | null = null;
  envelopePic: string | null = null;
  followOrBlock: number | null = null;
  publishTime: number | null = null;

  constructor(fields: Partial<RecordFields<ExploreGroupFollowModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ExploreGroupFollowModel {
    const r = new RecordReader('ExploreGroupFollowModel', json);
    const m = new ExploreGroupFollowModel();
    m.groupId = r.int('groupId', null);
    m.desc = r.script('desc');
    m.author = r.script('author');
    m.eid = r.int('eid', null);
    m.envelopePic = r.text('envelopePic', null);
    m.followOrBlock = r.int('followOrBlock', null);
    m.publishTime = r.int('publishTime', null);
    return m;
  }

  /** The local row of a followed or blocked channel from the server's follow row; empty values become 0 or "". */
  static fromFollowBlock(this: void, block: ExploreGroupFollowBlockModel): ExploreGroupFollowModel {
    const group = block.exploreGroup;
    return new ExploreGroupFollowModel({
      groupId: group.id ?? 0,
      desc: group.desc,
      author: group.author,
      envelopePic: group.envelopePic ?? '',
      publishTime: group.publishTime ?? 0,
      followOrBlock: block.followOrBlock ?? 0,
      eid: group.eid ?? 0,
    });
  }

  /** The row's columns; `eid` is not written. */
  toJson(): JsonObject {
    return {
      groupId: this.groupId,
      desc: this.desc,
      author: this.author,
      envelopePic: this.envelopePic,
      publishTime: this.publishTime,
      followOrBlock: this.followOrBlock,
    };
  }

  toString(): string {
    return recordText({ groupId: this.groupId, author: this.author, followOrBlock: this.followOrBlock });
  }
}
