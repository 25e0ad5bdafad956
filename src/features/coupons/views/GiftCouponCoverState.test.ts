/*
 * Runs the coupon block's state against a mocked endpoint and checks what it asks for, what
 * survives a failed reload and what closing cuts off. The handler records each form and picks one
 * of two answers that a test can swap between reloads. An opening or a reload sends two requests,
 * so the expected counts grow in twos. States made by open() are closed after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail, ok, page } from '../../../../demo/envelope';
import { content, postOut } from '../../../../demo/handlers/contentViews';
import { demoServer } from '../../../../demo/node';
import { installGlobalTestKit, requestsSettled } from '../../../common/globalTestKit';
import { BASE } from '../../../data/net/netTestKit';
import { setLogSink } from '../../../platform/log';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { GiftCouponCoverState } from './GiftCouponCoverState';

installGlobalTestKit();

type Kind = 'free' | 'paid';
const post = (id: number) => ({ ...postOut(content().posts[0]), id });
let answers: Record<Kind, () => Response>;
let forms: Record<string, string>[];
let logged: string[];
let states: GiftCouponCoverState[];

beforeEach(() => {
  forms = [];
  logged = [];
  states = [];
  setLogSink((level, line) => {
    if (level === 'error') logged.push(line);
  });
  answers = { free: () => ok(page([post(1), post(2)])), paid: () => ok(page([post(7)])) };
  demoServer.use(
    http.post(`${BASE}restapi/explore/GroupPostShareGet/0`, async ({ request }) => {
      const form = Object.fromEntries(new URLSearchParams(await request.text()));
      forms.push(form);
      // The answer is looked up when the request arrives, so a swapped one counts from the next
      // request on.
      return form['voucher_free_only'] === '1' ? answers.free() : answers.paid();
    }),
  );
});

afterEach(async () => {
  // Some tests have already closed a state by now, so close() must bear a second call.
  for (const s of states) s.close();
  await requestsSettled();
});

function open(): GiftCouponCoverState {
  const state = new GiftCouponCoverState();
  states.push(state);
  state.start();
  return state;
}

const ids = (s: GiftCouponCoverState) => ({
  free: s.getSnapshot().free.map((p) => p.id),
  paid: s.getSnapshot().paid.map((p) => p.id),
});

describe('the coupon block state', () => {
  it('asks page 0 for the free deals (4) and the flash sales (5), each field in its order', async () => {
    const state = open();
    await requestsSettled();
    expect(forms).toHaveLength(2);
    // The two requests may arrive in either order, but the fields within each are compared as
    // ordered pairs.
    expect(forms.map((f) => Object.entries(f))).toEqual(
      expect.arrayContaining([
        [
          ['voucher_free_only', '1'],
          ['size', '4'],
        ],
        [
          ['voucher_paid_only', '1'],
          ['size', '5'],
        ],
      ]),
    );
    expect(ids(state)).toEqual({ free: [1, 2], paid: [7] });
  });

  it('a reload that fails keeps the list on screen and logs; an empty answer empties only its list', async () => {
    const state = open();
    await requestsSettled();
    answers.free = () => fail(1, '服务器繁忙');
    answers.paid = () => ok(page([]));
    eventBus.emit(EventNames.reloadGiftCouponCover);
    await requestsSettled();
    // Two requests from the opening and two from the reload.
    expect(forms).toHaveLength(4);
    expect(ids(state)).toEqual({ free: [1, 2], paid: [] });
    expect(logged.some((line) => line.startsWith('group bloc err '))).toBe(true);

    // Now the flash sales fail in transport while the free deals still answer with an error:
    // neither list changes.
    answers.paid = () => HttpResponse.error();
    eventBus.emit(EventNames.reloadGiftCouponCover);
    await requestsSettled();
    expect(ids(state)).toEqual({ free: [1, 2], paid: [] });
  });

  it('a block that leaves removes only its own listener; answers after it change nothing', async () => {
    const stays = open();
    const leaves = open();
    await requestsSettled();
    answers.free = () => ok(page([post(3)]));
    leaves.close();
    eventBus.emit(EventNames.reloadGiftCouponCover);
    await requestsSettled();
    // Two openings make 4 and the one remaining listener adds 2; a total of 8 would mean the
    // closed block still reloaded.
    expect(forms).toHaveLength(6);
    expect(ids(stays).free).toEqual([3]);
    expect(ids(leaves).free).toEqual([1, 2]);

    // Closed before its answers are in, so the lists stay as the constructor made them.
    const late = open();
    late.close();
    await requestsSettled();
    expect(ids(late)).toEqual({ free: [], paid: [] });
  });
});
