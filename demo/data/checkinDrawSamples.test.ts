// The sample check-ins, and one the demo server creates and gives a cover, carry every key the app's
// check-in record cannot do without, and read as that record.
import { describe, expect, it } from 'vitest';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { WanRepository } from '../../src/data/repository/WanRepository';
import { PlaceCheckInModel } from '../../src/models/PlaceCheckInModel';
import { sampleCheckIns } from './checkinDrawSamples';
import { sampleYpListings } from './directorySamples';

installNetTestKit();

/** The keys whose absence makes the record fail to read. */
const REQUIRED = [
  'id',
  'eid',
  'phone',
  'reward_coin',
  'phone_country',
  'insert_time',
  'is_reward',
  'reward_info',
  'num_comment',
  'num_up_vote',
  'num_down_vote',
  'user',
  'address',
  'explore_group',
  'explore_group_eid',
  'yp_listing',
];

describe('the sample check-ins', () => {
  it('carry every required key and read as check-in records', () => {
    for (const json of sampleCheckIns()) {
      expect(Object.keys(json)).toEqual(expect.arrayContaining(REQUIRED));
      expect(() => PlaceCheckInModel.fromJson(json)).not.toThrow();
    }
  });

  it('a created one reads, is listed by its id and takes its cover', async () => {
    const repo = new WanRepository();
    const listing = sampleYpListings()[0];
    const created = await repo.createPlaceCheckIn({
      title: '新店开业打卡',
      description: '到店拍照分享送小食一份',
      lat: 43.7,
      long: -79.4,
      isReward: 0,
      rewardInfo: '',
      ypId: listing.id,
      checkinId: 0,
    });
    expect(created).toMatchObject({ title: '新店开业打卡', ypListing: listing.id, latitude: 43.7 });
    const [listed] = await repo.getPlaceCheckInData(0, { block: '', checkinId: created!.id });
    expect(listed?.id).toBe(created!.id);
    const covered = await repo.placeCheckInUploadImage(created!.id, 'AAECAwQF');
    expect(covered?.coverPic).not.toBe(created!.coverPic);
  });
});
