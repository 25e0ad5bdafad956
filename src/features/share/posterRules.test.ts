/*
 * Checks the decisions behind the posters as plain functions, without drawing anything: the price
 * pill, the forum picture, the channel label, and the contact lines, slot and font sizes of the
 * business posters. Most groups are tables of input and expected result that sit on the boundaries
 * of a rule. The channel link is the exception: it is followed through the invitation-code step
 * and into the link router.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../common/AppSettings';
import { YpListingModel } from '../../models/YpListingModel';
import { fontSizeType } from '../../res/fontSizeType';
import { channelInvitationLink } from '../../utils/channelInvitationLink';
import { channelLabelInset, drawBackgroundNum } from './channelPosterRules';
import { floatText, forumPosterCover, tradePriceText } from './groupPostPosterRules';
import { AppPushAction } from '../links/open/AppPushAction';
import { updateShareUrl } from '../../utils/updateShareUrl';
import {
  isVipListing,
  ypPosterContactLinesV1,
  ypPosterContactLinesV2,
  ypPosterFontSizes,
  ypSlotFactor,
} from './ypPosterRules';

describe('the price pill of a trade post', () => {
  // Only the exact spelling "Trade" gives a pill. A price of 0 still shows as "$0.0", and large
  // numbers get no thousands separators.
  it.each([
    ['Trade', 12, '$12.0'],
    ['Trade', 12.5, '$12.5'],
    ['Trade', 0, '$0.0'],
    ['Trade', 0.1, '$0.1'],
    ['Trade', 1234567, '$1234567.0'],
    ['trade', 12, null],
    ['TRADE', 12, null],
    ['', 12, null],
    ['Video', 12, null],
  ])('type %j priced %d: %j', (postType, price, text) => {
    expect(tradePriceText({ postType, price })).toBe(text);
  });

  // 1e21 prints as "1e+21"; its "e" already marks it as floating-point, so no ".0" is added. 3 has
  // neither a point nor an "e" and becomes "3.0".
  it('writes numbers that JavaScript prints without a point as floating-point texts', () => {
    expect([3, -2, 1e21, 2.5e-7].map(floatText)).toEqual(['3.0', '-2.0', '1e+21', '2.5e-7']);
  });
});

describe('the forum poster’s picture', () => {
  // The empty text counts as no picture, just like null.
  it.each([
    ['its own picture', 'https://img.zuvra.com/p/1.jpg', 'https://img.zuvra.com/p/1.jpg'],
    [
      'the default thumbnail without one',
      null,
      `${AppSettings.imageHost}/web_static/assets/images/thumbnail_logo.png`,
    ],
    [
      'the default thumbnail for an empty one',
      '',
      `${AppSettings.imageHost}/web_static/assets/images/thumbnail_logo.png`,
    ],
  ])('is %s', (_case, pic, url) => {
    expect(forumPosterCover(pic)).toBe(url);
  });

  it('joins the image host and the path with exactly one slash', () => {
    // The scheme's own "//" is cut off first, so any double slash left would come from the join.
    expect(forumPosterCover(null).replace(/^https?:\/\//, '')).not.toContain('//');
  });
});

describe('the channel posters', () => {
  it('encode the subscribe link on the web host, which the link router opens as the channel', () => {
    const link = channelInvitationLink({ id: 12, eid: 34 });
    expect(link).toBe(`${AppSettings.webHost}/group/subscribe/12/34/`);
    // The link passes through the invitation-code step first, so the router has to recognise what
    // comes out of that step.
    expect(AppPushAction.getUrlAction(updateShareUrl(link))).toBe('gsubscribe');
  });

  // Each fifth of the range gives one number: 0.199 × 5 = 0.995 rounds down to 0 and gives 1,
  // while 0.2 × 5 = 1 gives 2. 0.999999 stays at 5.
  it.each([
    [0, 1],
    [0.199, 1],
    [0.2, 2],
    [0.5, 3],
    [0.79, 4],
    [0.8, 5],
    [0.999999, 5],
  ])('the random draw %d gives the label picture %d', (random, num) => {
    expect(drawBackgroundNum(() => random)).toBe(num);
  });

  // The inset changes between pictures 3 and 4, so both sides of that step are listed.
  it.each([
    [1, 5],
    [2, 5],
    [3, 5],
    [4, 30],
    [5, 30],
  ])('label picture %d puts the number %d from its left edge', (num, inset) => {
    expect(channelLabelInset(num)).toBe(inset);
  });
});

/**
 * `fields` is spread last, so a case can also override the id and the title.
 */
const listing = (fields: Partial<YpListingModel>) => new YpListingModel({ id: 1, title: '店', ...fields });
/**
 * Joins label and value, so the spaces and the colon in "电话 : " are compared as part of the whole
 * line.
 */
const linesOf = (lines: { label: string; value: string }[]) => lines.map((l) => `${l.label}${l.value}`);

describe('the business posters', () => {
  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])('is_vip %d is VIP: %j', (isVip, vip) => {
    expect(isVipListing(listing({ isVip }))).toBe(vip);
  });

  // Each row lists the V2 lines, then the V1 lines. V2 drops every empty field and puts the unit
  // before the address: "5B" and "1 Main St" give "5B-1 Main St". V1 keeps its "联系" line even
  // without a name, and leaves the unit out.
  it.each([
    ['a phone only', { contactPhone: '416-555-0101' }, ['电话 : 416-555-0101'], ['联系', '电话416-555-0101']],
    [
      'everything, with a unit number',
      {
        contactName: '王经理',
        contactPhone: '416-555-0101',
        contactEmail: 'a@b.ca',
        contact_addr: '1 Main St',
        unitNumber: '5B',
      },
      ['联系 : 王经理', '电话 : 416-555-0101', '邮箱 : a@b.ca', '地址 : 5B-1 Main St'],
      ['联系王经理', '电话416-555-0101', '电邮a@b.ca', '地址1 Main St'],
    ],
    [
      'an address without a unit',
      { contact_addr: '1 Main St' },
      ['地址 : 1 Main St'],
      ['联系', '地址1 Main St'],
    ],
    ['nothing', { contactName: '', contactPhone: null }, [], ['联系']],
  ])('contact lines with %s', (_case, fields, v2, v1) => {
    const model = listing(fields);
    expect(linesOf(ypPosterContactLinesV2(model))).toEqual(v2);
    expect(linesOf(ypPosterContactLinesV1(model))).toEqual(v1);
  });

  it('cuts the address after two lines and the other values after one on the current poster', () => {
    const lines = ypPosterContactLinesV2(
      listing({ contactName: 'a', contactPhone: 'b', contactEmail: 'c', contact_addr: 'd' }),
    );
    // The order is name, phone, email, address; only the address may take a second line.
    expect(lines.map((l) => l.maxLines)).toEqual([1, 1, 1, 2]);
  });

  // Width over height, capped at 1: 600 × 900 gives 2/3, 900 × 600 gives 1. A missing side or 0 ×
  // 0 also gives 1, but a zero width with a real height gives 0.
  it.each([
    [600, 900, 2 / 3],
    [900, 600, 1],
    [600, 600, 1],
    [null, 600, 1],
    [600, null, 1],
    [0, 0, 1],
    [0, 600, 0],
  ])('the older poster’s slot for a %j × %j cover is %d of its drawn height', (w, h, factor) => {
    expect(ypSlotFactor(w, h)).toBeCloseTo(factor, 6);
  });

  // Values are one step smaller than titles: by 1 at the small size, by 2 at the others.
  it.each([
    [fontSizeType.small, 15, 14],
    [fontSizeType.medium, 18, 16],
    [fontSizeType.big, 20, 18],
    [fontSizeType.large, 22, 20],
  ])('at the saved font size %d the older poster’s titles are %d and values %d', (size, title, value) => {
    expect(ypPosterFontSizes(size)).toEqual({ title, value });
  });
});
