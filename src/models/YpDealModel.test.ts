/*
 * Checks the reading of a directory deal: three required keys, optional times, and two nested
 * records that may be missing. Faults inside a nested record are expected to surface under the
 * deal's own name with a joined path.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';
import { YpDealModel } from './YpDealModel';
import { YpListingModel } from './YpListingModel';

/** A deal with only its required keys. */
const REQUIRED: ReplyFields = { id: '3', title: '"半价"', summary: '"周末"' };
const deal = (fields: ReplyFields = {}) => readReply(YpDealModel, { ...REQUIRED, ...fields });

describe('YpDealModel', () => {
  it.each(Object.keys(REQUIRED))('fails without %s', (key) => {
    expect(() => deal({ [key]: undefined })).toThrow(new RecordReadError('YpDealModel', key, 'missing'));
  });

  it('starts and ends at 0 and has no post or business when they are not sent', () => {
    expect(deal()).toMatchObject({ startTime: 0, endTime: 0, exploreGroupPost: null, ypList: null });
  });

  it('reads its business by the listing reader', () => {
    // rating_num and num_up are there because the listing reader requires both, even for a nested
    // business; a null post reads without a fault.
    const m = deal({ yp_list: '{"id": 8, "rating_num": 0, "num_up": 1}', explore_group_post: 'null' });
    expect(m.ypList).toBeInstanceOf(YpListingModel);
    expect(m.ypList?.id).toBe(8);
  });

  it.each([
    ['a business without a required key', { yp_list: '{"rating_num": 0}' }, 'yp_list.num_up'],
    ['a post that is no object', { explore_group_post: '[]' }, 'explore_group_post'],
  ])('fails on %s', (_case, fields, path) => {
    expect(() => deal(fields)).toThrow(expect.objectContaining({ record: 'YpDealModel', path }));
  });

  it('writes id and title', () => {
    // Comparing entries as a list also pins the key order, which an object comparison would
    // ignore.
    expect(Object.entries(deal().toJson())).toEqual([
      ['id', 3],
      ['title', '半价'],
    ]);
  });
});
