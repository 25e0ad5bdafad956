/*
 * Checks InterestingTopicsState through its snapshot, its host calls and the requests it sends.
 * The default answers set before each case offer topics 3, 5 and 7 with 5 saved; a case that needs
 * another answer serves it before the call that triggers the request. `opened` then starts the
 * state and waits until both lists have answered, so taps and saves begin from a known selection
 * of [5].
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail } from '../../../demo/envelope';
import {
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { InterestingTopicsState, SAVE_REFUSED_TEXT } from './InterestingTopicsState';

installGlobalTestKit();
afterEach(requestsSettled);

const SAVE = 'restapi/interest/user/save/';
const interest = (id: number, cName: string) => ({ id, c_name: cName, e_name: '', order_val: id });
/**
 * A null id gives a row whose interest is null: 5 becomes row 905 naming topic 5, null becomes row
 * 900 naming none.
 */
const userRow = (id: number | null) => ({
  id: 900 + (id ?? 0),
  user_id: 1,
  device_id: 'test-device',
  interest: id === null ? null : interest(id, `话题${id}`),
  update_time: 1_700_000_000,
});

let closed: number;
let toasts: string[];
let state: InterestingTopicsState;

async function opened(): Promise<InterestingTopicsState> {
  state = new InterestingTopicsState({
    close: () => {
      closed += 1;
    },
    toast: (text) => toasts.push(text),
  });
  state.start();
  await requestsSettled();
  // Topics leave null only after both lists have answered or failed, so the selection is final
  // here too.
  await expect.poll(() => state.getSnapshot().topics).not.toBeNull();
  return state;
}

/**
 * Keeps the raw text of the field, so the cases compare the JSON exactly as sent; a request
 * without the field gives null.
 */
const savedIds = () => requestsTo(SAVE).map((r) => new URLSearchParams(r.body).get('interest_ids'));

beforeEach(() => {
  closed = 0;
  toasts = [];
  serve('restapi/interest/get/', () =>
    ok(page([interest(3, '美食'), interest(5, '房产'), interest(7, '户外')])),
  );
  // A repeated topic and a row without one: the three rows must come down to the single mark 5.
  serve('restapi/interest/user/get/', () => ok(page([userRow(5), userRow(null), userRow(5)])));
  serve(SAVE, () => ok());
});

afterEach(() => state.close());

describe('loading', () => {
  it('shows every topic and marks a topic the user list names twice once', async () => {
    await opened();
    expect(state.getSnapshot().topics?.map((t) => t.id)).toEqual([3, 5, 7]);
    expect(state.getSnapshot().selection).toEqual([5]);
  });

  it('asks for both lists once, however often the page starts', async () => {
    await opened();
    state.start();
    // Unmarks 5 after the second start. A second load would mark it again, so the empty selection
    // at the end also shows that none happened.
    state.onTopicTap(5);
    await requestsSettled();
    expect(requestsTo('restapi/interest/get/')).toHaveLength(1);
    expect(requestsTo('restapi/interest/user/get/')).toHaveLength(1);
    expect(state.getSnapshot().selection).toEqual([]);
  });

  it('keeps an empty grid and no marks when both lists fail', async () => {
    serve('restapi/interest/get/', () => ({ text: 'down', status: 503 }));
    serve('restapi/interest/user/get/', () => ({ text: 'down', status: 503 }));
    await opened();
    expect(state.getSnapshot()).toMatchObject({ topics: [], selection: [] });
  });
});

describe('saving', () => {
  it('sends the selection in tap order and closes on code 0', async () => {
    await opened();
    // The selection goes from [5] to [], then [3], then [3,7]: the first tap takes the saved topic
    // away, the others append.
    state.onTopicTap(5);
    state.onTopicTap(3);
    state.onTopicTap(7);
    await state.save();
    expect(savedIds()).toEqual(['[3,7]']);
    expect(closed).toBe(1);
  });

  it('sends "[]" when every chip was unmarked', async () => {
    await opened();
    state.onTopicTap(5);
    await state.save();
    expect(savedIds()).toEqual(['[]']);
    expect(state.getSnapshot().selection).toEqual([]);
  });

  // Code 2 is a refusal in both rows; only the empty message falls back to SAVE_REFUSED_TEXT.
  it.each([
    ['a refusal with its message', () => fail(2, '话题太多了'), '话题太多了'],
    ['a refusal without a message', () => fail(2, ''), SAVE_REFUSED_TEXT],
  ])('keeps the page open on %s', async (_case, answer, message) => {
    serve(SAVE, answer);
    await opened();
    await state.save();
    expect(closed).toBe(0);
    expect(toasts).toEqual([message]);
    expect(state.getSnapshot()).toMatchObject({ saving: false, selection: [5] });
  });

  it('keeps the page and the selection on a failed request, with a plain message', async () => {
    serve(SAVE, () => ({ text: 'down', status: 503 }));
    await opened();
    await state.save();
    expect(closed).toBe(0);
    expect(toasts).toHaveLength(1);
    // Asks only for at least one Chinese character, so the wording may change but a bare technical
    // error text would not pass.
    expect(toasts[0]).toMatch(/[\u4e00-\u9fff]/);
    expect(state.getSnapshot().selection).toEqual([5]);
  });
});
