/*
 * Checks the reading of a voucher order: its required keys, its defaults, and the deal nested in
 * it. The tests start from one minimal valid reply and change single keys, so a failure can be
 * traced to the key that changed.
 */
import { describe, expect, it } from 'vitest';
import { VoucherDealModel } from './VoucherDealModel';
import { VoucherDealOrderModel } from './VoucherDealOrderModel';
import { RecordReadError } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

/** An order with only its required keys. */
const REQUIRED: ReplyFields = { num_invited: '1', user: '7', id_key: '"k1"', status: '"Paid"' };
/**
 * Later keys win in the spread, so a test can replace a required key, or drop it by passing
 * undefined.
 */
const order = (fields: ReplyFields = {}) => readReply(VoucherDealOrderModel, { ...REQUIRED, ...fields });

describe('VoucherDealOrderModel', () => {
  it.each(Object.keys(REQUIRED))('fails without %s', (key) => {
    expect(() => order({ [key]: undefined })).toThrow(
      new RecordReadError('VoucherDealOrderModel', key, 'missing'),
    );
  });

  it('needs 0 friends when num_invite_require is not sent', () => {
    expect(order()).toMatchObject({
      id: 0,
      numInvited: 1,
      numInviteRequire: 0,
      userId: 7,
      voucherDeal: null,
    });
  });

  it.each([
    ['an amount paid that is no number, though it is not kept', { amount_paid: '"ten"' }, 'amount_paid'],
    ['a deal without its status', { voucher_deal: '{"id": 3}' }, 'voucher_deal.status'],
  ])('fails on %s', (_case, fields, path) => {
    // The inner deal reader demands status although it keeps none, so a deal of {"id": 3} fails
    // the whole order.
    expect(() => order(fields)).toThrow(expect.objectContaining({ record: 'VoucherDealOrderModel', path }));
  });

  it('reads its deal by the deal reader and writes only its id', () => {
    const m = order({ id: '12', amount_paid: '"9.99"', voucher_deal: '{"id": 3, "status": "Active"}' });
    expect(m.voucherDeal).toBeInstanceOf(VoucherDealModel);
    expect(m.voucherDeal?.id).toBe(3);
    expect(m.toJson()).toEqual({ id: 12 });
  });
});
