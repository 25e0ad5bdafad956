/*
 * Drives the match panel's state without any UI, with recording callbacks in place of the page
 * openers, the thanks bar and the pop. A test sets the user record with hold, builds a panel with
 * open, and then checks the snapshot, the requests sent and two logs: calls for the callbacks,
 * popped for the closing results. The record has to be in place before open, because the panel
 * copies the balance into its snapshot when it is built and started. Overlay, logs and the list of
 * panels are shared variables that are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsSettled,
  requestsTo,
  serve,
  sessionSettled,
} from '../../common/globalTestKit';
import { MeDataModel } from '../../models/MeDataModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import type { BonfireResult } from './views/bonfireRules';
import { BonfirePanelState } from './BonfirePanelState';

installGlobalTestKit();
afterEach(requestsSettled);

const SAVE = 'restapi/fires/log/save/';
let overlay: MemoryLoadingOverlay;
let popped: BonfireResult[];
let calls: string[];
let exchangeResult: unknown;
let opened: BonfirePanelState[];

/** The sign-in's own fetch of the record ends first, so the record held is the test's. */
const hold = async (fireBalance: number, signedIn = true) => {
  // The panel tells signed in from signed out by this key, not by the record, so both are set here
  // to agree.
  GlobalData.userAuthKey = signedIn ? 'key-demo' : '';
  await sessionSettled();
  GlobalData.meData = signedIn ? new MeDataModel({ userId: 7, fireBalance }) : null;
};
const open = () => {
  const state = new BonfirePanelState({
    postType: 'Article',
    postId: 3001,
    openers: {
      openHelp: (help) => calls.push(`help ${help.path}`),
      openLogin: () => calls.push('login'),
      openExchange: () => {
        calls.push('exchange');
        // Read when the exchange is opened, so a test can still set the result after open().
        return Promise.resolve(exchangeResult);
      },
    },
    showThanks: () => {
      calls.push('thanks');
      return { close: () => calls.push('thanks closed') };
    },
    pop: (result) => popped.push(result),
  });
  opened.push(state);
  state.start();
  return state;
};

beforeEach(() => {
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  popped = [];
  calls = [];
  exchangeResult = undefined;
  opened = [];
});
afterEach(() => {
  // A panel that has closed itself through share or closePage is closed a second time here, so
  // close has to bear repeating.
  for (const state of opened) state.close();
  setLoadingOverlayService(undefined);
});

describe('opening and choosing', () => {
  it('reads the matches held, starts at 1, dims a moment later, and keeps the number within 1..held', async () => {
    await hold(3);
    const state = open();
    expect(state.getSnapshot()).toMatchObject({ held: 3, count: 1, dimmed: false });
    // The dimming comes from a timer started in start(), so it is polled for.
    await vi.waitFor(() => expect(state.getSnapshot().dimmed).toBe(true));
    state.lower();
    expect(state.getSnapshot().count).toBe(1);
    // From 1 with 3 held, two of the five raises count (2, then 3) and the rest are ignored.
    for (let i = 0; i < 5; i++) state.raise();
    expect(state.getSnapshot().count).toBe(3);
    state.lower();
    expect(state.getSnapshot().count).toBe(2);
  });

  it('without a user record the panel holds no matches', async () => {
    await hold(0, false);
    expect(open().getSnapshot().held).toBe(0);
  });
});

describe('lighting', () => {
  it('sends the number chosen, lowers the held record, thanks, and a second later closes with ["poster", n]', async () => {
    await hold(4);
    serve(SAVE, () => ok({ fire_balance: 2 }));
    const state = open();
    state.raise();
    await state.light();
    expect(requestsTo(SAVE).map((r) => r.body)).toEqual(['post_id=3001&post_type=Article&fire_num=2']);
    // The null entry is the dismiss that follows a successful save.
    expect(overlay.shown.map((d) => d?.text ?? null)).toEqual(['火柴点燃中', null]);
    // The panel works this out from its own record, 4 - 2 = 2; light() does not use what the save
    // returns.
    expect(GlobalData.meData?.fireBalance).toBe(2);
    expect(calls).toEqual(['thanks']);
    // light() ends before the close, which waits on its own timer; hence nothing is popped yet.
    expect(popped).toEqual([]);
    await vi.waitFor(() => expect(popped).toEqual([['poster', 2]]));
    expect(calls).toEqual(['thanks', 'thanks closed']);
  });

  it('a refusal shows the failure toast and changes neither the balance nor the panel', async () => {
    await hold(4);
    serve(SAVE, () => fail(2, '火柴不足，请先兑换'));
    const state = open();
    await state.light();
    expect(overlay.current).toMatchObject({ kind: 'toast', text: '火柴点燃失败，请稍后再试' });
    expect(GlobalData.meData?.fireBalance).toBe(4);
    // With lighting back to false the user can tap again.
    expect(state.getSnapshot()).toMatchObject({ held: 4, count: 1, lighting: false });
    expect(popped).toEqual([]);
    expect(calls).toEqual([]);
  });

  it.each([
    ['signed out: the sign-in page', false, 3, ['login']],
    ['with no matches: nothing', true, 0, []],
  ])('%s, and nothing is sent', async (_name, signedIn, held, expected) => {
    await hold(held, signedIn);
    await open().light();
    expect(calls).toEqual(expected);
    expect(requestsTo(SAVE)).toEqual([]);
  });
});

describe('sharing and the exchange', () => {
  it('"分享助力" closes with ["share", 0]; a plain close with ["", 0]', async () => {
    await hold(2);
    // Each open() makes a separate panel, and a panel pops once at most.
    open().share();
    open().closePage();
    expect(popped).toEqual([
      ['share', 0],
      ['', 0],
    ]);
  });

  it('after a purchase the matches held are read again; the number chosen stays', async () => {
    await hold(0);
    const state = open();
    // Any result other than null or undefined counts as a purchase; the new number comes from the
    // record, not from this text.
    exchangeResult = '5';
    GlobalData.meData = new MeDataModel({ userId: 7, fireBalance: 5 });
    await state.exchange();
    expect(state.getSnapshot()).toMatchObject({ held: 5, count: 1 });
  });

  it('coming back without buying changes nothing; signed out the sign-in page opens instead', async () => {
    await hold(2);
    const state = open();
    // The record now says 9, but an exchange that answers undefined does not make the panel read
    // it, so held stays 2.
    GlobalData.meData = new MeDataModel({ userId: 7, fireBalance: 9 });
    await state.exchange();
    expect(state.getSnapshot().held).toBe(2);
    await hold(2, false);
    await state.exchange();
    expect(calls).toEqual(['exchange', 'login']);
  });
});
