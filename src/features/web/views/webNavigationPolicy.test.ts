/*
 * Runs `decideNavigation` against a made-up system and link router, and checks the step it returns
 * as well as what it asked of them. `facts` supplies both and records the addresses they receive,
 * so a case can prove that a target never reached one of them. The first test that applies
 * decides, so many rows pin the order of the tests and not just an outcome. One own domain and one
 * sign-in header are set before each case, because the headers of a load step come from global
 * state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../../common/AppSettings';
import { DioUtil } from '../../../data/net/DioUtil';
import { decideNavigation, schemeOf, type NavigationFacts } from './webNavigationPolicy';

const saved = AppSettings.ownDomains;
beforeEach(() => {
  AppSettings.ownDomains = ['zuvra.com'];
  DioUtil.reset();
  // The header that tells the full set from "appname" alone in the load steps below.
  DioUtil.getDefOptions().headers['Authorization'] = 'Token k1';
});
afterEach(() => {
  AppSettings.ownDomains = saved;
  DioUtil.reset();
});

/** Facts with a system that opens the given schemes and a router that knows the given paths. */
function facts(
  launchable: readonly string[] = [],
  known: readonly string[] = [],
  sourceTrusted = true,
): NavigationFacts & { asked: string[]; routed: string[] } {
  // New arrays for each call of `facts`, so no case sees the addresses of another.
  const asked: string[] = [];
  const routed: string[] = [];
  return {
    asked,
    routed,
    sourceTrusted,
    canLaunch: (url) => {
      // Recorded before the answer, so a question counts even when the answer is no.
      asked.push(url);
      // `schemeOf` lower-cases the scheme, which is why "MAILTO:" is found under "mailto".
      return Promise.resolve(launchable.includes(schemeOf(url)));
    },
    route: (url) => {
      routed.push(url);
      // `new URL` can parse what arrives here: an unreadable address counts as zero path segments
      // and is held back before the router.
      return known.some((path) => new URL(url).pathname.startsWith(path));
    },
  };
}

describe('decideNavigation', () => {
  it.each([
    [
      'tel: with a phone app goes outside without a question',
      'tel:+14165550100',
      ['tel'],
      { kind: 'outside', ask: false },
    ],
    [
      'mailto: with a mail app goes outside without a question',
      'MAILTO:a@b.example',
      ['mailto'],
      { kind: 'outside', ask: false },
    ],
    [
      'another app scheme is opened only after a question',
      'market://details?id=x',
      ['market'],
      { kind: 'outside', ask: true },
    ],
    ['tel: without a phone app is only handed to the launcher', 'tel:+14165550100', [], { kind: 'launch' }],
    ['weixin:// that no app opens is handed to the launcher', 'weixin://dl/business', [], { kind: 'launch' }],
    ['an invitation link', 'zuvra://invite_friend?title=a', [], { kind: 'invite' }],
    ['an outside link', 'zuvra://ext_url/?url=https%3A%2F%2Fa.example', [], { kind: 'outsideLink' }],
    [
      'a sign-in link from a trusted page',
      'zuvra://login?appid=p&redir=https://p.example/cb',
      [],
      { kind: 'signIn' },
    ],
    ['an unknown app-scheme link is dropped', 'zuvra://unknown', [], { kind: 'drop' }],
    ['a javascript: address is dropped', 'javascript:alert(1)', [], { kind: 'drop' }],
    ['a file: address is dropped', 'file:///etc/hosts', [], { kind: 'drop' }],
    ['a data: address is dropped', 'data:text/html,<p>x</p>', [], { kind: 'drop' }],
    ['about:blank is loaded', 'about:blank', [], { kind: 'load', headers: { appname: 'zuvra' } }],
    [
      'a foreign https page is loaded with appname only',
      'https://news.example.org/a',
      [],
      { kind: 'load', headers: { appname: 'zuvra' } },
    ],
  ])('%s', async (_name, url, launchable, step) => {
    // A partial match, so the rows can leave out `url` and `reason`. An empty list of schemes
    // makes `canLaunch` answer false; "tel:" and "weixin:" then fall through to their own later
    // tests and end as "launch" instead of "outside".
    expect(await decideNavigation(url, facts(launchable))).toMatchObject(step);
  });

  it('an inside scheme never asks the system', async () => {
    // The system claims that it could open both schemes, yet it must not be asked: the check for
    // inside schemes comes first and cuts the `canLaunch` call short.
    const f = facts(['https', 'zuvra']);
    await decideNavigation('https://news.example.org/a', f);
    await decideNavigation('zuvra://invite_friend', f);
    expect(f.asked).toEqual([]);
  });

  it('an own page is loaded with the full header set', async () => {
    const step = await decideNavigation('https://www.zuvra.com/help/coins', facts());
    expect(step).toMatchObject({ kind: 'load', headers: { Authorization: 'Token k1', appname: 'zuvra' } });
  });

  it.each([
    [
      'three segments that the router knows open in the app',
      'https://www.zuvra.com/appshare/5/6',
      true,
      'routed',
    ],
    ['a trailing "/" counts as a segment', 'https://www.zuvra.com/gpshare/5/', true, 'routed'],
    ['two segments never reach the router', 'https://www.zuvra.com/appshare/5', false, 'load'],
    ['three segments the router does not know are loaded', 'https://www.zuvra.com/news/2026/3', true, 'load'],
  ])('%s', async (_name, url, asked, kind) => {
    const f = facts([], ['/appshare/', '/gpshare/']);
    const step = await decideNavigation(url, f);
    expect(step.kind).toBe(kind);
    // The record is needed besides the kind: "/appshare/5" (two segments) and "/news/2026/3"
    // (three, but unknown to the router) both end as "load", and only the second was shown to the
    // router. "/gpshare/5/" counts as three because of the empty segment after its last "/".
    expect(f.routed).toEqual(asked ? [url] : []);
  });

  // Routing asks for an own domain and a trusted source page, and accepts plain http; the full
  // header set is stricter and needs https. The paths are all long enough and known to the router,
  // so a refusal here comes from the host, the scheme or the source page.
  it.each([
    ['an own https link from a trusted page', 'https://www.zuvra.com/user/subscribe/4242/0/', true, 'routed'],
    ['an own http link from a trusted page', 'http://www.zuvra.com/gpshare/5/6/', true, 'routed'],
    ['a foreign host with a share path', 'https://other.host/user/subscribe/4242/0/', true, 'load'],
    ['a look-alike host', 'https://zuvra.com.evil.test/gpshare/5/6/', true, 'load'],
    ['a look-alike label', 'https://evilzuvra.com/gpshare/5/6/', true, 'load'],
    ['javascript:// naming an own host', 'javascript://www.zuvra.com/user/subscribe/4242/0/', true, 'drop'],
    ['javascript:// naming another host', 'javascript://any.host/user/subscribe/4242/0/', true, 'drop'],
    ['an own link from a foreign page', 'https://www.zuvra.com/user/subscribe/4242/0/', false, 'load'],
    ['a foreign link from a foreign page', 'https://other.host/user/subscribe/4242/0/', false, 'load'],
  ])('the router sees only own links of trusted pages: %s → %s', async (_name, url, trusted, kind) => {
    const f = facts([], ['/user/subscribe/', '/gpshare/'], trusted);
    const step = await decideNavigation(url, f);
    expect(step.kind).toBe(kind);
    expect(f.routed).toEqual(kind === 'routed' ? [url] : []);
    // Own https pages are left out because `headersFor` judges the target alone: they get the full
    // set even when a foreign page started the navigation.
    if (step.kind === 'load' && !url.startsWith('https://www.zuvra.com/')) {
      expect(step.headers).toEqual({ appname: 'zuvra' });
    }
  });

  it('a router failure passes on to the later tests', async () => {
    const f: NavigationFacts = {
      sourceTrusted: true,
      canLaunch: () => Promise.resolve(false),
      route: () => {
        // "/gpshare/x/" has three segments, so the router is really called; its exception is
        // swallowed and the https address goes on to the load test.
        throw new RangeError('too few segments');
      },
    };
    expect(await decideNavigation('https://www.zuvra.com/gpshare/x/', f)).toMatchObject({ kind: 'load' });
  });

  // The same link gives "signIn" in the first table; the only difference is the third argument,
  // which marks the source page as not trusted.
  it('a sign-in link from a page that is not trusted is dropped', async () => {
    const step = await decideNavigation(
      'zuvra://login?appid=p&redir=https://p.example/cb',
      facts([], [], false),
    );
    expect(step.kind).toBe('drop');
  });

  it.each([
    ['a page on the way is still loaded', 'https://pay.example/console?nointercept=1', 'load', true],
    ['any value counts, the empty one too', 'https://www.zuvra.com/a?x=1&nointercept', 'load', true],
    ['an app-scheme link is still carried out', 'zuvra://invite_friend?nointercept=0', 'invite', true],
    [
      'a routed link leaves interception alone',
      'https://www.zuvra.com/appshare/5/6/?nointercept=1',
      'routed',
      false,
    ],
    ['a look-alike name is not it', 'https://pay.example/console?nointercepts=1', 'load', false],
    ['a fragment is not a query', 'https://pay.example/console#nointercept', 'load', false],
  ])('"nointercept": %s', async (_name, url, kind, told) => {
    // Counts the calls, so a listener told twice would fail as well as one not told. A routed link
    // returns before this test is reached, hence zero there, while the invitation link is decided
    // after it and still counts one.
    let heard = 0;
    const f = { ...facts([], ['/appshare/']), onNoIntercept: () => (heard += 1) };
    expect((await decideNavigation(url, f)).kind).toBe(kind);
    expect(heard).toBe(told ? 1 : 0);
  });

  it('a failing "nointercept" listener does not stop the decision', async () => {
    const f = {
      ...facts(),
      onNoIntercept: () => {
        // Thrown inside the decision itself; it must be caught there, or the page would not load
        // at all.
        throw new Error('options not read');
      },
    };
    expect(await decideNavigation('https://pay.example/?nointercept=1', f)).toMatchObject({ kind: 'load' });
  });

  it.each([
    ['the app-scheme prefixes are compared with their case', 'ZUVRA://invite_friend', 'drop'],
    ['tel: in capitals still reaches the launcher', 'TEL:123', 'launch'],
  ])('%s', async (_name, url, kind) => {
    // "ZUVRA" is still an inside scheme, since `schemeOf` lower-cases it, but the link prefixes
    // are matched as written; no link test applies, the scheme is not loadable, and the target is
    // dropped. "tel:" is compared against a lower-cased address instead.
    expect((await decideNavigation(url, facts())).kind).toBe(kind);
  });

  it.each([
    ['the invitation link falls through and loads nothing', 'zuvra://invite_friend?title=a', 'drop'],
    ['the other links are still decided', 'zuvra://ext_url/?url=https%3A%2F%2Fa.example', 'outsideLink'],
    ['web pages still load', 'https://news.example.org/a', 'load'],
  ])('without the invitation link: %s', async (_name, url, kind) => {
    // With the rule off, the invitation link passes its own test by and reaches the load test,
    // which refuses the "zuvra" scheme.
    expect((await decideNavigation(url, facts(), { inviteLink: false })).kind).toBe(kind);
  });

  it.each([
    ['an invitation from a foreign page', 'zuvra://invite_friend?title=a', false, 'drop'],
    ['an invitation from an own page', 'zuvra://invite_friend?title=a', true, 'invite'],
    ['an outside link from a foreign page', 'zuvra://ext_url/?url=https%3A%2F%2Fa.example', false, 'drop'],
    ['an outside link from an own page', 'zuvra://ext_url/?url=https%3A%2F%2Fa.example', true, 'outsideLink'],
    ['a phone number from a foreign page', 'tel:123', false, 'launch'],
    ['a web page from a foreign page', 'https://news.example.org/a', false, 'load'],
  ])('app links from trusted pages only: %s', async (_name, url, trusted, kind) => {
    // `inviteLink` is not given and so stays on. The rule touches just the invitation and outside
    // links, so a phone number and a web page from a foreign page are decided as usual.
    const rules = { appLinksFromTrustedOnly: true };
    expect((await decideNavigation(url, facts([], [], trusted), rules)).kind).toBe(kind);
  });
});
