// The search results for an article tag, opened from the tag chips of article cards and pages: the
// ten-tab results for the tag, always starting on 综合.
import type { JSX } from 'react';
import { SEARCH_TYPE_CHIPS } from './searchPageRules';
import { openPage } from '../../kit/openPage';

export interface SearchResultPageV2Props {
  /** The tag text searched. */
  searchText: string;
  /** "资讯", or "视频" for a video article; it does not change what the page shows. */
  tabLabel: string;
}

export function SearchResultPageV2({ searchText }: SearchResultPageV2Props): JSX.Element {
  return openPage('SearchResultPageV2S', {
    query: searchText,
    typeLabel: SEARCH_TYPE_CHIPS[0],
    channel: '',
    category: null,
  });
}
