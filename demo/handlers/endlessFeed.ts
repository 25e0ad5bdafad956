// Demo only: channel feeds that page without end, for the benchmark's long scrolls. Off unless a tool
// turns it on; then every page after the first is full, and rows past the feed's end repeat it under new ids.
import type { ArticleJson } from '../data/articleSamples';
import { pageOf } from '../form';

/** Rows a page holds while endless paging is on; 0 when it is off. */
let endlessPageSize = 0;

/** Turns endless paging on with pages of `pageSize` rows, or off with 0 (the benchmark's server; never the app). */
export function setEndlessFeeds(pageSize: number): void {
  endlessPageSize = Math.max(0, Math.floor(pageSize));
}

/** The row at a position of the endless feed: the feed's own row in the first round, a renamed copy after. */
function endlessRow(feed: readonly ArticleJson[], at: number): ArticleJson {
  const source = feed[at % feed.length];
  const round = Math.floor(at / feed.length);
  if (round === 0) return source;
  return {
    ...source,
    id: source.id + round * 1_000_000,
    id_key: `${source.id_key}r${round}`,
    title: `${source.title}（${round}）`,
  };
}

/**
 * The page of the feed. The first page stays as it is even when endless: lists that ask for one page only
 * (the home's hot video and audio strips) keep their usual length; the pages after it are full.
 */
export function feedPage(feed: readonly ArticleJson[], pageNo: number, size: number): ArticleJson[] {
  if (endlessPageSize === 0 || feed.length === 0 || pageNo === 0) return pageOf(feed, pageNo, size);
  const first = Math.min(size, feed.length) + (pageNo - 1) * endlessPageSize;
  return Array.from({ length: endlessPageSize }, (_, i) => endlessRow(feed, first + i));
}
