/*
 * Checks the debug text that a reply envelope gives for log lines. A helper builds each envelope
 * from JSON text, and the cases compare what toString returns: first its exact layout, then which
 * values are masked and which names are left alone.
 */
import { describe, expect, it } from 'vitest';
import { BaseResp } from './BaseResp';
import { parseJsonText } from '../../models/record/jsonText';
import type { JsonObject } from '../../models/record/JsonObject';

const resp = (data: string, msg = 'ok'): BaseResp =>
  new BaseResp('success', 0, msg, parseJsonText(data) as JsonObject);

describe('BaseResp debug text', () => {
  it('writes the four pairs in order, unescaped, with data in its text form', () => {
    expect(resp('{"a":1,"r":4.0,"t":"x"}', 'say "hi"').toString()).toBe(
      '{"status":"success","code":0,"msg":"say "hi"","data":"{"a":1,"r":4.0,"t":"x"}"}',
    );
  });

  // Each row names a secret that must vanish and a text that must stay, so that masking hides
  // values but keeps names. In the third row the secrets a9, b9 and c9 all end in 9 before a
  // quote, so the absence of 9" covers the three at once.
  it.each([
    ['the sign-in key', '{"key":"k9","user":{"username":"u"}}', 'k9', 'username'],
    ['a nested token', '{"datas":{"token":"t9","is_friend":1}}', 't9', 'is_friend'],
    [
      'names holding a secret word',
      '{"access_token":"a9","userAuthKey":"b9","password1":"c9","n":1}',
      '9"',
      '"n":1',
    ],
    ['secrets inside lists', '{"datas":[{"apiKey":"z9"}]}', 'z9', 'apiKey'],
  ])('masks %s', (_label, data, secret, kept) => {
    const text = resp(data).toString();
    expect(text).not.toContain(secret);
    expect(text).toContain(kept);
  });

  // Names are split into words before the lookup, so "keyword" is one word and does not match
  // "key".
  it('keeps names that only contain the letters of a secret word', () => {
    expect(resp('{"keyword":"news","monkey":"m"}').toString()).toContain('"keyword":"news","monkey":"m"');
  });
});
