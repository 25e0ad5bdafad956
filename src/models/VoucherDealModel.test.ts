/*
 * Checks how a voucher deal is read from a reply and written back. The field values handed to
 * readReply are pieces of JSON text, so a JSON string carries its own inner quotes and a nested
 * record is written as an object in text. The gift inside goes through VoucherGiftModel's reader,
 * which makes its checks part of reading the deal.
 */
import { describe, expect, it } from 'vitest';
import { VoucherDealModel } from './VoucherDealModel';
import { VoucherGiftModel } from './VoucherGiftModel';
import { RecordReadError } from './record/RecordReader';
import { readReply } from './record/recordTestKit';

describe('VoucherDealModel', () => {
  it('fails without status, although it keeps none', () => {
    expect(() => readReply(VoucherDealModel, { id: '3' })).toThrow(
      new RecordReadError('VoucherDealModel', 'status', 'missing'),
    );
  });

  it('reads its gift by the gift reader and fails with a fault inside it', () => {
    const m = readReply(VoucherDealModel, {
      status: '"Active"',
      voucher_gift: '{"id": 4, "price_org": "20"}',
    });
    expect(m.voucherGift).toEqual(new VoucherGiftModel({ id: 4, logoUrl: '', title: '', priceOrg: 20 }));
    // The gift reader checks price without keeping it; the error carries the outer record's name
    // and the joined path voucher_gift.price.
    expect(() =>
      readReply(VoucherDealModel, { status: '"Active"', voucher_gift: '{"price": "free"}' }),
    ).toThrow(expect.objectContaining({ record: 'VoucherDealModel', path: 'voucher_gift.price' }));
  });

  it('takes the defaults and writes only its id', () => {
    const m = readReply(VoucherDealModel, { status: '"Active"', voucher_gift: 'null' });
    expect(m).toMatchObject({ id: 0, idKey: '', voucherGift: null, numInviteDeal: 0 });
    expect(readReply(VoucherDealModel, { id: '3', status: '"Active"' }).toJson()).toEqual({ id: 3 });
  });
});
