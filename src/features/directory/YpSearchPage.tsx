// The business search page: a search field and the server's hot search words. A search closes the page and
// opens the tabbed results on their "商家" tab, so going back from them returns to the page below this one.
import { useState } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { WanRepository } from '../../data/repository/WanRepository';
import { cssColor } from '../../res/Colours';
import { useNavigator } from '../../platform/Navigator';
import { HotWordSearchView } from '../search/views/HotWordSearchView';
import { useHotWordSearch } from '../search/views/useHotWordSearch';
import { RESULT_TAB_LABEL, SEARCH_HINT, startsYpSearch } from './ypSearchResultRules';
import './YpSearchPage.css';

export interface YpSearchPageState {
  /** The server's hot search words in its order; empty until they arrive, and on a refusal or failure. */
  hotWords: readonly string[];
  query: string;
  setQuery: (text: string) => void;
  /** The keyboard's search key: the text becomes the query and is searched from two UTF-16 units on. */
  submit: (text: string) => void;
  /** A tapped hot word becomes the query and is searched whatever its length. */
  searchHotWord: (word: string) => void;
}

export function useYpSearchPageState(): YpSearchPageState {
  const { hotWords, showSearchResult } = useHotWordSearch(
    () => new WanRepository().getTopYpSearch(),
    'business hot searches',
  );
  const [query, setQuery] = useState('');
  return {
    hotWords,
    query,
    setQuery,
    submit: (text) => {
      setQuery(text);
      if (startsYpSearch(text)) showSearchResult(text, RESULT_TAB_LABEL);
    },
    searchHotWord: (word) => {
      setQuery(word);
      showSearchResult(word, RESULT_TAB_LABEL);
    },
  };
}

export function YpSearchPage() {
  const navigator = useNavigator();
  const state = useYpSearchPageState();
  return (
    <HotWordSearchView
      className="yp-search-page"
      grid
      autoFocus
      boxStyle={{ background: cssColor(GlobalConfig.searchBackgroundColor) }}
      onBack={() => navigator.pop()}
      hint={SEARCH_HINT}
      value={state.query}
      onChange={state.setQuery}
      onSubmit={(text) => state.submit(text)}
      words={state.hotWords}
      onWord={(word) => state.searchHotWord(word)}
    />
  );
}
