/*
 * Drives GeneralPaymentState against served answers, without a rendered page: the card list,
 * choosing a card for an order, and default mode. Each case registers its answers with `serve` and
 * then calls `opened`, which builds the state with a recording host, starts it and waits for the
 * first list. That order matters, because `start` asks for the list at once. The host writes into
 * `closed`, `toasts` and `consoleUrls`, which are emptied before each case; assertions read those,
 * the snapshot and the requests sent.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
  signInDemoUser,
} from '../../common/globalTestKit';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { CLOSE_AFTER_ASSIGNED_MS, GeneralPaymentState } from './GeneralPaymentState';

installGlobalTestKit();

const LIST = 'restapi/pay/card/list/';
const PRIMARY = 'restapi/pay/card/set/primary/';
const PAY = 'restapi/voucher/order/payment/';

const card = (id: number, isPrimary = 0) => ({
  id,
  summary: '',
  last4: `${4240 + id}`,
  card_brand: 'visa',
  is_primary: isPrimary,
  exp_month: 3,
  exp_year: 2027,
});

let closed: number;
let toasts: string[];
let consoleUrls: string[];
let state: GeneralPaymentState;

/**
 * An `orderId` of 0 gives a page without an order, since `tapCard` assigns only from 1 up. The
 * wait also ends after a failed first load, because the failure turns null cards into an empty
 * list.
 */
async function opened(orderId: number): Promise<GeneralPaymentState> {
  state = new GeneralPaymentState(orderId, {
    closePage: () => {
      closed += 1;
    },
    toast: (text) => toasts.push(text),
    openConsole: (url) => {
      consoleUrls.push(url);
      return Promise.resolve(undefined);
    },
  });
  state.start();
  await expect.poll(() => state.getSnapshot().cards).not.toBeNull();
  return state;
}

/**
 * Form values come back as text, so order 88 reads as '88'. It throws when nothing was sent to the
 * path, so a case waits for the answer's effect first.
 */
const bodyOf = (path: string) => Object.fromEntries(new URLSearchParams(requestsTo(path).at(-1)!.body));
/** Waits for the condition on real turns of the event loop, which fake timeouts leave alone. */
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; !condition(); turn += 1) {
    // The limit counts turns, not time, so a condition that never holds ends in an error even
    // while `setTimeout` is faked.
    if (turn > 20_000) throw new Error('the condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const ids = () => state.getSnapshot().cards?.map((c) => c.id);

beforeEach(async () => {
  closed = 0;
  toasts = [];
  consoleUrls = [];
  setLoadingOverlayService(new MemoryLoadingOverlay());
  await signInDemoUser();
});

afterEach(async () => {
  // Closing comes first, so a load that fails from here on finds the state closed and shows no
  // toast.
  state.close();
  vi.useRealTimers();
  await requestsSettled();
  setLoadingOverlayService(undefined);
});

describe('the card list', () => {
  // Zero, one and two cards: the control appears exactly at the second card.
  it.each([
    [[], false],
    [[card(1)], false],
    [[card(1), card(2)], true],
  ])('%j: mode control %s', async (cards, control) => {
    serve(LIST, () => ok(page(cards)));
    await opened(0);
    expect(ids()).toEqual(cards.map((c) => c.id));
    expect(state.showsModeControl).toBe(control);
  });

  it('a list that comes back empty after cards shows the empty view; a failed one keeps the cards', async () => {
    let answer: () => Response = () => ok(page([card(1), card(2)]));
    // The handler reads `answer` at each request, so reassigning it changes what the next load
    // gets.
    serve(LIST, () => answer());
    await opened(0);
    answer = () => fail(5, '读取失败');
    await state.loadCards();
    expect(ids()).toEqual([1, 2]);
    expect(toasts).toEqual(['读取失败']);
    // An answer without any list counts as zero cards, not as a failure, so it does replace the
    // two cards showing.
    answer = () => ok({});
    await state.loadCards();
    expect(ids()).toEqual([]);
  });

  it('the console page opens at the hand-over address and the cards load again once it closes', async () => {
    let answer = [card(1)];
    serve(LIST, () => ok(page(answer)));
    await opened(0);
    // The host's `openConsole` resolves at once, so awaiting `addCard` covers the second load,
    // which picks up this longer list.
    answer = [card(1), card(7)];
    await state.addCard();
    expect(consoleUrls).toHaveLength(1);
    expect(new URL(consoleUrls[0]).pathname).toBe('/login/app/session/');
    expect(ids()).toEqual([1, 7]);
  });
});

describe('choosing a card for the order', () => {
  beforeEach(() => serve(LIST, () => ok(page([card(1)]))));

  it('on code 0 says so and closes two seconds later', async () => {
    serve(PAY, () => ok({}));
    await opened(88);
    // Faked only after the first list is in, and only the timeout pair: `setImmediate` stays real
    // for `until`, while the closing timer lands on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state.tapCard(state.getSnapshot().cards![0]);
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['支付方式已设置']);
    expect(bodyOf(PAY)).toEqual({ order_id: '88', payment_id: '1' });
    // At 1999 ms the page is still open; the one millisecond more reaches 2000 and closes it.
    vi.advanceTimersByTime(CLOSE_AFTER_ASSIGNED_MS - 1);
    expect(closed).toBe(0);
    vi.advanceTimersByTime(1);
    expect(closed).toBe(1);
  });

  it('a refused assignment shows the server message and the page stays', async () => {
    serve(PAY, () => fail(1, '订单已支付'));
    await opened(88);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state.tapCard(state.getSnapshot().cards![0]);
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['订单已支付']);
    vi.advanceTimersByTime(CLOSE_AFTER_ASSIGNED_MS * 2);
    expect(closed).toBe(0);
  });

  it('a transport failure says so and the page stays', async () => {
    serve(PAY, () => HttpResponse.error());
    await opened(88);
    state.tapCard(state.getSnapshot().cards![0]);
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    // The wording of a transport failure is left open; it just must not be the success text.
    expect(toasts[0]).not.toBe('支付方式已设置');
    expect(closed).toBe(0);
  });

  it('without an order a tap assigns nothing', async () => {
    serve(PAY, () => ok({}));
    await opened(0);
    state.tapCard(state.getSnapshot().cards![0]);
    await requestsSettled();
    expect(requestsTo(PAY)).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('a second tap while the first is on its way sends nothing more', async () => {
    serve(PAY, () => fail(1, '请稍后'));
    await opened(88);
    const first = state.getSnapshot().cards![0];
    state.tapCard(first);
    // This runs before the first request can answer: `assigning` is set before the first await, so
    // the second call returns early.
    state.tapCard(first);
    await vi.waitFor(() => expect(toasts).toEqual(['请稍后']));
    expect(requestsTo(PAY)).toHaveLength(1);
  });
});

describe('default mode', () => {
  it('sets the tapped card as default, reloads the badge from the server and stays in the mode', async () => {
    let primary = 1;
    // The badge follows `primary`, which changes only in the PRIMARY handler, so [0, 1] can show
    // only after the list was read again.
    serve(LIST, () => ok(page([card(1, primary === 1 ? 1 : 0), card(2, primary === 2 ? 1 : 0)])));
    serve(PRIMARY, () => {
      primary = 2;
      return ok({});
    });
    serve(PAY, () => ok({}));
    await opened(88);
    state.toggleDefaultMode();
    state.tapCard(state.getSnapshot().cards![1]);
    await vi.waitFor(() => expect(state.getSnapshot().cards?.map((c) => c.isPrimary)).toEqual([0, 1]));
    expect(bodyOf(PRIMARY)).toEqual({ payment_card_id: '2' });
    // Order 88 would allow an assignment, so no PAY request shows that default mode takes the tap
    // first.
    expect(requestsTo(PAY)).toEqual([]);
    expect(state.getSnapshot().defaultMode).toBe(true);
    state.toggleDefaultMode();
    expect(state.getSnapshot().defaultMode).toBe(false);
  });

  it('a refused default choice shows the message and the list as the server has it', async () => {
    serve(LIST, () => ok(page([card(1, 1), card(2)])));
    serve(PRIMARY, () => fail(1, '银行卡不存在'));
    await opened(0);
    state.toggleDefaultMode();
    state.tapCard(state.getSnapshot().cards![1]);
    await vi.waitFor(() => expect(toasts).toEqual(['银行卡不存在']));
    // One request comes from opening, the second from the reload that follows a refusal too.
    await vi.waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    expect(state.getSnapshot().cards?.map((c) => c.isPrimary)).toEqual([1, 0]);
  });
});
