/*
 * Runs the pure card rules over tables of input and expected result, without drawing a card. Plain
 * numbers go straight into the price, distance and cover functions, while the rules that read a
 * post get a model parsed from JSON, so the model's own defaults take part too. The limits appear
 * in the tables as neighbouring values, such as 500 and 501.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { demoVoucherDeal } from '../../directory/views/sponsoredItemTestKit';
import {
  coverHeight,
  distanceText,
  formerPriceText,
  imageStrip,
  productDescription,
  tradeOpenTarget,
  tradePriceText,
  type TradeCard,
} from './tradePostCardRules';

/**
 * The spread comes last, so a case's own fields replace the zeros before it; a field named in
 * neither place takes whatever `fromJson` gives it.
 */
const post = (json: Record<string, unknown> = {}) =>
  ExploreGroupPostModel.fromJson({
    id: 1,
    eid: 2,
    pic_width: 0,
    pic_height: 0,
    num_comment: 0,
    num_like: 0,
    publishTime: 0,
    ...json,
  });

describe('trade card prices', () => {
  it.each([
    [12, '$12.0'],
    [12.5, '$12.5'],
    [0.1, '$0.1'],
    [0, ''],
    [-3, ''],
    [Number.NaN, ''],
  ])('price %s shows %j', (price, text) => {
    expect(tradePriceText(price)).toBe(text);
  });

  it.each([
    [0, ''],
    [399.99, '$399.99'],
    [400, '$400.0'],
  ])('former price %s shows %j', (price, text) => {
    expect(formerPriceText(price)).toBe(text);
  });

  it('reads a post without a currency as CAD and without a price as none', () => {
    const p = post();
    expect(p.currency).toBe('CAD');
    expect(tradePriceText(p.price)).toBe('');
  });
});

describe('the grid tile cover', () => {
  // Both limits belong to the fixed height: 500 and 1200 give 180, while 501 and 1199 give null.
  it.each([
    [0, 180],
    [350, 180],
    [500, 180],
    [501, null],
    [800, null],
    [1199, null],
    [1200, 180],
    [3000, 180],
  ])('pic_height %s gives %s', (height, expected) => {
    expect(coverHeight(height)).toBe(expected);
  });
});

describe('the product card', () => {
  const images = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ url: `https://img.example/${i}.jpg` }));

  it.each([
    [0, 0, 2],
    [1, 1, 2],
    [2, 2, 2],
    [3, 3, 3],
    [5, 3, 3],
  ])('%s pictures: %s cells in %s columns, and the viewer gets them all', (count, shown, columns) => {
    const strip = imageStrip(post({ images: images(count) }));
    expect(strip.shown).toHaveLength(shown);
    expect(strip.columns).toBe(columns);
    expect(strip.urls).toHaveLength(count);
  });

  // The value is divided by 1000 and rounded to one decimal: 2560 becomes 2.56 and shows 2.6km,
  // and 50 becomes 0.05 and shows 0.1km.
  it.each([
    [0, ''],
    [-5, ''],
    [1234, '1.2km'],
    [2560, '2.6km'],
    [50, '0.1km'],
  ])('distance %s shows %j', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  it.each([
    ['旧沙发', '  旧沙发 ', ''],
    ['旧沙发', '可小刀', '可小刀'],
    ['旧沙发', '   ', ''],
    [' 旧沙发 ', '旧沙发', ''],
  ])('title %j and description %j show %j', (title, desc, shown) => {
    expect(productDescription(post({ title, desc }))).toBe(shown);
  });
});

describe('what a card opens', () => {
  const deal = { voucher_deal: demoVoucherDeal() };
  const article = { oa_article_id: 77, oa_article_eid: 88 };
  // The grid case with both an article and a deal fixes the order of the checks. An article id
  // whose eid is 0 does not count, so that case falls through to the trade page.
  it.each<[TradeCard, Record<string, unknown>, string]>([
    ['grid', {}, 'trade'],
    ['grid', deal, 'coupon'],
    ['grid', { ...article, ...deal }, 'article'],
    ['grid', { oa_article_id: 77, oa_article_eid: 0 }, 'trade'],
    ['job', { ...deal, ...article }, 'trade'],
    ['product', deal, 'coupon'],
    ['product', article, 'trade'],
    ['product', {}, 'trade'],
  ])('%s card with %j opens %s', (card, json, target) => {
    expect(tradeOpenTarget(card, post(json))).toBe(target);
  });
});
