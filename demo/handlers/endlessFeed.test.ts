/*
 * Checks how feedPage serves a feed of three rows with endless paging off, on, and on with nothing
 * to page. The setting is module state in the handler file, so the reset after each test keeps one
 * test's page size out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ArticleJson } from '../data/articleSamples';
import { feedPage, setEndlessFeeds } from './endlessFeed';

const feed = [1, 2, 3].map((id) => ({ id, id_key: `k${id}`, title: `t${id}` }) as ArticleJson);

afterEach(() => setEndlessFeeds(0));

describe('feedPage', () => {
  it.each([
    [0, 2, [1, 2]],
    [1, 2, [3]],
    [2, 2, []],
  ])('pages the feed as it is while endless paging is off (page %i of %i)', (pageNo, size, ids) => {
    expect(feedPage(feed, pageNo, size).map((row) => row.id)).toEqual(ids);
  });

  it('keeps the first page as it is and fills every later page with copies under ids and keys no other row has', () => {
    setEndlessFeeds(2);
    expect(feedPage(feed, 0, 2)).toEqual(feed.slice(0, 2));
    // Page 0 gives the 3 real rows; pages 1 to 4 give 2 each, whatever size is asked: 3 + 4 × 2 =
    // 11.
    const rows = [0, 1, 2, 3, 4].flatMap((pageNo) => feedPage(feed, pageNo, 10));
    expect(rows).toHaveLength(11);
    expect(rows.slice(0, 3)).toEqual(feed);
    expect(new Set(rows.map((row) => row.id)).size).toBe(11);
    expect(new Set(rows.map((row) => row.id_key)).size).toBe(11);
    expect(rows[3]).toMatchObject({ id: 1_000_001, id_key: 'k1r1', title: 't1（1）' });
  });

  it('answers an empty feed with an empty page even when endless', () => {
    setEndlessFeeds(5);
    expect(feedPage([], 3, 10)).toEqual([]);
  });
});
