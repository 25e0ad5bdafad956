/*
 * Checks how a voucher gift reads its two prices, takes its defaults and writes itself. Both
 * prices may come as a number or as a text holding a number, but only price_org ends up in a
 * field.
 */
import { describe, expect, it } from 'vitest';
import { VoucherGiftModel } from './VoucherGiftModel';
import { readReply } from './record/recordTestKit';

describe('VoucherGiftModel', () => {
  it.each([
    ['a price text that is no number, though it is not kept', { price: '"free"' }, 'price'],
    ['a regular price that is a flag', { price_org: 'false' }, 'price_org'],
  ])('fails on %s', (_case, fields, path) => {
    expect(() => readReply(VoucherGiftModel, fields)).toThrow(
      expect.objectContaining({ record: 'VoucherGiftModel', path }),
    );
  });

  // Text and number forms give the same plain number: "19.99" and 19.99 both read as 19.99, and a
  // key that is not sent reads as 0.
  it.each([
    ['the text 19.99', '"19.99"', 19.99],
    ['the real 19.99', '19.99', 19.99],
    ['the whole number 20', '20', 20],
    ['absent', undefined, 0],
  ])('reads a regular price given as %s', (_case, priceOrg, expected) => {
    expect(readReply(VoucherGiftModel, { price: '10', price_org: priceOrg }).priceOrg).toBe(expected);
  });

  it('takes the defaults and writes only its id', () => {
    const m = readReply(VoucherGiftModel, {});
    expect(m).toMatchObject({ id: 0, logoUrl: '', title: '', priceOrg: 0 });
    expect(readReply(VoucherGiftModel, { id: '4', title: '"券"' }).toJson()).toEqual({ id: 4 });
  });
});
