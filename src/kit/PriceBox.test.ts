/*
 * Pins how prices are written: whole numbers gain ".0", while fractions and exponent forms keep
 * JavaScript's own text.
 */
import { describe, expect, it } from 'vitest';
import { priceText } from './PriceBox';

describe('priceText', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0.99, '0.99'],
    [0, '0.0'],
    [19.9, '19.9'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes %s as %s', (value, text) => {
    expect(priceText(value)).toBe(text);
  });
});
