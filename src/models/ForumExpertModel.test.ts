/*
 * Checks that an expert needs a user id, and that the written keys differ from the ones read.
 */
import { describe, expect, it } from 'vitest';
import { ForumExpertModel } from './ForumExpertModel';
import { RecordReadError } from './record/RecordReader';
import { readReply } from './record/recordTestKit';

describe('ForumExpertModel', () => {
  it('fails without user', () => {
    expect(() => readReply(ForumExpertModel, { user_name: '"王"' })).toThrow(
      new RecordReadError('ForumExpertModel', 'user', 'missing'),
    );
  });

  it('reads user_avatar and user_name and writes them under their field names', () => {
    const m = readReply(ForumExpertModel, { user: '3', user_avatar: '"https://x/a.png"', user_name: '"王"' });
    // Comparing entries as a list also fixes the key order, which `toEqual` on an object would
    // ignore.
    expect(Object.entries(m.toJson())).toEqual([
      ['user', 3],
      ['avatarUrl', 'https://x/a.png'],
      ['userName', '王'],
    ]);
  });
});
