/*
 * Tests the coin exchange's state without drawing the page, against a served endpoint and an
 * in-memory loading overlay. A test sets the user record, serves the replies and only then opens
 * the state, since the record is read in the constructor and the check is sent by `start`. Toasts
 * and close calls are collected in arrays that start empty for each test. Results are read from
 * the snapshot, the request bodies and the held user record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { MeDataModel } from '../../models/MeDataModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { BonfireCoinToMatchState } from './BonfireCoinToMatchState';

installGlobalTestKit();
afterEach(requestsSettled);

const PATH = 'restapi/fires/from/coin/';
let overlay: MemoryLoadingOverlay;
let toasts: string[];
let closed: (string | undefined)[];
let opened: BonfireCoinToMatchState[];

/**
 * The default record makes the sums easy: 1000 coins at 100 a match and 2 matches held. Call it
 * before `open`, because the state copies balance and price when it is built.
 */
const holdRecord = (fields: Partial<MeDataModel> = {}) => {
  GlobalData.meData = new MeDataModel({
    userId: 7,
    coinBalance: 1000,
    fireCoinRate: 100,
    fireBalance: 2,
    ...fields,
  });
};
/**
 * One path serves both the check and the purchase, so the reply is chosen by the form's `action`.
 * `buy` is a function so that a test can answer the purchase alone with a failure.
 */
const serveCheck = (fires: number, buy: () => ReturnType<typeof ok> = () => ok({})) =>
  serve(PATH, () => {
    // Reads the newest recorded request, which is the one being answered as long as requests go
    // out one at a time.
    const form = new URLSearchParams(requestsTo(PATH).at(-1)?.body ?? '');
    return form.get('action') === 'check' ? ok({ fires }) : buy();
  });
/**
 * No `afterFrame` is passed, so `start` fills in the count directly and the state is settled when
 * this resolves.
 */
const open = async () => {
  const state = new BonfireCoinToMatchState({ toast: (t) => toasts.push(t), close: (b) => closed.push(b) });
  opened.push(state);
  await state.start();
  return state;
};
const bodies = () => requestsTo(PATH).map((r) => r.body);

beforeEach(() => {
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  toasts = [];
  closed = [];
  opened = [];
});
afterEach(() => {
  for (const state of opened) state.close();
  setLoadingOverlayService(undefined);
});

describe('the check', () => {
  it('offers what the coins buy as the count, with its cost, under "请等候" until the reply', async () => {
    holdRecord();
    serveCheck(5);
    const state = await open();
    // The null entry is the dismissal: the spinner was shown once and then taken away.
    expect(overlay.shown.map((d) => d && [d.kind, d.text])).toEqual([['spinner', '请等候'], null]);
    expect(bodies()).toEqual(['action=check']);
    expect(state.countController.text).toBe('5');
    expect(state.getSnapshot()).toMatchObject({ most: 5, confirm: true, coinBalance: 1000 });
    expect(state.cost).toBe(500);
    expect(toasts).toEqual([]);
  });

  it('coins for no match: count 0, "确定" off and the sorry toast', async () => {
    holdRecord({ coinBalance: 50 });
    serveCheck(0);
    const state = await open();
    expect(state.countController.text).toBe('0');
    expect(state.getSnapshot().confirm).toBe(false);
    expect(toasts).toEqual(['抱歉，您的岚币余额不足！']);
  });

  it('a failed check leaves the count 0 and "确定" off, and says what went wrong', async () => {
    holdRecord();
    serve(PATH, () => fail(3, '服务忙'));
    const state = await open();
    expect(state.countController.text).toBe('0');
    expect(state.getSnapshot().confirm).toBe(false);
    // A failed check speaks through the loading overlay, in place of the spinner, and not through
    // the `toast` dependency.
    expect(overlay.current).toMatchObject({ kind: 'toast', text: '服务忙' });
  });
});

describe('typing a count', () => {
  it('above the most warns and turns "确定" off; the most, empty and "0" as they should', async () => {
    holdRecord();
    serveCheck(5);
    const state = await open();
    // With 5 as the most, only "6" is too many. Empty and "0" also turn the switch off but bring
    // no warning, which is why a single toast is expected after all five steps.
    const steps: [string, boolean][] = [
      ['6', false],
      ['5', true],
      ['', false],
      ['0', false],
      ['2', true],
    ];
    for (const [text, confirm] of steps) {
      // Both are set because they are read separately: `buy` takes its count from the controller,
      // while the cost comes from the text given to `countChanged`.
      state.countController.text = text;
      state.countChanged(text);
      expect(state.getSnapshot().confirm, text).toBe(confirm);
    }
    expect(toasts).toEqual(['您的岚币不足']);
    state.countChanged('');
    // Empty counts as 0, so the cost is 0 and not undefined: the price is still known.
    expect(state.cost).toBe(0);
  });
});

describe('buying', () => {
  it('buys the count typed, adds the matches and takes the coins from the held record, and closes with it', async () => {
    holdRecord();
    serveCheck(5);
    const state = await open();
    state.countController.text = '3';
    state.countChanged('3');
    await state.buy();
    expect(bodies()).toEqual(['action=check', 'action=buy&fire_num=3']);
    // 2 + 3 = 5 matches, and 1000 - 3 × 100 = 700 coins, worked out locally from the held record.
    expect(GlobalData.meData).toMatchObject({ fireBalance: 5, coinBalance: 700 });
    expect(toasts).toEqual(['恭喜您兑换成功']);
    expect(closed).toEqual(['3']);
  });

  it('a refused purchase says so and changes nothing', async () => {
    holdRecord();
    serveCheck(5, () => fail(2, '岚币余额不足'));
    const state = await open();
    await state.buy();
    expect(toasts).toEqual(['兑换失败请稍后再试']);
    expect(GlobalData.meData).toMatchObject({ fireBalance: 2, coinBalance: 1000 });
    expect(closed).toEqual([]);
    // The flag must fall again after a refusal, or `buy` would return early on the next try.
    expect(state.getSnapshot().buying).toBe(false);
  });

  // In both cases the check still answers 5, so the confirm switch is on. What stops the purchase
  // is the missing price, and in the first case the missing record too.
  it.each([
    ['without a user record', () => (GlobalData.meData = null)],
    ['with no price in the record', () => holdRecord({ fireCoinRate: 0 })],
  ])('%s nothing can be bought and no cost is shown', async (_name, setUp) => {
    setUp();
    serveCheck(5);
    const state = await open();
    expect(state.cost).toBeUndefined();
    await state.buy();
    expect(bodies()).toEqual(['action=check']);
    expect(closed).toEqual([]);
  });
});
