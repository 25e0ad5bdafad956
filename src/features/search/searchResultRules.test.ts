/*
 * Feeds made-up hits and one combined reply to the rules behind the result tabs. Where the written
 * form of a number matters, the hit is parsed from JSON text by the reply reader; elsewhere plain
 * objects do. The single reply `raw` serves the counts, the sections and the lookup of the reply
 * data, so changing a total or a list in it shifts several expectations.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../models/record/jsonText';
import type { SearchResultItem } from './views/searchResultItem';
import { resultIdKey, resultNumber, resultPublishTime } from './views/searchResultItem';
import { contentRowKind, postRowAction, postRowLines } from './views/searchHitRows';
import {
  channelRowKind,
  combinedContent,
  combinedSections,
  rawDataOf,
  searchCountTable,
} from './searchResultRules';

/** A hit as the reply reader gives it: numbers kept exact, as the server wrote them. */
const hit = (json: string): SearchResultItem => parseJsonText(json) as SearchResultItem;

describe('the content rows', () => {
  // The type is not matched by its beginning: `AudioList` falls to the post row although `Audio`
  // has its own, while `VideoP` is accepted as a video.
  it.each([
    ['Image', 'image'],
    ['Video', 'video'],
    ['VideoP', 'video'],
    ['Audio', 'audio'],
    ['AudioList', 'post'],
    ['iHTML', 'post'],
    [undefined, 'post'],
  ])('draws content type %s with the %s row', (type, kind) => {
    expect(contentRowKind(type === undefined ? {} : { content_type: type })).toBe(kind);
  });

  it.each([
    ['article', 'sharepost'],
    ['explore_group_post', 'sharegroup'],
    [undefined, 'sharegroup'],
  ])('opens a post row of data set %s as %s', (dataSet, action) => {
    expect(postRowAction(dataSet === undefined ? {} : { data_set: dataSet })).toBe(action);
  });

  // Price and description exclude each other. A trade has a price text, empty for 0, "0" or no
  // price, and a null description; a post has a null price. A post's description is also null when
  // it equals the title after trimming both.
  it.each([
    ['a trade at price 0', '{"title":"自行车","description":"九成新","is_trade":1,"price":0}', '', null],
    ['a trade at price "0"', '{"title":"自行车","description":"九成新","is_trade":1,"price":"0"}', '', null],
    ['a trade without price', '{"title":"自行车","is_trade":1,"price":""}', '', null],
    ['a trade at a price', '{"title":"自行车","is_trade":1,"price":"120"}', '$120', null],
    ['a trade at a real price', '{"title":"自行车","is_trade":1,"price":99.5}', '$99.5', null],
    ['a post', '{"title":"自行车","description":"九成新","is_trade":0,"price":0}', null, '九成新'],
    ['a post without is_trade', '{"title":"自行车","description":"九成新"}', null, '九成新'],
    ['a post repeating its title', '{"title":"自行车 ","description":" 自行车","is_trade":0}', null, null],
    ['a post without description', '{"title":"自行车","is_trade":0}', null, null],
  ])('%s shows price %j and description %j', (_name, json, price, description) => {
    expect(postRowLines(hit(json))).toMatchObject({ price, description });
  });

  // A fraction is cut, not rounded: 1700000000.9 gives 1700000000. Text that is no number and null
  // both give 0.
  it.each([
    ['1700000000', 1700000000],
    ['"1700000000"', 1700000000],
    ['1700000000.9', 1700000000],
    ['"abc"', 0],
    ['null', 0],
  ])('reads a publish_time written %s as %i seconds', (written, seconds) => {
    expect(resultPublishTime(hit(`{"publish_time":${written}}`))).toBe(seconds);
  });

  // 123456789012345678 is above 2^53 - 1, so a plain `JSON.parse` would alter its last digits; the
  // id has to come back digit for digit.
  it('reads a numeric id_key and numbers from the reply', () => {
    const item = hit('{"id_key":123456789012345678,"total":"7","n":"x"}');
    expect(resultIdKey(item)).toBe('123456789012345678');
    // An unreadable number and a missing field both give undefined, which `searchCountTable` turns
    // into 0.
    expect([resultNumber(item, 'total'), resultNumber(item, 'n'), resultNumber(item, 'none')]).toEqual([
      7,
      undefined,
      undefined,
    ]);
  });
});

describe('the rows of a channel tab', () => {
  // The content type counts only for the content channels: an `Image` hit is an image on
  // `x_share`, but a listing on `yplisting` and a post on `other`.
  it.each([
    ['useracc', {}, { kind: 'user' }],
    ['groupacc', {}, { kind: 'account', searchType: 'groupacc' }],
    ['oaacc', {}, { kind: 'account', searchType: 'oaacc' }],
    ['yplisting', { content_type: 'Image' }, { kind: 'listing' }],
    ['x_audio', { content_type: 'Audio' }, { kind: 'audio' }],
    ['x_video', { content_type: 'Video' }, { kind: 'video' }],
    ['x_share', { content_type: 'Image' }, { kind: 'image' }],
    ['placecheckin', {}, { kind: 'post' }],
    ['other', { content_type: 'Image' }, { kind: 'post' }],
  ])('channel %s draws %o as %o', (channel, item, row) => {
    expect(channelRowKind(channel, item)).toEqual(row);
  });
});

describe('the combined tab', () => {
  // Reads as a listing as it stands; a later case replaces only the id to make it unreadable.
  const listing = (id: number) => ({
    id,
    sub_cat: 11,
    ad_id: 0,
    rating: 4.5,
    rating_num: 3,
    num_up: 0,
    vip_bid_price: '0.00',
    title: `商家${id}`,
    description: '',
    coordinates: [-79.38, 43.65],
  });
  // Totals come as a number, as text (`x_share`) and not at all (`x_video`), and `x_trade` and
  // `placecheckin` are left out whole, so each way to reach a count is covered.
  const raw = hit(
    JSON.stringify({
      posts: { data: [] },
      article: { total: 4 },
      x_share: { total: '2' },
      yplisting: { total: 5, data: [1, 2, 3, 4, 5].map(listing) },
      useracc: { total: 2, data: [{ title: '甲' }, { title: '乙' }] },
      groupacc: { total: 5, data: [1, 2, 3, 4, 5].map((i) => ({ id_key: `${i}` })) },
      x_video: {},
      x_audio: { total: 1 },
    }),
  );

  it('counts ten tabs in the host order, 综合 always 0 and a missing channel or total 0', () => {
    expect(searchCountTable(raw)).toEqual([
      { name: '综合', num: 0 },
      { name: '资讯', num: 4 },
      { name: '分享', num: 2 },
      { name: '商家', num: 5 },
      { name: '买卖', num: 0 },
      { name: '用户', num: 2 },
      { name: '频道', num: 5 },
      { name: '视频', num: 0 },
      { name: '音频', num: 1 },
      { name: '打卡', num: 0 },
    ]);
    // Without a reply the table still has ten entries, which the results page needs for its tabs
    // before any count is reported.
    expect(searchCountTable(undefined).map((c) => c.num)).toEqual(Array(10).fill(0));
  });

  it('shows every user and business and at most three channels', () => {
    const sections = combinedSections(raw);
    expect(sections.users).toHaveLength(2);
    // Five channels are in the reply; the slice keeps the first three in reply order.
    expect(sections.channels.map(resultIdKey)).toEqual(['1', '2', '3']);
    expect(sections.listings.map((l) => [l.id, l.subCat])).toEqual([1, 2, 3, 4, 5].map((i) => [i, 11]));
  });

  // The id `x` makes the listing model throw. `listingOf` logs that and gives null, which is
  // filtered out, so one bad hit does not cost the others.
  it('leaves out a business that does not read as a listing', () => {
    const bad = hit(JSON.stringify({ yplisting: { data: [{ ...listing(2), id: 'x' }, listing(3)] } }));
    expect(combinedSections(bad).listings.map((l) => l.id)).toEqual([3]);
  });

  // A single item is empty only when it lacks `content_type`; two items count as hits whatever
  // they hold.
  it.each([
    ['no list', [], 'none'],
    ['only the reply data', [{ raw_data: {} }], 'empty'],
    ['one hit', [{ raw_data: {}, content_type: 'Image' }], 'hits'],
    ['two hits', [{ raw_data: {} }, { title: 'x' }], 'hits'],
  ])('with %s draws %s', (_name, list, content) => {
    expect(combinedContent(list)).toBe(content);
  });

  it('reads the reply data from the first hit only', () => {
    // `toBe` asks for the very same object, so the reply data is handed on and not copied.
    expect(rawDataOf([{ raw_data: raw }, { title: 'x' }])).toBe(raw);
    expect(rawDataOf([{ title: 'x' }, { raw_data: raw }])).toBeUndefined();
    expect(rawDataOf(undefined)).toBeUndefined();
  });
});
