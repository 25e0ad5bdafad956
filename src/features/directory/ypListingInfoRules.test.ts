/*
 * Checks what the business page shows and opens for listings built from JSON, so each case runs
 * through `fromJson` before it reaches a rule. Contact rows are compared in two ways: flattened to
 * text for their order and wording, and as objects for what a tap opens and what is copied. Shop
 * addresses depend on `AppSettings.webHost`, which is shared by the tests and put back after each
 * one. The remaining tables set the values on either side of each VIP, ownership and share tip
 * condition.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { content } from '../../../demo/handlers/contentViews';
import { AppSettings } from '../../common/AppSettings';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { YpListingModel } from '../../models/YpListingModel';
import {
  bidText,
  contactRows,
  expiryDate,
  footerMailUrl,
  footerPhoneUrl,
  pictureRule,
  reviewBoxText,
  shareTip,
  showsVipBar,
} from './ypListingInfoRules';

const savedHost = AppSettings.webHost;
// Two tests assign the shared host; without this reset their value would leak into whichever test
// runs next.
afterEach(() => {
  AppSettings.webHost = savedHost;
});

/** The demo's tea shop with no contacts but those `json` gives. */
const listing = (json: Record<string, unknown>) =>
  YpListingModel.fromJson({
    ...content().listings.find((l) => l.id === 502),
    id: 7,
    user: 1001,
    is_vip: 0,
    contact_phone: '',
    contact_addr: '',
    unit_number: '',
    ...json,
  });
const group = (allowUserPost: number) =>
  ExploreGroupModel.fromJson({
    ...content().channels.find((c) => c.id === 101),
    allow_user_post: allowUserPost,
  });

/**
 * Flattens each row to "label value [action]", so one array comparison covers order, wording and
 * missing rows. The name row has a null `actionText` and so gets no brackets.
 */
const shown = (json: Record<string, unknown>) =>
  contactRows(listing(json)).map((r) => `${r.label} ${r.value}${r.actionText ? ` [${r.actionText}]` : ''}`);

describe('contactRows', () => {
  // The shop comes before the address, and unit "5" is joined to the street as "5-9350 Yonge St".
  it('lists every row in order, with the VIP business’s phone in full', () => {
    AppSettings.webHost = 'https://www.example.com';
    expect(
      shown({
        is_vip: 1,
        contact_name: '王老板',
        contact_phone: '6475550142',
        contact_email: 'hi@tea.example.com',
        website: 'tea.example.com',
        shop_id: 27,
        unit_number: '5',
        contact_addr: '9350 Yonge St',
        coordinates: [-79.44, 43.88],
      }),
    ).toEqual([
      '联系人 王老板',
      '电话 6475550142 [拨打电话]',
      '邮箱 hi@tea.example.com [发送邮件]',
      '网站 tea.example.com [访问网站]',
      '网店 https://www.example.com/shop/27/ [访问网店]',
      '地址 5-9350 Yonge St [开启导航]',
    ]);
  });

  // The phone row is present even without a number, and keeps its action text.
  it('masks the phone of a business that is not VIP, and shows 暂无 without one', () => {
    expect(shown({ is_vip: 0, contact_phone: '9055550188' })).toEqual(['电话 *** ***0188 [拨打电话]']);
    expect(shown({ is_vip: 0 })).toEqual(['电话 暂无 [拨打电话]']);
  });

  // Dialing strips the punctuation, so "(905) 555-0188" becomes tel:9055550188, while the copied
  // text stays as entered.
  it('dials and copies the full phone of a masked row; a row without a phone dials nothing', () => {
    const [phone] = contactRows(listing({ is_vip: 0, contact_phone: '(905) 555-0188' }));
    expect(phone).toMatchObject({
      copyText: '(905) 555-0188',
      tap: { kind: 'launch', url: 'tel:9055550188' },
    });
    expect(contactRows(listing({}))[0]).toMatchObject({ copyText: '', tap: { kind: 'none' } });
  });

  it('drops an e-mail without "@" from the rows and the footer', () => {
    const model = listing({ contact_email: 'tea.example.com', contact_phone: '' });
    expect(contactRows(model).map((r) => r.kind)).toEqual(['phone']);
    expect(footerMailUrl(model)).toBeNull();
    expect(footerPhoneUrl(model)).toBeNull();
  });

  // The address row is pushed last, hence `at(-1)`. `coordinates` holds longitude first: -79.3,
  // then 43.8.
  it('opens the address row on the listing’s position, titled with the address alone; copies the value shown', () => {
    const rows = contactRows(
      listing({ unit_number: '5', contact_addr: '8390 Kennedy Rd', coordinates: [-79.3, 43.8] }),
    );
    expect(rows.at(-1)).toMatchObject({
      copyText: '5-8390 Kennedy Rd',
      tap: { kind: 'maps', longitude: -79.3, latitude: 43.8, title: '8390 Kennedy Rd' },
    });
  });

  // The three taps belong to the phone, website and shop rows. The refused website keeps its row
  // and loses only its tap. The host ends in a slash here, yet the shop address has a single one.
  it('opens the website and the shop in the in-app browser under the title; a website of another scheme opens nothing', () => {
    AppSettings.webHost = 'https://www.example.com/';
    const rows = contactRows(listing({ website: 'javascript:alert(1)', shop_id: 3 }));
    expect(rows.map((r) => r.tap)).toEqual([
      { kind: 'none' },
      { kind: 'none' },
      { kind: 'web', url: 'https://www.example.com/shop/3/', title: '茶语时光' },
    ]);
  });
});

describe('the owner’s VIP bar', () => {
  // The third case has equal ids, 0 and 0, and still hides the bar, because a viewer id of 0 means
  // signed out.
  it.each([
    [{ is_vip: 1, expired_time: 1_800_000_000_000 }, 1001, true],
    [{ is_vip: 1, expired_time: 1_800_000_000_000 }, 1002, false],
    [{ is_vip: 1, expired_time: 1_800_000_000_000, user: 0 }, 0, false],
    [{ is_vip: 1, expired_time: 0 }, 1001, false],
    [{ is_vip: 0, expired_time: 1_800_000_000_000 }, 1001, false],
  ])('%j seen by %d: %s', (json, me, expected) => {
    expect(showsVipBar(listing(json), me)).toBe(expected);
  });

  // Only whole numbers get a forced decimal; 2.25 keeps both digits instead of being rounded to
  // one.
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [2.25, '2.25'],
  ])('writes the bid %d as %s', (price, text) => {
    expect(bidText(price)).toBe(text);
  });

  // Month index 2 is March. The date is built in local time at 23:30, so reading it in UTC would
  // give the 10th in zones west of Greenwich.
  it('writes the end date as yyyy-MM-dd', () => {
    expect(expiryDate(new Date(2027, 2, 9, 23, 30).getTime())).toBe('2027-03-09');
  });
});

describe('pictureRule', () => {
  // An `is_vip` of -1 keeps the pictures, since only exactly 0 restricts them. Ids of 0 and 0
  // count as the owner here, unlike for the VIP bar.
  it.each([
    [1, 1001, 1001, 'keep'],
    [-1, 1001, 1002, 'keep'],
    [0, 1001, 1001, 'needVip'],
    [0, 1001, 1002, 'remove'],
    [0, 0, 0, 'needVip'],
    [0, 1001, 0, 'remove'],
  ])('is_vip %d, owner %d, viewer %d: %s', (isVip, owner, me, rule) => {
    expect(pictureRule(listing({ is_vip: isVip, user: owner }), me)).toBe(rule);
  });
});

describe('reviewBoxText', () => {
  it('is closed only for a group that takes no posts from users', () => {
    expect(reviewBoxText(null)).toBe('商家点评...');
    expect(reviewBoxText(group(1))).toBe('商家点评...');
    expect(reviewBoxText(group(0))).toBe('暂时无法评价该商家');
  });
});

describe('shareTip', () => {
  // With nothing stored the random number is not consulted, so 3 still pulses; afterwards only 0
  // does.
  it.each([
    ['', 3, { pulse: true, dot: true }],
    ['true', 0, { pulse: true, dot: false }],
    ['true', 4, { pulse: false, dot: false }],
  ])('stored %j, random %d: %j', (stored, random, tip) => {
    expect(shareTip(stored, () => random)).toEqual(tip);
  });
});
