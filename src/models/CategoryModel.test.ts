/*
 * Covers a category's round trip through JSON text, the removable flag, which depends on how the
 * instance was made, and the script conversion of the Chinese name. That conversion follows a
 * global language setting, so its value is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { parseJsonText } from './record/jsonText';
import { CategoryModel } from './CategoryModel';
import { toJsonText } from './record/RecordReader';
import { readReply } from './record/recordTestKit';

const savedLanguage = GlobalData.savedLanguageModel;
afterEach(() => {
  GlobalData.savedLanguageModel = savedLanguage;
});

/**
 * JSON source text per key: lat and long carry inner quotes because they are texts, and a bare
 * 43.65 is refused.
 */
const FULL = {
  id: '12',
  c_name: '"本地"',
  e_name: '"Local"',
  use_location: '2',
  hex_color: '"#ff0000"',
  menu_location: '3',
  is_hot: '1',
  lat: '"43.65"',
  long: '"-79.38"',
  country: '"US"',
  order_val: '4',
  update_time: '1700000000000',
};

describe('CategoryModel', () => {
  it('reads back what it writes, removable after reading', () => {
    const read = readReply(CategoryModel, FULL);
    const again = CategoryModel.fromJson(parseJsonText(toJsonText(read)));
    expect(again).toEqual(read);
    // Comparing the two readings alone would miss a key that the reader ignores, since both would
    // hold the default; these literal values catch that.
    expect(again).toMatchObject({
      id: 12,
      c_name: '本地',
      e_name: 'Local',
      use_location: 2,
      hex_color: '#ff0000',
      menu_location: 3,
      is_hot: 1,
      lat: '43.65',
      long: '-79.38',
      country: 'US',
      order_val: 4,
      update_time: 1_700_000_000_000,
      removable: true,
    });
    expect(Object.keys(read.toJson())).not.toContain('removable');
  });

  it('is removable when read from an empty object and pinned when built in code', () => {
    expect(CategoryModel.fromJson({}).removable).toBe(true);
    expect(new CategoryModel({ id: 1, c_name: '推荐' }).removable).toBe(false);
  });

  it('converts the Chinese name only', () => {
    // With Hant chosen, the same input 国际 becomes 國際 in c_name but stays unchanged in e_name.
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    expect(readReply(CategoryModel, { c_name: '"国际"', e_name: '"国际"' })).toMatchObject({
      c_name: '國際',
      e_name: '国际',
    });
  });

  it('fails on a place given as a number', () => {
    expect(() => readReply(CategoryModel, { lat: '43.65' })).toThrow('CategoryModel.lat: expected text');
  });
});
