// A place that offers check-ins.
import { OaImageModel } from './OaImageModel';
import { RecordReader, kinds, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

/** Labels of a place: JSON text that must decode to a list. */
const SPECIAL_TAGS = kinds.jsonText(kinds.array);

export class PlaceCheckInModel {
  /** Check-in place id (sent as `checkin_id`). */
  id = 0;
  eid = 0;
  placeTitle = '';
  placeDescription = '';
  /** Labels of the place, shown as chips on the check-in card instead of the distance. */
  specialTag: unknown[] = [];
  phone = '';
  /** Coins rewarded for a check-in. */
  rewardCoin = 0;
  phoneCountry = '';
  /** Title of the check-in. */
  title = '';
  /** Description of the check-in. */
  description = '';
  coverPic: string | null = null;
  /** Non-zero: the check-in gives a reward. */
  isReward = 0;
  rewardInfo = '';
  numUpVote = 0;
  /** The creator's user id. */
  userId = 0;
  address = '';
  email = '';
  unitNumber = '';
  /** Distance from the reader, as the server sends it. */
  distance = 0;
  /** Check-ins made so far. */
  checkedInNum = 0;
  /** Check-in limit; 0 means none. */
  checkInLimit = 0;
  /** Largest distance in metres from the place at which a check-in is accepted; 0 means no distance test. */
  checkInDistance = 1000;
  latitude = 0;
  longitude = 0;
  /** Id of the place's channel. */
  exploreGroup = 0;
  exploreGroupEid = 0;
  shareUrl: string | null = null;
  /** Id of the business listing of the place. */
  ypListing = 0;

  constructor(fields: Partial<RecordFields<PlaceCheckInModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): PlaceCheckInModel {
    const r = new RecordReader('PlaceCheckInModel', json);
    const m = new PlaceCheckInModel();
    m.id = r.int('id');
    m.eid = r.int('eid');
    m.placeTitle = r.script('place_title');
    m.placeDescription = r.script('place_description');
    m.specialTag = r.value('special_tag', SPECIAL_TAGS, []);
    m.phone = r.text('phone');
    m.rewardCoin = r.int('reward_coin');
    m.phoneCountry = r.text('phone_country');
    m.title = r.script('title');
    m.description = r.script('description');
    m.coverPic = r.text('cover_pic', null);
    r.int('insert_time');
    m.isReward = r.int('is_reward');
    m.rewardInfo = r.text('reward_info');
    r.int('num_comment');
    m.numUpVote = r.int('num_up_vote');
    r.int('num_down_vote');
    m.userId = r.int('user');
    m.address = r.text('address');
    m.email = r.text('email', '');
    m.unitNumber = r.text('unit_number', '');
    m.distance = r.int('distance', 0);
    m.checkedInNum = r.int('checked_in_num', 0);
    m.checkInLimit = r.int('check_in_limit', 0);
    m.checkInDistance = r.int('check_in_distance', 1000);
    Object.assign(m, r.coordinates());
    m.exploreGroup = r.int('explore_group');
    m.exploreGroupEid = r.int('explore_group_eid');
    m.shareUrl = r.text('share_url', null);
    r.list('images', OaImageModel, null);
    m.ypListing = r.int('yp_listing');
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, eid: this.eid, description: this.description, title: this.title };
  }

  toString(): string {
    return recordText({ id: this.id, eid: this.eid, description: this.description, title: this.title });
  }
}
