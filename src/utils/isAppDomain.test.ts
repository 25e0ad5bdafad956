/*
 * Checks two address tests that share one set of rules: isAppDomain accepts http and https
 * addresses of the configured domains or under the API base URL, and isTrustedWebHost accepts the
 * same ones over https only. Both read AppSettings on each call, so the hooks set known values
 * before each case and put the saved ones back, and a case may change apiBaseUrl itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../common/AppSettings';
import { isAppDomain, isTrustedWebHost } from './isAppDomain';

/**
 * Keeps the original array itself, which is enough because the hook assigns a new array instead of
 * changing this one.
 */
const saved = { ownDomains: AppSettings.ownDomains, apiBaseUrl: AppSettings.apiBaseUrl };

beforeEach(() => {
  AppSettings.ownDomains = ['own-domain.example', 'zuvra.com'];
  // Written without its closing "/", as a deployment may: a text prefix test would then let
  // "https://own-domain.example.evil.test/..." through.
  AppSettings.apiBaseUrl = 'https://own-domain.example';
});

afterEach(() => {
  AppSettings.ownDomains = saved.ownDomains;
  AppSettings.apiBaseUrl = saved.apiBaseUrl;
});

describe('isAppDomain', () => {
  it.each([
    ['https://own-domain.example/gpshare/1/2/', true],
    ['https://www.zuvra.com/a', true],
    ['https://a.b.zuvra.com/a', true],
    ['HTTPS://WWW.ZUVRA.COM/a', true],
    ['http://zuvra.com:8080/', true],
    ['https://own-domain.example.evil.test/gpshare/1/2/', false],
    ['https://zuvra.com.evil.test/', false],
    ['https://evilzuvra.com/', false],
    ['https://zuvra.comm/', false],
    ['https://evil.test/?next=https://zuvra.com/', false],
    ['https://zuvra.com@evil.test/', false],
    ['https://localhost/gpshare/1/2/', false],
    ['zuvra://ext_url/?url=https://zuvra.com/', false],
    ['javascript://zuvra.com/user/subscribe/4242/0/', false],
    ['javascript://www.zuvra.com/%0Aalert(1)', false],
    ['JAVASCRIPT://own-domain.example/gpshare/1/2/', false],
    ['file://zuvra.com/etc/hosts', false],
    ['ftp://zuvra.com/a/b/c', false],
    ['ws://www.zuvra.com/a', false],
    ['zuvra://zuvra.com/gpshare/1/2/', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, own) => {
    expect(isAppDomain(url)).toBe(own);
  });

  // These hosts are in no own domain, so the API base alone decides. Scheme, host with port and
  // the start of the path must all agree: "/v2/x" does not start with "/v1/", and port 8443 makes
  // another host.
  it.each([
    ['https://api.host.test/v1/', 'https://api.host.test/v1/gpshare/1/2/', true],
    ['https://api.host.test/v1/', 'https://API.HOST.TEST/v1/x', true],
    ['https://api.host.test/v1/', 'https://api.host.test/v2/x', false],
    ['https://api.host.test/v1/', 'http://api.host.test/v1/x', false],
    ['https://api.host.test/v1/', 'https://api.host.test:8443/v1/x', false],
    ['https://api.host.test', 'https://api.host.test.evil.test/x', false],
  ])('under the API base URL %s: %s → %s', (base, url, own) => {
    // Overrides the base set by beforeEach for this case.
    AppSettings.apiBaseUrl = base;
    expect(isAppDomain(url)).toBe(own);
  });
});

describe('isTrustedWebHost', () => {
  // The http rows would pass isAppDomain and fail here on the scheme alone.
  it.each([
    ['https://www.zuvra.com/app/content/1', true],
    ['HTTPS://WWW.ZUVRA.COM/a', true],
    ['https://own-domain.example/x', true],
    ['http://www.zuvra.com/app/content/1', false],
    ['http://own-domain.example/x', false],
    ['https://zuvra.com.evil.test/', false],
    ['https://evilzuvra.com/', false],
    ['wss://www.zuvra.com/', false],
    ['zuvra://login?appid=a', false],
    ['about:blank', false],
    ['', false],
  ])('%s → %s', (url, trusted) => {
    expect(isTrustedWebHost(url)).toBe(trusted);
  });

  it('takes the API base URL only when it is https', () => {
    AppSettings.apiBaseUrl = 'http://api.host.test/v1/';
    // The address matches the base in scheme, host and path, so it counts as own, yet the https
    // condition still turns it down below. With an https base the same host passes both.
    expect(isAppDomain('http://api.host.test/v1/x')).toBe(true);
    expect(isTrustedWebHost('http://api.host.test/v1/x')).toBe(false);
    AppSettings.apiBaseUrl = 'https://api.host.test/v1/';
    expect(isTrustedWebHost('https://api.host.test/v1/x')).toBe(true);
  });
});
