/*
 * Tests the state behind the draw page without rendering anything: the coin question, the pick
 * request, the spin, the wait for the result and what follows the dialog. The open function builds
 * a state on a fake clock, fake frames and callbacks that record their calls, and returns them all
 * as one harness. Time passes only in the harness's run, which moves the clock and then the
 * frames, while replies arrive through requestsSettled. A test therefore has to drive both before
 * it can expect a dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { MeDataModel } from '../../models/MeDataModel';
import { FakeClock } from '../../platform/clock';
import { FakeFrames } from '../../platform/frames';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { EventBus } from '../../utils/EventBus';
import { litCell, type CoinQuestion, type DrawResult } from './lotteryDrawRules';
import { LotteryDrawState, type DrawResultChoice } from './LotteryDrawState';

installGlobalTestKit();
// Waits for requests that are still out, so that a late reply does not land in the next test.
afterEach(requestsSettled);

const PICK = 'restapi/lucky/draw/pick/';
const WIN = { won: 1, title: '二等奖：奶茶券', description: '中杯任选' };
/**
 * The tested durations are not all multiples of 16, so a run can end up to one frame late; the
 * time limits below allow for that.
 */
const FRAME_MS = 16;

let toasts: MemoryToastService;
/**
 * Holds the states built in the current test so that the clean-up can close them. It is separate
 * from the harness field of the same name, which lists the pages a state asked to open.
 */
let opened: LotteryDrawState[];

interface Harness {
  state: LotteryDrawState;
  clock: FakeClock;
  frames: FakeFrames;
  questions: CoinQuestion[];
  /** The results the dialog was opened with, and the clock's time at each opening. */
  dialogs: { result: DrawResult; hasEmail: boolean; at: number }[];
  opened: string[];
  /** Steps frames of 16 ms until `until` holds or `ms` have passed; the values seen on each frame. */
  run(ms: number, until?: () => boolean): Promise<number[]>;
}

/**
 * Without options this is a free draw with no stored e-mail, whose result dialog is left without a
 * choice. A random value of 0.45 stands for ring position 3.
 */
function open({
  cost = 0,
  email = '',
  answerCoins = true,
  choice,
  random = 0.45,
}: {
  cost?: number;
  email?: string;
  answerCoins?: boolean;
  choice?: DrawResultChoice;
  random?: number;
} = {}): Harness {
  const clock = new FakeClock(1_000_000);
  const frames = new FakeFrames();
  // The harness object has to exist before the state, because the callbacks handed to the state
  // write into it. Its state field is filled right after, before anything can call run.
  const h: Harness = {
    clock,
    frames,
    questions: [],
    dialogs: [],
    opened: [],
    state: undefined as unknown as LotteryDrawState,
    // Checks the condition before each frame, so nothing moves if it already holds. The clock
    // advances before the frame steps, so the frame sees the new time. The awaited promise lets
    // pending continuations run between frames. Time rounds up to whole frames: 5500 ms takes 344
    // of them, or 5504 ms.
    async run(ms, until) {
      const values: number[] = [];
      for (let t = 0; t < ms && !until?.(); t += FRAME_MS) {
        clock.advance(FRAME_MS);
        frames.step();
        values.push(h.state.getSnapshot().value);
        await Promise.resolve();
      }
      return values;
    },
  };
  h.state = new LotteryDrawState(
    new LuckyDrawModel({ id: 1201, title: '圣诞幸运大抽奖', coinDrawCost: cost }),
    'ZUVRA-1201',
    {
      frames,
      now: () => clock.now(),
      random: () => random,
      storedEmail: () => email,
      askCoins: (question) => {
        h.questions.push(question);
        return Promise.resolve(answerCoins);
      },
      // Notes the time of opening and answers at once, as if the visitor left the dialog the
      // moment it appeared; an undefined choice is a tap outside.
      showResult: (result, hasEmail) => {
        h.dialogs.push({ result, hasEmail, at: clock.now() });
        return Promise.resolve(choice);
      },
      openShareSheet: () => h.opened.push('share'),
      openSetEmail: () => h.opened.push('SetEmail'),
    },
  );
  opened.push(h.state);
  // Construction alone is not enough: the state is started here and closed in the clean-up, much
  // as the page keeps it started while it is shown.
  h.state.start();
  return h;
}

/** Spins, lets the reply in and runs the frames until the dialog opens (at most 8 s). */
async function drawOnce(h: Harness): Promise<void> {
  // Counts the dialogs already there, so that a second draw on the same harness waits for a new
  // one and does not stop at the first.
  const before = h.dialogs.length;
  await h.state.onDrawTap();
  await requestsSettled();
  await h.run(8000, () => h.dialogs.length > before);
}

const picks = () => requestsTo(PICK).map((r) => r.body);

beforeEach(() => {
  toasts = new MemoryToastService();
  setToastService(toasts);
  opened = [];
  // With no user record the coin balance counts as 0; tests that need coins set their own record.
  GlobalData.meData = null;
});

// Closing ends a spin that a test left running, as the paid draw tests do.
afterEach(() => {
  for (const state of opened) state.close();
  setToastService(undefined);
});

describe('a paid draw', () => {
  // Each row gives a balance, the expected title, whether it is enough, and the number of picks
  // sent. The question is answered with yes in every row, so only the balance keeps the pick back:
  // 19 is short of 20, and 20 will do.
  it.each([
    ['too few coins: "确定" sends nothing', 19, '您的岚币不足! ', false, 0],
    ['no user record: the balance is 0', null, '您的岚币不足! ', false, 0],
    ['a balance equal to the cost: "确定" draws', 20, '岚币探宝', true, 1],
  ])('%s', async (_case, balance, title, enough, sent) => {
    serve(PICK, () => ok(WIN));
    if (balance !== null) GlobalData.meData = new MeDataModel({ userId: DEMO_ME_ID, coinBalance: balance });
    const h = open({ cost: 20 });
    await h.state.onDrawTap();
    await requestsSettled();
    expect(h.questions).toEqual([
      expect.objectContaining({ title, enough, content: '本次抽奖需要花费20个岚币。' }),
    ]);
    expect(picks()).toHaveLength(sent);
    expect(h.state.getSnapshot().busy).toBe(enough);
  });

  it('"知道了" draws nothing even with enough coins; the page takes no coins itself', async () => {
    GlobalData.meData = new MeDataModel({ userId: DEMO_ME_ID, coinBalance: 50 });
    const h = open({ cost: 20, answerCoins: false });
    await h.state.onDrawTap();
    await requestsSettled();
    expect(picks()).toEqual([]);
    // The cost of 20 is not taken off the local balance here, which stays at 50.
    expect(GlobalData.meData.coinBalance).toBe(50);
  });
});

describe('a spin', () => {
  it('a free draw sends one pick at once and spins about 5.5 s to 64 + ring[r], slowing towards its end', async () => {
    serve(PICK, () => ok(WIN));
    // 0.45 draws ring position 3, cell number 5: the light runs to 69 and stops on cell 7.
    const h = open();
    await h.state.onDrawTap();
    expect(h.questions).toEqual([]);
    await requestsSettled();
    expect(picks()).toEqual(['draw_id=1201&scan_code=ZUVRA-1201']);
    const startedAt = h.clock.now();
    const values = await h.run(5500);
    expect(values.at(-1)).toBe(69);
    expect(litCell(h.state.getSnapshot().value)).toBe(7);
    // Whole steps: the last one lands once the curve is within half a step of its end, late in the 5.5 s.
    const reachedAfter = (values.indexOf(69) + 1) * FRAME_MS;
    // The first value is recorded after one frame, hence the index plus one. Reaching 69 too early
    // would mean the light hardly slows down.
    expect(reachedAfter).toBeGreaterThan(4500);
    expect(h.clock.now() - startedAt).toBeLessThanOrEqual(5500 + FRAME_MS);
    // Steps per second: many early on, few late.
    const steps = values.map((v, i) => v - (values[i - 1] ?? 0));
    // 62 frames of 16 ms make 992 ms, so each sum is the steps taken in about one second. The
    // first second must hold more than five times the steps of the last.
    const perSecond = (from: number) => steps.slice(from, from + 62).reduce((a, b) => a + b, 0);
    expect(perSecond(0)).toBeGreaterThan(5 * perSecond(steps.length - 62));
    // The light may rest for some frames but must not run backwards.
    expect(steps.every((s) => s >= 0)).toBe(true);
  });

  it('the result dialog opens 1 s after the spin stops, with the reply of this pick', async () => {
    serve(PICK, () => ok(WIN));
    const h = open();
    await h.state.onDrawTap();
    await requestsSettled();
    const startedAt = h.clock.now();
    await h.run(6400);
    expect(h.dialogs).toEqual([]);
    await h.run(2000, () => h.dialogs.length > 0);
    expect(h.dialogs).toHaveLength(1);
    expect(h.dialogs[0].at - startedAt).toBeGreaterThanOrEqual(6500);
    // 6500 is not a multiple of 16: the first frame past it is the 407th, at 6512 ms, which is
    // inside the two frames allowed.
    expect(h.dialogs[0].at - startedAt).toBeLessThan(6500 + 2 * FRAME_MS);
    expect(h.dialogs[0].result).toEqual({ ...WIN, won: true });
    expect(h.frames.pending).toBe(0);
  });

  it('taps during the spin and its wait send no second pick; after the dialog the next tap draws again', async () => {
    serve(PICK, () => ok(WIN));
    const h = open();
    await h.state.onDrawTap();
    await h.run(3000);
    await h.state.onDrawTap();
    // Each run of 3000 ms takes 188 frames, so this ends at 6016 ms: the spin is over, but the
    // dialog is not due before 6500.
    await h.run(3000);
    await h.state.onDrawTap();
    await requestsSettled();
    expect(picks()).toHaveLength(1);
    await h.run(2000, () => h.dialogs.length > 0);
    expect(h.dialogs).toHaveLength(1);
    await drawOnce(h);
    expect(picks()).toHaveLength(2);
    expect(h.dialogs).toHaveLength(2);
  });

  it('a reply slower than the spin and its second holds the dialog until it is in', async () => {
    // The definite assignment holds because a Promise runs its executor at once, so release is set
    // before anything can call it.
    let release!: () => void;
    const replied = new Promise<void>((resolve) => (release = resolve));
    serve(PICK, async () => {
      await replied;
      return ok(WIN);
    });
    const h = open();
    await h.state.onDrawTap();
    // Nine seconds is about 2.5 s past the time the dialog was due, so only the outstanding reply
    // can be holding it.
    await h.run(9000, () => h.clock.now() > 1_000_000 + 9000);
    expect(h.dialogs).toEqual([]);
    release();
    await requestsSettled();
    await h.run(100, () => h.dialogs.length > 0);
    expect(h.dialogs.map((d) => d.result)).toEqual([{ ...WIN, won: true }]);
  });

  // The spin lasts until 5500 ms and the wait until 6500, so 2000 and 6000 fall into one phase
  // each. The further 5000 ms take both cases past the time of the dialog.
  it.each([
    ['leaving during the spin', 2000],
    ['leaving in the second after it', 6000],
  ])('%s opens no dialog and stops the frames', async (_case, ms) => {
    serve(PICK, () => ok(WIN));
    const h = open();
    await h.state.onDrawTap();
    await h.run(ms);
    h.state.close();
    await requestsSettled();
    await h.run(5000);
    expect(h.dialogs).toEqual([]);
    expect(h.frames.pending).toBe(0);
  });

  it('a reply that lands after the page left shows no toast', async () => {
    let release!: () => void;
    const replied = new Promise<void>((resolve) => (release = resolve));
    serve(PICK, async () => {
      await replied;
      return fail(1, '您的抽奖次数已用完');
    });
    const h = open();
    await h.state.onDrawTap();
    // Closes before the reply is let go; the refusal would otherwise bring up the toast for a
    // failed pick.
    h.state.close();
    release();
    await requestsSettled();
    expect(toasts.shown).toEqual([]);
  });
});

describe('a failed pick', () => {
  // The second row reports a win but has no title or description, and it must count as a failure,
  // not as a win with a blank prize.
  it.each([
    ['a refusal', () => fail(1, '您的抽奖次数已用完')],
    ['a reply without the result fields', () => ok({ won: 1 })],
    ['a dead network', () => new Response(null, { status: 503 })],
  ])('%s toasts "网络问题！" and opens the dialog without a win', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    serve(PICK, () => ok(WIN));
    const h = open();
    // A win first: the failed pick that follows must not show its prize.
    await drawOnce(h);
    expect(h.dialogs[0].result.won).toBe(true);
    serve(PICK, answer);
    await drawOnce(h);
    // Looks for the text among the toasts without fixing their number.
    expect(toasts.shown.map((t) => t.text)).toContain('网络问题！');
    expect(h.dialogs[1].result).toEqual({ won: false, title: '', description: '' });
  });
});

describe('leaving the result', () => {
  // Only a win left by its close icon reloads the winners; the same icon on a miss, or a win left
  // any other way, does not.
  it.each([
    ["a winner's close icon reloads the winners", WIN, 'closeIcon', 1, []],
    ["a miss's close icon does not", { ...WIN, won: 0 }, 'closeIcon', 0, []],
    ['a tap outside does not', WIN, undefined, 0, []],
    ['the share pill opens the share sheet', WIN, 'share', 0, ['share']],
    ['the e-mail line opens the e-mail page', WIN, 'email', 0, ['SetEmail']],
  ] as const)('%s', async (_case, reply, choice, reloads, pages) => {
    serve(PICK, () => ok(reply));
    let heard = 0;
    const listener = () => (heard += 1);
    new EventBus().on('reloaLotteryRewrdList', listener);
    try {
      const h = open({ choice });
      await drawOnce(h);
      // Gives the code that waits for the dialog's answer one more turn before its effects are
      // checked.
      await Promise.resolve();
      expect(heard).toBe(reloads);
      expect(h.opened).toEqual(pages);
    } finally {
      new EventBus().off('reloaLotteryRewrdList', listener);
    }
  });

  it.each([
    ['without a stored e-mail the dialog offers the e-mail line', '', false],
    ['with one it does not', 'me@example.com', true],
  ])('%s', async (_case, email, hasEmail) => {
    serve(PICK, () => ok(WIN));
    const h = open({ email });
    await drawOnce(h);
    expect(h.dialogs[0].hasEmail).toBe(hasEmail);
  });
});
