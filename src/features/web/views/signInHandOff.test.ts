/*
 * Exercises the sign-in hand-off without a network or a web view: reading the link, building the
 * address that carries the result back, and deciding whether a return address may get the code.
 * `link` and `reply` build the inputs from the part that varies. Nothing here sets the own
 * domains, so the trusted-host rows rely on the app's defaults containing zuvra.com.
 */
import { describe, expect, it } from 'vitest';
import { BaseResp } from '../../../data/net/BaseResp';
import {
  HAND_OFF_DECLINED,
  accessCodeOf,
  handOffReturnUrl,
  mayReceiveCode,
  namesPartnerAndReturn,
  readHandOff,
} from './signInHandOff';

/**
 * The query is inserted as it stands, so a row has to percent-encode its own `redir`; a bare "&"
 * in it would end the value early.
 */
const link = (query: string) => `zuvra://login?${query}`;
const reply = (data: Record<string, unknown>, code = 0) => new BaseResp('', code, '', data);

describe('readHandOff', () => {
  it.each([
    [
      'both values',
      'appid=shop&redir=https%3A%2F%2Fshop.example%2Fcb',
      { appid: 'shop', redir: 'https://shop.example/cb' },
    ],
    [
      'a return address with its own query',
      'appid=a&redir=https%3A%2F%2Fp.example%2Fcb%3Fx%3D1',
      { appid: 'a', redir: 'https://p.example/cb?x=1' },
    ],
    ['no redir', 'appid=shop', undefined],
    ['no appid', 'redir=https%3A%2F%2Fshop.example%2F', undefined],
    ['an empty appid', 'appid=&redir=https%3A%2F%2Fshop.example%2F', undefined],
    ['a return address that is not a web address', 'appid=a&redir=javascript%3Aalert(1)', undefined],
  ])('%s', (_name, query, expected) => {
    expect(readHandOff(link(query))).toEqual(expected);
  });

  it.each([
    ['appid=a&redir=https%3A%2F%2Fp.example%2F', true],
    ['appid=a&redir=javascript%3Ax', true],
    ['appid=a', false],
    ['redir=x', false],
  ])('%s names a partner and a return address: %s', (query, names) => {
    // Presence alone counts here: the "javascript:" row is true, although `readHandOff` answers
    // undefined for such a return address.
    expect(namesPartnerAndReturn(link(query))).toBe(names);
  });
});

describe('handOffReturnUrl', () => {
  it.each([
    ['https://p.example/cb', 'AC1', 0, 'https://p.example/cb?code=AC1&error=0'],
    ['https://p.example/cb?x=1', 'AC1', 0, 'https://p.example/cb?x=1&code=AC1&error=0'],
    ['https://p.example/cb', '', HAND_OFF_DECLINED, 'https://p.example/cb?code=&error=301'],
    ['https://p.example/cb?x=1', '', HAND_OFF_DECLINED, 'https://p.example/cb?x=1&code=&error=301'],
    ['https://p.example/cb#top', 'AC1', 0, 'https://p.example/cb?code=AC1&error=0#top'],
    ['https://p.example/cb', 'a&error=0&b c', 0, 'https://p.example/cb?code=a%26error%3D0%26b+c&error=0'],
  ])('%s with code %j and error %s', (redir, code, error, expected) => {
    // The pairs go behind an existing query and ahead of a fragment. In the last row "&" becomes
    // %26 and the space "+", so the code cannot smuggle in a second "error".
    expect(handOffReturnUrl(redir, code, error)).toBe(expected);
  });
});

describe('the access code', () => {
  it.each([
    [{ code: 'AC9' }, 'AC9'],
    [{ code: 42 }, undefined],
    [{}, undefined],
  ])('data %j gives %j', (data, code) => {
    expect(accessCodeOf(reply(data))).toBe(code);
  });

  it.each([
    ['a trusted return address', 'https://shop.zuvra.com/cb', {}, true],
    ['an own host over http', 'http://shop.zuvra.com/cb', {}, false],
    [
      'a partner address the server confirms',
      'https://shop.example/cb',
      { redir: 'https://shop.example/cb' },
      true,
    ],
    [
      'a partner address the server names differently',
      'https://evil.example/cb',
      { redir: 'https://shop.example/cb' },
      false,
    ],
    ['a partner address the server does not name', 'https://shop.example/cb', {}, false],
  ])('%s may receive it: %s', (_name, redir, data, may) => {
    // The server's `redir` must equal the address exactly; with empty data only a trusted https
    // host passes.
    expect(mayReceiveCode(redir, reply(data))).toBe(may);
  });
});
