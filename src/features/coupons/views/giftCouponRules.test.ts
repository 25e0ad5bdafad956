/*
 * Pins the discount label, the sale deadline and the countdown boxes by exact text. Times are
 * built from local date parts and passed as milliseconds, so the expectations do not name a time
 * zone. The countdown cases chain two rules: the deadline is worked out from the moment, then the
 * boxes from both.
 */
import { describe, expect, it } from 'vitest';
import { countdownBoxes, discountRate, endOfSaleDay, _timeBox } from './giftCouponRules';

describe('the discount label', () => {
  it.each([
    [30, 100, '限时3折'],
    [35, 100, '限时3.5折'],
    // 4.97 rounds to a whole number but was not one: it keeps its decimal.
    [9.9, 19.9, '限时5.0折'],
    [0, 100, '限时0折'],
    [120, 100, '限时12折'],
    [9.99, 30, '限时3.3折'],
    [88, 100, '限时8.8折'],
    // 0.25 tenths from a half: a tie rounds up.
    [12.5, 20, '限时6.3折'],
  ])('price %s of %s gives %s', (p, o, label) => {
    // The price comes first, the full price second: 30 of 100 gives 10 - 0.7 * 10 = 3, hence "3折".
    expect(discountRate(p, o)).toBe(label);
  });
});

describe('the flash-sale countdown', () => {
  // Date counts months from zero, so 11 is December.
  const at = (h: number, m: number, s: number, ms = 0) => new Date(2026, 11, 30, h, m, s, ms).getTime();

  it('ends at 23:59:00 of the same local day, from any moment of it', () => {
    expect(endOfSaleDay(at(0, 0, 0))).toBe(at(23, 59, 0));
    expect(endOfSaleDay(at(23, 59, 59, 999))).toBe(at(23, 59, 0));
  });

  it.each([
    [at(22, 0, 0), ['01', '59', '00']],
    [at(23, 58, 30), ['00', '00', '30']],
    [at(18, 55, 51), ['05', '03', '09']],
    [at(23, 58, 18), ['00', '00', '42']],
    // Whole seconds only: 1.5 s left is one second.
    [at(23, 58, 58, 500), ['00', '00', '01']],
    [at(0, 0, 0), ['23', '59', '00']],
  ])('at %s shows %j', (now, boxes) => {
    // At 22:00:00 the deadline is 7140 s away, which splits into 1 h, 59 min and 0 s.
    expect(countdownBoxes(endOfSaleDay(now), now)).toEqual(boxes);
  });

  // These moments lie 999 ms before the deadline, on it and 20 s past it.
  it.each([at(23, 58, 59, 1), at(23, 59, 0), at(23, 59, 20)])(
    'shows nothing with under a second left (%s)',
    (now) => {
      expect(countdownBoxes(at(23, 59, 0), now)).toBeNull();
    },
  );

  it.each([
    ['5', '05'],
    ['0', '00'],
    ['42', '42'],
    ['', '0'],
  ])('a box of "%s" reads "%s"', (text, shown) => {
    // Padding goes by length alone, so the empty text becomes a lone "0".
    expect(_timeBox(text)).toBe(shown);
  });
});
