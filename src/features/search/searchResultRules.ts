// What the search result tabs decide from the hits: which row draws a hit, the post row's lines, the
// sections and the ten tab counts of the combined tab, and what each tab asks the search for.
import { YpListingModel } from '../../models/YpListingModel';
import { errorLog, errorText } from '../../platform/log';
import { resultNumber, type SearchResultItem } from './views/searchResultItem';
import { contentRowKind, type ContentRowKind } from './views/searchHitRows';

export { LOAD_FAILED_TEXT } from '../news/views/articleListRules';

export const NO_RESULT_TEXT = '抱歉，未能找到相关结果';
export const SEARCH_TYPE_TEXT = '搜索类型: ';

/** The combined tab's channel. */
export const ALL_CHANNEL = 'all';

/** What a tab sends as "number" and "num_extra" (the server decides what they mean). */
export const CHANNEL_TAB_SIZES = { number: 12, numExtra: 1 } as const;
export const COMBINED_TAB_SIZES = { number: 10, numExtra: 8 } as const;

/** The host's tabs in order, with the channel each shows and counts; the first ("综合") has no count of its own. */
export const COUNTED_TABS: readonly (readonly [name: string, channel: string | null])[] = [
  ['综合', null],
  ['资讯', 'article'],
  ['分享', 'x_share'],
  ['商家', 'yplisting'],
  ['买卖', 'x_trade'],
  ['用户', 'useracc'],
  ['频道', 'groupacc'],
  ['视频', 'x_video'],
  ['音频', 'x_audio'],
  ['打卡', 'placecheckin'],
];

/** The tab index a section's "更多" switches the host to. */
export const MORE_TAB = { useracc: 5, groupacc: 6, yplisting: 3 } as const;

/** The channel rows of the combined tab show at most this many channels. */
export const COMBINED_CHANNEL_ROWS = 3;

export interface SearchCount {
  name: string;
  num: number;
}

const CONTENT_CHANNELS = new Set(['article', 'placecheckin', 'x_share', 'x_trade', 'x_audio', 'x_video']);

export type ChannelRowKind =
  { kind: 'user' } | { kind: 'account'; searchType: string } | { kind: 'listing' } | { kind: ContentRowKind };

/** The row that draws a hit on a channel's own tab. */
export function channelRowKind(channel: string, hit: SearchResultItem): ChannelRowKind {
  if (channel === 'useracc') return { kind: 'user' };
  if (channel === 'groupacc' || channel === 'oaacc') return { kind: 'account', searchType: channel };
  if (channel === 'yplisting') return { kind: 'listing' };
  if (CONTENT_CHANNELS.has(channel)) return { kind: contentRowKind(hit) };
  return { kind: 'post' };
}

/** A hit list of the reply (the channel object's "data"); empty when the channel or its list is missing. */
function channelHits(raw: SearchResultItem | undefined, channel: string): SearchResultItem[] {
  const section = raw?.[channel];
  if (typeof section !== 'object' || section === null) return [];
  const list = (section as Record<string, unknown>)['data'];
  return Array.isArray(list)
    ? list.filter((h): h is SearchResultItem => typeof h === 'object' && h !== null)
    : [];
}

/** The whole reply data that the first hit of the combined tab's first page carries. */
export function rawDataOf(list: readonly SearchResultItem[] | undefined): SearchResultItem | undefined {
  const raw = list?.[0]?.['raw_data'];
  return typeof raw === 'object' && raw !== null ? (raw as SearchResultItem) : undefined;
}

/** The ten counts the host shows on its tabs, in its tab order; a missing channel or total counts 0. */
export function searchCountTable(raw: SearchResultItem | undefined): SearchCount[] {
  return COUNTED_TABS.map(([name, channel]) => {
    if (channel === null) return { name, num: 0 };
    const section = raw?.[channel];
    const total =
      typeof section === 'object' && section !== null
        ? resultNumber(section as SearchResultItem, 'total')
        : 0;
    return { name, num: total === undefined ? 0 : Math.trunc(total) };
  });
}

/** A business hit as a listing record; null (logged) when the hit does not read as one. */
export function listingOf(hit: SearchResultItem): YpListingModel | null {
  try {
    return YpListingModel.fromJson(hit);
  } catch (e) {
    errorLog('search hit is no business listing:', errorText(e));
    return null;
  }
}

export interface CombinedSections {
  users: SearchResultItem[];
  /** At most three. */
  channels: SearchResultItem[];
  /** Every business of the reply that reads as a listing. */
  listings: YpListingModel[];
}

/** The sections the combined tab draws above its content hits. */
export function combinedSections(raw: SearchResultItem | undefined): CombinedSections {
  return {
    users: channelHits(raw, 'useracc'),
    channels: channelHits(raw, 'groupacc').slice(0, COMBINED_CHANNEL_ROWS),
    listings: channelHits(raw, 'yplisting')
      .map(listingOf)
      .filter((l): l is YpListingModel => l !== null),
  };
}

export type CombinedContent = 'none' | 'empty' | 'hits';

/**
 * Whether the combined tab draws its content hits: a page 1 without content hits is one item holding only
 * the reply data, which shows the empty view instead.
 */
export function combinedContent(list: readonly SearchResultItem[]): CombinedContent {
  if (list.length === 0) return 'none';
  if (list.length === 1 && !('content_type' in list[0])) return 'empty';
  return 'hits';
}
