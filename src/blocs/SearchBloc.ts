// Pages the site-wide search results of one channel ("all" for the combined page). Search pages count from 1.
import { DataReadError } from '../data/net/DataReadError';
import type { SearchQuery } from '../data/repository/searchQuery';
import { isJsonObject, type JsonObject } from '../models/record/JsonObject';
import { WanRepository } from '../data/repository/WanRepository';
import { PagedList } from './PagedList';

/** The channel of the combined result page. */
const ALL_CHANNEL = 'all';
/** The channel of the trade listings, the only one searched within a trade category. */
const TRADE_CHANNEL = 'x_trade';

/** The result records of one channel of the reply: its "data" list; none when the reply has no such channel. */
function channelResults(data: JsonObject, key: string): JsonObject[] {
  const channel = data[key];
  if (channel === undefined || channel === null) return [];
  const list = isJsonObject(channel) ? channel['data'] : undefined;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list) || !list.every(isJsonObject)) {
    throw new DataReadError(`search reply: "${key}" "data" is not a list of JSON objects`);
  }
  return list;
}

export class SearchBloc extends PagedList<JsonObject> {
  constructor() {
    super({ status: 'replays', logText: 'search bloc...error...', firstPage: 1 });
  }

  /** Each record a JSON object as the server sent it. */
  get searchResultStream() {
    return this.dataStream;
  }

  onRefresh(
    channel: string,
    label: string,
    extraCount: number,
    count: number,
    keyword: string,
    tradeCategoryId: number,
  ): Promise<void> {
    return this.refresh((page) =>
      this.getData(channel, label, page, extraCount, count, keyword, tradeCategoryId),
    );
  }

  onLoadMore(
    channel: string,
    label: string,
    extraCount: number,
    count: number,
    keyword: string,
    tradeCategoryId: number,
  ): Promise<void> {
    return this.loadMore((page) =>
      this.getData(channel, label, page, extraCount, count, keyword, tradeCategoryId),
    );
  }

  /**
   * On the first page of "all" the first record carries the whole reply data under "raw_data" (one record
   * holding only it when nothing was found), which the combined result page reads.
   */
  getData(
    channel: string,
    label: string,
    page: number,
    extraCount: number,
    count: number,
    keyword: string,
    tradeCategoryId: number,
  ): Promise<void> {
    return this.loadWith(
      label,
      page,
      () => {
        const fields: SearchQuery = {
          keyword,
          page,
          number: count,
          numExtra: extraCount,
          channel,
          priority: '',
        };
        if (channel === TRADE_CHANNEL) fields.tradeCategoryId = tradeCategoryId;
        return new WanRepository().searchData(fields);
      },
      (reply) => {
        const list = this.listFor(page);
        const data = reply.data;
        let items = channelResults(data, channel === ALL_CHANNEL ? 'posts' : channel);
        if (channel === ALL_CHANNEL && page === this.firstPage) {
          items =
            items.length === 0 ? [{ raw_data: data }] : [{ ...items[0], raw_data: data }, ...items.slice(1)];
        }
        list.push(...items);
        this.publish(label, items);
      },
    );
  }
}
