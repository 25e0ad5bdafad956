/*
 * Pins down the rules that turn a post model and a follow state into what the trade detail page
 * shows: gallery pictures, price line, extra fields, top bar title and follow buttons. The rules
 * are called directly with small models, without a page or a server. Each table lists inputs
 * beside the expected result and concentrates on limits such as null, zero, NaN and malformed
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { GroupPostCategoryModel } from '../../models/GroupPostCategoryModel';
import { OaImageModel } from '../../models/OaImageModel';
import {
  galleryUrls,
  groupTitleButton,
  hasExtraFields,
  posterFollowValue,
  posterTitleButton,
  showsGallery,
  extraFieldItems,
  topBarTitle,
  tradePriceLine,
} from './tradeDetailRules';

/**
 * Sets just the fields a case is about; the others keep the model's defaults.
 */
const post = (fields: Partial<ExploreGroupPostModel>) => new ExploreGroupPostModel(fields);
const image = (url: string) => new OaImageModel({ url });
const group = new ExploreGroupModel({ id: 5, eid: 6 });

describe('the trade detail rules', () => {
  // A null picture keeps its place as an empty address, so the positions of the later ones do not
  // shift. The cover steps in only when there are no pictures, and the result has at least one
  // entry.
  it.each([
    [
      'the pictures in order',
      { images: [image('a'), null, image('c')], envelopePic: 'cover' },
      ['a', '', 'c'],
    ],
    ['the cover alone without pictures', { images: null, envelopePic: 'cover' }, ['cover']],
    ['the cover alone with an empty list', { images: [], envelopePic: 'cover' }, ['cover']],
    ['one empty page without pictures and cover', { images: null, envelopePic: '' }, ['']],
  ])('gallery: %s', (_, fields, urls) => {
    expect(galleryUrls(post(fields))).toEqual(urls);
  });

  // The gallery is hidden when both conditions meet: category 7 and user 0. Changing either one
  // brings it back.
  it.each([
    ['a job offer without a poster', 0, 7, false],
    ['a job offer with a poster', 12, 7, true],
    ['another category without a poster', 0, 3, true],
    ['no category without a poster', 0, null, true],
  ])('%s: gallery %s', (_, user, catId, shown) => {
    const postCat = catId === null ? null : new GroupPostCategoryModel({ id: catId });
    expect(showsGallery(post({ user, postCat }))).toBe(shown);
  });

  // Zero, negative and NaN prices give no line at all, even when a former price exists. Whole
  // amounts keep one decimal, so 30 becomes `$30.0`, while 12.25 stays as it is. A former price of
  // 0 becomes empty text, and an empty currency falls back to CAD.
  it.each([
    ['no price', 0, 45.5, 'USD', null],
    ['a negative price', -3, 0, 'CAD', null],
    ['not a number', Number.NaN, 0, 'CAD', null],
    ['a whole price, no former one', 12, 0, 'CAD', { price: '$12.0', currency: ' CAD  ', former: '' }],
    ['30 in USD, formerly 45.5', 30, 45.5, 'USD', { price: '$30.0', currency: ' USD  ', former: '$45.5' }],
    ['12.25 without a currency', 12.25, 20, '', { price: '$12.25', currency: ' CAD  ', former: '$20.0' }],
  ])('price line: %s', (_, price, former, currency, line) => {
    expect(tradePriceLine(post({ price, currency }), former)).toEqual(line);
  });

  // The two rules differ on purpose-made bad input: any non-empty text makes the box show, but
  // text that is not a list of objects yields no items. Items with an empty value are left out, so
  // a box can be shown empty.
  it.each([
    ['absent', null, false, []],
    ['empty', '', false, []],
    ['not JSON', '{oops', true, []],
    ['an object, not a list', '{"title":"品牌","value":"IKEA"}', true, []],
    ['a list of texts', '["品牌","IKEA"]', true, []],
    [
      'items with and without a value',
      JSON.stringify([
        { title: '品牌', type: 'str', hint: '', value: 'IKEA' },
        { title: '颜色', type: 'str', hint: '', value: '' },
        { title: '尺寸', type: 'text', hint: '', value: '210 cm' },
      ]),
      true,
      [
        { title: '品牌', value: 'IKEA' },
        { title: '尺寸', value: '210 cm' },
      ],
    ],
    ['every value empty: the box without items', JSON.stringify([{ title: '颜色', value: '' }]), true, []],
  ])('extra fields %s', (_, extraContent, box, items) => {
    const p = post({ extraContent });
    expect([hasExtraFields(p), extraFieldItems(p)]).toEqual([box, items]);
  });

  // Being in view wins over everything. Out of view, a channel with a negative state gets the
  // title; otherwise the poster does, unless the user is 0. Without a channel the state -1 no
  // longer matters.
  it.each([
    ['the box in view', false, -1, group, 5, 'none'],
    ['out of view, not a member', true, -1, group, 5, 'group'],
    ['out of view, waiting for approval', true, -2, group, 5, 'group'],
    ['out of view, a member', true, 1, group, 5, 'user'],
    ['out of view, a member, no poster', true, 1, group, 0, 'none'],
    ['no channel, hidden flag set', true, -1, null, 5, 'user'],
  ] as const)('top bar title: %s', (_, hidden, followState, exploreGroup, user, title) => {
    expect(topBarTitle(post({ exploreGroup, user }), hidden, followState)).toBe(title);
  });

  // -2 has a button of its own, -1 and 0 share one, and 1 and 3 both count as following.
  it.each([
    [-2, '等待审核', 'violet'],
    [-1, '关注', 'primary'],
    [0, '关注', 'primary'],
    [1, '已关注', 'dialog'],
    [3, '已关注', 'dialog'],
  ])('channel button for the state %i', (state, text, background) => {
    expect(groupTitleButton(state)).toMatchObject({ text, background });
  });

  // A tap sends the opposite of the present state: 1 from 0 or -1, and 0 from 1 or 2. The value
  // sent is thus not the state itself.
  it.each([
    [0, '关注', 'primary', 1],
    [-1, '关注', 'primary', 1],
    [1, '已关注', 'amber', 0],
    [2, '已关注', 'amber', 0],
  ])('poster button for the state %i, and what a tap sends', (state, text, background, sent) => {
    expect([posterTitleButton(state).text, posterTitleButton(state).background]).toEqual([text, background]);
    expect(posterFollowValue(state)).toBe(sent);
  });
});
