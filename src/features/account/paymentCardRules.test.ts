/*
 * Checks the payment card rules with plain calls: nothing is drawn, served or stored, so the cases
 * do not depend on each other or on their order. Colours are compared as whole arrays, so their
 * number and left-to-right order count too.
 */
import { describe, expect, it } from 'vitest';
import {
  addCardAddress,
  capitalizeFirstLetter,
  cardExpiryLine,
  cardGradient,
  cardNumberLine,
  paymentPageTitle,
} from './paymentCardRules';

const OTHER = [0xff18aefa, 0xff1e7dfa, 0xff09094f];

// The brand is matched by a case-sensitive substring: "unionpay" hits the part "union", while
// "MasterCard" and "Visa" hit nothing and get the fallback colours.
describe('cardGradient', () => {
  it.each([
    ['mastercard', [0xffe71f22, 0xfff78a10]],
    ['visa', [0xfffbb827, 0xff0462ac, 0xff0462ac, 0xff0462ac]],
    ['amex', [0xff204098, 0xff4665ba]],
    ['unionpay', [0xff991513, 0xff00447a, 0xff027b84]],
    // The first test that matches wins.
    ['mastercard-visa', [0xffe71f22, 0xfff78a10]],
    ['MasterCard', OTHER],
    ['Visa', OTHER],
    ['discover', OTHER],
    ['', OTHER],
  ])('%s', (brand, colours) => {
    expect(cardGradient(brand)).toEqual(colours);
  });
});

describe('card texts', () => {
  it.each([
    ['visa', 'Visa'],
    ['', ''],
    ['masterCard', 'MasterCard'],
    ['amex express', 'Amex express'],
  ])('capitalizeFirstLetter(%j) = %j', (text, shown) => {
    expect(capitalizeFirstLetter(text)).toBe(shown);
  });

  it('writes the masked number and the expiry without leading zeros', () => {
    expect(cardNumberLine('4242')).toBe('****   ****   ****  4242');
    expect(cardExpiryLine(3, 2027)).toBe('有效日期： 3 / 2027');
  });

  // An order id counts from 1 up, so 0 and -4 share the title without an order.
  it.each([
    [0, '设置支付方式'],
    [-4, '设置支付方式'],
    [1, '选择支付方式'],
    [88, '选择支付方式'],
  ])('order %i: %s', (orderId, title) => {
    expect(paymentPageTitle(orderId)).toBe(title);
  });
});

describe('addCardAddress', () => {
  it('hands over to the console with the card page encoded in "next" and no key', () => {
    const address = new URL(addCardAddress('https://console.example.com'));
    expect(address.origin + address.pathname).toBe('https://console.example.com/login/app/session/');
    expect([...address.searchParams.keys()]).toEqual(['next']);
    expect(address.searchParams.get('next')).toBe('https://console.example.com/client/billing/payment/add');
    // `searchParams` decodes what it returns, so the raw query is compared as well: it shows the
    // nested address escaped, its colon and slashes included.
    expect(address.search).toBe('?next=https%3A%2F%2Fconsole.example.com%2Fclient%2Fbilling%2Fpayment%2Fadd');
  });
});
