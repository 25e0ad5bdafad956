/*
 * Exercises the coupon list's rules and its state object against server replies that stay pending
 * until a test releases them. A test thus picks the order in which pages arrive and can look at
 * the state between a request and its answer. Navigation goes to a recorder in place of the app.
 * The recording arrays are module variables replaced before each test, and the fake server and
 * recorder look them up at call time. Each state built by the helper is closed afterwards, which
 * also ends its listening to the reload event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GroupPostQuery } from '../../../data/repository/channelPostQueries';
import type { VoucherOrderQuery } from '../../../data/repository/voucherCheckinDrawRequests';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { VoucherDealModel } from '../../../models/VoucherDealModel';
import { VoucherDealOrderModel } from '../../../models/VoucherDealOrderModel';
import { VoucherGiftModel } from '../../../models/VoucherGiftModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { setLogSink } from '../../../platform/log';
import { EventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { amountText, assistancePart, orderQuery, productQuery, showsPayment } from './giftCouponListRules';
import { GiftCouponListState, type GiftCouponListHost } from './GiftCouponListState';

/** A reply the test releases when it chooses. */
function held<T>() {
  // The `!` is needed because the compiler cannot tell that the Promise executor runs at once and
  // has set `release` before the return.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

const post = (id: number) => new ExploreGroupPostModel({ id, adId: 7, exploreGroupCategory: 3 });
/**
 * `fields` is spread last, so it overrides the defaults. The id runs through every key: order 4
 * has the key "order-4" and the deal "deal-4".
 */
const order = (id: number, fields: Partial<VoucherDealOrderModel> = {}) =>
  new VoucherDealOrderModel({
    id,
    idKey: `order-${id}`,
    shareUrl: `https://share/${id}`,
    voucherDeal: new VoucherDealModel({
      idKey: `deal-${id}`,
      voucherGift: new VoucherGiftModel({ title: `礼品${id}`, logoUrl: `https://img/${id}` }),
    }),
    ...fields,
  });

/**
 * Replies and requests are pushed in the same call, so `postReplies[n]` answers `postAsks[n]`; the
 * order arrays pair up the same way.
 */
let postReplies: ReturnType<typeof held<ExploreGroupPostModel[]>>[];
let orderReplies: ReturnType<typeof held<VoucherDealOrderModel[]>>[];
let postAsks: { page: number; query: GroupPostQuery }[];
let orderAsks: VoucherOrderQuery[];
let logs: unknown[];
let opened: string[];
let shared: { title: string; shareUrl: string; onPoster: () => void }[];
let states: GiftCouponListState[];

/**
 * The detail key is written in quotes so that an opening without an order is visible as `detail 9
 * ""`.
 */
const host: GiftCouponListHost = {
  openDetail: (p, key) => opened.push(`detail ${p.id} "${key}"`),
  openPoster: (p, url) => opened.push(`poster ${p.id} ${url}`),
  showShareSheet: (link) => shared.push(link),
  openPickup: (url) => opened.push(`pickup ${url}`),
  openPayment: (id) => opened.push(`payment ${id}`),
  sendNavClassified: () => opened.push('exploreNavClassified'),
};

function make(kind: 'free' | 'paid' = 'paid'): GiftCouponListState {
  const state = new GiftCouponListState(kind, host, {
    getPosts: (page, query) => {
      postAsks.push({ page, query });
      const reply = held<ExploreGroupPostModel[]>();
      postReplies.push(reply);
      return reply.promise;
    },
    getOrders: (query) => {
      orderAsks.push(query);
      const reply = held<VoucherDealOrderModel[]>();
      orderReplies.push(reply);
      return reply.promise;
    },
    // The read log fails every time, so a product tap also shows that its rejection is swallowed
    // and does not surface as an unhandled one.
    saveReadLog: (log) => {
      logs.push(log);
      return Promise.reject(new Error('offline'));
    },
  });
  states.push(state);
  return state;
}

const ids = (items: readonly { id: number }[]) => items.map((i) => i.id);
/**
 * A zero timeout fires after the pending promise callbacks have run, so a released reply has
 * passed through the list by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  postReplies = [];
  orderReplies = [];
  postAsks = [];
  orderAsks = [];
  logs = [];
  opened = [];
  shared = [];
  states = [];
  setLoadingOverlayService(new MemoryLoadingOverlay());
});

afterEach(() => {
  // A started state left open would answer a later test's reload event with a request of its own
  // and upset that test's counts.
  for (const s of states) s.close();
  setLoadingOverlayService(undefined);
});

describe('the gift coupon list rules', () => {
  // A whole amount gains one decimal, while 12.25 keeps both of its own.
  it.each([
    [25, '25.0'],
    [9.9, '9.9'],
    [0, '0.0'],
    [12.25, '12.25'],
  ])('writes %s as %s', (n, text) => expect(amountText(n)).toBe(text));

  it('asks for the deals and the orders of its kind', () => {
    expect(productQuery('free')).toEqual({ voucherFreeOnly: 1 });
    expect(productQuery('paid')).toEqual({ voucherPaidOnly: 1 });
    // Compared as entries because `toEqual` on objects ignores key order; this pins the order of
    // the parameters too.
    expect(Object.entries(orderQuery('paid', 2))).toEqual([
      ['page', 2],
      ['size', 15],
      ['paidOnly', 1],
    ]);
    expect(orderQuery('free', 0)).toEqual({ page: 0, size: 15, freeOnly: 1 });
  });

  // The second row is the one that offers payment; one helper fewer, a pickup address or the free
  // kind turns it off.
  it.each([
    ['paid', 1, '', false],
    ['paid', 2, '', true],
    ['paid', 2, 'https://p', false],
    ['free', 5, '', false],
  ] as const)('%s order with %i helpers and pickup "%s" offers payment: %s', (kind, invited, url, shows) =>
    expect(showsPayment(kind, order(1, { numInvited: invited, pickupUrl: url }))).toBe(shows),
  );

  it('shows what is missing, the assisted text, or the pickup button by kind', () => {
    expect(assistancePart('free', order(1, { numInviteRequire: 3, numInvited: 1 }))).toEqual({
      kind: 'missing',
      missing: 2,
      fraction: 1 / 3,
    });
    // Nothing required and nobody invited leaves nothing missing, so the goal counts as met
    // instead of giving a fraction of 0 / 0.
    expect(assistancePart('free', order(1, { numInviteRequire: 0, numInvited: 0 }))).toEqual({
      kind: 'assisted',
    });
    const done = { numInviteRequire: 2, numInvited: 2, pickupUrl: 'https://p' };
    expect(assistancePart('free', order(1, done))).toMatchObject({ kind: 'pickup', text: '点此领取！' });
    expect(assistancePart('paid', order(1, done))).toMatchObject({ kind: 'pickup', text: '点此查看' });
  });
});

describe('the gift coupon list state', () => {
  it('an empty product page keeps the list and the next pull-up asks the page after it', async () => {
    const state = make('free');
    state.start();
    expect(postAsks[0]).toEqual({ page: 0, query: { voucherFreeOnly: 1 } });
    postReplies[0].release([post(1), post(2)]);
    await flush();
    // Not awaited, because the promise stays pending until the reply below is released; awaiting
    // it here would hang the test.
    void state.loadMoreProducts();
    expect(postAsks[1].page).toBe(1);
    postReplies[1].release([]);
    await flush();
    expect(ids(state.products.items)).toEqual([1, 2]);
    // Page 1 came back empty, yet the product counter moved on, so this pull-up asks for page 2.
    void state.loadMoreProducts();
    expect(postAsks[2].page).toBe(2);
  });

  it('an empty order page keeps the counter, so the next pull-up asks the same page', async () => {
    const state = make();
    state.start();
    expect(orderAsks[0]).toEqual({ page: 0, size: 15, paidOnly: 1 });
    orderReplies[0].release([order(1)]);
    await flush();
    void state.loadMoreOrders();
    expect(orderAsks[1].page).toBe(1);
    orderReplies[1].release([]);
    await flush();
    // Unlike the products, the orders stay on page 1 after an empty answer, so orders added later
    // can still be found there.
    void state.loadMoreOrders();
    expect(orderAsks[2].page).toBe(1);
    expect(ids(state.orders.items)).toEqual([1]);
  });

  it('a pull-up while a page is on its way sends nothing', async () => {
    const state = make();
    state.start();
    void state.loadMoreProducts();
    void state.loadMoreOrders();
    expect(postAsks).toHaveLength(1);
    expect(orderAsks).toHaveLength(1);
    postReplies[0].release([post(1)]);
    await flush();
    void state.loadMoreProducts();
    // Two pull-ups in the same tick must send one request, so the first has to mark the list as
    // loading before it yields.
    void state.loadMoreProducts();
    expect(postAsks).toHaveLength(2);
  });

  it('a pull-down while the first page is loading shows each product once', async () => {
    const state = make();
    state.start();
    void state.refreshProducts();
    // The newer request is answered first and the older one after it. The late reply must be
    // dropped, or posts 1 and 2 could appear twice.
    postReplies[1].release([post(1), post(2)]);
    postReplies[0].release([post(1), post(2)]);
    await flush();
    expect(ids(state.products.items)).toEqual([1, 2]);
  });

  it('"reloadVoucherOrder" empties and refills the orders only, and stops once the page closed', async () => {
    const state = make();
    state.start();
    postReplies[0].release([post(1)]);
    orderReplies[0].release([]);
    await flush();
    // An empty first page still counts as loaded, which tells "no orders" apart from "not answered
    // yet".
    expect(state.orders.getSnapshot().loaded).toBe(true);
    expect(state.orders.items).toEqual([]);
    const other = vi.fn();
    // Separate `EventBus` instances reach the same listeners. This second listener later shows
    // that closing the state removes the state's own handler and no other.
    new EventBus().on(EventNames.reloadVoucherOrder, other);
    new EventBus().emit(EventNames.reloadVoucherOrder);
    expect(orderAsks).toHaveLength(2);
    expect(orderAsks[1].page).toBe(0);
    orderReplies[1].release([order(5), order(6)]);
    await flush();
    expect(ids(state.orders.items)).toEqual([5, 6]);
    expect(postAsks).toHaveLength(1);
    expect(ids(state.products.items)).toEqual([1]);
    state.close();
    new EventBus().emit(EventNames.reloadVoucherOrder);
    expect(orderAsks).toHaveLength(2);
    expect(other).toHaveBeenCalledTimes(2);
    // Closing the states does not remove this listener, so the test takes it off itself.
    new EventBus().off(EventNames.reloadVoucherOrder, other);
  });

  it('a failed page is logged and keeps the list and its page', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const state = make();
    state.start();
    postReplies[0].release([post(1)]);
    await flush();
    const failing = state.loadMoreProducts();
    await flush();
    expect(postAsks[1].page).toBe(1);
    // A rejected page: the list keeps what it held and asks the same page again.
    (postReplies[1] as unknown as { release: (v: unknown) => void }).release(Promise.reject(new Error('x')));
    // Releasing a rejected promise makes the held reply reject. The await still returns normally,
    // because the state swallows the failure after the list has logged it.
    await failing;
    expect(ids(state.products.items)).toEqual([1]);
    void state.loadMoreProducts();
    // A failure is not an answer: page 1 is asked again, where an empty reply would have led to
    // page 2.
    expect(postAsks[2].page).toBe(1);
    expect(lines.join('\n')).toContain('group bloc err');
    setLogSink(undefined);
  });

  it('an order row looks its deal up and opens the detail with the order key', async () => {
    const state = make();
    const tapped = state.tapOrder(order(4));
    // The state was not started, so the deal lookup is the first request. It goes out before
    // `tapOrder` first yields and can be checked without waiting.
    expect(postAsks[0]).toEqual({ page: 0, query: { voucherIdkey: 'deal-4' } });
    postReplies[0].release([post(40), post(41)]);
    await tapped;
    // Two posts match the deal, and the first is opened.
    expect(opened).toEqual(['detail 40 "order-4"']);
    const none = state.tapOrder(order(5));
    postReplies[1].release([]);
    await none;
    expect(opened).toHaveLength(1);
  });

  it('a product tap logs the read without waiting and opens the detail without an order', () => {
    make().tapProduct(post(9));
    expect(logs).toEqual([{ postId: 9, adId: 7, catId: 3 }]);
    expect(opened).toEqual(['detail 9 ""']);
  });

  it('"立即分享" shares the order link, and its poster carries it', async () => {
    const state = make();
    state.share(order(3));
    expect(shared[0]).toMatchObject({
      title: '礼品3',
      imageUrl: 'https://img/3',
      shareUrl: 'https://share/3',
    });
    // The poster looks up the deal's post only when it is tapped, so the reply to release exists
    // from this call on.
    shared[0].onPoster();
    postReplies[0].release([post(30)]);
    await flush();
    expect(opened).toEqual(['poster 30 https://share/3']);
  });

  it('an empty view tap reloads the products, not the orders, and tells the recommendations', async () => {
    const state = make();
    state.start();
    postReplies[0].release([post(1)]);
    orderReplies[0].release([]);
    await flush();
    state.refreshPage();
    expect(postAsks).toHaveLength(2);
    expect(postAsks[1].page).toBe(0);
    expect(orderAsks).toHaveLength(1);
    expect(opened).toEqual(['exploreNavClassified']);
    // The list is emptied as the reload starts; its reply is still pending here.
    expect(state.products.items).toEqual([]);
  });
});
