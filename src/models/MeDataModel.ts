// The signed-in user's own record.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class MeDataModel {
  /** Held and written, read by no page. */
  activeEvent = 0;
  /** Gifts waiting for the user (a badge on "我的礼品" when 1 or more). */
  activeGift = 0;
  /** 1: the user has already accepted an invitation. */
  fillInvited = 0;
  /** Coins, spent on tips and lucky draws. */
  coinBalance = 0;
  /** Bonfires. */
  fireBalance = 0;
  /** 1 or more: bonfires are on. */
  fireActive = 0;
  /** Coins (岚币) per match (火柴) in the bonfire panel. */
  fireCoinRate = 0;
  userId = 0;
  eid = 0;
  myName: string | null = null;
  phone = '';
  email = '';
  intro = '';
  avatarUrl: string | null = null;
  /** Longest video the user may post, in seconds. */
  maxVideoLength = 300;
  /** Longest audio file the user may post, in seconds. */
  maxAudioLength = 7200;
  recentInviteNumber = 0;
  inviteCode = '';

  constructor(fields: Partial<RecordFields<MeDataModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): MeDataModel {
    const r = new RecordReader('MeDataModel', json);
    const m = new MeDataModel();
    m.activeEvent = r.int('active_event');
    m.activeGift = r.int('active_gift');
    m.fillInvited = r.int('fill_invited');
    m.coinBalance = r.int('coin_balance');
    m.fireBalance = r.int('fire_balance');
    m.fireActive = r.int('fire_active');
    m.fireCoinRate = r.int('fire_coin_rate', 0);
    r.int('publish_video', 0);
    r.int('publish_audio', 0);
    r.int('new_version', 0);
    r.int('publish_article', 0);
    r.int('publish_read', 0);
    r.int('explore_read', 0);
    r.int('stream_record_allow', 0);
    r.int('ext_btn_allow', 0);
    r.int('special_label_allow', 0);
    r.int('level', 0);
    m.userId = r.int('user_id');
    m.eid = r.int('eid', 0);
    m.myName = r.text('my_name', null);
    m.phone = r.text('phone', '');
    m.email = r.text('email', '');
    m.intro = r.text('intro');
    r.int('num_group_post');
    r.int('num_forum_post');
    r.int('num_group');
    m.avatarUrl = r.text('avatarUrl', null);
    r.text('userCover', '');
    r.text('desktopBg', '');
    r.text('ext_profile_url', null);
    m.maxVideoLength = r.int('max_video_length', 300);
    m.maxAudioLength = r.int('max_audio_length', 7200);
    m.recentInviteNumber = r.int('recent_invite_number');
    r.int('recent_share_number');
    m.inviteCode = r.text('invite_code', '');
    return m;
  }

  toJson(): JsonObject {
    return { active_event: this.activeEvent };
  }

  toString(): string {
    return recordText({ userId: this.userId, myName: this.myName, coinBalance: this.coinBalance });
  }
}
