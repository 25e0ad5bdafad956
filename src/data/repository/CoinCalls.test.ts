/*
 * Checks the coin, fire, tip and payment card calls of WanRepository against replies served by the
 * net test kit. The table rows pair each call with the request it should send, sample reply data
 * and a check of the result, and describeCallTable turns them into tests. The block after it
 * covers what a row can't express: balances that fail to read, and the time span firesEarnGet
 * sends under two different clocks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PaymentCardModel } from '../../models/PaymentCardModel';
import { RecordReadError } from '../../models/record/RecordReadError';
import { FakeClock, setClock } from '../../platform/clock';
import { BaseResp } from '../net/BaseResp';
import { installNetTestKit, seen, serve } from '../net/netTestKit';
import { describeCallTable, type CallRow } from './callTableKit';
import { WanRepository } from './WanRepository';

installNetTestKit();
// The clock is shared by the whole module, so a FakeClock set in one test would otherwise stay in
// force for the tests after it.
afterEach(() => setClock(undefined));

/**
 * For calls that hand back the whole envelope, only its class is checked; the fields in data are
 * left to the caller that reads them.
 */
function envelopeOf(result: unknown): void {
  expect(result).toBeInstanceOf(BaseResp);
}

const rows: CallRow[] = [
  {
    name: 'getCoinBalance',
    call: (repo) => repo.getCoinBalance(),
    method: 'GET',
    path: 'restapi/coin/balance/get/',
    body: '',
    shape: 'value',
    data: '{"balance":1280}',
    check: (result) => expect(result).toBe(1280),
    empty: { gives: 0 },
  },
  {
    name: 'firesFromCoin',
    // Passing a count makes this a purchase. Without one the body would be action=check and carry
    // no fire_num.
    call: (repo) => repo.firesFromCoin(3),
    method: 'POST',
    path: 'restapi/fires/from/coin/',
    body: 'action=buy&fire_num=3',
    shape: 'checked',
    data: '{"fires":3}',
    check: envelopeOf,
  },
  {
    name: 'saveFiresLog',
    call: (repo) => repo.saveFiresLog(5, 'article', 1),
    method: 'POST',
    path: 'restapi/fires/log/save/',
    body: 'post_id=5&post_type=article&fire_num=1',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'firesEarnGet',
    call: (repo) => {
      // The clock must be set before the call, because the body is built from it. 1767225600900 ms
      // divided by 1000 is 1767225600.9, which is rounded down to to_time=1767225600.
      setClock(new FakeClock(1_767_225_600_900));
      return repo.firesEarnGet();
    },
    method: 'POST',
    path: 'restapi/fires/earn/get/',
    body: 'from_time=1672549200&to_time=1767225600',
    shape: 'checked',
    data: '{"fire_total":42}',
    check: (result) => expect((result as BaseResp).data).toHaveProperty('fire_total'),
  },
  {
    name: 'getTipUserList',
    // The page number 2 ends up in the path, while the page size 12 travels in the body.
    call: (repo) => repo.getTipUserList(2, { postType: 'article', postId: 5 }, 12),
    method: 'POST',
    path: 'restapi/tipUser/list/get/2',
    body: 'post_type=article&post_id=5&size=12',
    shape: 'list',
    data: '{"datas":[{"userId":7,"userName":"周晓","reward_coin":20}]}',
    check: (result) =>
      expect(result).toEqual([expect.objectContaining({ userId: 7, name: '周晓', rewardCoin: 20 })]),
  },
  {
    name: 'saveTipUserLog',
    // The coin amount is the last argument but comes before post_id in the body, following the key
    // order in saveTipUserLog.
    call: (repo) => repo.saveTipUserLog(7, { postType: 'article', postId: 5 }, 20),
    method: 'POST',
    path: 'restapi/tipUser/log/save/',
    body: 'to_user_id=7&post_type=article&coin=20&post_id=5',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'paymentCardListGet',
    call: (repo) => repo.paymentCardListGet(),
    method: 'GET',
    path: 'restapi/pay/card/list/',
    body: '',
    shape: 'list',
    data: '{"datas":[{"id":2,"last4":"4242","card_brand":"visa","is_primary":1}]}',
    check: (result) => {
      expect(result).toEqual([expect.any(PaymentCardModel)]);
      // The primary mark stays the number 1 and does not become true.
      expect((result as PaymentCardModel[])[0]).toMatchObject({ last4: '4242', isPrimary: 1 });
    },
  },
  {
    name: 'setPrimaryPaymentCard',
    call: (repo) => repo.setPrimaryPaymentCard(2),
    method: 'POST',
    path: 'restapi/pay/card/set/primary/',
    body: 'payment_card_id=2',
    shape: 'checked',
    data: '{}',
    // The method awaits the envelope and drops it, so accepted calls give undefined with or
    // without data.
    check: (result) => expect(result).toBeUndefined(),
    empty: { gives: undefined },
    timeout: { connect: 120_000, send: 120_000, receive: 120_000 },
  },
];

describeCallTable('coins, tips and payments', rows);

describe('coin exceptions', () => {
  const repo = new WanRepository();

  // None of these data objects is empty, so the shortcut to 0 does not apply and the reader has to
  // find a whole number under "balance".
  it.each([
    ['a balance as text', '{"balance":"1280"}'],
    ['a balance with a fraction', '{"balance":12.5}'],
    ['data without a balance', '{"fire_total":3}'],
  ])('getCoinBalance fails to read %s', async (_label, data) => {
    serve('restapi/coin/balance/get/', () => ({ text: `{"errorCode":0,"data":${data}}` }));
    await expect(repo.getCoinBalance()).rejects.toThrow(RecordReadError);
  });

  it('firesEarnGet sends the same start whatever the date', async () => {
    serve('restapi/fires/earn/get/', () => ({ text: '{"errorCode":0}' }));
    // Two moments far apart show that only to_time follows the clock.
    for (const ms of [1_700_000_000_000, 1_900_000_000_000]) {
      setClock(new FakeClock(ms));
      await repo.firesEarnGet();
    }
    expect(seen.map((s) => s.body)).toEqual([
      'from_time=1672549200&to_time=1700000000',
      'from_time=1672549200&to_time=1900000000',
    ]);
  });
});
