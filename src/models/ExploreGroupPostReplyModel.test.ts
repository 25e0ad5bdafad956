/*
 * Checks reading and writing of a comment, above all the newest reply, which the same reader
 * handles by calling itself. A reply therefore has the same required keys as the comment that
 * holds it.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupPostReplyModel } from './ExploreGroupPostReplyModel';
import { replyText, readReply, type ReplyFields } from './record/recordTestKit';

const COMMENT: ReplyFields = {
  id: '11',
  update_time: '100',
  user: '3',
  share_url: '"https://s/11"',
  reply: '"好"',
  postId: '31',
  postEid: '310',
  num_comment: '1',
  thumb_up: '0',
};
const comment = (fields: ReplyFields = {}) =>
  readReply(ExploreGroupPostReplyModel, { ...COMMENT, ...fields });

describe('ExploreGroupPostReplyModel', () => {
  // `reply` is left out because it is read as a script text, which falls back to an empty text
  // instead of failing.
  it.each(Object.keys(COMMENT).filter((k) => k !== 'reply'))('fails without %s', (key) => {
    expect(() => comment({ [key]: undefined })).toThrow(`ExploreGroupPostReplyModel.${key}: missing`);
  });

  it('reads a full comment under last_reply_obj as one nested comment', () => {
    const m = comment({
      last_reply_obj: replyText({ ...COMMENT, id: '12', reply: '"回复"' }),
      last_reply: '"回复"',
    });
    expect(m.lastReplyObj).toBeInstanceOf(ExploreGroupPostReplyModel);
    expect(m.lastReplyObj).toMatchObject({ id: 12, reply: '回复', lastReplyObj: null });
  });

  it('reads a null last_reply_obj as none and fails on an incomplete one', () => {
    expect(comment({ last_reply_obj: 'null' }).lastReplyObj).toBeNull();
    expect(() => comment({ last_reply_obj: replyText({ ...COMMENT, share_url: undefined }) })).toThrow(
      'ExploreGroupPostReplyModel.last_reply_obj.share_url: missing',
    );
  });

  it('writes its own id under postId, with the comment text', () => {
    // The result is 11, the comment's id, and not 31, the post it belongs to.
    expect(comment().toJson()).toEqual({ postId: 11, reply: '好' });
  });
});
