// The older channel search page: a search field over the server's top channel searches. A search closes
// the page and opens the tabbed results on their channel tab.
import { useState } from 'react';
import { WanRepository } from '../../data/repository/WanRepository';
import { useNavigator } from '../../platform/Navigator';
import { Utils } from '../../utils/Utils';
import { SvgIcon } from '../../kit/SvgIcon';
import { HotWordSearchView } from './views/HotWordSearchView';
import { useHotWordSearch } from './views/useHotWordSearch';

/** The label of the results' tab shown first (their channel tab). */
export const RESULT_TAB_LABEL = '圈子';

export interface ExploreGroupSearchPageState {
  query: string;
  setQuery: (query: string) => void;
  /** The server's top search words; empty until they arrive, and on a refusal. */
  topSearches: readonly string[];
  /** A tapped top search becomes the query and is searched. */
  searchTopWord: (word: string) => void;
  /** Closes this page, then opens the results for the query on the root navigator. */
  _showSearchResult: (query?: string) => void;
}

export function useExploreGroupSearchPageState(): ExploreGroupSearchPageState {
  const { hotWords, showSearchResult } = useHotWordSearch(
    () => new WanRepository().getTopGroupSearch(),
    'top channel searches',
  );
  const [query, setQuery] = useState('');
  const _showSearchResult = (searched = query) => showSearchResult(searched, RESULT_TAB_LABEL);
  return {
    query,
    setQuery,
    topSearches: hotWords,
    searchTopWord: (word) => {
      setQuery(word);
      _showSearchResult(word);
    },
    _showSearchResult,
  };
}

export function ExploreGroupSearchPage() {
  const navigator = useNavigator();
  const state = useExploreGroupSearchPageState();
  const submit = () => {
    if (state.query.trim() === '') return;
    state._showSearchResult();
  };
  return (
    <HotWordSearchView
      leading={<SvgIcon name="search" width={18} height={18} />}
      hint="搜索频道"
      value={state.query}
      onChange={(text) => state.setQuery(text)}
      onSubmit={submit}
      words={state.topSearches}
      onWord={(word) => state.searchTopWord(word)}
      trailing={
        <button type="button" className="hot-word-search__cancel" onClick={() => navigator.pop()}>
          {Utils.convertLocalChinese('取消')}
        </button>
      }
    />
  );
}
