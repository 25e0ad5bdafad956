/*
 * Drives the tip page's state without rendering it, against served replies. The usual path is
 * signInWith for the balance, serveTippers for the list, then open, which starts the state and
 * waits for the first page; after that a test calls the methods the page would call. Results are
 * read from the snapshot, from the recorded requests, and from two separate recorders: toasts for
 * warnings and refusals, overlay for the thanks. Both recorders and the list of opened states are
 * renewed before each test, and the states are closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
  slowReply,
} from '../../common/globalTestKit';
import { MeDataModel } from '../../models/MeDataModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { TipUserV2SState } from './TipUserV2SState';

installGlobalTestKit();
afterEach(requestsSettled);

/**
 * Without a page number: serveTippers and the checks add "/0", "/1" and so on.
 */
const LIST = 'restapi/tipUser/list/get';
const SAVE = 'restapi/tipUser/log/save/';
const AUTHOR = 1002;
let overlay: MemoryLoadingOverlay;
let toasts: MemoryToastService;
let opened: TipUserV2SState[];

const tipper = (userId: number) => ({
  userId,
  avatarUrl: '',
  reward_coin: userId % 100,
  userLevel: 1,
  bizLevel: 0,
  intro: '',
  userName: `用户${userId}`,
});
/** Serves pages of tippers: `rows[page]` ids for each page, none beyond. */
function serveTippers(rows: number[][], wait: (pageNo: number) => Promise<void> = () => Promise.resolve()) {
  // Runs one step past the last row, so the page after the data answers with an empty list. One
  // row serves pages 0 and 1, and no rows at all still serve an empty page 0.
  for (let pageNo = 0; pageNo <= rows.length; pageNo++)
    serve(`${LIST}/${pageNo}`, async () => {
      // Holds back the reply but not the request, so a test can act while a chosen page is on its
      // way.
      await wait(pageNo);
      return ok(page((rows[pageNo] ?? []).map(tipper)));
    });
}
/**
 * Call this before open, so that the state starts with this balance.
 */
const signInWith = (coinBalance: number) => {
  GlobalData.meData = new MeDataModel({ userId: DEMO_ME_ID, coinBalance });
};
const open = async (userId = AUTHOR) => {
  const state = new TipUserV2SState({ userId, postId: 3001, postType: 'Article' });
  // Remembered before it starts, so it is closed afterwards even when the test fails.
  opened.push(state);
  state.start();
  // When open returns, the first page has been answered, so tests can read the list at once.
  await requestsSettled();
  return state;
};
const ids = (state: TipUserV2SState) => state.getSnapshot().tippers.map((t) => t.userId);
const toastTexts = () => toasts.shown.map((t) => t.text);
/**
 * The form bodies of the tips sent, in order; an empty array means that no tip left the device.
 */
const saves = () => requestsTo(SAVE).map((r) => r.body);

beforeEach(() => {
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  toasts = new MemoryToastService();
  setToastService(toasts);
  opened = [];
});

afterEach(() => {
  for (const state of opened) state.close();
  setLoadingOverlayService(undefined);
  setToastService(undefined);
});

describe('opening', () => {
  it('asks for page 0 of the tippers of the item, 12 at a time, on a path with one slash', async () => {
    signInWith(100);
    serveTippers([[1003, 1005]]);
    const state = await open();
    expect(requestsTo(`${LIST}/0`).map((r) => r.body)).toEqual(['post_type=Article&post_id=3001&size=12']);
    expect(ids(state)).toEqual([1003, 1005]);
    // The page number is the next one to ask for: 1 once page 0 has brought tippers.
    expect(state.getSnapshot()).toMatchObject({ page: 1, loading: false, balance: 100, chosen: 0 });
  });

  it('without a user record the balance is 0: every amount warns and nothing is sent', async () => {
    serveTippers([]);
    const state = await open();
    expect(state.getSnapshot().balance).toBe(0);
    state.chooseAmount(10);
    await state.tipsUser();
    // A single warning, from the choice; the confirm that follows is silent.
    expect(toastTexts()).toEqual(['您的岚币余额不足！']);
    expect(requestsTo(SAVE)).toEqual([]);
  });

  it('a failed first page leaves the list empty and shows nothing', async () => {
    signInWith(100);
    serve(`${LIST}/0`, () => fail(1, '服务器繁忙'));
    const state = await open();
    // A failure does not advance the page number, so page 0 is still the next to ask for.
    expect(state.getSnapshot()).toMatchObject({ tippers: [], page: 0, loading: false });
    expect(toastTexts()).toEqual([]);
  });
});

describe('choosing an amount', () => {
  it('"500" with a balance of 100 warns but stays chosen and lit, and "确定" sends nothing', async () => {
    signInWith(100);
    serveTippers([]);
    const state = await open();
    state.chooseAmount(500);
    expect(toastTexts()).toEqual(['您的岚币余额不足！']);
    // The warning does not undo the choice, so it is tipsUser that has to hold the tip back.
    expect(state.getSnapshot()).toMatchObject({ highlighted: 500, chosen: 500, customMode: false });
    await state.tipsUser();
    expect(saves()).toEqual([]);
  });

  it('a second tap on the lit amount clears the choice, which brings the link back', async () => {
    signInWith(100);
    serveTippers([]);
    const state = await open();
    state.chooseAmount(20);
    state.chooseAmount(20);
    expect(state.getSnapshot()).toMatchObject({ highlighted: 0, chosen: 0, customMode: false });
    expect(toastTexts()).toEqual([]);
  });

  it('an amount equal to the whole balance warns of nothing, and "确定" sends nothing', async () => {
    signInWith(100);
    serveTippers([]);
    const state = await open();
    state.chooseAmount(100);
    await state.tipsUser();
    // The warning is for amounts above the balance, and sending is for amounts below it. At
    // exactly 100 of 100 neither happens.
    expect(toastTexts()).toEqual([]);
    expect(saves()).toEqual([]);
  });

  it('a typed amount above the balance warns and keeps the amount typed before', async () => {
    signInWith(20);
    serveTippers([]);
    const state = await open();
    state.openCustomEntry();
    state.customChanged('3');
    // With 20 coins, 3 is accepted and 30 is not, so the warning appears and chosen stays at 3.
    state.customChanged('30');
    expect(toastTexts()).toEqual(['您的岚币余额不足！']);
    expect(state.getSnapshot()).toMatchObject({ chosen: 3, customMode: true, highlighted: 0 });
    // Blank text leaves no amount, unlike an amount that is too high, which keeps the one before.
    state.customChanged(' ');
    expect(state.getSnapshot().chosen).toBe(0);
    // A fraction is not rounded to a whole number of coins; no amount is chosen.
    state.customChanged('1.5');
    expect(state.getSnapshot().chosen).toBe(0);
  });

  it('a grid tap leaves the custom row and empties its field', async () => {
    signInWith(100);
    serveTippers([]);
    const state = await open();
    state.openCustomEntry();
    // customChanged only reports the text, so the controller is filled by hand here as the field
    // would do it. Without this line the check for an emptied field would prove nothing.
    state.textController.text = '7';
    state.customChanged('7');
    state.chooseAmount(10);
    expect(state.getSnapshot()).toMatchObject({ customMode: false, highlighted: 10, chosen: 10 });
    expect(state.textController.text).toBe('');
  });
});

describe('sending a tip', () => {
  it('with a balance of 100, "50" then "确定" sends the tip, thanks, and lowers the held balance', async () => {
    signInWith(100);
    serveTippers([[1003]]);
    serve(SAVE, () => ok());
    const state = await open();
    state.chooseAmount(50);
    await state.tipsUser();
    expect(saves()).toEqual([`to_user_id=${AUTHOR}&post_type=Article&coin=50&post_id=3001`]);
    expect(overlay.shown).toContainEqual({ kind: 'toast', text: '感谢您的赞赏', mask: false });
    // 100 - 50 = 50 has to appear both in the shared user record and in the snapshot below.
    expect(GlobalData.meData?.coinBalance).toBe(50);
    expect(state.getSnapshot()).toMatchObject({ balance: 50, chosen: 0, highlighted: 0 });
    // The tip starts the list again, and the reply to that request has to be in before the list is
    // checked.
    await requestsSettled();
    // With tippers shown, the list starts again from page 0.
    expect(requestsTo(`${LIST}/0`)).toHaveLength(2);
    expect(ids(state)).toEqual([1003]);
  });

  it('with no tippers yet, loads one page at the current page number', async () => {
    signInWith(100);
    serveTippers([]);
    serve(SAVE, () => ok());
    const state = await open();
    state.chooseAmount(10);
    await state.tipsUser();
    await requestsSettled();
    // One request from opening and one after the tip. The empty first page left the number at 0,
    // so the same page is asked for again and page 1 is not.
    expect(requestsTo(`${LIST}/0`)).toHaveLength(2);
    expect(requestsTo(`${LIST}/1`)).toHaveLength(0);
  });

  it('a refusal of the server shows its message and changes nothing', async () => {
    signInWith(100);
    serveTippers([]);
    // Receiver 0 with no reply served for the save: the refusal comes from the demo server.
    const state = await open(0);
    state.chooseAmount(50);
    // The demo server refuses a tip to nobody.
    await state.tipsUser();
    expect(toastTexts()).toEqual(['用户不存在']);
    expect(GlobalData.meData?.coinBalance).toBe(100);
    // The choice survives the refusal and sending is off again, so the user can retry without
    // choosing anew.
    expect(state.getSnapshot()).toMatchObject({ balance: 100, chosen: 50, sending: false });
    expect(overlay.shown).toEqual([]);
  });

  it('"确定" sends nothing more while a tip is on its way', async () => {
    signInWith(100);
    serveTippers([]);
    serve(SAVE, async () => {
      // Keeps the first tip unanswered long enough for the second call to find it still on its
      // way.
      await slowReply(50);
      return ok();
    });
    const state = await open();
    state.chooseAmount(10);
    // Not awaited on purpose: the second call has to come before the first one ends.
    const first = state.tipsUser();
    await state.tipsUser();
    await first;
    expect(saves()).toHaveLength(1);
    // 100 - 10 = 90 shows that the balance was lowered once and not twice.
    expect(GlobalData.meData?.coinBalance).toBe(90);
  });

  it('the receiving user is told not to tip themself, even with no amount chosen', async () => {
    signInWith(100);
    serveTippers([]);
    const state = await open(DEMO_ME_ID);
    await state.tipsUser();
    // No amount was chosen, so this message shows that the check for the receiver comes before the
    // check of the amount.
    expect(toastTexts()).toEqual(['不可以打赏自己哦！']);
    expect(saves()).toEqual([]);
  });
});

describe('pages of tippers', () => {
  // A full page, matching the size of 12 that the state asks for, with ids counting up from the
  // given one.
  const twelve = (from: number) => Array.from({ length: 12 }, (_, i) => from + i);

  it('an empty later page leaves the page number, so the next pull-up asks for it again', async () => {
    signInWith(100);
    serveTippers([twelve(2000)]);
    const state = await open();
    state.onLoading();
    await requestsSettled();
    state.onLoading();
    await requestsSettled();
    // Both pull-ups asked for page 1: the first came back empty and did not move the number on.
    expect(requestsTo(`${LIST}/1`)).toHaveLength(2);
    expect(state.getSnapshot()).toMatchObject({ page: 1 });
    expect(ids(state)).toEqual(twelve(2000));
  });

  it('a pull-down while a page is on its way drops that page, and the list starts at page 0', async () => {
    signInWith(100);
    let releasePage1: () => void = () => undefined;
    // Takes the resolver out of the promise, so the test decides when page 1 is answered. Page 0
    // is not held back.
    const page1 = new Promise<void>((resolve) => (releasePage1 = resolve));
    serveTippers([twelve(2000), twelve(3000)], (pageNo) => (pageNo === 1 ? page1 : Promise.resolve()));
    const state = await open();
    state.onLoading();
    // The refresh must come after the request for page 1 has gone out; otherwise there would be no
    // late page to drop.
    await vi.waitFor(() => expect(requestsTo(`${LIST}/1`)).toHaveLength(1));
    state.onRefresh();
    // The list is emptied at once, before the new page 0 arrives.
    expect(state.getSnapshot().tippers).toEqual([]);
    await vi.waitFor(() => expect(ids(state)).toEqual(twelve(2000)));
    // Only now does the old page 1 arrive. Its ids from 3000 on must not be added to the fresh
    // list, and the page number must stay at 1.
    releasePage1();
    await requestsSettled();
    expect(ids(state)).toEqual(twelve(2000));
    expect(state.getSnapshot()).toMatchObject({ page: 1, loading: false });
  });

  it('a second pull-up while a page is on its way asks for nothing more', async () => {
    signInWith(100);
    serveTippers([twelve(2000), [3000]]);
    const state = await open();
    state.onLoading();
    // Called in the same turn, before the first request can be answered, so it has to be ignored.
    // A second request would add tipper 3000 twice.
    state.onLoading();
    await requestsSettled();
    expect(requestsTo(`${LIST}/1`)).toHaveLength(1);
    expect(ids(state)).toEqual([...twelve(2000), 3000]);
  });
});
