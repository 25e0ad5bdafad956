/*
 * Pins the contact helpers: the masked phone text, two e-mail tests, and the builders of phone,
 * mail, shop and website links. The phone, mail and website builders give undefined when the input
 * yields no usable link, so callers have to handle that. The web-host cases set
 * AppSettings.webHost before the call, and a hook restores it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../common/AppSettings';
import {
  isEmailValid,
  isRegisterEmail,
  mailtoUrl,
  maskedPhone,
  shopUrl,
  telUrl,
  webHostUrl,
  websiteUrl,
} from './businessContact';

const savedHost = AppSettings.webHost;
afterEach(() => {
  AppSettings.webHost = savedHost;
});

// Of the flags tried, only 1 shows the number; 0 and -1 leave its last four characters. A number
// as short as 12 appears whole after the mask, and an absent one reads 暂无.
describe('maskedPhone', () => {
  it.each([
    ['9055550188', 0, '*** ***0188'],
    ['9055550188', -1, '*** ***0188'],
    ['9055550188', 1, '9055550188'],
    ['12', 0, '*** ***12'],
    ['', 1, '暂无'],
    [null, 0, '暂无'],
  ])('%s with is_vip %d shows %s', (phone, vip, shown) => {
    expect(maskedPhone(phone, vip)).toBe(shown);
  });
});

describe('the two e-mail tests', () => {
  // The two tests disagree on some forms: quoted names and bracketed IP hosts pass only the pages'
  // test, a one-letter ending only the forms' test. The long rows fix the cap: 242 + 12 characters
  // make 254 and pass, 255 fail.
  it.each([
    ['li.ming@example.com', true, true],
    ['a+b@mail.example.ca', true, true],
    ['"quoted name"@example.com', true, false],
    ['ops@[192.168.1.20]', true, false],
    ['first.last-x@sub.example.co', true, true],
    ['no-at-sign.example.com', false, false],
    ['two@@example.com', false, false],
    ['dot.@example.com', false, false],
    ['.dot@example.com', false, false],
    ['space in@example.com', false, false],
    ['x@example.c', false, true],
    ['x@example', false, false],
    ['x@例子.com', false, false],
    ['x@example.com\nBcc:y@evil.test', false, false],
    ['', false, false],
    [`${'a'.repeat(242)}@example.com`, true, true],
    [`${'a'.repeat(243)}@example.com`, false, false],
  ])('%j: pages %s, registration forms %s', (text, pages, forms) => {
    expect(isEmailValid(text)).toBe(pages);
    expect(isRegisterEmail(text)).toBe(forms);
  });

  it('turns away long typing at once, however its pattern would backtrack on it', () => {
    // Before the length cap, 64,000 characters of this kept the registration pattern busy for seconds.
    const typed = `a@${'a.'.repeat(32_000)}!`;
    // The time limit covers both tests together, so neither pattern may run over the whole text
    // first.
    const started = performance.now();
    expect([isEmailValid(typed), isRegisterEmail(typed)]).toEqual([false, false]);
    expect(performance.now() - started).toBeLessThan(200);
  });

  it('takes an absent address for none', () => {
    expect(isEmailValid(null)).toBe(false);
    expect(isEmailValid(undefined)).toBe(false);
  });
});

describe('the dialler and mail links', () => {
  // The number is cut to its digits and a leading plus, so letters and parameter signs do not
  // reach the link; with no digit there is no link.
  it.each([
    ['+1 (905) 555-0188', 'tel:+19055550188'],
    ['905.555.0188;ext=2?body=x', 'tel:90555501882'],
    ['javascript:alert(1)', 'tel:1'],
    ['+', undefined],
    ['', undefined],
    [null, undefined],
  ])('phone %j dials %s', (phone, link) => {
    expect(telUrl(phone)).toBe(link);
  });

  // Signs such as & and = before the @ are percent-encoded, so they stay part of the address and
  // start no mail field.
  it.each([
    ['li.ming@example.com', 'mailto:li.ming@example.com'],
    ['a+b&c=d@example.com', 'mailto:a%2Bb%26c%3Dd@example.com'],
    ['x@example.com?cc=evil@evil.test', undefined],
    ['not-an-address', undefined],
    [null, undefined],
  ])('address %j mails %s', (email, link) => {
    expect(mailtoUrl(email)).toBe(link);
  });
});

describe('addresses on the web host', () => {
  // Exactly one slash joins host and path, whether the host ends with none, one or two.
  it.each([
    ['https://www.example.com', 'shop/12/', 'https://www.example.com/shop/12/'],
    ['https://www.example.com/', '/shop/12/', 'https://www.example.com/shop/12/'],
    [
      'https://www.example.com//',
      'client/shop/order/list/',
      'https://www.example.com/client/shop/order/list/',
    ],
  ])('%s + %s gives %s', (host, path, url) => {
    AppSettings.webHost = host;
    expect(webHostUrl(path)).toBe(url);
  });

  it('puts the shop under the web host', () => {
    AppSettings.webHost = 'https://www.example.com';
    expect(shopUrl(27)).toBe('https://www.example.com/shop/27/');
  });
});

describe('websiteUrl', () => {
  // A bare host gets https. The port row is the delicate one: a URL parser reads
  // "tea.example.com:" as a scheme, so it must be told apart from "javascript:" and still open.
  it.each([
    ['https://tea.example.com/menu', 'https://tea.example.com/menu'],
    ['http://tea.example.com', 'http://tea.example.com/'],
    ['tea.example.com', 'https://tea.example.com/'],
    [' www.tea.example.com/a ', 'https://www.tea.example.com/a'],
    ['tea.example.com:8080/a', 'https://tea.example.com:8080/a'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/hosts', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j opens %s', (website, url) => {
    expect(websiteUrl(website)).toBe(url);
  });
});
