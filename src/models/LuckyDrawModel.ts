// A lucky draw with its prizes.
import { LuckyDrawPrizeModel } from './LuckyDrawPrizeModel';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class LuckyDrawModel {
  id = 0;
  eid = 0;
  title = '';
  /** Rules text. */
  rules = '';
  /** `title` as the server sent it, before the script conversion: what an edit starts from and sends back. */
  rawTitle = '';
  /** `rules` as the server sent it, before the script conversion. */
  rawRules = '';
  /** The organiser's user id. */
  userId = 0;
  /** Wins allowed per user. */
  winPerUser = 0;
  coverPic = '';
  /** The draw's confirm key. */
  confirmKey: string | null = null;
  /** Above 0: joining is allowed only when `distance` is below it. */
  joinDistance = 0;
  /** 1: the reader's phone is verified. */
  userPhoneIsVerified = 0;
  /** Draws allowed per user. */
  drawPerUser = 0;
  /** Non-zero: entering needs tickets. */
  enterTicketNum = 0;
  /** Coins one draw costs. */
  coinDrawCost = 0;
  /** "User_draw" (users draw by themselves) or "Host_draw" (the organiser draws). */
  drawType = '';
  /** Non-zero: a private draw. */
  isPrivate = 0;
  terms = '';
  /** Web address of the draw. */
  drawUrl = '';
  shareUrl = '';
  /** Message about entry tickets. */
  enterTicketMsg = '';
  prizeInfo: LuckyDrawPrizeModel[] = [];
  /** Distance from the reader, compared with `joinDistance`. */
  distance = 0;
  latitude = 0;
  longitude = 0;
  startTime = 0;
  endTime = 0;

  constructor(fields: Partial<RecordFields<LuckyDrawModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): LuckyDrawModel {
    const r = new RecordReader('LuckyDrawModel', json);
    const m = new LuckyDrawModel();
    m.id = r.int('id');
    m.eid = r.int('eid');
    m.title = r.script('title');
    m.rules = r.script('rules');
    m.rawTitle = r.text('title', '');
    m.rawRules = r.text('rules', '');
    r.text('contact');
    m.userId = r.int('user', 0);
    m.winPerUser = r.int('win_per_user', 0);
    m.coverPic = r.text('cover_pic', '');
    m.confirmKey = r.text('confirm_key', null);
    m.joinDistance = r.int('join_distance');
    m.userPhoneIsVerified = r.int('user_phone_is_verified');
    m.drawPerUser = r.int('draw_per_user');
    m.enterTicketNum = r.int('enter_ticket_num');
    m.coinDrawCost = r.int('coin_draw_cost');
    m.drawType = r.text('draw_type');
    m.isPrivate = r.int('is_private');
    m.terms = r.text('terms', '');
    m.drawUrl = r.text('draw_url', '');
    m.shareUrl = r.text('share_url', '');
    m.enterTicketMsg = r.text('enter_ticket_msg', '');
    m.prizeInfo = r.objectList('prize_info', LuckyDrawPrizeModel);
    m.distance = r.int('distance', 0);
    Object.assign(m, r.coordinates());
    m.startTime = r.int('start_time');
    m.endTime = r.int('end_time');
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, eid: this.eid, rules: this.rules, title: this.title };
  }

  toString(): string {
    return recordText({ id: this.id, eid: this.eid, rules: this.rules, title: this.title });
  }
}
