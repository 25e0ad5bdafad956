// The typed request of a search ("restapi/search/"), and the server's name of each field. The fields go in
// the order the caller gives them.
import type { FieldNames } from './fieldsOf';

export interface SearchQuery {
  keyword: string;
  page: number;
  /** How many hits of the channel. */
  number: number;
  /** How many hits of each other section ("all" only). */
  numExtra: number;
  /** "all", "article", "x_trade", … */
  channel: string;
  priority: string;
  /** The trade category of an "x_trade" search. */
  tradeCategoryId?: number;
}

export const SEARCH_FIELDS: FieldNames<SearchQuery> = {
  keyword: 'keyword',
  page: 'page',
  number: 'number',
  numExtra: 'num_extra',
  channel: 'channel',
  priority: 'priority',
  tradeCategoryId: 'trade_category_id',
};
