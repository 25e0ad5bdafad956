// The words the server suggests while the user types a search. The server answers this one outside the
// shared client and its envelope: a bare JSON object with "words_list", to a request that carries no
// default headers and no authorization.
import { AppSettings } from '../../common/AppSettings';

/** How many words are asked for. */
export const SUGGESTION_COUNT = 10;

/** The suggestion address for the query: the query is one path segment, every reserved character encoded. */
export function searchSuggestionUrl(query: string, baseUrl: string = AppSettings.apiBaseUrl): string {
  // A segment of only dots would be read as "this folder" or "the folder above" and change the path.
  if (/^\.{1,2}$/.test(query)) throw new Error(`a query of dots cannot be a path segment: ${query}`);
  return new URL(`restapi/search/suggest/${encodeURIComponent(query)}/${SUGGESTION_COUNT}`, baseUrl).href;
}

/**
 * The suggested words for the query, in the server's order. Fails on a transport failure, a status other
 * than 2xx, a reply that is no JSON object, or a "words_list" that is missing or not a list of texts.
 */
export async function getSearchSuggestion(
  query: string,
  baseUrl: string = AppSettings.apiBaseUrl,
): Promise<string[]> {
  const reply = await fetch(searchSuggestionUrl(query, baseUrl), {
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
    credentials: 'omit',
  });
  if (!reply.ok) throw new Error(`suggestions answered with status ${reply.status}`);
  const json: unknown = await reply.json();
  const words =
    typeof json === 'object' && json !== null ? (json as Record<string, unknown>)['words_list'] : undefined;
  if (!Array.isArray(words) || !words.every((w): w is string => typeof w === 'string')) {
    throw new Error('the suggestion reply holds no list of words');
  }
  return words;
}
