/*
 * Checks the required keys of a category icon, the fallback of 0 for its categories and the two
 * keys it writes. Keys that the model does not keep are still checked: update_time must be
 * present, and country, if sent, must be text.
 */
import { describe, expect, it } from 'vitest';
import { PlaceCheckInTopIconModel } from './PlaceCheckInTopIconModel';
import { RecordReadError } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

/** An icon with only its required keys. */
const REQUIRED: ReplyFields = { id: '2', update_time: '100', icon_pic: '"https://x/i.png"' };
const icon = (fields: ReplyFields = {}) => readReply(PlaceCheckInTopIconModel, { ...REQUIRED, ...fields });

describe('PlaceCheckInTopIconModel', () => {
  it.each(Object.keys(REQUIRED))('fails without %s', (key) => {
    expect(() => icon({ [key]: undefined })).toThrow(
      new RecordReadError('PlaceCheckInTopIconModel', key, 'missing'),
    );
  });

  it('fails on an unkept country that is no text', () => {
    expect(() => icon({ country: '1' })).toThrow(expect.objectContaining({ path: 'country' }));
  });

  // The main category is read but not written, and the entries comparison also fixes the key
  // order.
  it('reads its categories, 0 when absent, and writes id and ypSubCat', () => {
    const m = icon({ yp_sub_cat: '12' });
    expect(m).toMatchObject({ ypSubCat: 12, ypMainCat: 0, title: '' });
    expect(Object.entries(m.toJson())).toEqual([
      ['id', 2],
      ['ypSubCat', 12],
    ]);
  });
});
