/*
 * Checks how a feed record is sorted into a kind of row and which proportions an ad picture is
 * drawn with. The cases set several flags at once to fix their order of precedence.
 */
import { describe, expect, it } from 'vitest';
import { OaArticleModel } from '../../../models/OaArticleModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import { adAspectRatio, feedItemKind, type FeedItemKind } from './feedItemKind';

const row = (fields: Partial<RecordFields<OaArticleModel>>) => new OaArticleModel({ id: 7, ...fields });

describe('feedItemKind', () => {
  // The order is header, footer, ad, then quick news. The flags differ in strictness: header and
  // ad need exactly 1, while a footer value of 3 still counts. A 'detail' record is quick news
  // only where the feed allows it, otherwise a plain article.
  it.each<[string, Partial<RecordFields<OaArticleModel>>, boolean, FeedItemKind]>([
    [
      'a header wins over every other flag',
      { isHeader: 1, isFooter: 1, isAd: 1, displayType: 'detail' },
      true,
      'header',
    ],
    ['a footer wins over an ad', { isFooter: 1, isAd: 1 }, true, 'footer'],
    ['a footer count above 1 is still a footer', { isFooter: 3 }, true, 'footer'],
    ['a header value other than 1 is not a header', { isHeader: 2 }, true, 'article'],
    ['an ad', { isAd: 1, displayType: 'detail' }, true, 'ad'],
    ['an ad flag other than 1 is no ad', { isAd: 2 }, true, 'article'],
    ['a "detail" record in a feed with quick news', { displayType: 'detail' }, true, 'quickNews'],
    ['a "detail" record in a feed without quick news', { displayType: 'detail' }, false, 'article'],
    ['a plain record', {}, true, 'article'],
  ])('%s', (_, fields, quickNews, kind) => {
    expect(feedItemKind(row(fields), { quickNews })).toBe(kind);
  });
});

describe('adAspectRatio', () => {
  // Both sides must be above 0 for the picture's own ratio, 600 by 300 giving 2; this also keeps a
  // height of 0 from being divided by.
  it.each([
    ['the picture own proportions', 600, 300, 2],
    ['a width of 0 draws 16:9', 0, 300, 16 / 9],
    ['a height of 0 draws 16:9', 600, 0, 16 / 9],
    ['a negative size draws 16:9', -5, 300, 16 / 9],
  ])('%s', (_, w, h, ratio) => {
    expect(adAspectRatio(w, h)).toBeCloseTo(ratio);
  });
});
