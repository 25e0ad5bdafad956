/*
 * Fills the global category selection, calls Utils.getSelectedItem with a menu mask and compares
 * the ids, order and fields that come back. The selection, the device position and the language
 * all reach the function through GlobalData rather than as arguments, so a case must set them
 * before the call. The hooks put that shared state back around each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { CategoryModel } from '../models/CategoryModel';
import { FakeReverseGeocoder, setReverseGeocoder } from '../platform/location';
import { Utils } from './Utils';

/**
 * Read while the module loads, before a case switches the language, so afterEach can put the same
 * model back.
 */
const savedLanguage = GlobalData.savedLanguageModel;

/**
 * Replaces the whole selection. The keys are the ids as text because built-in entries are looked
 * up with String(id); with number keys a chosen entry 3 would be listed twice.
 */
function choose(...categories: Partial<CategoryModel>[]): void {
  GlobalData.articleSelectedCategory = new Map(
    categories.map((fields) => [String(fields.id), new CategoryModel({ removable: true, ...fields })]),
  );
}

const ids = (list: CategoryModel[]) => list.map((c) => c.id);

beforeEach(() => {
  GlobalData.reset();
  setReverseGeocoder(new FakeReverseGeocoder());
});
afterEach(() => {
  GlobalData.reset();
  GlobalData.savedLanguageModel = savedLanguage;
  setReverseGeocoder(undefined);
});

describe('Utils.getSelectedItem', () => {
  it('gives nothing, not even the built-in entries, while no category is chosen', () => {
    // Nothing is chosen here: a selection of size 0 returns before the built-in entries are made,
    // so not even 3, 1, 2 appear.
    expect(Utils.getSelectedItem(1)).toEqual([]);
  });

  it('puts the built-in news entries first, then chosen categories by order value high to low, ids breaking ties', () => {
    choose(
      { id: 20, c_name: '体育', menu_location: 1, order_val: 5 },
      { id: 12, c_name: '财经', menu_location: 3, order_val: 9 },
      { id: 11, c_name: '科技', menu_location: 1, order_val: 5 },
    );
    const list = Utils.getSelectedItem(1);
    // 12 leads with order value 9; 11 and 20 tie at 5, so the lower id goes first. 12 is offered
    // although its location is 3, since 3 & 1 is 1.
    expect(ids(list)).toEqual([3, 1, 2, 12, 11, 20]);
    expect(list.slice(0, 3).map((c) => [c.c_name, c.use_location, c.menu_location, c.removable])).toEqual([
      ['关注', 0, 1, false],
      ['头条', 0, 1, false],
      ['最新', 0, 1, false],
    ]);
  });

  it('leaves out a built-in entry that the user chose as a category, keeping the others', () => {
    choose({ id: 3, c_name: '关注', menu_location: 1, order_val: 1 });
    // 3 drops out of the built-in group and comes back last, as a chosen category.
    expect(ids(Utils.getSelectedItem(1))).toEqual([1, 2, 3]);
  });

  it.each([
    [1, [3, 1, 2, 30, 31, 33]],
    [2, [5, 32, 31, 36]],
    [4, [43, 34]],
    [8, [50, 35]],
    [6, [5, 32, 31, 36, 34]],
    [16, []],
  ])(
    'offers with mask %i the entries of its first set bit and the categories sharing a bit',
    (mask, expected) => {
      // Mask 6 has bits 2 and 4. Only the group of bit 2 is added (5, 32), so 43 stays out, while
      // the categories match on either bit: 31 (3 & 6 = 2), 36 and 34. 33 has no location and
      // shows for mask 1 alone.
      choose(
        { id: 30, menu_location: 1, order_val: 9 },
        { id: 31, menu_location: 3, order_val: 8 },
        { id: 36, menu_location: 2, order_val: 7 },
        { id: 33, menu_location: null, order_val: 6 },
        { id: 34, menu_location: 4, order_val: 5 },
        { id: 35, menu_location: 8, order_val: 4 },
      );
      expect(ids(Utils.getSelectedItem(mask))).toEqual(expected);
    },
  );

  it('gives the local entries the device position, and converts the names of the news entries only', () => {
    GlobalData.myLocation = new Map([
      ['lat', '40.7128'],
      ['long', '-74.006'],
    ]);
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    // Location 15 shares a bit with each mask used below, so 40 is in all three lists; its null
    // position shows that only the built-in local entries receive one.
    choose({ id: 40, menu_location: 15, order_val: 1 });
    expect(
      Utils.getSelectedItem(2).map((c) => [c.id, c.c_name, c.use_location, c.menu_location, c.lat, c.long]),
    ).toEqual([
      [5, '本地', 1, 2, '40.7128', '-74.006'],
      [32, '打折', 1, 2, '40.7128', '-74.006'],
      [40, '', null, 15, null, null],
    ]);
    expect(
      Utils.getSelectedItem(1)
        .slice(0, 3)
        .map((c) => c.c_name),
    ).toEqual(['關注', '頭條', '最新']);
    expect(Utils.getSelectedItem(4)[0].c_name).toBe('推薦');
  });
});
