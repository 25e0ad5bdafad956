/*
 * Checks the vote state without a browser or a server: the repository's giveRate and the signed-in
 * key are replaced by spies, and the notify and login callbacks are handed in by each test. The
 * tests follow a tap from the optimistic value through the request to the thanks or the rollback.
 * A promise settled by hand holds one request open, to look at the state in between. The spies are
 * set up anew before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GlobalData } from '../../../common/GlobalData';
import { DioError } from '../../../data/net/DioError';
import { DioErrorType } from '../../../data/net/DioErrorType';
import { NETWORK_FAILURE_TEXT, WRITE_FAILED } from '../../../data/net/failureMessage';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { WanRepository } from '../../../data/repository/WanRepository';
import { VOTE_THANKS, VoteButtonState, VoteItemType } from './VoteButtonState';

/** For the taps of a signed-in user. */
const noLogin = () => {
  // An unexpected call rejects the awaited tap, so the test fails by itself without a separate
  // assertion.
  throw new Error('no sign-in in this test');
};
const REQUEST = { method: 'POST', path: 'restapi/rate/', url: 'https://api.test/restapi/rate/', options: {} };

/**
 * A promise settled from outside, letting a test decide when the request ends. Both functions are
 * assigned before the return, because a promise's executor runs synchronously.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('VoteButtonState', () => {
  let giveRate: MockInstance<WanRepository['giveRate']>;
  let notify: ReturnType<typeof vi.fn<(text: string) => void>>;

  let authKey: MockInstance<() => string>;

  beforeEach(() => {
    // Held as if signed in, without the fetches a fresh sign-in would start.
    authKey = vi.spyOn(GlobalData, 'userAuthKey', 'get').mockReturnValue('token');
    // Spied on the prototype because tap creates a new WanRepository for each vote. Success is the
    // default; single tests override the next call only.
    giveRate = vi
      .spyOn(WanRepository.prototype, 'giveRate')
      .mockResolvedValue({ code: 0, msg: '', data: {} });
    notify = vi.fn<(text: string) => void>();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    GlobalData.reset();
  });

  it('sends the item type, id and vote, and thanks the user', async () => {
    const state = new VoteButtonState(42, VoteItemType.post, notify, noLogin);
    await state.tap(1);
    const rate = giveRate.mock.calls[0][0];
    // The state passes the bare member name 'post'; the "VoteItemType." prefix seen in the sent
    // form isn't added here.
    expect([rate.type, rate.rateId, rate.rateValue]).toEqual(['post', 42, 1]);
    expect(state.current).toBe(1);
    await state.tap(-1);
    expect(giveRate.mock.calls[1][0].rateValue).toBe(-1);
    expect(state.current).toBe(-1);
    expect(notify.mock.calls).toEqual([[VOTE_THANKS], [VOTE_THANKS]]);
  });

  it.each([
    ['the server refuses', new ServerMessageError('今日已投票', 1), '今日已投票'],
    [
      'the network fails',
      new DioError(DioErrorType.connectionError, 'Network Error', REQUEST),
      NETWORK_FAILURE_TEXT,
    ],
    ['a failure the page did not expect', new TypeError('x is undefined'), WRITE_FAILED],
  ])('goes back to the vote before when %s and shows why', async (_, error, message) => {
    const state = new VoteButtonState(7, VoteItemType.checkIn, notify, noLogin);
    // A first vote that succeeds makes the earlier value 1. Starting from 0, a rollback couldn't
    // be told from a reset to none.
    await state.tap(1);
    // Applies to the next call only, which is the -1 below.
    giveRate.mockRejectedValueOnce(error);
    await state.tap(-1);
    expect(state.current).toBe(1);
    // Checks the last call, since the first tap has already notified with the thanks.
    expect(notify).toHaveBeenLastCalledWith(message);
  });

  it('shows the vote at once and ignores taps while it is on its way', async () => {
    const pending = deferred();
    giveRate.mockReturnValueOnce(pending.promise.then(() => ({ code: 0, msg: '', data: {} }) as never));
    const state = new VoteButtonState(3, VoteItemType.post, notify, noLogin);
    // Deliberately not awaited: the request is still open, and awaiting it here would hang the
    // test.
    const first = state.tap(1);
    // Already 1, because tap updates the store before its first await.
    expect(state.current).toBe(1);
    // These taps return at the sending guard, so awaiting them finishes although the first vote is
    // still open.
    await state.tap(-1);
    await state.tap(1);
    expect(giveRate).toHaveBeenCalledTimes(1);
    expect(state.current).toBe(1);
    pending.resolve();
    // After this the finally block has cleared the guard, so the next tap is sent as the second
    // request.
    await first;
    await state.tap(-1);
    expect(giveRate).toHaveBeenCalledTimes(2);
  });

  it('signed out, asks for sign-in and sends nothing', async () => {
    authKey.mockReturnValue('');
    const login = vi.fn();
    const state = new VoteButtonState(42, VoteItemType.post, notify, login);
    await state.tap(1);
    // In order: one sign-in call, no request, and a vote still at 0, so nothing was shown
    // optimistically.
    expect([login.mock.calls.length, giveRate.mock.calls.length, state.current]).toEqual([1, 0, 0]);
    expect(notify).not.toHaveBeenCalled();
  });
});
