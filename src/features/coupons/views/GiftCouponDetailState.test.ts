/*
 * Drives the coupon detail's state through ordering, assisting and joining against the demo
 * server, with a host that only records what it is asked to open. A test opens a state with an
 * order, a key or neither, taps, and then compares the host calls, the forms sent, the toasts and
 * the reload events. Several loads run on after a tap returns, so requestsSettled() marks the
 * point where their results can be read. The order of host calls matters too, as the sign-in gate
 * has to come first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { postById, postOut } from '../../../../demo/handlers/contentViews';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { demoServer } from '../../../../demo/node';
import { content } from '../../../../demo/handlers/contentViews';
import { installGlobalTestKit, requestsSettled, serve, signInDemoUser } from '../../../common/globalTestKit';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { VoucherDealOrderModel } from '../../../models/VoucherDealOrderModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { footerView } from './giftCouponDetailRules';
import { GiftCouponDetailState, type GiftCouponDetailHost } from './GiftCouponDetailState';

installGlobalTestKit();

const SAVE = 'restapi/voucher/order/save/';
const LIST = 'restapi/voucher/order/list/';
const CONFIRM = 'restapi/voucher/invite/confirm/';
const FREE_TEA = 9010;

let sent: { path: string; form: Record<string, string> }[];
let calls: string[];
let answer: unknown;
let signedIn: boolean;
let toasts: MemoryToastService;
let reloads: number;
let states: GiftCouponDetailState[];
/**
 * Kept as one function because the event bus must be given the same one to remove it after the
 * test.
 */
const onReload = () => (reloads += 1);

beforeEach(async () => {
  sent = [];
  calls = [];
  answer = true;
  signedIn = true;
  reloads = 0;
  states = [];
  toasts = new MemoryToastService();
  setToastService(toasts);
  setLoadingOverlayService(new MemoryLoadingOverlay());
  // Reads a clone, since a request body can be read only once and the handler needs it. The entry
  // is added when the text has arrived, a little after the request starts.
  demoServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^\//, '');
    void request
      .clone()
      .text()
      .then((body) => sent.push({ path, form: Object.fromEntries(new URLSearchParams(body)) }));
  });
  eventBus.on(EventNames.reloadVoucherOrder, onReload);
  await signInDemoUser();
});

afterEach(async () => {
  for (const s of states) s.close();
  await requestsSettled();
  // Each test adds its own listener, so without this the next test would record its requests
  // twice.
  demoServer.events.removeAllListeners();
  eventBus.off(EventNames.reloadVoucherOrder, onReload);
  setToastService(undefined);
  setLoadingOverlayService(undefined);
});

/**
 * The sign-in and the sheet read their variables when called, so a test can change the reply
 * between taps. The dialog never calls its share function, so a recorded share comes from a tap,
 * and afterFrame runs at once because there are no frames here.
 */
const host: GiftCouponDetailHost = {
  login: () => {
    calls.push('login');
    return Promise.resolve(signedIn);
  },
  confirmPurchase: (kind) => {
    calls.push(`sheet:${kind}`);
    return Promise.resolve(answer);
  },
  showShareSheet: (post, link) => calls.push(`share:${post.id}:${link}`),
  showShareDialog: () => calls.push('dialog'),
  openPickup: (url) => calls.push(`pickup:${url}`),
  joinChannel: () => Promise.resolve({ ok: true, value: 1 }),
  afterFrame: (run) => run(),
};

const postJson = (id: number) => postOut(postById(id)!);
const demoOrder = (id: number) => {
  const o = content().voucherOrders.find((v) => v.id === id)!;
  return VoucherDealOrderModel.fromJson({ ...o });
};

/**
 * With an order the state starts from it and ignores orderKey; with only a key, start() loads the
 * order; with neither, the page begins before any order.
 */
function open(postId: number, order: VoucherDealOrderModel | null = null, orderKey = '') {
  const state = new GiftCouponDetailState(
    { postModel: ExploreGroupPostModel.fromJson(postJson(postId)), dealOrder: order, orderKey },
    host,
  );
  states.push(state);
  state.start();
  return state;
}
/**
 * Opening a page can send other requests too, so forms are picked by the end of their path.
 */
const to = (path: string) => sent.filter((r) => r.path.endsWith(path)).map((r) => r.form);

describe('ordering', () => {
  // Only a strict true from the sheet orders, so false and undefined both stop. In the last row
  // the sheet would say yes, but the refused sign-in means it is never shown.
  it.each([
    ['the sheet closes without its button', true, false],
    ['the system back closes the sheet', true, undefined],
    ['the sign-in is refused', false, true],
  ])('orders nothing when %s', async (_name, login, sheet) => {
    signedIn = login;
    answer = sheet;
    const state = open(FREE_TEA);
    await state.mainTap();
    await requestsSettled();
    expect(to(SAVE)).toEqual([]);
    expect(calls).toEqual(login ? ['login', 'sheet:free'] : ['login']);
    expect(state.getSnapshot().mainText).toBe('免费领取');
  });

  it('an order shows the dialog, loads the order by its key and tells the coupon list', async () => {
    const state = open(FREE_TEA);
    await state.mainTap();
    expect(to(SAVE)).toEqual([{ voucher_deal_id: '801' }]);
    expect(calls).toEqual(['login', 'sheet:free', 'dialog']);
    expect(reloads).toBe(1);
    const key = state.getSnapshot().orderKey;
    expect(key).not.toBe('');
    // The save is done but the order's own load was started without waiting, which leaves the page
    // with a key and no order.
    expect(state.stage).toBe('B');
    expect(state.getSnapshot().mainText).toBe('邀请好友助力');
    // Until the order has loaded the button orders nothing.
    await state.mainTap();
    // Lets the load by key finish; it brings the order and with it the counts and the new button
    // text.
    await requestsSettled();
    expect(to(SAVE)).toHaveLength(1);
    expect(to(LIST)).toEqual([{ id_key: key }]);
    expect(state.stage).toBe('C');
    const s = state.getSnapshot();
    expect([s.mainText, s.requiredCount, s.invitedCount]).toEqual(['邀请助力', 3, 0]);
    // The owner's button now shares the order's own link.
    calls = [];
    await state.mainTap();
    // The share now carries the order's link instead of the post's, as shareLink prefers the held
    // order.
    const order = s.order!;
    expect(order.shareUrl).toContain(key);
    expect(calls).toEqual(['login', `share:${FREE_TEA}:${order.shareUrl}`]);
  });

  it('a refused order shows the server message and keeps the page as it was', async () => {
    // The first page makes the server hold an order for this deal. The second opens without order
    // or key, so its tap gets as far as a save, which the server refuses.
    const first = open(FREE_TEA);
    await first.mainTap();
    await requestsSettled();
    const state = open(FREE_TEA);
    calls = [];
    reloads = 0;
    await state.mainTap();
    await requestsSettled();
    expect(toasts.shown.map((t) => t.text)).toEqual(['您已经领取过这张券了']);
    expect(calls).toEqual(['login', 'sheet:free']);
    expect(reloads).toBe(0);
    expect(state.stage).toBe('A');
    expect(state.getSnapshot().mainText).toBe('免费领取');
  });

  it('a transport failure shows nothing and changes nothing', async () => {
    // A failed transport is no ServerMessageError, so the state only logs it and returns before
    // any update or event.
    serve(SAVE, () => Response.error());
    const state = open(FREE_TEA);
    await state.mainTap();
    await requestsSettled();
    expect(calls).toEqual(['login', 'sheet:free']);
    expect(state.stage).toBe('A');
    expect(reloads).toBe(0);
  });

  it('a sale opens the sheet as "paid"', async () => {
    // Declining ends the tap at the sheet, which is enough to see the kind chosen from the post's
    // price.
    answer = false;
    await open(9011).mainTap();
    expect(calls).toEqual(['login', 'sheet:paid']);
  });
});

describe('assisting a friend', () => {
  it('posts the order and its owner, then counts one more friend without a reload', async () => {
    const order = demoOrder(901);
    const state = open(FREE_TEA, order);
    expect(state.stage).toBe('C');
    await state.assistTap();
    expect(to(CONFIRM)).toEqual([{ voucher_order_id: '901', order_user_id: '1007' }]);
    // Order 901 comes with one friend, and the accepted assistance adds one locally: 1 + 1 = 2.
    // The empty list of loads below shows the number was not fetched.
    expect(state.getSnapshot().invitedCount).toBe(2);
    expect(toasts.shown.map((t) => t.text)).toEqual(['感谢您的助力！']);
    expect(reloads).toBe(1);
    expect(to(LIST)).toEqual([]);
  });

  it('a refused assistance shows the message, counts nothing and tells no one', async () => {
    const state = open(FREE_TEA, demoOrder(901));
    await state.assistTap();
    // Clears what the accepted first assistance left, so the checks below see only the second,
    // refused one. The count must stay at 2, not reach 3.
    toasts.shown.length = 0;
    reloads = 0;
    await state.assistTap();
    expect(toasts.shown.map((t) => t.text)).toEqual(['您已经助力过了']);
    expect(state.getSnapshot().invitedCount).toBe(2);
    expect(reloads).toBe(0);
  });

  it('the goal met shows the last loaded status on the finished button', async () => {
    const order = demoOrder(901);
    // A copy one friend short of the goal: 2 + 1 meets it and moves the stage to D. The order
    // itself is not loaded again, so the button still has its old status and no pickup page.
    const state = open(FREE_TEA, new VoucherDealOrderModel({ ...order, numInvited: 2 }));
    await state.assistTap();
    expect(state.stage).toBe('D');
    expect(footerView(state.getSnapshot(), 0, DEMO_ME_ID)).toEqual({
      kind: 'finished',
      text: '等候好友助力',
      pickupUrl: '',
    });
  });

  it('a loaded order with a pickup page opens it at once, and the assist button opens it again', async () => {
    const done = demoOrder(903);
    // Only the key is given, so the order arrives through the opening load, which opens the pickup
    // page by itself.
    const state = open(FREE_TEA, null, done.idKey);
    await requestsSettled();
    expect(calls).toEqual([`pickup:${done.pickupUrl}`]);
    expect(state.stage).toBe('D');
    state.finishedTap();
    expect(calls).toHaveLength(2);
    // This tap records a login before the pickup, hence the look at the last call only. A pickup
    // page ends the tap early, so no assistance is posted.
    await state.assistTap();
    expect(calls.at(-1)).toBe(`pickup:${done.pickupUrl}`);
    expect(to(CONFIRM)).toEqual([]);
  });

  it('the assist button does nothing before the order has loaded', async () => {
    // The key matches no order, so the page keeps a key without an order. The assist button then
    // stops for want of an order and the main button because of stage B.
    const state = open(FREE_TEA, null, 'no-such-key');
    await requestsSettled();
    await state.assistTap();
    await state.mainTap();
    await requestsSettled();
    expect(state.stage).toBe('B');
    expect(to(CONFIRM)).toEqual([]);
    expect(to(SAVE)).toEqual([]);
  });
});

describe('joining the channel', () => {
  it('passes the sign-in gate and takes the value only once the join was taken', async () => {
    signedIn = false;
    const state = open(FREE_TEA);
    // The opening also loads the follow state, so it has to settle before the value to compare
    // with is read.
    await requestsSettled();
    const before = state.getSnapshot().followState;
    await state._joinGroup();
    expect(calls).toEqual(['login']);
    expect(state.getSnapshot().followState).toBe(before);
    // The refused attempt must have released its joining lock, or this second one would return at
    // once. The expected 1 is the value the host's join hands back.
    signedIn = true;
    await state._joinGroup();
    expect(state.getSnapshot().followState).toBe(before >= 1 ? before : 1);
  });
});
