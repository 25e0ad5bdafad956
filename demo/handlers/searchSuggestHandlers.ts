// The words suggested while a search is typed: a bare JSON object with "words_list" (no envelope), taken
// from the hot words and the titles of the articles and posts that hold the typed text.
import { http, HttpResponse } from 'msw';
import { HOT_ACCOUNT_WORDS, HOT_ARTICLE_WORDS } from '../data/promoSamples';
import { content } from './contentViews';

/** The suggestions for the typed text, at most `limit`, without repeats. */
export function suggestedWords(typed: string, limit: number): string[] {
  const w = typed.trim().toLowerCase();
  if (w === '') return [];
  const c = content();
  const candidates = [
    ...HOT_ARTICLE_WORDS,
    ...HOT_ACCOUNT_WORDS,
    ...c.articles.map((a) => a.title),
    ...c.posts.map((p) => p.title),
  ];
  const words = candidates.filter((t) => typeof t === 'string' && t.toLowerCase().includes(w));
  return [...new Set(words)].slice(0, Math.max(0, limit));
}

export const searchSuggestHandlers = [
  http.get('*/restapi/search/suggest/:typed/:limit', ({ params }) => {
    const typed = typeof params['typed'] === 'string' ? params['typed'] : '';
    const limit = Number(params['limit']);
    return HttpResponse.json({ words_list: suggestedWords(typed, Number.isFinite(limit) ? limit : 10) });
  }),
];
