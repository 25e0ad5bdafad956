// A member of a channel.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class GroupMemberModel {
  userId: number | null = null;
  /** The channel id. */
  groupId: number | null = null;
  avatarUrl: string | null = null;
  /** Role bit set: 2 owner ("频道主"), 4 admin ("管理员"); an empty value counts as 0. */
  memberType: number | null = null;
  /** The member's state in the channel. */
  followOrBlock: number | null = null;
  /** Non-zero: the member is the signed-in user's friend. */
  isFriend = 0;
  userLevel = 0;
  bizLevel = 0;
  name: string | null = null;

  constructor(fields: Partial<RecordFields<GroupMemberModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): GroupMemberModel {
    const r = new RecordReader('GroupMemberModel', json);
    const m = new GroupMemberModel();
    m.userId = r.int('userId', null);
    m.groupId = r.int('group_id', null);
    m.avatarUrl = r.text('avatarUrl', null);
    m.memberType = r.int('member_type', null);
    m.followOrBlock = r.int('follow_or_block', null);
    m.isFriend = r.int('is_friend', 0);
    m.userLevel = r.int('userLevel', 0);
    m.bizLevel = r.int('bizLevel', 0);
    m.name = r.text('name', null);
    return m;
  }

  toJson(): JsonObject {
    return {
      userId: this.userId,
      group_id: this.groupId,
      avatarUrl: this.avatarUrl,
      name: this.name,
      follow_or_block: this.followOrBlock,
      member_type: this.memberType,
    };
  }

  toString(): string {
    return recordText({ userId: this.userId, name: this.name, memberType: this.memberType });
  }
}
