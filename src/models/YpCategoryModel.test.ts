/*
 * Checks that a directory category survives being written and read again, and that the same reader
 * accepts both server replies and local table rows. This holds only while toJson uses the very
 * keys that fromJson reads.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from './record/jsonText';
import { toJsonText } from './record/RecordReader';
import { readReply } from './record/recordTestKit';
import { YpCategoryModel } from './YpCategoryModel';

describe('YpCategoryModel', () => {
  it.each([
    ['null', 'null'],
    ['absent', undefined],
  ])('reads an id that is %s as 0', (_case, id) => {
    expect(readReply(YpCategoryModel, { id, cat_name: '"餐馆"' })).toMatchObject({ id: 0, catName: '餐馆' });
  });

  it('reads a written category back with every value', () => {
    const m = readReply(YpCategoryModel, {
      id: '12',
      cat_name: '"餐馆"',
      cat_icon: '"https://x/i.png"',
      order_val: '3',
      update_time: '1700000000',
      main_cat_id: '2',
    });
    // The first trip goes through JSON text and its parser; the second hands toJson's map, with
    // its plain numbers, straight to the reader.
    expect(YpCategoryModel.fromJson(parseJsonText(toJsonText(m)))).toEqual(m);
    expect(YpCategoryModel.fromJson(m.toJson())).toEqual(m);
  });

  it('reads a local table row, whose numbers are plain', () => {
    // A null icon or main category stays null, while an order value of 0 stays 0.
    const row = { id: 5, cat_name: '超市', cat_icon: null, order_val: 0, update_time: 9, main_cat_id: null };
    expect(YpCategoryModel.fromJson(row)).toEqual(
      new YpCategoryModel({
        id: 5,
        catName: '超市',
        catIcon: null,
        orderVal: 0,
        updateTime: 9,
        mainCatId: null,
      }),
    );
  });
});
