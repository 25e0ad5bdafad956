// An official account (a news source).
import { ExploreGroupModel } from './ExploreGroupModel';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class OaAccountModel {
  /** Account id. */
  id: number | null = null;
  /** Description. */
  desc = '';
  /** Account name. */
  author = '';
  /** Kind of account (for example "Video"). */
  accountType: string | null = null;
  /** Avatar address. */
  envelopePic: string | null = null;
  /** The reader's relation: 1 follows, 0 blocked, -1 none. */
  followOrBlock = -1;
  /** Second id. */
  eid: number | null = null;
  /** Id of the account's channel, 0 for none. */
  exploreGroup = 0;
  /** Second id of that channel. */
  exploreGroupEid = 0;
  /** The account's channel. */
  exploreGroupModel: ExploreGroupModel | null = null;
  /** The owning user. */
  userId = 0;
  /** The account's categories. */
  categories = '';
  /** Number of articles. */
  numberPost: number | null = null;
  /** Above 0: the account is shown with a new-articles mark. */
  hasNew = 0;
  numView = 0;
  numFollow = 0;
  /** Time of the last article. */
  lastPostTime = 0;
  /** Business level. */
  bizLevel = 0;
  /** Last change time. */
  publishTime: number | null = null;

  constructor(fields: Partial<RecordFields<OaAccountModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): OaAccountModel {
    const r = new RecordReader('OaAccountModel', json);
    const m = new OaAccountModel();
    m.id = r.int('id', null);
    m.desc = r.script('account_desc');
    m.author = r.script('nick_name');
    m.accountType = r.text('account_type', null);
    m.envelopePic = r.text('head_image', null);
    m.followOrBlock = r.int('follow_or_block', -1);
    m.eid = r.int('eid', null);
    m.exploreGroup = r.int('explore_group', 0);
    m.exploreGroupEid = r.int('explore_group_eid', 0);
    m.exploreGroupModel = r.record('explore_group_model', ExploreGroupModel, null);
    m.userId = r.int('user_id', 0);
    m.categories = r.text('categories', '');
    r.text('dialect', '');
    m.numberPost = r.int('number_post', null);
    m.hasNew = r.int('has_new', 0);
    m.numView = r.int('num_view', 0);
    m.numFollow = r.int('num_follow', 0);
    m.lastPostTime = r.int('last_post_time', 0);
    r.int('userLevel', 0);
    m.bizLevel = r.int('bizLevel', 0);
    m.publishTime = r.int('update_time', null);
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      eid: this.eid,
      desc: this.desc,
      author: this.author,
      numberPost: this.numberPost,
      envelopePic: this.envelopePic,
      followOrBlock: this.followOrBlock,
      accountType: this.accountType,
      publishTime: this.publishTime,
      numView: this.numView,
      numFollow: this.numFollow,
    };
  }

  toString(): string {
    return recordText({
      id: this.id,
      eid: this.eid,
      numberPost: this.numberPost,
      desc: this.desc,
      author: this.author,
      followOrBlock: this.followOrBlock,
      envelopePic: this.envelopePic,
      publishTime: this.publishTime,
    });
  }
}
