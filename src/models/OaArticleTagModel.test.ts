/*
 * Checks how a topic tag reads its last activity time, which may arrive as a real, and which keys
 * it writes. The cases go through one helper that sends just an id and the time under test.
 */
import { describe, expect, it } from 'vitest';
import { OaArticleTagModel } from './OaArticleTagModel';
import { toJsonText } from './record/RecordReader';
import { readReply } from './record/recordTestKit';

const tag = (lastTime: string | undefined) => readReply(OaArticleTagModel, { id: '3', last_time: lastTime });

describe('OaArticleTagModel', () => {
  // The cut goes toward zero, so -1.9 gives -1 where rounding down would give -2.
  it.each([
    ['1.9', 1],
    ['-1.9', -1],
    ['1700000000000', 1_700_000_000_000],
    ['1.7e12', 1_700_000_000_000],
  ])('reads last_time %s as its whole part %d', (lastTime, expected) => {
    expect(tag(lastTime).lastTime).toBe(expected);
  });

  // 1e300 is already whole, so it passes the cut and fails on the exact integer range instead.
  it.each([
    ['a text', '"1700000000000"', 'last_time: expected number, got text'],
    ['null', 'null', 'last_time: null where a value is required'],
    ['nothing', undefined, 'last_time: missing'],
    ['a number beyond the exact range', '1e300', 'last_time: expected a number within'],
  ])('fails on a last_time of %s', (_case, lastTime, message) => {
    expect(() => tag(lastTime)).toThrow(message);
  });

  it('writes id, eid, name and numFollow', () => {
    const m = readReply(OaArticleTagModel, {
      id: '3',
      eid: '30',
      label: '"l"',
      name: '"n"',
      last_time: '5',
      num_follow: '12',
    });
    expect(toJsonText(m)).toBe('{"id":3,"eid":30,"name":"n","numFollow":12}');
  });
});
