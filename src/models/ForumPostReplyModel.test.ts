/*
 * Builds replies from the smallest accepted record plus overrides, then checks which keys must be
 * present, what absent texts become and what is written back.
 */
import { describe, expect, it } from 'vitest';
import { ForumPostReplyModel } from './ForumPostReplyModel';
import { RecordReadError } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

/** A reply with only its required keys. */
const REQUIRED: ReplyFields = {
  id: '2',
  postId: '5',
  num_comment: '0',
  thumb_up: '1',
  update_time: '100',
  user: '7',
};
/**
 * Overrides come last, so `undefined` removes a required key for the failure cases.
 */
const reply = (fields: ReplyFields = {}) => readReply(ForumPostReplyModel, { ...REQUIRED, ...fields });

describe('ForumPostReplyModel', () => {
  it.each(Object.keys(REQUIRED))('fails without %s', (key) => {
    expect(() => reply({ [key]: undefined })).toThrow(
      new RecordReadError('ForumPostReplyModel', key, 'missing'),
    );
  });

  it('reads the replier into userId and an absent reply text as empty', () => {
    // An absent `reply` becomes an empty string, while `userName` and `lastReply` become null.
    expect(reply()).toMatchObject({ userId: 7, reply: '', userName: null, lastReply: null });
  });

  it('writes postId, id and reply', () => {
    // Entries are compared as a list, which also fixes the key order.
    expect(Object.entries(reply({ reply: '"好"' }).toJson())).toEqual([
      ['postId', 5],
      ['id', 2],
      ['reply', '好'],
    ]);
  });
});
