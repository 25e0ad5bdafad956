/*
 * Checks the route from a share link or a push message to the page it opens, one step at a time. A
 * URL is first turned into an action name, then into that name with its ids or key, and the action
 * at last starts an opener or pushes a page. The early steps are tested with the next one replaced
 * by a spy; the later tests let real openers push onto a root navigator and read its routes. Every
 * test gets a new root navigator, attached to the global key before it and detached after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { YpDataDB } from '../../../db/YpDataDB';
import { setUpDatabaseTestKit } from '../../../db/testDatabases';
import { YpCategoryModel } from '../../../models/YpCategoryModel';
import { NavigatorState } from '../../../platform/navigator';
import { AppPushAction } from './AppPushAction';
import { AppPushOpeners } from './AppPushOpeners';
import { pageNameOf } from '../../../kit/openPage';

/**
 * The kit also collects logged errors; the malformed id test below reads them from here.
 */
const db = setUpDatabaseTestKit();
let root: NavigatorState;

// Most actions here are started with an undefined context, so the pages they push can only be seen
// on the navigator attached to the global key.
beforeEach(() => {
  root = new NavigatorState();
  GlobalConfig.appGlobalRootKey.attach(root);
});

afterEach(() => {
  // The last test has already detached this root itself, so here the call must also bear a root
  // that is no longer attached.
  GlobalConfig.appGlobalRootKey.detach(root);
  // The spies sit on static methods of classes shared by all tests; left in place, they would keep
  // later tests from running the real openers.
  vi.restoreAllMocks();
});

/**
 * A function, not a value, so that each call reads the routes as they stand at that moment, from
 * the root of the current test.
 */
const pages = () => root.routes.map((r) => r.element as ReactElement<Record<string, unknown>>);

type OpenerName = Exclude<keyof typeof AppPushOpeners, 'prototype'>;

/** Replaces every opener by a spy, so a test sees which one the router started and with what. */
function spyOpeners(): Record<OpenerName, ReturnType<typeof vi.fn>> {
  // Static methods of a class are not enumerable, so Object.keys would find none of them. The "_"
  // filter keeps the built-in "length", "name" and "prototype" out.
  const names = Object.getOwnPropertyNames(AppPushOpeners).filter((n) => n.startsWith('_')) as OpenerName[];
  // Each spy resolves at once and pushes nothing, so an action that awaits its opener still
  // completes.
  return Object.fromEntries(
    names.map((n) => [n, vi.spyOn(AppPushOpeners, n).mockResolvedValue(undefined)]),
  ) as Record<OpenerName, ReturnType<typeof vi.fn>>;
}

// The rejected paths show the rule: the match is case-sensitive and needs the slash after the
// name, so "/qnashare" gives "" while "/qnashare/k/" gives its action.
describe('getUrlAction', () => {
  it.each([
    ['/appshare/1/2/', 'sharepost'],
    ['/gpshare/1/2/', 'sharegroup'],
    ['/qnashare/k/', 'qnashare'],
    ['/voucherinvite/k/', 'voucherinvite'],
    ['/vouchershare/k/', 'vouchershare'],
    ['/group/subscribe/1/2/', 'gsubscribe'],
    ['/account/subscribe/1/2/', 'subscribe'],
    ['/ypshare/1/2/', 'shareyp'],
    ['/fpshare/1/2/', 'shareforum'],
    ['/sharecategory/1/2/', 'sharecategory'],
    ['/sharetrade/1/2/', 'sharetrade'],
    // "/sharegroupcat/" does not start with "/sharegroup/": it keeps its own action.
    ['/sharegroupcat/1/2/', 'sharegroupcat'],
    ['/gsubscribeMsg/1/2/', 'gsubscribeMsg'],
    ['/ypSubCat/1/2/', 'ypSubCat'],
    ['/gprshare/1/2/', 'sharegroupReply'],
    ['/arrshare/1/2/', 'sharepostReply'],
    ['/checkinshare/1/2/', 'checkinshare'],
    ['/luckydrawshare/1/2/', 'luckydrawshare'],
    ['/user/subscribe/1/2/shareweb/', 'addfriend'],
    ['/GPSHARE/15/3/', ''],
    ['/gsubscribemsg/1/2/', ''],
    ['/qnashare', ''],
    ['/appstore/', ''],
    ['/', ''],
  ])('%s names %j', (path, action) => {
    // The query is added to every path, so each case also shows that it has no part in the choice.
    expect(AppPushAction.getUrlAction(`https://www.zuvra.com${path}?x=1`)).toBe(action);
  });

  // The URL constructor throws a TypeError for an empty text too, so "" has to be answered before
  // anything is parsed.
  it('gives "" for an empty URL and raises for one that does not parse', () => {
    expect(AppPushAction.getUrlAction('')).toBe('');
    expect(() => AppPushAction.getUrlAction('not a url')).toThrow(TypeError);
  });
});

// Two shapes of link: one with ids, whose first two come from the path, and one with a key, where
// all four ids stay "0" and the key travels as idKey. The fixed part may be two segments long:
// "/group/subscribe/7/2/" still gives "7" and "2".
describe('parseUrlAction', () => {
  it.each([
    ['/gpshare/15/3/', 'sharegroup', ['15', '3', '0', '0'], {}],
    ['/appshare/8/9/', 'sharepost', ['8', '9', '0', '0'], {}],
    ['/group/subscribe/7/2/', 'gsubscribe', ['7', '2', '0', '0'], {}],
    ['/account/subscribe/4/5/', 'subscribe', ['4', '5', '0', '0'], {}],
    ['/user/subscribe/6/1/shareweb/', 'addfriend', ['6', '1', '0', '0'], {}],
    [
      '/qnashare/0123456789abcdef0123456789abcdef/',
      'qnashare',
      ['0', '0', '0', '0'],
      { idKey: '0123456789abcdef0123456789abcdef' },
    ],
    ['/qnashare/', 'qnashare', ['0', '0', '0', '0'], { idKey: '' }],
    ['/vouchershare/deal7', 'vouchershare', ['0', '0', '0', '0'], { idKey: 'deal7' }],
  ])('%s starts %s with its ids', (path, action, ids, named) => {
    // The spy resolves false, yet true is expected below: the result says that the URL named an
    // action, not how the action ended.
    const handle = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(false);
    expect(AppPushAction.parseUrlAction(`https://m.zuvra.com${path}`, undefined)).toBe(true);
    // An empty last column stands for a call that ends with the undefined context; only a key link
    // adds a seventh argument.
    expect(handle).toHaveBeenCalledExactlyOnceWith(
      action,
      ...ids,
      undefined,
      ...(Object.keys(named).length ? [named] : []),
    );
  });

  // Here the action is recognised but an id is missing: "/gpshare/15" has its first id and no
  // second. The error is thrown synchronously, before any action is started.
  it.each(['/gpshare/15', '/group/subscribe/12', '/appshare/', '/user/subscribe/6'])(
    '%s has too few segments for its ids and raises a range error',
    (path) => {
      const handle = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(false);
      expect(() => AppPushAction.parseUrlAction(`https://m.zuvra.com${path}`, undefined)).toThrow(RangeError);
      expect(handle).not.toHaveBeenCalled();
    },
  );

  // The last URL differs from the accepted "/qnashare/" above by its final slash alone: with the
  // slash it is an action with an empty key, without it no action at all.
  it.each(['', 'https://m.zuvra.com/appstore/1/2/', 'https://m.zuvra.com/qnashare'])(
    '%j names no action and starts nothing',
    (url) => {
      const handle = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(false);
      expect(AppPushAction.parseUrlAction(url, undefined)).toBe(false);
      expect(handle).not.toHaveBeenCalled();
    },
  );

  it('hands the ids over percent-decoded', () => {
    const handle = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(false);
    AppPushAction.parseUrlAction('https://m.zuvra.com/qnashare/a%20b/', undefined);
    expect(handle).toHaveBeenCalledWith('qnashare', '0', '0', '0', '0', undefined, { idKey: 'a b' });
  });
});

describe('parseExtra', () => {
  it.each([
    ['', {}],
    ['a=1&b=2', { a: '1', b: '2' }],
    ['url=https%3A%2F%2Fx.org%2Fp%3Fq%3D1', { url: 'https://x.org/p?q=1' }],
    ['a=1+2', { a: '1+2' }],
    ['a=1&a=2', { a: '2' }],
    ['flag&a=1', { a: '1' }],
    ['url=https://x.org/p?q=1&b=2', { b: '2' }],
    ['a=%E0%A4&b=2', { b: '2' }],
  ])('%j gives %j', (extra, map) => {
    expect(Object.fromEntries(AppPushAction.parseExtra(extra))).toEqual(map);
  });
});

describe('handleAction', () => {
  // The columns are action, opener, the ids in the order aid, eid, refId, eventId, the named
  // values and the arguments the opener must get. Where all four ids are passed on, eventId comes
  // before refId: "5", "6", "7", "8" arrive as "5", "6", "8", "7". The digits differ so that a
  // swap shows.
  it.each<[string, OpenerName, string[], Record<string, string>, unknown[]]>([
    ['article_tag', '_openArticleTag', ['5', '0', '0', '0'], {}, ['5']],
    ['addfriend', '_addFriend', ['5', '0', '0', '0'], { extra: 'invite=9' }, ['5', 'invite=9']],
    ['qnashare', '_openQnaAnswer', ['0', '0', '0', '0'], { idKey: 'k' }, ['k']],
    ['vouchershare', '_openVoucher', ['0', '0', '0', '0'], { idKey: 'deal' }, ['deal']],
    ['voucherinvite', '_openVoucherInvite', ['0', '0', '0', '0'], { idKey: 'order' }, ['order']],
    ['checkinshare', '_openCheckInShare', ['5', '6', '0', '0'], {}, ['5', '6']],
    ['luckydrawshare', '_openLuckyDrawShare', ['5', '6', '0', '0'], {}, ['5', '6']],
    ['shareyp', '_openYpPostId', ['5', '6', '7', '8'], {}, ['5', '6', '8', '7']],
    [
      'sharepost',
      '_openPostId',
      ['5', '6', '7', '8'],
      { openAction: 'share' },
      ['5', '6', 'CTX', '8', 'share', '7'],
    ],
    ['sharepostReply', '_openPostReplyId', ['5', '6', '0', '0'], {}, ['5', '6']],
    ['sharegroupReply', '_openGroupPostReplyId', ['5', '6', '0', '0'], {}, ['5', '6']],
    [
      'sharegroup',
      '_openGroupPostId',
      ['15', '3', '7', '8'],
      { openAction: 'comment' },
      ['15', '3', 'CTX', '8', 'comment', '7'],
    ],
    ['shareforum', '_openForumPostId', ['5', '6', '7', '8'], {}, ['5', '6', '8', '7']],
    ['shareForumReply', '_openForumReplyId', ['5', '6', '0', '0'], {}, ['5', '6']],
    ['subscribe', '_openSubscribeAccount', ['5', '6', '7', '8'], {}, ['5', '6', '8', '7']],
    ['sharecategory', '_openArticleCategory', ['5', '0', '0', '0'], {}, ['5']],
    ['sharetrade', '_openGroupPostCategory', ['5', '0', '0', '0'], {}, ['trade', '5']],
    ['sharegroupcat', '_openGroupPostCategory', ['5', '0', '0', '0'], {}, ['share', '5']],
    [
      'gsubscribe',
      '_openSubscribeGroup',
      ['5', '6', '7', '8'],
      { openAction: 'comment' },
      ['5', '6', '8', '7'],
    ],
    [
      'gsubscribeMsg',
      '_openSubscribeGroup',
      ['5', '6', '7', '8'],
      { openAction: 'comment' },
      ['5', '6', '8', '7', { msgTab: true, openAction: 'comment' }],
    ],
    ['privateMsg', '_openPrivateMessage', ['5', '0', '0', '0'], {}, ['5']],
    ['groupMsg', '_openGroupMessage', ['5', '6', '0', '0'], {}, ['5', '6']],
    ['gasPrice', '_openGasPrice', ['0', '0', '0', '0'], {}, []],
  ])('%s starts %s with its ids and completes false', async (action, opener, ids, named, expected) => {
    const spies = spyOpeners();
    const context = new NavigatorState();
    const [aid, eid, refId, eventId] = ids;
    expect(await AppPushAction.handleAction(action, aid, eid, refId, eventId, context, named)).toBe(false);
    // The table is built before any test runs, so "CTX" marks the place of the navigator that this
    // test has just created.
    expect(spies[opener]).toHaveBeenCalledExactlyOnceWith(
      ...expected.map((v) => (v === 'CTX' ? context : v)),
    );
    // An action that started a second opener besides its own would pass the check above; this one
    // catches it.
    const others = Object.entries(spies).filter(
      ([name, spy]) => name !== opener && spy.mock.calls.length > 0,
    );
    expect(others.map(([name]) => name)).toEqual([]);
  });

  // No spies here: the real code runs up to the push.
  it.each([
    ['mygroup', 'ExploreMyGroupStartPageV3', { initialTab: 0, selectMode: false, openChatOnSelect: false }],
    ['channelRank', 'ExploreGroupChartsOverall', {}],
    ['gasPrice', 'ExploreGasPrice', {}],
  ])('%s opens its page on the root navigator', async (action, page, props) => {
    expect(await AppPushAction.handleAction(action, '0', '0', '0', '0', undefined)).toBe(false);
    expect(pages().map((p) => pageNameOf(p))).toEqual([page]);
    expect(pages()[0].props).toEqual(props);
    expect(root.routes[0]).toMatchObject({ transition: 'slide', opaque: true });
  });

  it('articleStartPage slides the older start page up over a page that stays drawn', async () => {
    await AppPushAction.handleAction('articleStartPage', '0', '0', '0', '0', undefined);
    // The route's element is a wrapper, so the start page has to be read from its children.
    const inner = pages()[0].props.children as ReactElement;
    expect([pageNameOf(inner), inner.props]).toEqual(['ArticleStartPageV2S', { showAppBar: false }]);
    expect(root.routes[0]).toMatchObject({ transition: 'up', opaque: false });
  });

  // The id "0" stands for no account: the action shows a list to choose from and its own opener is
  // never called.
  it('subscribe with aid "0" opens the discover list and completes only when it closes', async () => {
    const spies = spyOpeners();
    // The page below the list: it keeps index 0, which the slice skips, and stays when the list is
    // popped.
    void root.push('home');
    let done = false;
    const handling = AppPushAction.handleAction('subscribe', '0', '0', '0', '0', undefined).then((r) => {
      done = true;
      return r;
    });
    await Promise.resolve();
    expect(
      pages()
        .slice(1)
        .map((p) => pageNameOf(p)),
    ).toEqual(['ExploreGroupListPageV3']);
    // A timer runs after all pending promise callbacks, so an action that did not wait for the
    // page would have set done by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    root.pop();
    expect(await handling).toBe(false);
    expect(spies._openSubscribeAccount).not.toHaveBeenCalled();
  });

  describe('ypSubCat', () => {
    // Two stored rows that differ in what matters here: 21 has the order value 3 and opens, 22 has
    // -1 and opens nothing.
    beforeEach(async () => {
      await YpDataDB.db.addSubCat(
        new YpCategoryModel({ id: 21, catName: '二手车', orderVal: 3, mainCatId: 2 }),
      );
      await YpDataDB.db.addSubCat(
        new YpCategoryModel({ id: 22, catName: '隐藏', orderVal: -1, mainCatId: 2 }),
      );
    });

    // Id "0" has no stored row and still opens the page, without a title; any other id needs a row
    // that may be shown.
    it.each([
      ['0', [{ initialTab: 1, subCatId: 0 }]],
      ['21', [{ initialTab: 1, subCatId: 21, catTitle: '二手车' }]],
      ['22', []],
      ['99', []],
      ['abc', []],
    ])('id %j opens %j', async (aid, props) => {
      expect(await AppPushAction.handleAction('ypSubCat', aid, '0', '0', '0', undefined)).toBe(false);
      expect(pages().map((p) => pageNameOf(p))).toEqual(props.map(() => 'YpRankingPage'));
      expect(pages().map((p) => p.props)).toEqual(props);
    });

    // "21x" starts with the id of a stored row, so a lenient parse such as parseInt would open 21;
    // the whole text has to be a number.
    it('logs a malformed id and opens nothing', async () => {
      await AppPushAction.handleAction('ypSubCat', '21x', '0', '0', '0', undefined);
      expect(pages()).toEqual([]);
      expect(db.errors.join('\n')).toContain('21x');
    });
  });

  describe('"url"', () => {
    // A url value that isn't empty is used as it is; otherwise the address comes from the "url"
    // piece of extra, percent-decoded.
    it.each([
      ['the url value', { url: 'https://x.org/a' }, 'https://x.org/a'],
      [
        'a percent-encoded url in extra',
        { extra: 'a=1&url=https%3A%2F%2Fx.org%2Fb%3Fq%3D1' },
        'https://x.org/b?q=1',
      ],
      [
        'extra when the url value is empty',
        { url: '', extra: 'url=https%3A%2F%2Fx.org%2Fc' },
        'https://x.org/c',
      ],
    ])('opens %s in the in-app browser and completes true', async (_label, named, address) => {
      // Opening an address completes true, unlike the other actions tested here, which complete
      // false.
      expect(await AppPushAction.handleAction('url', '0', '0', '0', '0', undefined, named)).toBe(true);
      expect(pages().map((p) => [pageNameOf(p), p.props])).toEqual([
        ['WebBrowser', { url: address, title: '', interceptRequests: true }],
      ]);
    });

    // The last case follows from parseExtra: the piece with two "=" is dropped, so no address is
    // left.
    it.each([
      ['no address at all', {}],
      ['an empty extra', { url: '', extra: '' }],
      ['an extra whose url piece holds a second "="', { extra: 'url=https://x.org/p?q=1' }],
    ])('with %s opens nothing and completes false', async (_label, named) => {
      const spies = spyOpeners();
      expect(await AppPushAction.handleAction('url', '0', '0', '0', '0', undefined, named)).toBe(false);
      expect(pages()).toEqual([]);
      expect(Object.values(spies).filter((s) => s.mock.calls.length > 0)).toEqual([]);
    });

    it('gives each opening a page key of its own, so one address can be open twice', async () => {
      await AppPushAction.handleAction('url', '0', '0', '0', '0', undefined, { url: 'https://x.org/a' });
      await AppPushAction.handleAction('url', '0', '0', '0', '0', undefined, { url: 'https://x.org/a' });
      const keys = pages().map((p) => p.key);
      expect(keys).toHaveLength(2);
      // Without this check a missing key on the first page would still count as different from the
      // second.
      expect(keys[0]).toBeTruthy();
      expect(keys[0]).not.toBe(keys[1]);
    });
  });

  // "toString" is a name every plain object inherits, so a bare lookup in an object of actions
  // would find a function for it. "SHAREGROUP" shows that case counts here too.
  it.each(['shareclassified', '', 'SHAREGROUP', 'toString'])('%j opens nothing', async (action) => {
    const spies = spyOpeners();
    expect(await AppPushAction.handleAction(action, '5', '6', '0', '0', undefined)).toBe(false);
    expect(pages()).toEqual([]);
    expect(Object.values(spies).filter((s) => s.mock.calls.length > 0)).toEqual([]);
  });

  it('pushes nothing while the root navigator is not built', async () => {
    GlobalConfig.appGlobalRootKey.detach(root);
    // These four push pages by themselves or through a real opener; with no navigator attached
    // they must still complete false and not reject.
    for (const action of ['mygroup', 'channelRank', 'articleStartPage', 'gasPrice']) {
      await expect(AppPushAction.handleAction(action, '0', '0', '0', '0', undefined)).resolves.toBe(false);
    }
    expect(root.routes).toEqual([]);
  });
});
