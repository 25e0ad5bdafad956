import { describe, expect, it } from 'vitest';
import { QnAAnswerModel } from './QnAAnswerModel';
import { RecordReadError, toJsonText } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

/** An answer with only its required keys. */
const REQUIRED: ReplyFields = { id: '6', qna_detail: '4' };
const answer = (fields: ReplyFields = {}) => readReply(QnAAnswerModel, { ...REQUIRED, ...fields });

describe('QnAAnswerModel', () => {
  it.each(Object.keys(REQUIRED))('fails without %s', (key) => {
    expect(() => answer({ [key]: undefined })).toThrow(new RecordReadError('QnAAnswerModel', key, 'missing'));
  });

  it.each([
    ['absent', undefined, -1],
    ['null', 'null', -1],
    ['0', '0', 0],
  ])('reads a user that is %s', (_case, user, userId) => {
    expect(answer({ user }).userId).toBe(userId);
  });

  it('writes its writer keys in order, the time from update_time', () => {
    const m = answer({
      answer: '"a"',
      thumb_down: '1',
      thumb_up: '2',
      user: '9',
      update_time: '100',
      vote: '-1',
    });
    expect(m.vote).toBe(-1);
    expect(toJsonText(m)).toBe(
      '{"id":6,"answer":"a","thumbDown":1,"thumbUp":2,"userId":9,"publishTime":100}',
    );
  });
});
