// One hot search word: the text under "query" of an item of a hot-word list.
import { DataReadError } from '../net/DataReadError';
import { isJsonObject } from '../../models/record/JsonObject';

/** The item's "query" text; a read failure when the item has no text there. */
export function hotWordQuery(this: void, json: unknown): string {
  const query = isJsonObject(json) ? json['query'] : undefined;
  if (typeof query !== 'string') throw new DataReadError('hot word: "query" is missing or not a text');
  return query;
}
