/*
 * Checks the text, ribbon, category and share-link rules of the business rows as plain functions
 * on small listings. The cases sit on the edges where a rule switches, and where a part is absent
 * they expect null or a shorter text.
 */
import { describe, expect, it } from 'vitest';
import { YpCategoryModel } from '../../../models/YpCategoryModel';
import { YpListingModel } from '../../../models/YpListingModel';
import { boostShareUrl, categoryLink, distanceAddressText, rankRibbon } from './ypRowRules';

const listing = (fields: Partial<YpListingModel>) =>
  new YpListingModel({ id: 7, title: '茶语时光', ...fields });

describe('the business rows of the search results and the rankings', () => {
  // Without a distance the lead "距您: " and the two spaces after the number go too, so the line
  // starts at the address.
  it.each([
    [1500, '距您: 2 km  地址: 88 Main St'],
    [1000, '距您: 1 km  地址: 88 Main St'],
    [null, '地址: 88 Main St'],
    [0, '地址: 88 Main St'],
  ])('distance %s reads "%s"', (distance, text) => {
    expect(distanceAddressText(listing({ distance, contact_addr: '88 Main St' }))).toBe(text);
  });

  // Index 0 is a real ribbon and undefined is none, so a plain truthiness test on the index would
  // lose the "VIP" one. 3 and 4 mark the change from orange to grey.
  it.each([
    [undefined, null],
    [0, { top: 0xffe12240, bottom: 0xffea93a0, text: 'VIP' }],
    [1, { top: 0xfff89c00, bottom: 0xfffedd95, text: '1' }],
    [3, { top: 0xfff89c00, bottom: 0xfffedd95, text: '3' }],
    [4, { top: 0xffadadad, bottom: 0xffe1e1e1, text: '4' }],
    [12, { top: 0xffadadad, bottom: 0xffe1e1e1, text: '12' }],
  ])('ranking index %s gives the ribbon %j', (index, ribbon) => {
    expect(rankRibbon(index)).toEqual(ribbon);
  });

  it('the category line needs both the sub-category id and its name', () => {
    const info = new YpCategoryModel({ id: 31, catName: '牙科诊所' });
    expect(categoryLink(listing({ subCat: 31, subCatInfo: info }))).toEqual({
      name: '牙科诊所',
      subCatId: 31,
    });
    expect(categoryLink(listing({ subCat: 31, subCatInfo: null }))).toBeNull();
    expect(categoryLink(listing({ subCat: 0, subCatInfo: info }))).toBeNull();
  });

  it('a boost shares the link marked liked, and nothing without a link', () => {
    expect(boostShareUrl('https://x.ca/yp/7/')).toBe('https://x.ca/yp/7/?liked=1');
    // `map` also passes the position and the array; the function takes one parameter, so they have
    // no effect.
    expect([null, undefined, ''].map(boostShareUrl)).toEqual([null, null, null]);
  });
});
