/*
 * Checks that a card is read with 0 for the primary flag and expiry month that were not sent, and
 * that writing it drops everything but the id.
 */
import { describe, expect, it } from 'vitest';
import { PaymentCardModel } from './PaymentCardModel';
import { readReply } from './record/recordTestKit';

describe('PaymentCardModel', () => {
  it('reads the card and writes only its id', () => {
    const m = readReply(PaymentCardModel, {
      id: '12',
      last4: '"4242"',
      card_brand: '"visa"',
      exp_year: '2030',
    });
    expect(m).toMatchObject({
      id: 12,
      last4: '4242',
      cardBrand: 'visa',
      isPrimary: 0,
      expMonth: 0,
      expYear: 2030,
    });
    expect(m.toJson()).toEqual({ id: 12 });
  });
});
