/*
 * Drives the shortcut add page's state without rendering it, using served replies and an in-memory
 * overlay, toast service and page fetcher. A test opens the state, makes a pick, then looks at
 * three outlets: the form bodies sent to the save path, the shortcuts emitted for the desktop, and
 * the results handed to `pop`. The recorders and services are module variables renewed before each
 * test. Replies for a tab must be served before the tab is shown, because showing it starts the
 * load.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { demoState } from '../../../demo/state';
import { AppSettings } from '../../common/AppSettings';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { SpUtil } from '../../common/SpUtil';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryPageFetcher, setPageFetcher } from '../../platform/pageFetcher';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { IndexNavigationShortcutAddState } from './IndexNavigationShortcutAddState';
import { BIZ_TAB, FRIEND_TAB, TAG_TAB, webAddressOf } from './views/shortcutAddRules';

installGlobalTestKit();
afterEach(requestsSettled);

const PROGRAMS = 'restapi/program/list/0';
const TAGS = 'restapi/tag/list/';
const FRIENDS = (n: number) => `restapi/user/follow/get/${n}`;
const BIZ = 'restapi/yp/listing/get/0';
const SAVE = 'restapi/desktop/app/save/';
/**
 * Decoding the body makes the comparison independent of field order. Values come out as text,
 * which is why ids and limits are expected as '11' or '1000'.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

/**
 * `id`, `aid` and `eid` differ so that a mix-up shows: 11 is what the save sends, while 3005 and
 * 8005 end up as the shortcut's `id` and `eid`.
 */
const program = {
  id: 11,
  aid: 3005,
  eid: 8005,
  icon_pic: 'https://img.example/p.png',
  title: '早新闻',
  action: 'sharepost',
  extra: '',
};
const friend = (userId: number) => ({ userId, userEid: userId + 1, name: `朋友${userId}`, avatarUrl: '' });
/** The demo's business 501 as the server sends it. */
const listing = () => demoState.content.listings.find((l) => l.id === 501);

/**
 * Both recorders hold one element per call. A single close with an empty list therefore reads
 * `[[]]`, and one added shortcut reads `[[{...}]]`, since the event itself carries a list.
 */
let popped: unknown[];
let added: unknown[];
let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
let pages: MemoryPageFetcher;
const onAdd = (arg?: unknown) => void added.push(arg);

/**
 * `initState` starts the catalogue load without returning its promise, so the wait is what makes
 * `programs[0]` available to the tests.
 */
async function opened(): Promise<IndexNavigationShortcutAddState> {
  const state = new IndexNavigationShortcutAddState((result) => popped.push(result));
  state.initState();
  await requestsSettled();
  return state;
}

beforeEach(() => {
  popped = [];
  added = [];
  toasts = new MemoryToastService();
  setToastService(toasts);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  // The body does have a title, but a status other than 200 gives no page information before the
  // body is looked at.
  pages = new MemoryPageFetcher({
    // The page itself is read in the browser (readPageInfo); here only a page that gives nothing.
    'http://a.test/x': { status: 404, body: '<title>Not found</title>' },
  });
  setPageFetcher(pages);
  // These are defaults. A test that serves the same path again replaces the reply from then on, as
  // the refusal test does twice.
  serve(PROGRAMS, () => ok(page([program])));
  serve(SAVE, () => ok({ id: 9100 }));
  eventBus.on(EventNames.addShortcutToHome, onAdd);
});

afterEach(() => {
  // `off` needs the same function that `on` received; a listener left behind would add a second
  // record per event in the next test.
  eventBus.off(EventNames.addShortcutToHome, onAdd);
  setToastService(undefined);
  setLoadingOverlayService(undefined);
  setPageFetcher(undefined);
});

describe('programs', () => {
  it('loads the catalogue on opening and saves a pick with its own entry id', async () => {
    const state = await opened();
    expect(form(requestsTo(PROGRAMS)[0].body)).toEqual({ limit: '1000' });
    expect(overlay.current).toBeNull();
    await state.addAppsToDesktop(state.getSnapshot().programs[0]);
    // The catalogue row's own id goes to the server as `data_id`. The event below keeps that 11 as
    // `add_id` and carries the server's new id 9100 as the text '9100'.
    expect(requestsTo(SAVE).map((r) => form(r.body))).toEqual([{ data_id: '11', app_type: 'program' }]);
    expect(added).toEqual([
      [
        {
          app_id: '9100',
          iconPic: 'https://img.example/p.png',
          title: '早新闻',
          action: 'sharepost',
          type: 'program',
          id: 3005,
          eid: 8005,
          url: '',
          extra: '',
          add_id: 11,
        },
      ],
    ]);
    expect(popped).toEqual([[]]);
  });

  // The second attempt gets through only because the failure path sets `saving` back to false;
  // while the flag stays true, a pick returns at once without a request.
  it('shows a refusal, stays open and takes a second attempt', async () => {
    const state = await opened();
    serve(SAVE, () => fail(2, '该导航已在桌面'));
    await state.addAppsToDesktop(state.getSnapshot().programs[0]);
    expect(toasts.shown.map((t) => t.text)).toEqual(['该导航已在桌面']);
    expect(added).toEqual([]);
    expect(popped).toEqual([]);
    serve(SAVE, () => ok({ id: 9101 }));
    await state.addAppsToDesktop(state.getSnapshot().programs[0]);
    expect(popped).toEqual([[]]);
  });

  it('takes one pick at a time', async () => {
    const state = await opened();
    // Not awaited on purpose: the call sets `saving` before its first await, so the second pick
    // finds the flag already true and returns.
    const first = state.addAppsToDesktop(state.getSnapshot().programs[0]);
    await state.addAppsToDesktop(state.getSnapshot().programs[0]);
    await first;
    expect(requestsTo(SAVE)).toHaveLength(1);
    expect(added).toHaveLength(1);
  });
});

describe('friends', () => {
  // The link depends on how many friends the load added: 15 fills a page, 14 does not.
  it.each([
    [15, true],
    [14, false],
  ])('a page of %i shows the load-more link: %s', async (count, more) => {
    // The user id must be stored before the friends tab is shown, since the request takes its
    // `uid` from the signed-in user.
    await SpUtil.putInt('key_user_id', DEMO_ME_ID);
    serve(FRIENDS(0), () => ok(page(Array.from({ length: count }, (_, i) => friend(i + 1)))));
    serve(FRIENDS(1), () => ok(page([friend(99)])));
    const state = await opened();
    state.onTabChanged(FRIEND_TAB);
    await requestsSettled();
    expect(form(requestsTo(FRIENDS(0))[0].body)).toEqual({ uid: String(DEMO_ME_ID), type: 'friend' });
    expect(state.getSnapshot().friendsHasMore).toBe(more);
    if (!more) return;
    // Left pending so that the next check sees the link hidden during the load. The second page
    // then brings the count from 15 to 16; one added friend is not a full page, so the link would
    // stay hidden.
    const next = state._getFriendsGroup();
    expect(state.getSnapshot().friendsHasMore).toBe(false);
    await next;
    expect(requestsTo(FRIENDS(1))).toHaveLength(1);
    expect(state.getSnapshot().friends).toHaveLength(16);
  });

  // The guard is the length of the list, not a "loaded" flag, so the served page needs at least
  // one friend for the second visit to send nothing.
  it('does not ask again for a tab that already has its list', async () => {
    serve(FRIENDS(0), () => ok(page([friend(1)])));
    const state = await opened();
    state.onTabChanged(FRIEND_TAB);
    await requestsSettled();
    state.onTabChanged(0);
    state.onTabChanged(FRIEND_TAB);
    await requestsSettled();
    expect(requestsTo(FRIENDS(0))).toHaveLength(1);
  });
});

it('loads the topics when their tab shows and saves a tag with its type', async () => {
  serve(TAGS, () =>
    ok(
      page([
        {
          icon_pic: '',
          title: '周末徒步',
          app_type: 'group_tag',
          app_action: 'group_tag',
          data_id: 403,
          data_eid: 0,
        },
      ]),
    ),
  );
  const state = await opened();
  state.onTabChanged(TAG_TAB);
  await requestsSettled();
  expect(requestsTo(TAGS)[0].method).toBe('GET');
  await state.addAppsToDesktop(state.getSnapshot().tags[0]);
  expect(requestsTo(SAVE).map((r) => form(r.body))).toEqual([{ data_id: '403', app_type: 'group_tag' }]);
});

describe('businesses', () => {
  it('searches two characters and more, and saves the chosen business as "biz"', async () => {
    serve(BIZ, () => ok(page([listing()])));
    const state = await opened();
    state.onTabChanged(BIZ_TAB);
    // Trimming leaves one character, which is below the minimum of two, so the search is turned
    // down before a request is made.
    expect(state.onBizSubmitted(' 涮 ')).toBe(false);
    await requestsSettled();
    expect(requestsTo(BIZ)).toEqual([]);
    expect(state.onBizSubmitted('涮肉')).toBe(true);
    await requestsSettled();
    expect(form(requestsTo(BIZ)[0].body)).toEqual({ search: '涮肉' });

    // Puts text in the field first, so that the check after the choice proves both the text and
    // the results are cleared.
    state.onBizChanged('涮肉');
    state.chooseBiz(state.getSnapshot().bizResults[0]);
    expect(state.getSnapshot()).toMatchObject({ bizText: '', bizResults: [] });
    await state.confirmBiz();
    expect(requestsTo(SAVE).map((r) => form(r.body))).toEqual([{ data_id: '501', app_type: 'biz' }]);
    expect(added).toEqual([
      [expect.objectContaining({ type: 'biz', action: 'shareyp', id: 501, app_id: '9100' })],
    ]);
    expect(popped).toEqual([[]]);
  });

  // `confirmBiz` resolves without saving while `chosenBiz` is null.
  it('saves nothing before a business is chosen', async () => {
    const state = await opened();
    await state.confirmBiz();
    expect(requestsTo(SAVE)).toEqual([]);
  });
});

describe('web pages', () => {
  // A web page has no server id, so the save sends `url` in place of `data_id` and the shortcut's
  // `id` is empty. The 404 reply yields no picture, hence the placeholder, and the typed title
  // arrives trimmed.
  it('keeps an http scheme for the fetch and the save', async () => {
    const state = await opened();
    state.onWebTitle('  甲站 ');
    state.onWebUrl('http://a.test/x');
    await state.confirmWeb();
    expect(pages.asked).toEqual(['http://a.test/x']);
    expect(requestsTo(SAVE).map((r) => form(r.body))).toEqual([{ url: 'http://a.test/x', app_type: 'web' }]);
    expect(added).toEqual([
      [
        {
          app_id: '9100',
          iconPic: `${AppSettings.imageHost}/web_static/assets/images/img-placeholder.png`,
          title: '甲站',
          action: '',
          type: 'web',
          id: '',
          url: 'http://a.test/x',
          extra: '',
        },
      ],
    ]);
  });

  // No reply is set up for this address. Reading the page is optional: the save still runs with
  // the typed title and the placeholder picture.
  it('puts "https://" before an address without a scheme and saves a page it cannot read', async () => {
    const state = await opened();
    state.onWebTitle('我的网页');
    state.onWebUrl(' b.test/y ');
    await state.confirmWeb();
    expect(pages.asked).toEqual(['https://b.test/y']);
    expect(added).toEqual([
      [
        expect.objectContaining({
          url: 'https://b.test/y',
          title: '我的网页',
          iconPic: `${AppSettings.imageHost}/web_static/assets/images/img-placeholder.png`,
        }),
      ],
    ]);
    expect(overlay.current).toBeNull();
  });

  it('does nothing for an empty address', async () => {
    const state = await opened();
    state.onWebUrl('   ');
    await state.confirmWeb();
    expect(pages.asked).toEqual([]);
    expect(requestsTo(SAVE)).toEqual([]);
  });

  // Only the surrounding blanks and a missing scheme are dealt with; a trailing slash stays as
  // typed.
  it.each([
    ['a.test', 'https://a.test'],
    ['http://a.test', 'http://a.test'],
    [' https://a.test/ ', 'https://a.test/'],
  ])('the address %j is fetched as %j', (typed, address) => {
    expect(webAddressOf(typed)).toBe(address);
  });
});

// The result equals that of a successful save, so the opener cannot tell them apart by it; only
// the event announces a new shortcut.
it('"取消" closes with an empty list and sends nothing', async () => {
  const state = await opened();
  state.closePage();
  expect(popped).toEqual([[]]);
  expect(requestsTo(SAVE)).toEqual([]);
  expect(added).toEqual([]);
});
