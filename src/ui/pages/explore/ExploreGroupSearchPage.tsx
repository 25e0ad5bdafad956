// The older channel search page: a search field over the server's top channel searches. A search closes
// the page and opens the tabbed results on their channel tab.
import { useState } from 'react';
import { useRequest } from '../../../blocs/useRequest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { WanRepository } from '../../../data/repository/WanRepository';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { debugLog, errorText } from '../../../platform/log';
import { failureMessage } from '../../../utils/failureMessage';
import { Utils } from '../../../utils/Utils';
import { showRedBar } from '../../widgets/module/showRedBar';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import { SearchResultPage } from '../lazyPages';
import { HotWordSearchView } from '../../widgets/search/HotWordSearchView';

/** The results page's type and the label of its tab shown first (its channel tab). */
export const RESULT_TYPE = '0';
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
  const navigator = useNavigator();
  const route = useRoute();
  const [query, setQuery] = useState('');
  const [topSearches, setTopSearches] = useState<readonly string[]>([]);

  // `_initTopSearch`: a refusal gives no chips and no message; a failed request the red bar.
  useRequest(
    [],
    () => new WanRepository().getTopGroupSearch(),
    (words) => setTopSearches([...words]),
    (e) => {
      debugLog('top channel searches not loaded:', errorText(e));
      showRedBar(failureMessage(e));
    },
  );

  const _showSearchResult = (searched = query) => {
    // Closed first, so going back from the results does not return here.
    if (route === undefined || route.isCurrent) navigator.pop();
    const root = GlobalConfig.appGlobalRootKey.currentState;
    if (!root) return;
    void root.push(<SearchResultPage query={searched} type={RESULT_TYPE} tabLabel={RESULT_TAB_LABEL} />);
  };

  return {
    query,
    setQuery,
    topSearches,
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
