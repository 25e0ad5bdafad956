/*
 * Drives the manage menu's state through a real `WanRepository` against served HTTP answers, so a
 * refusal travels all the way from the reply to the overlay's text. `open` joins one state to
 * recorded openers, an in-memory overlay and arrays for toasts and copied text. Its `choose`
 * replays a menu tap and waits until the state is no longer busy; the tests then compare
 * recorders, sent requests and the overlay's history.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../../common/globalTestKit';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { YpListingModel } from '../../../models/YpListingModel';
import { MemoryLoadingOverlay } from '../../../platform/loadingOverlay';
import {
  YpListingItemV3State,
  type YpListingItemDeps,
  type YpListingItemOpeners,
} from './YpListingItemV3State';
import { contactLinks, manageItems } from './ypListingItemRules';

installGlobalTestKit();

const states: YpListingItemV3State[] = [];
// States are closed first, then running requests are awaited, so that a late one is not counted in
// the next test.
afterEach(async () => {
  for (const s of states.splice(0)) s.close();
  await requestsSettled();
});

/**
 * These numbers come back in the assertions: 503 in the delete body, 27 in the shop address, 101
 * as the id of the channel found. The tests share the object, which works because the state only
 * reads its model.
 */
const LISTING = new YpListingModel({
  id: 503,
  title: '安心搬家',
  shopId: 27,
  exploreGroup: 101,
  exploreGroupEid: 5101,
  contactPhone: '4165550177',
});

function open(model = LISTING) {
  const menus: { items: unknown[]; chosen: (index: number) => void }[] = [];
  // The defaults stand for a user who confirms the delete at once and who closes the edit form
  // without saving; a test that needs a saved edit overrides `editListing`.
  const openers = {
    launch: vi.fn<YpListingItemOpeners['launch']>(),
    openVipRights: vi.fn(),
    openMenu: vi.fn(
      (items: unknown[], chosen: (index: number) => void) => void menus.push({ items, chosen }),
    ),
    openWeb: vi.fn<YpListingItemOpeners['openWeb']>(),
    openChannel: vi.fn<YpListingItemOpeners['openChannel']>(),
    openProductComposer: vi.fn<YpListingItemOpeners['openProductComposer']>(),
    editListing: vi.fn<YpListingItemOpeners['editListing']>(() => Promise.resolve(undefined)),
    confirmDelete: vi.fn((remove: () => Promise<void>) => remove()),
  } satisfies YpListingItemOpeners;
  const repo = new WanRepository();
  const overlay = new MemoryLoadingOverlay();
  const toasts: string[] = [];
  const copied: string[] = [];
  const reloadLists = vi.fn();
  // The two server calls are wired as in `ypListingItemDeps`, so the error class that `deleteYp`
  // tests for comes from the repository itself, not from a mock.
  const deps: YpListingItemDeps = {
    getExploreGroup: (aid, eid) => repo.getExploreGroup(0, { aid, eid }),
    delYpListing: (id) => repo.delYpListing(id),
    copy: (text) => {
      copied.push(text);
      return Promise.resolve();
    },
    toast: (text) => toasts.push(text),
    overlay,
    reloadLists,
  };
  const state = new YpListingItemV3State(model, openers, deps);
  states.push(state);
  /** Opens the menu and taps the item named `name`. */
  const choose = async (name: string) => {
    state.openManageMenu();
    const menu = menus.at(-1)!;
    // The menu reports a position, so the name is looked up in the same list the state builds from
    // `shopId`. An unknown name gives -1, for which `manageChosen` gets undefined and does
    // nothing.
    const index = manageItems(model.shopId).findIndex((i) => i.name === name);
    menu.chosen(index);
    // The menu callback drops the promise of `manageChosen`, so there is nothing to await. A
    // lookup or delete has set `busy` by the time `chosen` returns, which makes its fall to false
    // a usable end signal; edit and web items never set it.
    await vi.waitFor(() => expect(state.getSnapshot().busy).toBe(false));
  };
  return { state, openers, overlay, toasts, copied, reloadLists, choose };
}

/**
 * Leaves the texts the user could read: spinners and the null entries recorded for a dismissal are
 * dropped.
 */
const shownTexts = (overlay: MemoryLoadingOverlay) =>
  overlay.shown.filter((d) => d && d.kind !== 'spinner').map((d) => d?.text);

describe('YpListingItemV3State', () => {
  it('a non-VIP phone link dials the digits and a long press copies the full number with "电话号码已复制"', async () => {
    const { state, openers, toasts, copied } = open(
      new YpListingModel({ isVip: 0, contactPhone: '(416) 555-0177' }),
    );
    const [phone] = contactLinks(state.model);
    state.contactTap(phone);
    expect(openers.launch).toHaveBeenCalledWith('tel:4165550177');
    await state.copyContact(phone);
    expect(copied).toEqual(['(416) 555-0177']);
    expect(toasts).toEqual(['电话号码已复制']);
  });

  describe('delete', () => {
    // Columns: the test's name, the server's answer, the overlay texts and the number of list
    // reloads. Only the accepted reply gets past the `try` in `deleteYp` to the reload; a refusal
    // without words and a broken request share the fallback text.
    it.each([
      ['an accepted delete says "已经删除" and reloads the lists', () => ok(), ['已经删除'], 1],
      [
        'a refusal shows the server’s words, not "已经删除", and reloads nothing',
        () => fail(1, '只能删除自己的商家'),
        ['只能删除自己的商家'],
        0,
      ],
      ['a refusal without words shows "删除失败"', () => fail(3, ''), ['删除失败'], 0],
      ['a failed request shows "删除失败"', () => HttpResponse.error(), ['删除失败'], 0],
    ])('%s', async (_, answer, texts, reloads) => {
      serve('restapi/yp/listing/delete/', answer);
      const { overlay, reloadLists, choose, openers } = open();
      await choose('删除商家');
      expect(openers.confirmDelete).toHaveBeenCalledTimes(1);
      expect(requestsTo('restapi/yp/listing/delete/').map((r) => r.body)).toEqual(['yp_id=503']);
      expect(shownTexts(overlay)).toEqual(texts);
      expect(reloadLists).toHaveBeenCalledTimes(reloads);
    });

    it('a second "删除" while the first is on its way sends nothing', async () => {
      let release = () => {};
      // The reply is held back until `release` is called, which keeps the first delete in flight
      // and `busy` true.
      serve('restapi/yp/listing/delete/', () => new Promise<Response>((r) => (release = () => r(ok()))));
      const { state } = open();
      const first = state.deleteYp();
      await vi.waitFor(() => expect(requestsTo('restapi/yp/listing/delete/')).toHaveLength(1));
      // Returns at the `busy` guard. If it did send a request, this await would hang on a second
      // held reply.
      await state.deleteYp();
      release();
      await first;
      expect(requestsTo('restapi/yp/listing/delete/')).toHaveLength(1);
    });
  });

  describe('editing', () => {
    it.each([
      ['closed without saving emits nothing', undefined, 0],
      ['a saved edit makes the lists reload once', 'update', 1],
    ])('the edit form %s', async (_, result, reloads) => {
      const { openers, reloadLists, choose } = open();
      openers.editListing.mockResolvedValue(result);
      await choose('编辑信息');
      expect(openers.editListing).toHaveBeenCalledWith(LISTING);
      // Editing does not set `busy`, so `choose` can return before the form's result has been
      // handled; the reload is therefore waited for.
      await vi.waitFor(() => expect(reloadLists).toHaveBeenCalledTimes(reloads));
    });
  });

  describe('the channel lookup', () => {
    it.each([
      ['发布商品', 'openProductComposer'],
      ['频道分享', 'openChannel'],
    ] as const)(
      '"%s" looks the business’s channel up under the overlay, then opens it (%s)',
      async (name, opener) => {
        const { openers, overlay, choose } = open();
        await choose(name);
        await vi.waitFor(() => expect(openers[opener]).toHaveBeenCalledWith(expect.any(ExploreGroupModel)));
        expect(openers[opener].mock.calls[0][0].id).toBe(101);
        // One spinner, then one dismissal (null). The dismissal sits in a `finally`, so it comes
        // before the page opens and also happens after a failure.
        expect(overlay.shown.map((d) => d?.kind ?? null)).toEqual(['spinner', null]);
      },
    );

    // Two different paths with one outcome: an empty page leaves `groups[0]` undefined, while a
    // failed request is logged and returns from the `catch`. Neither puts a text on the overlay.
    it.each([
      ['no channel', () => ok(page([]))],
      ['a failed lookup', () => HttpResponse.error()],
    ])('%s only shows the overlay briefly and opens nothing', async (_, answer) => {
      serve('restapi/explore/groupList/0', answer);
      const { openers, overlay, choose } = open();
      await choose('频道分享');
      expect(overlay.shown.map((d) => d?.kind ?? null)).toEqual(['spinner', null]);
      expect(openers.openChannel).not.toHaveBeenCalled();
      expect(openers.openProductComposer).not.toHaveBeenCalled();
    });
  });

  it('the web-shop items open the shop pages; "申请认证VIP商家" the VIP rights', async () => {
    const { state, openers, choose } = open();
    await choose('进入网店');
    await choose('客户信息');
    // The scheme and host are cut off, so the check does not depend on the configured web host.
    // Shop 27 appears in the first path only.
    expect(
      openers.openWeb.mock.calls.map(([title, url]) => [title, url.replace(/^https?:\/\/[^/]+/, '')]),
    ).toEqual([
      ['网店', '/shop/27/'],
      ['客户信息', '/client/shop/customer/list/'],
    ]);
    state.applyVip();
    expect(openers.openVipRights).toHaveBeenCalledTimes(1);
  });
});
