/*
 * Checks where each kind of address ends up, without rendering anything. Every test starts with a
 * new root NavigatorState attached to the app's root key, a fake launcher and a log sink, so an
 * outcome is read from three places: the routes pushed on the root, the launched addresses and the
 * error lines. Own domains and the API base URL are fixed beforehand, because the choice between
 * router and in-app browser depends on them. Launches and router calls finish asynchronously, so
 * tests that look for them settle first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { AppSettings } from '../../../common/AppSettings';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { setLogSink } from '../../../platform/log';
import { NavigatorState } from '../../../platform/navigator';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/urlLauncher';
import { AppPushOpeners } from './AppPushOpeners';
import { NavigatorUtil } from './NavigatorUtil';
import { LOADED_CODE_TEST_MS, LOADED_CODE_WAIT_MS } from '../../../testWaits';
import { pageNameOf } from '../../../kit/openPage';

/**
 * AppSettings is shared mutable state, so its values are kept here and put back after each test.
 */
const saved = { ownDomains: AppSettings.ownDomains, apiBaseUrl: AppSettings.apiBaseUrl };
let root: NavigatorState;
let launcher: FakeUrlLauncher;
let errors: string[];

beforeEach(() => {
  AppSettings.ownDomains = ['zuvra.com'];
  AppSettings.apiBaseUrl = 'https://api.zuvra.test/';
  root = new NavigatorState();
  // Pages go on whatever navigator the root key holds. Without this step pushWeb would have
  // nowhere to push and root.routes would stay empty.
  GlobalConfig.appGlobalRootKey.attach(root);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  errors = [];
  setLogSink((level, line) => {
    // Only error lines are collected. The debug line that pushWeb writes when it falls back to the
    // in-app browser therefore doesn't count as a refusal.
    if (level === 'error') errors.push(line);
  });
});

afterEach(() => {
  GlobalConfig.appGlobalRootKey.detach(root);
  setUrlLauncher(undefined);
  setLogSink(undefined);
  AppSettings.ownDomains = saved.ownDomains;
  AppSettings.apiBaseUrl = saved.apiBaseUrl;
  vi.restoreAllMocks();
});

/** Lets the started launches and router calls run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Turns the pushed routes into plain objects that toEqual can compare. React keeps an element's
 * key outside its props, so a page key doesn't show up here and needs its own check.
 */
const opened = () =>
  root.routes.map((r) => {
    const page = r.element as ReactElement<Record<string, unknown>>;
    return { type: pageNameOf(page), props: page.props, name: r.settings.name };
  });

const article = () => new OaArticleModel({ id: 31, eid: 4, title: 't' });

describe('pushWeb', () => {
  const inAppBrowser = (url: string, title = '') => [
    { type: 'WebBrowser', props: { url, title, interceptRequests: true }, name: undefined },
  ];

  // The rows reach the in-app browser by different paths. Foreign and look-alike hosts fail the
  // domain check, short paths have fewer than three segments, and "vote/group" is held back by
  // parseUrl. The capitals and the news story name no action, and no article is given.
  // "/group/subscribe/12" has three segments but lacks the second id, so reading it throws, as the
  // malformed escape does, and pushWeb catches both.
  it.each([
    ['a foreign host', 'https://evil.test/gpshare/15/3/'],
    ['the share path written in capitals', 'https://www.zuvra.com/GPSHARE/15/3/'],
    ['an own address of two segments (/appstore/)', 'https://www.zuvra.com/appstore/'],
    ['an own address without a path', 'https://zuvra.com'],
    ['an own address with too few segments for its ids', 'https://www.zuvra.com/group/subscribe/12'],
    ['an own vote page whose path names an action', 'https://www.zuvra.com/gpshare/15/3/vote/group/'],
    ['an own address of three segments that names no action', 'https://www.zuvra.com/news/2026/story'],
    ['a look-alike host', 'https://zuvra.com.evil.test/gpshare/15/3/'],
    ['an own share path with a malformed escape', 'https://www.zuvra.com/gpshare/%E0%A4/3/'],
  ])('opens %s in the in-app browser without the router', async (_label, url) => {
    // The openers are stubbed, so a wrongly routed address would show up as a call here and not
    // open a real page.
    const group = vi.spyOn(AppPushOpeners, '_openGroupPostId').mockResolvedValue(undefined);
    const channel = vi.spyOn(AppPushOpeners, '_openSubscribeGroup').mockResolvedValue(undefined);
    NavigatorUtil.pushWeb(undefined, undefined, url);
    await settle();
    expect(opened()).toEqual(inAppBrowser(url));
    expect(group).not.toHaveBeenCalled();
    expect(channel).not.toHaveBeenCalled();
    expect(launcher.launched).toEqual([]);
  });

  it('hands an own share link to the router, which opens the channel post with its ids', async () => {
    const group = vi.spyOn(AppPushOpeners, '_openGroupPostId').mockResolvedValue(undefined);
    const context = new NavigatorState();
    NavigatorUtil.pushWeb(context, 'title', 'https://m.zuvra.com/gpshare/15/3/');
    await settle();
    // The ids arrive as the strings found in the path, and the caller's navigator is passed
    // through. Nothing is pushed by pushWeb itself, since "routed" means that the router has taken
    // over.
    expect(group).toHaveBeenCalledExactlyOnceWith('15', '3', context, '0', '', '0');
    expect(opened()).toEqual([]);
  });

  it('routes an address under the API base URL as an own one', async () => {
    const channel = vi.spyOn(AppPushOpeners, '_openSubscribeGroup').mockResolvedValue(undefined);
    // This host is not under zuvra.com, so only the API base URL set in beforeEach can make it an
    // own address.
    NavigatorUtil.pushWeb(undefined, '', 'https://api.zuvra.test/group/subscribe/7/2/');
    await settle();
    expect(channel).toHaveBeenCalledExactlyOnceWith('7', '2', '0', '0');
  });

  it('opens an own address that names no action as the web article page when given the article', () => {
    const model = article();
    NavigatorUtil.pushWeb(undefined, 'Story', 'https://www.zuvra.com/news/2026/story', {
      articleModel: model,
      id: 31,
      eid: 4,
      shareUrl: 'https://www.zuvra.com/appshare/31/4/',
      key: 'k',
      openAction: 'share',
    });
    // The given openAction "share" is not passed on: the page gets the string "null". The key is
    // not among the page's props either. The push happens within the call, so no settling is
    // needed.
    expect(opened()).toEqual([
      {
        type: 'WebScaffoldV2',
        props: {
          title: 'Story',
          url: 'https://www.zuvra.com/news/2026/story',
          id: 31,
          eid: 4,
          shareUrl: 'https://www.zuvra.com/appshare/31/4/',
          articleModel: model,
          openAction: 'null',
        },
        name: undefined,
      },
    ]);
  });

  it('still opens a foreign address in the in-app browser when given an article, with title and key', () => {
    NavigatorUtil.pushWeb(undefined, 'Story', 'https://evil.test/a/b/c', {
      articleModel: article(),
      key: 'k1',
    });
    // The domain check comes before the article is considered, so an article can't bring a foreign
    // address into the web article page.
    expect(opened()).toEqual(inAppBrowser('https://evil.test/a/b/c', 'Story'));
    expect((root.routes[0].element as ReactElement).key).toBe('k1');
  });

  // The scheme is recognised in any case. The expected values are in lower case because the URL
  // parser lowers the scheme and leaves the rest as written.
  it.each([
    ['tel:5551234', 'tel:5551234'],
    ['TEL:1', 'tel:1'],
    ['Tel:1', 'tel:1'],
    ['mailto:a@b', 'mailto:a@b'],
    ['MAILTO:a@b', 'mailto:a@b'],
  ])('hands %s to the outside program', async (url, href) => {
    NavigatorUtil.pushWeb(undefined, '', url);
    await settle();
    expect(launcher.launched).toEqual([href]);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['zuvra://gpshare/15/3/'],
    // The external-link prefix is compared with its case: in capitals it is just another foreign scheme.
    ['ZUVRA://EXT_URL/?url=https://example.org'],
    ['not a url'],
  ])('refuses %s with a log line and opens nothing', async (url) => {
    NavigatorUtil.pushWeb(undefined, '', url);
    await settle();
    expect(opened()).toEqual([]);
    expect(launcher.launched).toEqual([]);
    // Exactly one line is expected, so a refused address must not also reach a second path that
    // logs.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('refused');
  });

  it.each([undefined, ''])('logs "url is empty" for %j and opens nothing', (url) => {
    NavigatorUtil.pushWeb(undefined, '', url);
    expect(errors).toEqual(['url is empty']);
    expect(opened()).toEqual([]);
  });

  it('pushes nothing while the root navigator is not built', () => {
    // With no root navigator the page is dropped, not kept for later. The detach in afterEach then
    // runs a second time for the same root.
    GlobalConfig.appGlobalRootKey.detach(root);
    NavigatorUtil.pushWeb(undefined, '', 'https://evil.test/');
    expect(root.routes).toEqual([]);
  });

  // The question's dialog kit loads with the first outside link of the file, whichever test sends it.
  describe('an external-link request', { timeout: LOADED_CODE_TEST_MS }, () => {
    it('asks over the caller and launches nothing until the user agrees', async () => {
      // A navigator separate from the root shows which of the two receives the dialog.
      const context = new NavigatorState();
      NavigatorUtil.pushWeb(context, '', 'zuvra://ext_url/?url=https://example.org');
      // The question's dialog kit loads with the first outside link.
      await vi.waitFor(
        () => expect(context.routes.map((r) => [r.settings.name, r.opaque])).toEqual([['/dialog', false]]),
        { timeout: LOADED_CODE_WAIT_MS },
      );
      expect(opened()).toEqual([]);
      expect(launcher.launched).toEqual([]);
    });

    it('asks over the root navigator when the caller gave no navigator', async () => {
      NavigatorUtil.pushWeb(undefined, '', 'zuvra://ext_url/?url=https%3A%2F%2Fexample.org%2Fa%3Fb%3D1');
      await vi.waitFor(() => expect(opened().map((p) => p.name)).toEqual(['/dialog']), {
        timeout: LOADED_CODE_WAIT_MS,
      });
    });

    // A missing value ends the request silently, while the others fail the http or https check. A
    // tel: address may be launched when passed to pushWeb directly, but not when wrapped in an
    // external-link request.
    it.each([
      ['without a "url" query value', 'zuvra://ext_url/?link=https://example.org'],
      ['whose url is javascript:', 'zuvra://ext_url/?url=javascript:alert(1)'],
      ['whose url is javascript: in capitals', 'zuvra://ext_url/?url=JAVASCRIPT:alert(1)'],
      ['whose url is a tel: address', 'zuvra://ext_url/?url=tel:5551234'],
      ['whose url is empty', 'zuvra://ext_url/?url='],
    ])('%s asks nothing and launches nothing', async (_label, url) => {
      const context = new NavigatorState();
      NavigatorUtil.pushWeb(context, '', url);
      await settle();
      expect(context.routes).toEqual([]);
      expect(opened()).toEqual([]);
      expect(launcher.launched).toEqual([]);
    });
  });
});

describe('parseUrl', () => {
  // The fragment is searched for in the whole address, so a match in the query counts too. The
  // search minds the case, and "/vote/5/" lacks the "group" part.
  it.each([
    ['https://www.zuvra.com/vote/group/5/', true],
    ['https://www.zuvra.com/x?next=vote/group', true],
    ['https://www.zuvra.com/Vote/Group/5/', false],
    ['https://www.zuvra.com/vote/5/', false],
  ])('%s → %s', (url, inAppOnly) => {
    expect(NavigatorUtil.parseUrl(url)).toBe(inAppOnly);
  });
});

describe('launchInBrowser', () => {
  it('launches an address that the platform can open', async () => {
    await NavigatorUtil.launchInBrowser('https://example.org/a');
    expect(launcher.launched).toEqual(['https://example.org/a']);
    expect(errors).toEqual([]);
  });

  it('logs "Could not launch " and the address when the platform cannot open it', async () => {
    // The launcher now answers that it can't open the address. launchInBrowser throws inside its
    // own try block, so the error ends up in the log and the promise still resolves.
    launcher.launchable = false;
    await expect(NavigatorUtil.launchInBrowser('https://example.org/a')).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([]);
    expect(errors).toEqual(['Could not launch https://example.org/a']);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end'])(
    'never hands %s to the platform',
    async (url) => {
      await NavigatorUtil.launchInBrowser(url);
      // The scheme is tested before canLaunch, so the platform isn't even asked about these
      // addresses.
      expect(launcher.asked).toEqual([]);
      expect(launcher.launched).toEqual([]);
      expect(errors).toEqual([`Could not launch ${url}`]);
    },
  );

  it('logs a platform failure instead of failing its caller', async () => {
    // The rejection is caught only because launchInBrowser awaits the launch inside its try block.
    // Without that await it would escape as an unhandled rejection.
    vi.spyOn(launcher, 'launch').mockRejectedValue(new Error('no activity'));
    await expect(NavigatorUtil.launchInBrowser('tel:1')).resolves.toBeUndefined();
    expect(errors).toEqual(['no activity']);
  });

  it('logs an address that does not parse', async () => {
    await NavigatorUtil.launchInBrowser('not a url');
    // Parsing throws before the launcher is used. The message comes from the URL parser and may
    // differ between engines, so only the number of lines is checked.
    expect(errors).toHaveLength(1);
    expect(launcher.asked).toEqual([]);
  });
});
