/*
 * Checks that the sign-in and device headers, and device permissions, are given only where trusted
 * web hosts are involved. Before each case the own domains and the API base URL get known values,
 * and three headers are written into the HTTP client's shared default options, which the header
 * functions read at call time. After each case the settings are put back and the client is reset,
 * because this state outlives a single case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../../common/AppSettings';
import { DioUtil } from '../../../data/net/DioUtil';
import { APPNAME_ONLY, grantedPermissions, headersFor, requestHeadersFor } from './webHeaders';

/**
 * Read while the module loads, before the first `beforeEach` replaces the values. Keeping the
 * array by reference is enough, since the cases assign a new array and do not change this one.
 */
const saved = { ownDomains: AppSettings.ownDomains, apiBaseUrl: AppSettings.apiBaseUrl };
const OWN = 'https://www.zuvra.com/app/content/12';
const FOREIGN = 'https://news.example.org/story/1';

beforeEach(() => {
  AppSettings.ownDomains = ['zuvra.com', 'zuvranews.com'];
  AppSettings.apiBaseUrl = 'https://api.zuvra.test/v2/';
  DioUtil.reset();
  // Taken after the reset, and it must be the live object: `fullHeaderSet` fetches the same
  // options again, so headers written to a copy would not show up.
  const headers = DioUtil.getDefOptions().headers;
  headers['Authorization'] = 'Token key-7';
  headers['deviceId'] = 'device-1';
  headers['city'] = '%E5%A4%9A';
});

afterEach(() => {
  AppSettings.ownDomains = saved.ownDomains;
  AppSettings.apiBaseUrl = saved.apiBaseUrl;
  DioUtil.reset();
});

describe('headersFor', () => {
  it.each([
    ['an own https page', OWN, true],
    ['an own host in capitals', 'https://WWW.ZUVRANEWS.COM/a/b/c', true],
    ['a page under the API base URL', 'https://api.zuvra.test/v2/help/coins', true],
    ['an own host over plain http', 'http://www.zuvra.com/app/content/12', false],
    ['a foreign https page', FOREIGN, false],
    ['a look-alike host', 'https://zuvra.com.evil.test/a', false],
    ['a host of one label', 'https://localhost/a', false],
    ['about:blank', 'about:blank', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
    ['an unreadable address', 'not a url', false],
  ])('%s', (_name, url, full) => {
    const headers = headersFor(url);
    if (!full) {
      // `toEqual` fails on any additional header, so this proves that nothing but "appname" is
      // sent.
      expect(headers).toEqual({ appname: 'zuvra' });
      return;
    }
    // A partial match, because the client's defaults bring further headers; "osType" is one that
    // the setup above does not write.
    expect(headers).toMatchObject({
      Authorization: 'Token key-7',
      appname: 'zuvra',
      osType: 'Android',
      deviceId: 'device-1',
      city: '%E5%A4%9A',
    });
    expect(Object.keys(headers).map((k) => k.toLowerCase())).not.toContain('content-type');
  });

  it('takes the headers as they are at the moment of the load', () => {
    expect(headersFor(OWN)['Authorization']).toBe('Token key-7');
    // Removed between two calls for the same address: a header set remembered from the first call
    // would still hold the key.
    delete DioUtil.getDefOptions().headers['Authorization'];
    expect(headersFor(OWN)).not.toHaveProperty('Authorization');
  });
});

describe('requestHeadersFor', () => {
  it.each([
    ['own page to own host', OWN, 'https://api.zuvra.test/v2/restapi/x', true],
    ['own page to a foreign host', OWN, 'https://tracker.example.net/p', false],
    ['foreign page to an own host', FOREIGN, 'https://www.zuvra.com/restapi/x', false],
    ['foreign page to a foreign host', FOREIGN, 'https://news.example.org/api', false],
    ['own page to an own host over http', OWN, 'http://www.zuvra.com/restapi/x', false],
  ])('%s', (_name, page, target, full) => {
    // Both ends must be trusted. In the last row the page passes, but plain http on the target is
    // enough to withhold the full set.
    const headers = requestHeadersFor(page, target);
    if (full) expect(headers['Authorization']).toBe('Token key-7');
    else expect(headers).toEqual(APPNAME_ONLY);
  });
});

describe('grantedPermissions', () => {
  it.each([
    ['https://www.zuvra.com', ['camera'], ['camera']],
    ['https://live.zuvranews.com', ['camera', 'microphone'], ['camera', 'microphone']],
    ['http://www.zuvra.com', ['camera'], []],
    ['https://evil.example', ['camera', 'microphone'], []],
    ['null', ['microphone'], []],
  ] as const)('%s asking for %j gets %j', (origin, asked, granted) => {
    // "null" is how an opaque origin is written as text; with the "/" that `isTrustedOrigin`
    // appends it is still no readable address, so nothing is granted.
    expect(grantedPermissions(origin, asked)).toEqual(granted);
  });
});
