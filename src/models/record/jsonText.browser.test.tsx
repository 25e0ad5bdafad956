// Reply text read in the page's own engine: the walk that lays each number's text over the value of
// `JSON.parse`, and the slow way it leaves texts out of step to, give the same numbers as lossless-json.
import { describe, expect, it } from 'vitest';
import { jsonTextParsers, parseJsonText, readsInStep } from './jsonText';
import { numberTexts } from './recordTestKit';
import { RecordReader } from './RecordReader';

const post = (id: string, extra = '') =>
  `{"id":${id},"rating":4.0,"num":4,"title":"标题 \\"11:00\\"","coordinates":[-79.3832,43.6532],` +
  `"images":[{"width":800,"url":"u"}],"tag":{"n":-0}${extra}}`;
const listReply = (...posts: string[]) =>
  `{"status":"ok","errorCode":0,"data":{"size":${posts.length},"datas":[${posts.join(',')}]}}`;

describe('reply text in the page', () => {
  it.each<[string, string, boolean]>([
    ['a list reply', listReply(post('100001'), post('9007199254740993')), true],
    ['a reply with white space', ` {\n "data" : [ 1 , 2.50 , { "a" : -1E3 } ] }\n`, true],
    ['a reply with a key written twice', listReply(post('7', ',"num":5.0')), false],
    ['a reply with a key that looks like an index', '{"b":1.0,"12":2,"c":[3]}', false],
  ])('reads %s with the numbers as written', (_reply, text, inStep) => {
    expect(numberTexts(parseJsonText(text))).toEqual(numberTexts(jsonTextParsers.lossless(text)));
    expect(readsInStep(text)).toBe(inStep);
  });

  it('reads 4.0 as 4 where an int is due and fails a 64-bit id rather than round it', () => {
    const r = new RecordReader('Post', parseJsonText(post('9007199254740993')));
    expect(r.real('rating')).toBe(4);
    expect(r.int('rating')).toBe(4);
    expect(r.int('num')).toBe(4);
    expect(() => r.int('id')).toThrow('id: int beyond');
  });
});
