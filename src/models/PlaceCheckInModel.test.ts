/*
 * Checks the reading of a check-in place: which keys must be present, what stands in for the
 * optional ones, and how faults are located. Each case starts from a reply with just the required
 * keys and overrides some of them. The tests share the global language setting, which is put back
 * to simplified script after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { PlaceCheckInModel } from './PlaceCheckInModel';
import { RecordReadError, toJsonText } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

/** A place with only its required keys (some of them kept by no field). */
const REQUIRED: ReplyFields = {
  id: '1',
  eid: '10',
  phone: '"555"',
  reward_coin: '5',
  phone_country: '"1"',
  insert_time: '100',
  is_reward: '1',
  reward_info: '"咖啡"',
  num_comment: '0',
  num_up_vote: '2',
  num_down_vote: '0',
  user: '7',
  address: '"1 Main St"',
  explore_group: '3',
  explore_group_eid: '30',
  yp_listing: '4',
};
const place = (fields: ReplyFields = {}) => readReply(PlaceCheckInModel, { ...REQUIRED, ...fields });

afterEach(() => {
  GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans' };
});

describe('PlaceCheckInModel', () => {
  // This includes insert_time, num_comment and num_down_vote, which are read only to be checked
  // and then dropped.
  it.each(Object.keys(REQUIRED))('fails without %s', (key) => {
    expect(() => place({ [key]: undefined })).toThrow(
      new RecordReadError('PlaceCheckInModel', key, 'missing'),
    );
  });

  it('takes the defaults when only the required keys are sent', () => {
    expect(place()).toMatchObject({
      userId: 7,
      specialTag: [],
      placeTitle: '',
      email: '',
      distance: 0,
      checkInLimit: 0,
      checkInDistance: 1000,
      coverPic: null,
      shareUrl: null,
      latitude: 0,
      longitude: 0,
    });
  });

  // Absent and null both take the default of 1000, but a sent 0 must survive, because it switches
  // the distance test off.
  it.each([
    ['absent', undefined, 1000],
    ['null', 'null', 1000],
    ['0 (no distance test)', '0', 0],
    ['250', '250', 250],
  ])('reads a check-in distance that is %s', (_case, value, expected) => {
    expect(place({ check_in_distance: value }).checkInDistance).toBe(expected);
  });

  // The list is JSON text inside a JSON text, hence the double escaping: the outer quotes make it
  // a string, whose content then decodes to the list.
  it.each([
    ['a list of two labels', '"[\\"停车\\", \\"WiFi\\"]"', ['停车', 'WiFi']],
    ['an empty list', '"[]"', []],
    ['null', 'null', []],
    ['absent', undefined, []],
  ])('reads special_tag given as %s', (_case, value, expected) => {
    expect(place({ special_tag: value }).specialTag).toEqual(expected);
  });

  // A bare list fails because the key must hold text, and an object fails because the decoded text
  // must be a list. The pictures are dropped after reading, yet a fault in the second one still
  // fails the whole place, with its index in the path.
  it.each([
    ['special_tag holding a JSON object', { special_tag: '"{\\"a\\": \\"b\\"}"' }, 'special_tag'],
    ['special_tag that is no JSON', { special_tag: '"停车"' }, 'special_tag'],
    ['special_tag as a bare list', { special_tag: '["停车"]' }, 'special_tag'],
    ['an unkept picture of the wrong kind', { images: '[null, {"url": 5}]' }, 'images[1].url'],
    ['a coordinate given as text', { coordinates: '[-79.38, "43"]' }, 'coordinates[1]'],
  ])('fails on %s', (_case, fields, path) => {
    expect(() => place(fields)).toThrow(expect.objectContaining({ record: 'PlaceCheckInModel', path }));
  });

  // The reward text is the exception: it is read as plain text and stays simplified.
  it('converts the place and check-in texts to the chosen script', () => {
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    expect(
      place({ place_title: '"国语"', title: '"国语"', description: '"国语"', reward_info: '"国语"' }),
    ).toMatchObject({ placeTitle: '國語', title: '國語', description: '國語', rewardInfo: '国语' });
  });

  it('writes id, eid, description and title', () => {
    expect(toJsonText(place({ title: '"t"', description: '"d"' }))).toBe(
      '{"id":1,"eid":10,"description":"d","title":"t"}',
    );
  });
});
