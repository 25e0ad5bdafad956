/*
 * Sets out the composer's small decisions as tables of plain inputs and results: field errors,
 * draft keys, picture allowance, box height, price text and link handling. The star rating from
 * the shared kit is checked here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  bodyBoxHeight,
  composerErrors,
  draftKeyOf,
  picturesLeft,
  previewLink,
  priceText,
} from './zefyrComposerRules';
import { ratingAt } from '../../kit/RatingInput';

describe('composerErrors', () => {
  // The title is measured without its outer blanks: one character is refused, two pass. Price and
  // phone matter only for a trade, where an empty phone is accepted, eight digits are refused and
  // nine pass.
  it.each([
    [{ title: '猫', isTrade: false, price: '', phone: '' }, { title: '请输入标题' }],
    [{ title: '  猫 ', isTrade: false, price: '', phone: '' }, { title: '请输入标题' }],
    [{ title: '猫咪', isTrade: false, price: '', phone: '12' }, {}],
    [{ title: '沙发', isTrade: true, price: '', phone: '' }, { price: '请输入价格' }],
    [{ title: '沙发', isTrade: true, price: '20', phone: '41655512' }, { phone: '请输入正确电话号码' }],
    [{ title: '沙发', isTrade: true, price: '20', phone: '416555123' }, {}],
  ])('%o gives %o', (fields, errors) => {
    expect(composerErrors(fields)).toEqual(errors);
  });
});

describe('the small rules', () => {
  it.each([
    ['trade', 'Trade'],
    ['share', 'ExploreImg'],
  ])('%s drafts go to "%s"', (type, key) => expect(draftKeyOf(type)).toBe(key));

  // Picked and saved pictures share nine places: 9 - 2 - 3 = 4. Six and six exceed that and give
  // 0, not -3.
  it.each([
    [0, 0, 9],
    [2, 3, 4],
    [9, 0, 0],
    [6, 6, 0],
  ])('picked %i and saved %i leave %i', (picked, saved, left) =>
    expect(picturesLeft(picked, saved)).toBe(left),
  );

  // The height follows the content between 80 and 250.
  it.each([
    [10, 80],
    [120, 120],
    [900, 250],
  ])('content %i high gives a box of %i', (measured, box) => expect(bodyBoxHeight(measured)).toBe(box));

  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('price %d shows as %s', (price, text) => expect(priceText(price)).toBe(text));

  // The scheme is matched whatever its case; a relative or null link opens nothing.
  it.each([
    ['https://a.example/x', 'web'],
    ['HTTP://a.example', 'web'],
    ['tel:4165550000', 'ask'],
    ['mailto:a@b.example', 'ask'],
    ['javascript:alert(1)', 'none'],
    [null, 'none'],
    ['/relative', 'none'],
  ])('a link to %s opens as %s', (href, kind) => expect(previewLink(href).kind).toBe(kind));

  // Stars count from 0, so index 2 at 0.3 rates 2.5 and at 0.8 rates 3. The least value lifts a
  // first-star half to 1.
  it.each([
    [0, 0.2, 1, 1],
    [0, 0.2, 0.5, 0.5],
    [2, 0.3, 1, 2.5],
    [2, 0.8, 1, 3],
    [4, 0.9, 1, 5],
  ])('star %i tapped at %d (least %d) rates %d', (index, fraction, least, rating) =>
    expect(ratingAt(index, fraction, least)).toBe(rating),
  );
});
