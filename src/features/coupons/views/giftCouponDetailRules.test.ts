/*
 * Pins the coupon detail page's pure rules, mostly as tables: status texts, the page's four states
 * with their footer and floating button, the main button, the offer or progress line, and the
 * images and body at opening. Small builders fill in an order, the page facts and a deal, so a row
 * names little beyond the fields that decide its case. The default order belongs to someone other
 * than the signed-in user, so rows about an own order must say so.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { OaImageModel } from '../../../models/OaImageModel';
import { VoucherDealModel } from '../../../models/VoucherDealModel';
import { VoucherDealOrderModel } from '../../../models/VoucherDealOrderModel';
import { VoucherGiftModel } from '../../../models/VoucherGiftModel';
import {
  _setBtnMsg,
  couponImages,
  couponStage,
  firstInsertText,
  floatingIsPill,
  footerView,
  followPill,
  offerLine,
  openingBody,
  purchaseKind,
  stepLabels,
  type CouponOrderFacts,
} from './giftCouponDetailRules';
import { _parsingStatusCodes } from './giftCouponOrderStatus';

const ME = 1001;
const order = (fields: Partial<VoucherDealOrderModel> = {}) =>
  new VoucherDealOrderModel({ id: 5, idKey: 'k5', userId: 2002, status: 'Inviting', ...fields });
/**
 * The defaults describe an open goal, 0 of 3 friends, but without an order key the page stays in
 * state A whatever the counts are.
 */
const facts = (f: Partial<CouponOrderFacts>): CouponOrderFacts => ({
  orderKey: '',
  order: null,
  requiredCount: 3,
  invitedCount: 0,
  ...f,
});
/**
 * The gift value is what the offer line reads from here; the number of friends it shows comes from
 * the facts, not from `invites`.
 */
const deal = (giftValue: number, invites = 3) =>
  new VoucherDealModel({
    id: 801,
    numInviteDeal: invites,
    voucherGift: new VoucherGiftModel({ priceOrg: giftValue }),
  });

describe('the order status table', () => {
  // Matching is exact, so lower-case "done" gets the fallback. "toString" guards against a lookup
  // that finds a property inherited from `Object.prototype`.
  it.each([
    ['Inviting', '等候好友助力', 0xfffbbf24],
    ['Cancelled', '订单取消', 0xfffcfcfc],
    ['Unpaid', '等待付款', 0xfffbbf24],
    ['Processing', '正在处理中', 0xff98a7bf],
    ['Done', '已完成', 0xff12be06],
    ['Refund', '已退款', 0xfffcfcfc],
    ['done', '处理中...', 0xff98a7bf],
    ['', '处理中...', 0xff98a7bf],
    ['toString', '处理中...', 0xff98a7bf],
  ])('%j shows %s', (status, text, colour) => {
    expect(_parsingStatusCodes(status)).toEqual({ text, colour });
  });
});

describe('the four states and what the bottom shows', () => {
  const mine = order({ userId: ME });
  // The goal is met once required minus invited is 0 or less: 3 of 3, 4 of 3, and 0 of 0 all give
  // state D. A pickup address then replaces the status text. While the goal is open, the viewer's
  // own order gets no assist text, and a price of -1 counts as a sale for that text.
  it.each([
    // stage, facts, price, footer, floating pill
    ['A', facts({}), 9.9, { kind: 'buttons', assistText: null }, false],
    ['B', facts({ orderKey: 'k5' }), 0, { kind: 'buttons', assistText: '帮Ta助力' }, true],
    [
      'C',
      facts({ orderKey: 'k5', order: order(), invitedCount: 1 }),
      9.9,
      { kind: 'buttons', assistText: '助力杀价' },
      true,
    ],
    [
      'C',
      facts({ orderKey: 'k5', order: order(), invitedCount: 1 }),
      -1,
      { kind: 'buttons', assistText: '助力杀价' },
      true,
    ],
    [
      'C',
      facts({ orderKey: 'k5', order: mine, invitedCount: 1 }),
      0,
      { kind: 'buttons', assistText: null },
      true,
    ],
    [
      'D',
      facts({ orderKey: 'k5', order: order(), invitedCount: 3 }),
      0,
      { kind: 'finished', text: '等候好友助力', pickupUrl: '' },
      false,
    ],
    [
      'D',
      facts({ orderKey: 'k5', order: order({ status: 'Gone' }), requiredCount: 0 }),
      0,
      { kind: 'finished', text: '处理中...', pickupUrl: '' },
      false,
    ],
    [
      'D',
      facts({ orderKey: 'k5', order: order({ pickupUrl: 'https://gift.zuvra.com/p' }), invitedCount: 4 }),
      0,
      { kind: 'finished', text: '订单详情', pickupUrl: 'https://gift.zuvra.com/p' },
      false,
    ],
  ] as const)('%s: %j at price %d', (stage, f, price, footer, pill) => {
    // The stage, the footer and the pill each work out the open goal on their own, so every row
    // checks all three to keep them in agreement.
    expect(couponStage(f)).toBe(stage);
    expect(footerView(f, price, ME)).toEqual(footer);
    expect(floatingIsPill(f)).toBe(pill);
  });
});

describe('the main button, the sheet kind and the steps', () => {
  // Ownership is tested before price: an own order shows the invite text at 9.9 and at 0 alike,
  // while the sheet kind and the steps follow the price alone.
  it.each([
    [null, 9.9, '立即购买', 'paid', '选择商品', '成功购买'],
    [null, 0, '免费领取', 'free', '选择礼品', '领取礼品'],
    // A negative price is a sale for the sheet and the steps, but not for the main button.
    [null, -2, '免费领取', 'paid', '选择商品', '成功购买'],
    [order(), 9.9, '立即购买', 'paid', '选择商品', '成功购买'],
    [order({ userId: ME }), 9.9, '邀请助力', 'paid', '选择商品', '成功购买'],
    [order({ userId: ME }), 0, '邀请助力', 'free', '选择礼品', '领取礼品'],
  ])('order %o at %d', (held, price, main, kind, first, last) => {
    expect(_setBtnMsg(held, price, ME)).toBe(main);
    expect(purchaseKind(price)).toBe(kind);
    expect(stepLabels(price)).toEqual([first, '邀请助力', last]);
  });

  it('a signed-out viewer (id 0) never owns an order of user 0', () => {
    // The two ids are equal here, 0 and 0, so only the demand for a viewer id above 0 keeps the
    // order from counting as owned.
    expect(_setBtnMsg(order({ userId: 0 }), 0, 0)).toBe('免费领取');
  });
});

describe('the offer or progress line', () => {
  // Without an order key the line is an offer and the post's price picks its form; with one it is
  // progress, and the post is not read. One of four friends leaves 3 missing and a fraction of 1 /
  // 4 = 0.25. With 0 required the line is done before any division by zero. A gift worth 0 gets no
  // value text.
  it.each([
    [
      facts({}),
      new ExploreGroupPostModel({ price: 9.99, priceOrg: 30, voucherDeal: deal(30) }),
      {
        kind: 'sale',
        price: '$ 9.99 ',
        priceOrg: '$30.0',
        required: '3',
      },
    ],
    [
      facts({}),
      new ExploreGroupPostModel({ price: 0, voucherDeal: deal(25) }),
      {
        kind: 'free',
        giftValue: '礼品的价值: $ 25.0 ',
        required: '3',
      },
    ],
    [
      facts({}),
      new ExploreGroupPostModel({ price: 0, voucherDeal: deal(0) }),
      { kind: 'free', giftValue: null, required: '3' },
    ],
    // A deal that needs no friend to assist names no count ("只需 0 人助力" is not shown).
    [
      facts({ requiredCount: 0 }),
      new ExploreGroupPostModel({ price: 9.99, priceOrg: 30, voucherDeal: deal(30) }),
      { kind: 'sale', price: '$ 9.99 ', priceOrg: '$30.0', required: null },
    ],
    [facts({ orderKey: 'k', invitedCount: 3 }), new ExploreGroupPostModel(), { kind: 'done' }],
    [facts({ orderKey: 'k', requiredCount: 0 }), new ExploreGroupPostModel(), { kind: 'done' }],
    [
      facts({ orderKey: 'k', invitedCount: 1, requiredCount: 4 }),
      new ExploreGroupPostModel(),
      {
        kind: 'progress',
        missing: 3,
        fraction: 0.25,
      },
    ],
  ])('%j', (f, post, line) => {
    expect(offerLine(f, post)).toEqual(line);
  });
});

describe('images and body at opening', () => {
  it('takes every image, else the cover alone', () => {
    const images = [new OaImageModel({ url: 'a' }), new OaImageModel({ url: 'b' })];
    expect(couponImages(new ExploreGroupPostModel({ images, envelopePic: 'c' }))).toEqual(['a', 'b']);
    expect(couponImages(new ExploreGroupPostModel({ images: [], envelopePic: 'c' }))).toEqual(['c']);
    // A null image list is treated like an empty one.
    expect(couponImages(new ExploreGroupPostModel({ images: null, envelopePic: 'c' }))).toEqual(['c']);
  });

  // Both HTML types return the content untouched, even when it holds no tags. Any other type
  // yields the first insert alone, so "second" is dropped, and content that is not a JSON array
  // with a text insert in front opens empty. The doubled backslash leaves a JSON escape in the
  // string, which parsing turns into a real line break.
  it.each([
    ['HTML', '<p>hi</p>', '<p>hi</p>'],
    ['iHTML', 'plain', 'plain'],
    ['Qdelta', '[{"insert":"first\\n"},{"insert":"second"}]', 'first\n'],
    ['Qdelta', 'not json', ''],
    ['text', '[{"insert":"only"}]', 'only'],
    ['text', '{"insert":"x"}', ''],
    ['text', '[{"retain":3}]', ''],
    ['text', '[]', ''],
    ['', '', ''],
  ])('%s body %j opens as %j', (contentType, content, body) => {
    expect(openingBody(new ExploreGroupPostModel({ contentType, content }))).toBe(body);
  });

  // Any state from 1 up counts as following and is the only case where a tap does not join; a
  // pending request (-2) changes the text but still joins.
  it.each([
    [1, '已关注', false],
    [3, '已关注', false],
    [0, '关注', true],
    [-1, '关注', true],
    [-2, '等待审核', true],
  ])('follow state %d shows %s', (state, text, joins) => {
    expect(followPill(state)).toMatchObject({ text, joins });
  });

  it('reads only a text insert', () => {
    // An embedded picture has an object as its insert, which must not end up in the text.
    expect(firstInsertText('[{"insert":{"image":"x"}}]')).toBe('');
    // `typeof null` is "object", so a null element needs its own check besides the type test.
    expect(firstInsertText('[null]')).toBe('');
  });
});
