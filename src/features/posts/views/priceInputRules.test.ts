/*
 * Checks the price editor's rules as plain function calls, without mounting a page. Stored trade
 * data goes through `priceStart` to become a starting form, and a form goes through `confirmPrice`
 * to become either a map or a refusal toast. One case joins the two, so a quick action the app
 * does not know is followed through a whole visit. Cases share no state, because `form` builds a
 * new object on each call.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from '../../../models/record/jsonText';
import {
  confirmPrice,
  isWebLink,
  priceCharacters,
  priceStart,
  vipRightsOf,
  type PriceForm,
} from './priceInputRules';

/**
 * A form `confirmPrice` accepts as it stands, so a case overrides just the fields it is about. The
 * empty `extBtnType` skips the quick-action step whatever the rows hold.
 */
const form = (over: Partial<PriceForm> = {}): PriceForm => ({
  catId: 3,
  showCategoryName: '二手',
  extraDataListString: '',
  extraRequired: false,
  extraConfirmed: false,
  currency: 'CAD',
  price: '12',
  originalPrice: '',
  specialLabel: '',
  prodTags: [],
  extBtnType: '',
  selected: -1,
  extBtnValues: ['', '', ''],
  extBtnAction: '',
  ...over,
});

describe('price editor rules', () => {
  it('starts empty in CAD without price data', () => {
    expect(priceStart({})).toMatchObject({ currency: 'CAD', price: '', selected: -1, extBtnType: '' });
    expect(priceStart(null).extBtnValues).toEqual(['', '', '']);
  });

  it.each([
    ['phone', 0],
    ['link', 1],
    ['email', 2],
  ])('a stored %s quick action selects row %i and fills only that field', (type, row) => {
    const start = priceStart({ price: '5', extBtnType: type, extBtnAction: 'x' });
    expect(start.selected).toBe(row);
    // Exactly one match rules out the action being copied into a second row; the next check pins
    // which row got it.
    expect(start.extBtnValues.filter((v) => v === 'x')).toHaveLength(1);
    expect(start.extBtnValues[row]).toBe('x');
  });

  it('keeps an unknown quick-action type without a row and hands it back with its action', () => {
    const start = priceStart({ price: '5', extBtnType: 'wechat', extBtnAction: 'id1', currency: 'EUR' });
    expect(start).toMatchObject({ selected: -1, extBtnType: 'wechat', currency: 'EUR' });
    // Spreading `start` brings `selected: -1` along, so the action is taken from `extBtnAction`
    // and not from the three rows, which are all empty here.
    const answer = confirmPrice(form({ ...start, price: '5' }));
    expect(answer).toMatchObject({
      ok: true,
      result: { extBtnType: 'wechat', extBtnAction: 'id1', currency: 'EUR' },
    });
  });

  // The second row lacks both the extra information and the price, which pins the order of the
  // checks. `javascript:alert(1)` parses as a URL but has the wrong protocol, while
  // `shop.example.com` has no scheme and does not parse at all.
  it.each([
    [{ extraRequired: true, extraConfirmed: false }, '请输入特殊说明信息'],
    [{ extraRequired: true, extraConfirmed: false, price: '' }, '请输入特殊说明信息'],
    [{ price: '   ' }, '请填写商品价格'],
    [{ price: ' ', catId: 7 }, '请填写工资数额'],
    [{ extBtnType: 'link', selected: 1, extBtnValues: ['', 'javascript:alert(1)', ''] }, '请输入购买链接'],
    [
      { extBtnType: 'link', selected: 1, extBtnValues: ['', 'shop.example.com', ''], catId: 7 },
      '请输入相关链接',
    ],
  ])('refuses %j with %s', (over, toast) => {
    expect(confirmPrice(form(over))).toEqual({ ok: false, toast });
  });

  it('builds the map in its key order, former price "0" when empty, no quick-action keys without a type', () => {
    const answer = confirmPrice(
      form({
        price: ' 12.5 ',
        specialLabel: ' 限时 ',
        prodTags: ['鞋'],
        extraRequired: true,
        extraConfirmed: true,
      }),
    );
    expect(answer.ok).toBe(true);
    // Narrows the union so `result` can be read; the check above has already failed the case if
    // the form was refused.
    if (!answer.ok) return;
    // Compared as a list because `toEqual` on objects ignores key order.
    expect(Object.keys(answer.result)).toEqual([
      'currency',
      'price',
      'originalPrice',
      'specialLabel',
      'extraDataListString',
      'catId',
      'showCategoryName',
      'prodTags',
    ]);
    expect(answer.result).toMatchObject({ price: '12.5', originalPrice: '0', specialLabel: '限时' });
  });

  it('adds the selected row’s trimmed value, empty included, after the other keys', () => {
    // The phone row's '1' must not leak into the answer: row 2 is selected and its empty text is
    // kept.
    const answer = confirmPrice(form({ extBtnType: 'email', selected: 2, extBtnValues: ['1', '', ''] }));
    expect(answer.ok && Object.entries(answer.result).slice(-2)).toEqual([
      ['extBtnAction', ''],
      ['extBtnType', 'email'],
    ]);
    const link = confirmPrice(
      form({ extBtnType: 'link', selected: 1, extBtnValues: ['', ' https://a.example/x ', ''] }),
    );
    expect(link).toMatchObject({ ok: true, result: { extBtnAction: 'https://a.example/x' } });
  });

  // One missing or unreadable right makes the whole answer null, not a half-filled pair. Wrapped
  // numbers must come out as plain ones.
  it.each([
    [{ datas: { ext_btn_allow: 1, special_label_allow: 0 } }, { extBtnAllow: 1, specialLabelAllow: 0 }],
    [{ datas: { ext_btn_allow: 2, special_label_allow: 1 } }, { extBtnAllow: 2, specialLabelAllow: 1 }],
    [
      { datas: { ext_btn_allow: new LosslessNumber('1'), special_label_allow: new LosslessNumber('0') } },
      { extBtnAllow: 1, specialLabelAllow: 0 },
    ],
    [{ datas: { ext_btn_allow: 1 } }, null],
    [{ datas: { ext_btn_allow: 1, special_label_allow: '是' } }, null],
    [{ datas: null }, null],
    [null, null],
  ])('reads the rights of %j as %j', (data, rights) => {
    expect(vipRightsOf(data)).toEqual(rights);
  });

  it.each([
    ['https://a.example', true],
    ['http://a.example/p?q=1', true],
    ['ftp://a.example', false],
    ['www.a.example', false],
  ])('takes %s as a web link: %s', (value, ok) => {
    expect(isWebLink(value)).toBe(ok);
  });

  it('keeps only digits and points in a price', () => {
    // The comma is dropped, not read as a decimal point, so '1,2' joins into '12'.
    expect(priceCharacters('-1,2a.5 ')).toBe('12.5');
  });
});
