// Another user, or the signed-in user, on profiles and user lists (also the local profile cache rows).
import { clock } from '../platform/clock';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class UserProfileModel {
  userId: number | null = null;
  userEid = 0;
  avatarUrl = '';
  /** Cover picture of the profile page. */
  userCover = '';
  /** Held, read by no page. */
  desktopBg = '';
  phone = '';
  email = '';
  /** The user's state in the channel the list was asked for: -1 not a member, anything else already in it. */
  groupMemberStatus = -1;
  /** Users this user follows. */
  numberFollow = 0;
  /** Followers. */
  numberFollower = 0;
  intro = '';
  /** The signed-in user's relation to this user: 0 not following, below 0 blocked by this user, above 0 following. */
  friendOrBlock: number | null = null;
  /** Non-zero: the users are friends. */
  isFriend = 0;
  /** Last change of the profile; the reading time when the reply has none. */
  lastUpdate = 0;
  userLevel = 0;
  bizLevel = 0;
  /** Display name. */
  name: string | null = null;

  constructor(fields: Partial<RecordFields<UserProfileModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): UserProfileModel {
    const r = new RecordReader('UserProfileModel', json);
    const m = new UserProfileModel();
    m.userId = r.int('userId', null);
    m.userEid = r.int('userEid', 0);
    m.avatarUrl = r.text('avatarUrl', '');
    m.userCover = r.text('userCover', '');
    m.desktopBg = r.text('desktopBg', '');
    m.phone = r.text('phone', '');
    m.email = r.text('email', '');
    m.groupMemberStatus = r.int('group_member_status', -1);
    r.text('phone_country', '');
    m.numberFollow = r.int('numberFollow', 0);
    m.numberFollower = r.int('numberFollower', 0);
    m.intro = r.text('intro', '');
    m.friendOrBlock = r.int('friendOrBlock', null);
    m.isFriend = r.int('isFriend', 0);
    m.lastUpdate = r.int('lastUpdate', null) ?? clock.now();
    m.userLevel = r.int('userLevel', 0);
    m.bizLevel = r.int('bizLevel', 0);
    m.name = r.text('name', null);
    return m;
  }

  toJson(): JsonObject {
    return { userId: this.userId, avatarUrl: this.avatarUrl, name: this.name, isFriend: this.isFriend };
  }

  toString(): string {
    return recordText({ userId: this.userId, name: this.name, friendOrBlock: this.friendOrBlock });
  }
}
