/*
 * Runs the post like and the check-in like through the same checks, since both read the same four
 * required keys and write the same two. A second group covers what the post like alone does with
 * its ids and with a row from the local table.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupCheckInLikeModel } from './ExploreGroupCheckInLikeModel';
import { ExploreGroupPostLikeModel } from './ExploreGroupPostLikeModel';
import { type RecordType, type WritableRecord } from './record/RecordReader';
import { readReply } from './record/recordTestKit';

const LIKE = { postId: '31', update_time: '100', user: '3', rate: '1' };

describe.each<[string, RecordType<WritableRecord>]>([
  ['ExploreGroupPostLikeModel', ExploreGroupPostLikeModel],
  ['ExploreGroupCheckInLikeModel', ExploreGroupCheckInLikeModel],
])('%s', (record, type) => {
  it.each(Object.keys(LIKE))('fails without %s', (key) => {
    expect(() => readReply(type, { ...LIKE, [key]: undefined })).toThrow(`${record}.${key}: missing`);
  });

  it('writes the liked item and the like value', () => {
    expect(readReply(type, LIKE).toJson()).toEqual({ postId: 31, rate: 1 });
  });
});

describe('ExploreGroupPostLikeModel', () => {
  it('keeps the post as id and the liker as userId', () => {
    expect(readReply(ExploreGroupPostLikeModel, LIKE)).toMatchObject({ id: 31, userId: 3, userName: null });
  });

  it('reads a row of the local like table', () => {
    // Plain numbers and nulls go straight to `fromJson`, without `readReply` and its JSON texts.
    // The rate of 0 must come through as a value, not count as missing.
    const row = { postId: 31, user_name: null, user_avatar: null, update_time: 100, user: 3, rate: 0 };
    expect(ExploreGroupPostLikeModel.fromJson(row)).toMatchObject({ id: 31, rate: 0 });
  });
});
