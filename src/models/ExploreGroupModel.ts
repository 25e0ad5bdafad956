// A community channel (also called a group or circle on older screens).
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class ExploreGroupModel {
  id: number | null = null;
  /** The channel's description. */
  desc = '';
  /** The channel's name. */
  author = '';
  /** Cover picture URL. */
  envelopePic: string | null = null;
  /** The caller's state in the channel: 1 following (a member), -1 not following, -2 waiting for approval. */
  followOrBlock = -1;
  /** Group chat notifications of the caller: on when 1 or more, off when 0. */
  messageAlert = 1;
  /** The channel's second id, sent with `id` wherever a channel is fetched. */
  eid: number | null = null;
  /** Linked business listing; 1 or more when the channel belongs to a listing. */
  ypId = 0;
  ypEid = 0;
  /** The owner's user id. */
  userId = 0;
  /** 1 or more: the channel takes part in a vote. */
  voteId = 0;
  numVote = 0;
  numLike = 0;
  /** 1 or more: the channel accepts place check-ins. */
  checkinId = 0;
  /** Non-zero: a shop channel. */
  isShop = 0;
  shopId = 0;
  rating = 0;
  /** 1 or more: channel items show a new-posts badge. */
  hasNew = 0;
  /** Read count (the channel's heat). */
  numberRead = 0;
  /** Followers (members). */
  numFollow = 0;
  /** Join requests waiting for the admins. */
  numPending = 0;
  /** The caller's role as a bit set: 1 member, 2 owner, 4 admin. */
  memberType = 1;
  allowPublic: number | null = null;
  allowUserChat: number | null = null;
  allowUserPost: number | null = null;
  allowPublicView = 1;
  allowAutoJoin = 1;
  /** 1 or more: the channel's main page opens in review mode. */
  reviewOnly = 0;
  latitude = 0;
  longitude = 0;
  /** Time of the newest post in milliseconds. */
  lastPostTime = 0;
  /** Last change of the channel. */
  publishTime: number | null = null;

  constructor(fields: Partial<RecordFields<ExploreGroupModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ExploreGroupModel {
    const r = new RecordReader('ExploreGroupModel', json);
    const m = new ExploreGroupModel();
    m.id = r.int('id', null);
    m.desc = r.script('account_desc');
    m.author = r.script('nick_name');
    r.text('group_admin_name', null);
    r.text('group_admin_avatar', null);
    m.envelopePic = r.text('head_image', null);
    m.followOrBlock = r.int('follow_or_block', -1);
    m.messageAlert = r.int('message_alert', 1);
    r.int('on_desktop', 0);
    r.int('desktop_position', 0);
    m.eid = r.int('eid', null);
    m.ypId = r.int('yp_id');
    m.ypEid = r.int('yp_eid');
    m.userId = r.int('user_id', 0);
    m.voteId = r.int('vote_id', 0);
    m.numVote = r.int('num_vote', 0);
    m.numLike = r.int('num_like', 0);
    m.checkinId = r.int('checkin_id', 0);
    r.int('public_contact', 0);
    m.isShop = r.int('is_shop');
    r.int('match_tag_id', 0);
    r.text('match_tag_name', null);
    m.shopId = r.int('shop_id', 0);
    m.rating = r.realOrText('rating');
    r.int('rating_num');
    r.text('shop_url', '');
    r.text('shop_title', '');
    m.hasNew = r.int('has_new', 0);
    m.numberRead = r.int('number_read', null) ?? r.int('num_view', 0);
    m.numFollow = r.int('num_follow', 0);
    m.numPending = r.int('num_pending', 0);
    m.memberType = r.int('member_type', 1);
    m.allowPublic = r.int('allow_public', null);
    m.allowUserChat = r.int('allow_user_chat', null);
    m.allowUserPost = r.int('allow_user_post', null);
    m.allowPublicView = r.int('allow_public_view', 1);
    m.allowAutoJoin = r.int('allow_auto_join', 1);
    m.reviewOnly = r.int('review_only', 0);
    Object.assign(m, r.coordinates());
    m.lastPostTime = r.int('last_post_time', 0);
    m.publishTime = r.int('update_time', null);
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      eid: this.eid,
      desc: this.desc,
      author: this.author,
      followOrBlock: this.followOrBlock,
      allow_user_chat: this.allowUserChat,
      publishTime: this.publishTime,
    };
  }

  toString(): string {
    return recordText({ id: this.id, eid: this.eid, author: this.author, followOrBlock: this.followOrBlock });
  }
}
