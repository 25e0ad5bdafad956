/*
 * Checks the row's rules as plain functions and then its actions without drawing anything. The
 * action tests get a state from open(), whose page openers are spies and whose copies and toasts
 * are collected in arrays. A menu is not shown: its choice callback is kept, and the test calls it
 * with an index as a user's pick would. Channel lookups go through a real repository over the test
 * kit, so their results arrive later and have to be waited for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../common/AppSettings';
import { installGlobalTestKit, requestsSettled } from '../../common/globalTestKit';
import { WanRepository } from '../../data/repository/WanRepository';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { YpListingModel } from '../../models/YpListingModel';
import { MemoryLoadingOverlay } from '../../platform/loadingOverlay';
import type { YpListingItemDeps } from './views/YpListingItemV3State';
import { contactPills, distanceText, ownerMenuItems, ratingNote } from './onboardingManageRules';
import { OnboardingManageItemState, type OnboardingManageOpeners } from './OnboardingManageItemState';

installGlobalTestKit();

/**
 * open() adds the states it creates here, so tests need not close them.
 */
const states: OnboardingManageItemState[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its content, so a state is not closed again
  // after the next test.
  for (const s of states.splice(0)) s.close();
  // Waits after closing, so that a request still running does not spill into the following test.
  await requestsSettled();
});

/**
 * Shared by the tests and spread into variants; changing it in place would alter the tests that
 * run later.
 */
const VIP_SHOP = new YpListingModel({
  id: 508,
  isVip: 1,
  shopId: 12,
  contactEmail: 'hello@example.com',
  contactPhone: '+17785550123',
  exploreGroup: 101,
  exploreGroupEid: 5101,
});

describe('contact pills', () => {
  it('a VIP business with a shop, an e-mail and a phone: 进入网店, 发送邮件, then the number', () => {
    // The phone is a separate argument, as in the row, and is not read from the listing here.
    const pills = contactPills(VIP_SHOP, '+17785550123');
    expect(pills.map((p) => p.text)).toEqual(['进入网店', '发送邮件', '+17785550123']);
    // The target is plain data that names how to open it: "web" goes to the in-app browser,
    // "launch" to the system by address.
    expect(pills[0].open).toEqual({
      kind: 'web',
      title: '网店',
      url: `${AppSettings.webHost.replace(/\/+$/, '')}/shop/12/`,
    });
    expect(pills.map((p) => p.copiedText)).toEqual(['复制成功', '复制成功', '复制成功']);
    expect(pills[2].open).toEqual({ kind: 'launch', url: 'tel:+17785550123' });
  });

  // Each case overrides some fields of the full VIP shop. The first still has an e-mail address,
  // yet shows no e-mail pill, because it is not VIP; a shopId of 0 stands for no shop.
  it.each([
    ['not VIP: only the phone, as 拨打电话', { isVip: 0, shopId: 0 }, ['拨打电话']],
    ['VIP without a shop', { isVip: 1, shopId: 0 }, ['发送邮件', '+17785550123']],
    ['no phone, no e-mail', { isVip: 1, shopId: 3, contactEmail: null, contactPhone: null }, ['进入网店']],
  ])('%s', (_name, fields, texts) => {
    // Absent contacts are given as null, since a field left out would keep the value of VIP_SHOP.
    const listing = new YpListingModel({ ...VIP_SHOP, ...fields });
    // A missing phone is passed as the empty text, which yields no phone pill.
    expect(contactPills(listing, listing.contactPhone ?? '').map((p) => p.text)).toEqual(texts);
  });

  it('a non-VIP phone pill still dials and copies the full number', () => {
    // The label hides the number for a business that is not VIP, so the checks look at the copied
    // text and the dialled address instead.
    const [pill] = contactPills(new YpListingModel({ ...VIP_SHOP, isVip: 0, shopId: 0 }), '+17785550123');
    expect(pill.copyText).toBe('+17785550123');
    expect(pill.open).toEqual({ kind: 'launch', url: 'tel:+17785550123' });
  });
});

describe('row texts and menu', () => {
  it.each([
    [0, '暂无评分'],
    [3.5, ''],
  ])('rating %s notes %j', (rating, note) => expect(ratingNote(rating)).toBe(note));

  it.each([
    [0, ''],
    [2, '2 km'],
  ])('distance %s shows %j', (km, text) => expect(distanceText(km)).toBe(text));

  it('the menu names its channel item 功能设置, with the web items only for a shop', () => {
    // Without a shop there are four items. A shop puts three more after 编辑信息, which moves 功能设置
    // from index 2 to index 5, so a fixed index is valid for one kind of listing only.
    expect(ownerMenuItems(0).map((i) => i.name)).toEqual(['发布商品', '编辑信息', '功能设置', '删除商家']);
    expect(ownerMenuItems(12).map((i) => i.name)).toEqual([
      '发布商品',
      '编辑信息',
      '进入网店',
      '查看订单',
      '客户信息',
      '功能设置',
      '删除商家',
    ]);
  });
});

/**
 * Builds a state with recording openers and returns it with everything it can touch, so a test can
 * check both what happened and what did not.
 */
function open(model = VIP_SHOP) {
  // Holds one callback per menu opened, in order, so chosen[0] answers the first menu.
  const chosen: ((index: number) => void)[] = [];
  // The delete confirmation agrees at once, and editing resolves to undefined, as leaving the form
  // without saving does. A test that needs another outcome overrides the spy.
  const openers = {
    launch: vi.fn<OnboardingManageOpeners['launch']>(),
    openVipRights: vi.fn(),
    openMenu: vi.fn((_items: unknown[], choose: (index: number) => void) => void chosen.push(choose)),
    openWeb: vi.fn<OnboardingManageOpeners['openWeb']>(),
    openChannel: vi.fn<OnboardingManageOpeners['openChannel']>(),
    openProductComposer: vi.fn<OnboardingManageOpeners['openProductComposer']>(),
    editListing: vi.fn<OnboardingManageOpeners['editListing']>(() => Promise.resolve(undefined)),
    confirmDelete: vi.fn((remove: () => Promise<void>) => remove()),
    openDetail: vi.fn<OnboardingManageOpeners['openDetail']>(),
    closeList: vi.fn(),
  } satisfies OnboardingManageOpeners;
  const repo = new WanRepository();
  const toasts: string[] = [];
  const copied: string[] = [];
  const reloadLists = vi.fn();
  // Lookup and deletion go to the repository; the copy, the toast and the list reload are
  // replaced, so they can be asserted without a clipboard or an event bus.
  const deps: YpListingItemDeps = {
    getExploreGroup: (aid, eid) => repo.getExploreGroup(0, { aid, eid }),
    delYpListing: (id) => repo.delYpListing(id),
    copy: (text) => {
      copied.push(text);
      return Promise.resolve();
    },
    toast: (text) => toasts.push(text),
    overlay: new MemoryLoadingOverlay(),
    reloadLists,
  };
  const state = new OnboardingManageItemState(model, openers, deps);
  // Registered straight away, so the state is closed even if the test fails half-way.
  states.push(state);
  return { state, openers, toasts, copied, reloadLists, chosen };
}

describe('OnboardingManageItemState', () => {
  it('in a pick list a tap hands the listing over and closes the list, without the business page', () => {
    const { state, openers } = open();
    const onSelect = vi.fn();
    // With a callback the state runs in picker mode: the listing goes to the callback and the list
    // closes.
    state.tapRow(onSelect);
    expect(onSelect).toHaveBeenCalledWith(VIP_SHOP);
    expect(openers.closeList).toHaveBeenCalledOnce();
    expect(openers.openDetail).not.toHaveBeenCalled();
  });

  it('elsewhere a tap opens the business page and closes nothing', () => {
    const { state, openers } = open();
    // Without a callback the same tap opens the business page, and the list stays open for the way
    // back.
    state.tapRow(undefined);
    expect(openers.openDetail).toHaveBeenCalledWith(VIP_SHOP);
    expect(openers.closeList).not.toHaveBeenCalled();
  });

  it('进入网店 opens the shop in the in-app browser; a long press copies with 复制成功', async () => {
    const { state, openers, toasts, copied } = open();
    // The gap in the pattern skips the e-mail pill, which is second.
    const [shop, , phone] = contactPills(VIP_SHOP, '+17785550123');
    state.openPill(shop);
    // For the shop pill the copied text and the opened address are the same.
    expect(openers.openWeb).toHaveBeenCalledWith('网店', shop.copyText);
    expect(openers.launch).not.toHaveBeenCalled();
    state.openPill(phone);
    expect(openers.launch).toHaveBeenCalledWith('tel:+17785550123');
    await state.copyPill(shop);
    expect(copied).toEqual([shop.copyText]);
    expect(toasts).toEqual(['复制成功']);
  });

  it('功能设置 opens the settings of the looked-up channel', async () => {
    // The demo's channel 101 is the business's.
    const { state, openers, chosen } = open();
    state.openManageMenu();
    // The index is looked up by name with the same shopId the menu was built from, so it matches
    // the list the state uses.
    chosen[0](ownerMenuItems(VIP_SHOP.shopId).findIndex((i) => i.name === '功能设置'));
    // The channel is fetched before its settings can open, so the call has to be awaited.
    await vi.waitFor(() => expect(openers.openChannel).toHaveBeenCalledOnce());
    expect(openers.openChannel.mock.calls[0][0]).toBeInstanceOf(ExploreGroupModel);
    expect(openers.openChannel.mock.calls[0][0].id).toBe(101);
    expect(openers.openProductComposer).not.toHaveBeenCalled();
  });

  it.each<{ name: string; result: string | undefined; reloads: number }>([
    { name: 'the back arrow emits nothing', result: undefined, reloads: 0 },
    { name: 'a save makes the lists reload once', result: 'update', reloads: 1 },
  ])('编辑信息: $name', async ({ result, reloads }) => {
    const { state, openers, reloadLists, chosen } = open();
    // Set before the menu is used, because the state calls editListing as soon as the item is
    // chosen.
    openers.editListing.mockResolvedValue(result);
    state.openManageMenu();
    chosen[0](ownerMenuItems(VIP_SHOP.shopId).findIndex((i) => i.name === '编辑信息'));
    await vi.waitFor(() => expect(openers.editListing).toHaveBeenCalledWith(VIP_SHOP));
    // Gives the code that follows the form's result a turn to run. Without it the reloads could be
    // counted before the result is handled, and the case that expects none would prove nothing.
    await Promise.resolve();
    expect(reloadLists).toHaveBeenCalledTimes(reloads);
  });
});
