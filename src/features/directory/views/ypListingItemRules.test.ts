/*
 * Checks the rules behind one business row by calling them on small listings and comparing plain
 * results, with nothing rendered. Most cases are tables: a row holds the input fields and the
 * expected text, links or action, and one shared body runs it. The listings come from one helper,
 * so a row names just the fields its case turns on. The menu and its actions are checked apart,
 * joined by the numeric `val` that an item carries and the action is chosen by.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../../common/AppSettings';
import { YpListingModel } from '../../../models/YpListingModel';
import {
  addressLines,
  contactLinks,
  coverUrl,
  distanceBadge,
  manageAction,
  manageItems,
  manageLead,
} from './ypListingItemRules';

/**
 * The case's fields are spread last, so they win over the default id and title; each call builds a
 * new model, and no case sees another's changes.
 */
const listing = (fields: Partial<YpListingModel>) =>
  new YpListingModel({ id: 7, title: '茶语时光', ...fields });

describe('the business row', () => {
  // 1000 and 1001 pin the rounding: a started kilometre counts in full, so 1001 gives "2 km" and
  // 15500 gives "16 km". Zero, negative and null distances give the empty text, which means no
  // badge.
  it.each([
    [1, '1 km'],
    [1000, '1 km'],
    [1001, '2 km'],
    [15_500, '16 km'],
    [0, ''],
    [-3, ''],
    [null, ''],
  ])('distance %s shows the badge "%s"', (distance, badge) => {
    expect(distanceBadge(listing({ distance }))).toBe(badge);
  });

  // The phone link dials the bare digits but copies the number as typed: "(905) 555-0188" opens
  // tel:9055550188. In the last case the "?" would start mail header fields, so the link has no
  // url while its text can still be copied.
  it.each([
    [
      'not VIP, with phone and e-mail: only "拨打电话", still copying the full number',
      { isVip: 0, contactPhone: '(905) 555-0188', contactEmail: 'a@b.ca' },
      [
        {
          kind: 'phone',
          text: '拨打电话',
          icon: 'phone-circle2',
          url: 'tel:9055550188',
          copyText: '(905) 555-0188',
        },
      ],
    ],
    [
      'VIP: the e-mail link, then the number itself',
      { isVip: 1, contactPhone: '9055550188', contactEmail: 'hi@pot.ca' },
      [
        {
          kind: 'email',
          text: '发送邮件',
          icon: 'email-circle',
          url: 'mailto:hi@pot.ca',
          copyText: 'hi@pot.ca',
        },
        {
          kind: 'phone',
          text: '9055550188',
          icon: 'phone-circle',
          url: 'tel:9055550188',
          copyText: '9055550188',
        },
      ],
    ],
    [
      'VIP without an e-mail: the phone alone',
      { isVip: 2, contactPhone: '416', contactEmail: '' },
      [{ kind: 'phone', text: '416' }],
    ],
    ['no phone and not VIP: no link', { isVip: 0, contactPhone: '', contactEmail: 'a@b.ca' }, []],
    [
      'an address that cannot make a safe mail link is shown but opens nothing',
      { isVip: 1, contactPhone: null, contactEmail: 'x@y.ca?bcc=z@w.ca' },
      [{ kind: 'email', url: undefined, copyText: 'x@y.ca?bcc=z@w.ca' }],
    ],
  ])('%s', (_, fields, links) => {
    const got = contactLinks(listing(fields));
    // The length is compared first because the loop below walks the expected links only and would
    // miss an extra one. toMatchObject then lets a case leave out fields such as the icon.
    expect(got).toHaveLength(links.length);
    links.forEach((link, i) => expect(got[i]).toMatchObject(link));
  });

  it('copies with the toast of the link kind', () => {
    // Taking the links apart by position relies on the e-mail coming before the phone, and on
    // isVip 1, without which there would be no e-mail link.
    const [email, phone] = contactLinks(listing({ isVip: 1, contactPhone: '1', contactEmail: 'a@b.ca' }));
    expect([email.copiedText, phone.copiedText]).toEqual(['邮箱地址已复制', '电话号码已复制']);
  });

  // Both conditions are needed for the expiry text: a VIP flag above 0 and an end time above 0.
  // Each of the last two cases breaks one of them.
  it.each([
    [
      'VIP with an end time',
      1,
      dayjs('2027-03-04T10:00').valueOf(),
      { kind: 'expiry', text: '到期日期：2027-03-04' },
    ],
    ['VIP whose end time is 0', 1, 0, { kind: 'applyVip', text: '申请认证VIP商家' }],
    [
      'not VIP with an end time',
      0,
      dayjs('2027-03-04').valueOf(),
      { kind: 'applyVip', text: '申请认证VIP商家' },
    ],
  ])('the manage line of a business %s', (_, isVip, expiredTime, lead) => {
    expect(manageLead(listing({ isVip, expiredTime }))).toEqual(lead);
  });

  // The order on screen is not the order of the values: with shop 57 the items 4, 5 and 6 stand
  // between 1 and 2. A tap must therefore be resolved by `val`, not by position.
  it.each([
    [0, [0, 1, 2, 3], ['发布商品', '编辑信息', '频道分享', '删除商家']],
    [
      57,
      [0, 1, 4, 5, 6, 2, 3],
      ['发布商品', '编辑信息', '进入网店', '查看订单', '客户信息', '频道分享', '删除商家'],
    ],
  ])('shop %i: the manage menu holds %j', (shopId, vals, names) => {
    const items = manageItems(shopId);
    expect(items.map((i) => i.val)).toEqual(vals);
    expect(items.map((i) => i.name)).toEqual(names);
    // `redColor` is a string, so this filter goes by its being non-empty; deleting must stay the
    // one item marked this way.
    expect(items.filter((i) => i.redColor).map((i) => i.name)).toEqual(['删除商家']);
  });

  // The shop id 57 shows up in the url of value 4 alone. Value 9 stands for one the menu does not
  // hold and gives null.
  it.each([
    [0, { kind: 'channel', purpose: 'postProduct' }],
    [1, { kind: 'edit' }],
    [2, { kind: 'channel', purpose: 'manageGroup' }],
    [3, { kind: 'delete' }],
    [4, { kind: 'web', title: '网店', url: `${AppSettings.webHost}/shop/57/` }],
    [5, { kind: 'web', title: '查看订单', url: `${AppSettings.webHost}/client/shop/order/list/` }],
    [6, { kind: 'web', title: '客户信息', url: `${AppSettings.webHost}/client/shop/customer/list/` }],
    [9, null],
  ])('the item of val %i acts as %j', (val, action) => {
    expect(manageAction(val, 57)).toEqual(action);
  });

  it('cuts the address after one line for a VIP business, two otherwise; an absent cover takes the placeholder', () => {
    expect([addressLines(1), addressLines(0)]).toEqual([1, 2]);
    expect(coverUrl(listing({ coverPic: null }))).toBe(
      `${AppSettings.imageHost}/web_static/assets/images/default_bg.jpg`,
    );
    expect(coverUrl(listing({ coverPic: 'https://img/x.jpg' }))).toBe('https://img/x.jpg');
  });
});
