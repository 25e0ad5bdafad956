import { describe, expect, it } from 'vitest';
import { VoucherGiftModel } from './VoucherGiftModel';
import { readReply } from './record/recordTestKit';

describe('VoucherGiftModel', () => {
  it.each([
    ['an integral price, though it is not kept', { price: '10' }, 'price'],
    ['a price text that is no number', { price: '"free"' }, 'price'],
    ['an integral regular price', { price_org: '20' }, 'price_org'],
  ])('fails on %s', (_case, fields, path) => {
    expect(() => readReply(VoucherGiftModel, fields)).toThrow(
      expect.objectContaining({ record: 'VoucherGiftModel', path }),
    );
  });

  it.each([
    ['the text 19.99', '"19.99"', 19.99],
    ['the real 19.99', '19.99', 19.99],
    ['absent', undefined, 0],
  ])('reads a regular price given as %s', (_case, priceOrg, expected) => {
    expect(readReply(VoucherGiftModel, { price: '9.5', price_org: priceOrg }).priceOrg).toBe(expected);
  });

  it('takes the defaults and writes only its id', () => {
    const m = readReply(VoucherGiftModel, {});
    expect(m).toMatchObject({ id: 0, logoUrl: '', title: '', priceOrg: 0 });
    expect(readReply(VoucherGiftModel, { id: '4', title: '"券"' }).toJson()).toEqual({ id: 4 });
  });
});
