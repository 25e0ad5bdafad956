// The business search page: a search field and the server's hot search words. A search closes the page and
// opens the tabbed results on their "商家" tab, so going back from them returns to the page below this one.
import { useState } from 'react';
import { useRequest } from '../../../blocs/useRequest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { WanRepository } from '../../../data/repository/WanRepository';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { debugLog, errorText } from '../../../platform/log';
import { cssColor } from '../../../res/Colours';
import { failureMessage } from '../../../utils/failureMessage';
import { showRedBar } from '../../widgets/module/showRedBar';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import { HotWordSearchView } from '../../widgets/search/HotWordSearchView';
import { SearchResultPage } from '../lazyPages';
import { RESULT_TAB_LABEL, RESULT_TYPE, SEARCH_HINT, startsYpSearch } from './ypSearchResultRules';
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
  const navigator = useNavigator();
  const route = useRoute();
  const [hotWords, setHotWords] = useState<readonly string[]>([]);
  const [query, setQuery] = useState('');

  // `_initTopSearch`: a refusal gives no words and no message; a failed request the red bar.
  useRequest(
    [],
    () => new WanRepository().getTopYpSearch(),
    (words) => setHotWords([...words]),
    (e) => {
      debugLog('business hot searches not loaded:', errorText(e));
      showRedBar(failureMessage(e));
    },
  );

  const _showSearchResult = (searched: string) => {
    // Closed first, so going back from the results returns to the page below this one.
    if (route === undefined || route.isCurrent) navigator.pop();
    const root = GlobalConfig.appGlobalRootKey.currentState;
    if (!root) return;
    void root.push(<SearchResultPage query={searched} type={RESULT_TYPE} tabLabel={RESULT_TAB_LABEL} />, {
      name: 'SearchResultPage',
    });
  };

  return {
    hotWords,
    query,
    setQuery,
    submit: (text) => {
      setQuery(text);
      if (startsYpSearch(text)) _showSearchResult(text);
    },
    searchHotWord: (word) => {
      setQuery(word);
      _showSearchResult(word);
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
      leading={
        <button
          type="button"
          className="hot-word-search__back"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back" width={18} height={18} />
        </button>
      }
      hint={SEARCH_HINT}
      value={state.query}
      onChange={state.setQuery}
      onSubmit={(text) => state.submit(text)}
      words={state.hotWords}
      onWord={(word) => state.searchHotWord(word)}
    />
  );
}
