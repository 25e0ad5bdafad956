/*
 * Exercises the V2S business page's state without rendering anything: first the pure rules for
 * card rows, map addresses and the term bar, then the channel lookup, the review gate, the share
 * sheet, the map launch and the copy. A case builds a model from the demo content and passes it to
 * `open`, which wires a state to recorders for openers, toasts and shortcuts, plus a fake
 * launcher. Assertions then read those recorders, the request log and `getSnapshot()`. The overlay
 * and the event subject are shared through `beforeEach`. `open` does not start the state, so a
 * case about the lookup or the app event has to call `start()` itself.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/handlers/contentViews';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import {
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
  signInDemoUser,
} from '../../common/globalTestKit';
import type { DesktopShortcutItem } from '../../models/DesktopShortcutItem';
import { YpListingModel } from '../../models/YpListingModel';
import { shopUrl } from '../../utils/businessContact';
import { MemoryLoadingOverlay } from '../../platform/loadingOverlay';
import { FakeUrlLauncher } from '../../platform/urlLauncher';
import { cardRows, mapSearchUrl, reviewText, showsTermBar } from './ypListingDetailV2SRules';
import { ypListingDetailDeps, type YpListingDetailDeps } from './YpListingDetailV3State';
import { YpListingDetailV2SState, type YpListingDetailV2SOpeners } from './YpListingDetailV2SState';

installGlobalTestKit();

const GROUP_PATH = 'restapi/explore/groupList/0';
const POSTS_PATH = 'restapi/explore/GroupPostShareGet/';
/**
 * Filled by `open` and emptied after each test, so a case need not close its own state.
 */
const states: YpListingDetailV2SState[] = [];
let overlay: MemoryLoadingOverlay;
let events: Subject<appBlocEventType>;

// `open` reads both variables when it is called, so it has to run inside a test and not while the
// suites are being declared.
beforeEach(() => {
  overlay = new MemoryLoadingOverlay();
  events = new Subject();
});

afterEach(async () => {
  // `splice(0)` empties the array while handing over its contents, so the next test does not close
  // the same states again. Closing comes before the wait: a lookup reply that lands late then
  // finds the state closed and leaves the snapshot alone.
  for (const s of states.splice(0)) s.close();
  await requestsSettled();
});

/** The demo's listing `id` (501 names the channel 101/5101 and is VIP). */
function listing(id: number, change: Record<string, unknown> = {}): YpListingModel {
  // An unknown id makes `find` give undefined, which spreads to nothing; the model would then hold
  // only `change`. Keys in `change` are the wire names, such as `contact_phone`, and win because
  // they are spread last.
  const json = content().listings.find((l) => l.id === id);
  return YpListingModel.fromJson({ ...json, ...change });
}

/**
 * Plain JSON and not a model, because it goes into a served reply and has to pass through the same
 * parsing as a real one.
 */
const channel = (id: number, change: Record<string, unknown> = {}) => ({
  ...content().channels.find((c) => c.id === id),
  ...change,
});

/**
 * Passing undefined for `launcher` still takes the default, which lets a case change only the
 * deps.
 */
function open(
  model: YpListingModel,
  launcher = new FakeUrlLauncher(),
  change: Partial<YpListingDetailDeps> = {},
) {
  // `satisfies` checks that no opener is missing yet keeps the mock types of the literal. Both
  // sign-in answers read `GlobalData.userAuthKey` when called, so what counts is the sign-in at
  // the time of the tap.
  const openers = {
    openComposer: vi.fn<YpListingDetailV2SOpeners['openComposer']>(),
    openImageBrowser: vi.fn<YpListingDetailV2SOpeners['openImageBrowser']>(),
    login: vi.fn(() => Promise.resolve(GlobalData.userAuthKey !== '')),
    signedInOrAsk: vi.fn(() => GlobalData.userAuthKey !== ''),
    openShareSheet: vi.fn<YpListingDetailV2SOpeners['openShareSheet']>(() => Promise.resolve()),
    openComplain: vi.fn<YpListingDetailV2SOpeners['openComplain']>(),
    openPoster: vi.fn<YpListingDetailV2SOpeners['openPoster']>(),
    openWeb: vi.fn<YpListingDetailV2SOpeners['openWeb']>(),
    launch: vi.fn<YpListingDetailV2SOpeners['launch']>(),
    openVipRights: vi.fn<YpListingDetailV2SOpeners['openVipRights']>(),
  } satisfies YpListingDetailV2SOpeners;
  const toasts: string[] = [];
  const added: DesktopShortcutItem[][] = [];
  // Order matters: the ordinary deps come first, the recorders replace some of them, and `change`
  // comes last so a case can replace even a recorder.
  const deps: YpListingDetailDeps = {
    ...ypListingDetailDeps(),
    appEvents: events,
    overlay,
    toast: (text) => toasts.push(text),
    shortcutAdded: (items) => added.push(items),
    ...change,
  };
  const state = new YpListingDetailV2SState(model, openers, deps, () => launcher);
  states.push(state);
  return { state, openers, toasts, added, launcher };
}

describe('the card rows', () => {
  it('show each value only when it is there, with its round button and what a tap copies', () => {
    const rows = cardRows(
      listing(503, {
        contact_name: '王师傅',
        contact_phone: '416-555-0177',
        contact_email: 'move@example.com',
        website: 'example.com',
        contact_addr: '88 Queen St W #2',
        unit_number: '12',
        shop_id: 27,
        is_vip: 0,
      }),
    );
    // The phone is masked only in the shown value: the row reads "*** ***0177" while a tap copies
    // the whole 416-555-0177. The unit number is joined in front of the street, 12 and "88 Queen
    // St W #2" giving "12-88 Queen St W #2", for both showing and copying.
    expect(rows.map((r) => [r.label, r.value, r.copyText, r.action])).toEqual([
      ['联系人', '王师傅', '王师傅', null],
      ['电话', '*** ***0177', '416-555-0177', 'phone'],
      ['邮箱', 'move@example.com', 'move@example.com', 'email'],
      ['网站', 'example.com', 'example.com', 'website'],
      ['地址', '12-88 Queen St W #2', '12-88 Queen St W #2', 'location'],
      ['网店地址', shopUrl(27), shopUrl(27), 'store'],
    ]);
    expect(rows.map((r) => r.tap)).toEqual([
      null,
      { kind: 'launch', url: 'tel:4165550177' },
      { kind: 'launch', url: 'mailto:move@example.com' },
      { kind: 'web', url: 'https://example.com/', title: '安心搬家' },
      { kind: 'mapSearch', url: mapSearchUrl('88 Queen St W #2') },
      { kind: 'web', url: shopUrl(27), title: '网店' },
    ]);
  });

  it('keep the phone row without a phone: "暂无", nothing copied but the empty text, no button', () => {
    // An address that is no valid mail address drops its row altogether, as does shop_id 0; the
    // street row left over comes from the demo listing itself.
    const rows = cardRows(listing(502, { contact_phone: '', contact_email: 'not an address', shop_id: 0 }));
    expect(rows.map((r) => r.label)).toEqual(['电话', '地址']);
    expect(rows[0]).toMatchObject({ value: '暂无', copyText: '', action: null, tap: null });
  });

  it('build the map search from the configured endpoint and the encoded address', () => {
    // An unencoded # would start the URL's fragment and cut the query off before the unit, and an
    // unencoded & would start a second parameter.
    expect(mapSearchUrl('88 Queen St W #2', 'https://maps.test/?q=')).toBe(
      'https://maps.test/?q=88%20Queen%20St%20W%20%232',
    );
    expect(mapSearchUrl('a&b=c/d', 'https://maps.test/?q=')).toBe('https://maps.test/?q=a%26b%3Dc%2Fd');
  });

  // Both values are needed: VIP with an expiry of 0 shows no bar, and neither does an expiry
  // without VIP.
  it.each([
    [{ is_vip: 1, expired_time: 1_800_000_000_000 }, true],
    [{ is_vip: 1, expired_time: 0 }, false],
    [{ is_vip: 0, expired_time: 1_800_000_000_000 }, false],
  ])('show the term bar for %o: %s, whoever looks', (change, shown) => {
    expect(showsTermBar(listing(501, change))).toBe(shown);
  });
});

describe('the channel and the review box', () => {
  it('without a channel sends no lookup, refreshes no list and opens nothing', async () => {
    await signInDemoUser();
    const { state, openers } = open(listing(502, { explore_group: 0 }));
    state.start();
    events.next(appBlocEventType.exploreGroupPostData);
    // The user is signed in, so the gate answers true and it is the null channel alone that keeps
    // the composer shut.
    await state.reviewTap();
    // Without this wait an empty request log could just mean that a request had not gone out yet.
    await requestsSettled();
    expect(requestsTo(GROUP_PATH)).toEqual([]);
    expect(requestsTo(POSTS_PATH)).toEqual([]);
    expect(openers.login).toHaveBeenCalledWith(false);
    expect(openers.openComposer).not.toHaveBeenCalled();
    expect(reviewText(state.getSnapshot().group)).toBe('对商家的评价...');
    // Tab 1 exists, but `selectTab` returns early while the group is null.
    state.selectTab(1);
    expect(state.getSnapshot().currentTab).toBe(0);
  });

  it.each([
    ['takes posts', 1, true],
    ['takes no posts from users', 0, false],
  ])('a channel that %s: the composer opens %s after the gate', async (_name, allow, opens) => {
    await signInDemoUser();
    serve(GROUP_PATH, () => ok(page([channel(101, { allow_user_post: allow })])));
    const { state, openers } = open(listing(501));
    state.start();
    // While the lookup runs there is no channel to write into.
    await state.reviewTap();
    await vi.waitFor(() => expect(state.getSnapshot().group).not.toBeNull());
    expect(requestsTo(GROUP_PATH).map((r) => r.body)).toEqual(['aid=101&eid=5101']);
    expect(overlay.current).toBeNull();
    await state.reviewTap();
    // Two taps were made, yet at most one call is expected: the first tap came while the group was
    // still null.
    expect(vi.mocked(openers.openComposer).mock.calls.map(([g]) => [g.id, g.author])).toEqual(
      opens ? [[101, channel(101).nick_name]] : [],
    );
    expect(reviewText(state.getSnapshot().group)).toBe(opens ? '对商家的评价...' : '暂时无法评价该商家');
  });

  it('signed out: "请先登录" and nothing opens', async () => {
    serve(GROUP_PATH, () => ok(page([channel(101)])));
    const { state, openers, toasts } = open(listing(501));
    state.start();
    // The channel is loaded first, so only the sign-in gate can be what stops the composer.
    await vi.waitFor(() => expect(state.getSnapshot().group).not.toBeNull());
    await state.reviewTap();
    expect(toasts).toEqual(['请先登录']);
    expect(openers.openComposer).not.toHaveBeenCalled();
  });
});

describe('the share sheet and the round buttons', () => {
  it('offers "添加到导航" only; its shortcut reaches the desktop as a one-element list', async () => {
    await signInDemoUser();
    // The reply's numeric id 77 comes back as the string '77' in the shortcut's `app_id`.
    serve('restapi/desktop/app/save/', () => ok({ id: 77 }));
    const { state, openers, added, toasts } = open(listing(501));
    await state._showShareSheet();
    const request = vi.mocked(openers.openShareSheet).mock.calls[0][0];
    expect(request.items).toEqual([{ id: 10, name: '添加到导航', icon: 'home' }]);
    // `onAction` returns nothing to await, so the pinning is followed through the `added`
    // recorder.
    request.onAction({ id: 10, name: '添加到导航', icon: 'home' });
    await vi.waitFor(() => expect(added).toHaveLength(1));
    expect(added[0]).toHaveLength(1);
    expect(added[0][0]).toMatchObject({ type: 'biz', action: 'shareyp', id: 501, eid: 0, app_id: '77' });
    expect(toasts).toEqual(['已添加到导航']);
    // Items are told apart by id alone. The complain branch runs before any await, so its call can
    // be checked at once.
    request.onAction({ id: 8, name: '举报', icon: '' });
    expect(openers.openComplain).toHaveBeenCalledWith(501);
  });

  it.each([
    [true, ['https://www.openstreetmap.org/search?query=88%20Queen%20St%20W%20%232'], []],
    [false, [], ['没有可打开地图的应用']],
  ])(
    'the location button, when a program can open it (%s), launches the map search',
    async (can, launched, shown) => {
      const { state, launcher, toasts } = open(listing(503), new FakeUrlLauncher(can));
      // The row comes from a listing with a changed address, not from the state's model:
      // `actionTap` works only from the tap it is given.
      const row = cardRows(listing(503, { contact_addr: '88 Queen St W #2' })).find(
        (r) => r.action === 'location',
      );
      await state.actionTap(row!.tap!);
      expect(launcher.asked).toHaveLength(1);
      // Only the part from the question mark on is compared, so the case holds whichever map
      // endpoint is configured.
      expect(launcher.launched.map((u) => u.slice(u.indexOf('?')))).toEqual(
        launched.map((u) => u.slice(u.indexOf('?'))),
      );
      expect(toasts).toEqual(shown);
    },
  );

  it('a row tap copies its text and says "已复制"', async () => {
    const copied: string[] = [];
    const copy = (text: string) => {
      copied.push(text);
      return Promise.resolve();
    };
    const { state, toasts } = open(listing(501), undefined, { copy });
    await state.copyText('9055550188');
    expect(copied).toEqual(['9055550188']);
    expect(toasts).toEqual(['已复制']);
  });
});
