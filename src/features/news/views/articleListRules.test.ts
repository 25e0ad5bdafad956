/*
 * Runs the rules of the article list pages as plain functions, with no page rendered. The title
 * cases first resolve a category id through a small shared map and then hand the result to the
 * title rule, the same two steps for both page generations. The remaining groups feed hand-built
 * records to the rules for the empty marker, the section header and the web-search offer.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '../../../models/CategoryModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import {
  categoryOf,
  isEmptyMarker,
  prepareSectionHeader,
  recentPageTitleV2,
  recentPageTitleV3,
  showsWebSearch,
  webSearchUrl,
} from './articleListRules';

const news = new CategoryModel({ c_name: '本地新闻' });
/**
 * Only the key '5' is stored, so '99' stands for an id that the map doesn't know.
 */
const categories = new Map([['5', news]]);
/**
 * Sets just the two fields that the marker and web-search rules read.
 */
const rec = (id: number, isAd = 0) => new OaArticleModel({ id, isAd });

describe('page titles', () => {
  it.each([
    ['a bookmarks page without category or title', { getBookmark: 1 }, '收藏'],
    ['an unknown category without a title', { catId: '99' }, ''],
    ['the category name', { catId: '5' }, '本地新闻'],
    ['a title wins over the category', { catId: '5', title: '我的订阅' }, '我的订阅'],
    ['a title wins over the bookmarks', { getBookmark: 1, title: '热播音频' }, '热播音频'],
    ['the category wins over the bookmarks', { catId: '5', getBookmark: 1 }, '本地新闻'],
  ])('third generation: %s', (_, o: { catId?: string; title?: string; getBookmark?: number }, expected) => {
    // A missing id and the unknown '99' both come back as undefined, so the title rule treats them
    // alike.
    const category = categoryOf(categories, o.catId);
    expect(recentPageTitleV3({ title: o.title, category, getBookmark: o.getBookmark ?? 0 })).toBe(expected);
  });

  // Each row takes away one more source, which shows the order title, category, search text. An
  // empty title counts as none.
  it.each([
    ['the title first', { title: 'T', catId: '5', searchText: 's' }, 'T'],
    ['then the category name', { title: '', catId: '5', searchText: 's' }, '本地新闻'],
    ['then the search text', { title: '', catId: '99', searchText: 's' }, 's'],
    ['else empty', { title: '', catId: null, searchText: null }, ''],
  ])(
    'second generation: %s',
    (_, o: { title: string; catId: string | null; searchText: string | null }, expected) => {
      const category = categoryOf(categories, o.catId);
      expect(recentPageTitleV2({ title: o.title, category, searchText: o.searchText })).toBe(expected);
    },
  );
});

describe('isEmptyMarker', () => {
  // The list must hold exactly one record and its id must be 0; a 0 among others is an ordinary
  // list.
  it.each([
    ['one record with id 0', [rec(0)], true],
    ['a record with id 0 among others', [rec(0), rec(3)], false],
    ['one real record', [rec(3)], false],
    ['no records', [], false],
  ])('%s', (_, list, expected) => {
    expect(isEmptyMarker(list)).toBe(expected);
  });
});

describe('prepareSectionHeader', () => {
  it('shows "关注" as "订阅" and keeps it in the record', () => {
    // The rename writes to the record passed in, so the test keeps a reference and reads its title
    // afterwards.
    const header = new OaArticleModel({ title: '关注', isHeader: 1 });
    expect(prepareSectionHeader(header)).toBe('info');
    expect(header.title).toBe('订阅');
  });

  it.each([
    ['本周传单', 'shopping'],
    ['本地快讯', 'quick-news'],
    ['热门', 'info'],
  ])('"%s" takes the icon %s', (title, icon) => {
    expect(prepareSectionHeader(new OaArticleModel({ title }))).toBe(icon);
  });
});

describe('web search', () => {
  it.each([
    ['an empty search result', 'x', [], true],
    ['a search whose only item is an ad', 'x', [rec(1, 1)], true],
    ['a search with two items', 'x', [rec(1, 1), rec(2)], false],
    ['a search with one article', 'x', [rec(2)], false],
    ['no search text', null, [], false],
    ['no list yet', 'x', undefined, false],
  ])('%s', (_, text, list, expected) => {
    expect(showsWebSearch(text, list)).toBe(expected);
  });

  it('encodes the whole search text as one query value', () => {
    // Passing the prefix keeps the result independent of the environment setting. Unescaped, the
    // "&" or "#" would end the query value early.
    expect(webSearchUrl('多伦多 a&b=c#d/?', 'https://s.example/search?q=')).toBe(
      'https://s.example/search?q=%E5%A4%9A%E4%BC%A6%E5%A4%9A%20a%26b%3Dc%23d%2F%3F',
    );
  });
});
