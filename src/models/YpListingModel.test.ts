/*
 * Checks the largest directory record: its defaults, its tolerant number reading, its coordinates,
 * its pictures and its sub category, which is read in two ways. Chinese texts depend on the
 * language held in GlobalData, so the tests that change it rely on the reset after each test. Most
 * cases start from a reply with just the two required keys and add the key under test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { OaImageModel } from './OaImageModel';
import { RecordReadError, toJsonText } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';
import { YpCategoryModel } from './YpCategoryModel';
import { YpListingModel } from './YpListingModel';

/** A listing with only its required keys. */
const REQUIRED: ReplyFields = { rating_num: '2', num_up: '0' };
const listing = (fields: ReplyFields = {}) => readReply(YpListingModel, { ...REQUIRED, ...fields });

// The language is shared static state; without this reset, the Hant set in one test would carry
// over into the next ones.
afterEach(() => {
  GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans' };
});

describe('YpListingModel', () => {
  it.each(Object.keys(REQUIRED))('fails without %s', (key) => {
    expect(() => listing({ [key]: undefined })).toThrow(
      new RecordReadError('YpListingModel', key, 'missing'),
    );
  });

  it('takes the defaults when only the required keys are sent', () => {
    // num_up is required but has no field, so only rating_num shows up here, with its 2.
    expect(listing()).toMatchObject({
      id: null,
      catName: null,
      subCatInfo: null,
      adId: 0,
      rating: 0,
      ratingNum: 2,
      vipBidPrice: 0,
      title: '',
      content: '',
      unitNumber: '',
      userId: 0,
      latitude: 0,
      longitude: 0,
      images: null,
    });
  });

  // Whole numbers must pass as reals too: a rating of 4 and a longitude of -118 are as valid as
  // 4.5 and 34.05.
  it.each([
    ['rating', '"4.5"', { rating: 4.5 }],
    ['rating', '4.5', { rating: 4.5 }],
    ['vip_bid_price', '"12"', { vipBidPrice: 12 }],
    ['rating', '4', { rating: 4 }],
    ['vip_bid_price', '3', { vipBidPrice: 3 }],
    ['coordinates', '[-118, 34.05]', { longitude: -118, latitude: 34.05 }],
  ])('reads %s %s as a real', (key, value, expected) => {
    expect(listing({ [key]: value })).toMatchObject(expected);
  });

  // The path tells how deep the fault lies: coordinates[0] blames one element, while plain
  // coordinates blames the list for having a single element.
  it.each([
    ['a rating text that is no number', { rating: '"good"' }, 'rating'],
    ['a coordinate given as text', { coordinates: '["-118", 34.05]' }, 'coordinates[0]'],
    ['a one-element coordinates list', { coordinates: '[-118.25]' }, 'coordinates'],
    ['a category name that is no text', { sub_cat_info: '{"cat_name": 5}' }, 'sub_cat_info.cat_name'],
    ['a sub category that is no object', { sub_cat_info: '"餐馆"' }, 'sub_cat_info'],
    ['a picture of the wrong kind', { images: '[{"width": 1.5}]' }, 'images[0].width'],
  ])('fails on %s', (_case, fields, path) => {
    expect(() => listing(fields)).toThrow(expect.objectContaining({ record: 'YpListingModel', path }));
  });

  it('reads coordinates as longitude then latitude', () => {
    expect(listing({ coordinates: '[-118.25, 34.05]' })).toMatchObject({
      latitude: 34.05,
      longitude: -118.25,
    });
  });

  it('reads the sub category twice: its name as sent, then the category record', () => {
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    // The same text goes into three keys to show which are converted: title is, content is not,
    // and the category name comes out in both forms, as sent in catName and converted in
    // subCatInfo.
    const m = listing({ sub_cat_info: '{"id": 4, "cat_name": "国语"}', title: '"国语"', content: '"国语"' });
    expect(m.catName).toBe('国语');
    expect(m.subCatInfo).toBeInstanceOf(YpCategoryModel);
    expect(m.subCatInfo).toMatchObject({ id: 4, catName: '國語' });
    expect(m.title).toBe('國語');
    expect(m.content).toBe('国语');
  });

  // A sub category without a name still yields a record with id 4; only null or a missing key
  // leaves subCatInfo null.
  it.each([
    ['has no cat_name', '{"id": 4}', 4],
    ['is null', 'null', null],
    ['is absent', undefined, null],
  ])('reads a listing whose sub_cat_info %s with no category name', (_case, subCatInfo, subCatId) => {
    const m = listing({ sub_cat_info: subCatInfo });
    expect(m.catName).toBeNull();
    expect(m.subCatInfo?.id ?? null).toBe(subCatId);
  });

  it('keeps a null picture as a null entry', () => {
    // The null entry keeps its place in the list, and the first picture's missing height reads as
    // 0.
    const m = listing({ images: '[{"width": 3, "url": "u"}, null]' });
    expect(m.images).toEqual([new OaImageModel({ width: 3, height: 0, url: 'u' }), null]);
  });

  it('writes its nine writer keys in order', () => {
    const m = listing({
      id: '7',
      sub_cat: '4',
      contact_phone: '"555"',
      title: '"店"',
      contact_addr: '"1 Main St"',
      update_time: '99',
      website: '"w"',
    });
    // Comparing the JSON text fixes the key order as well as the values. website is sent but not
    // written, an unset contact_name is written as null, and an unset description as an empty
    // text.
    expect(toJsonText(m)).toBe(
      '{"id":7,"sub_cat":4,"contact_phone":"555","title":"店","contact_name":null,' +
        '"contact_addr":"1 Main St","cover_pic":null,"description":"","update_time":99}',
    );
  });
});
