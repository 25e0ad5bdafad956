// The post search page of the channel feeds: the server's hot post searches over a search field. A search
// closes the page and opens the tabbed results on their 社交 tab, or on 买卖 for a trade feed.
import { useState } from 'react';
import { useRequest } from '../../../blocs/useRequest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { WanRepository } from '../../../data/repository/WanRepository';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { debugLog, errorText } from '../../../platform/log';
import { Screen } from '../../../res/Screen';
import { failureMessage } from '../../../utils/failureMessage';
import { SetFontSize } from '../../../common/SetFontSize';
import { Utils } from '../../../utils/Utils';
import { showRedBar } from '../../widgets/module/showRedBar';
import { HotWordSearchView } from '../../widgets/search/HotWordSearchView';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import { SearchResultPage } from '../lazyPages';
import { postSearchHint, postSearchTabLabel, startsPostSearch } from './postSearchRules';
import './ExplorePostSearchPage.css';

/** The type the results page is given; it does not read it. */
const RESULT_TYPE = '0';

export interface ExplorePostSearchPageProps {
  /** The type of the feed that opened the page; only "trade" is told apart. */
  searchType: string;
}

export interface ExplorePostSearchPageState {
  /** The server's hot searches; empty until they arrive, and on a refusal or failure. */
  hotWords: readonly string[];
  /** A submitted text searches only from two characters on. */
  submit: (text: string) => void;
  /** A tapped hot word searches whatever its length. */
  searchHotWord: (word: string) => void;
}

export function useExplorePostSearchPageState({
  searchType,
}: ExplorePostSearchPageProps): ExplorePostSearchPageState {
  const navigator = useNavigator();
  const route = useRoute();
  const [hotWords, setHotWords] = useState<readonly string[]>([]);

  // `_initTopSearch`: a refusal gives no chips and no message; a failed request the red bar. A late answer
  // after the page has gone is dropped.
  useRequest(
    [],
    () => new WanRepository().getTopExplorePostSearch(),
    (words) => setHotWords([...words]),
    (e) => {
      debugLog('hot post searches not loaded:', errorText(e));
      showRedBar(failureMessage(e));
    },
  );

  const _showSearchResult = (searched: string) => {
    // Closed first, so going back from the results returns to the page below this one.
    if (route === undefined || route.isCurrent) navigator.pop();
    const root = GlobalConfig.appGlobalRootKey.currentState;
    if (!root) return;
    void root.push(
      <SearchResultPage query={searched} type={RESULT_TYPE} tabLabel={postSearchTabLabel(searchType)} />,
    );
  };

  return {
    hotWords,
    submit: (text) => {
      if (startsPostSearch(text)) _showSearchResult(text);
    },
    searchHotWord: _showSearchResult,
  };
}

export function ExplorePostSearchPage(props: ExplorePostSearchPageProps) {
  const navigator = useNavigator();
  const state = useExplorePostSearchPageState(props);
  const [query, setQuery] = useState('');
  return (
    <HotWordSearchView
      className="post-search-page"
      barStyle={{ height: Screen.dp(45) }}
      chipStyle={{ fontSize: SetFontSize.getFontSize('textSubtext') }}
      leading={<SvgIcon name="search" width={12} height={12} />}
      hint={postSearchHint(props.searchType)}
      value={query}
      onChange={setQuery}
      onSubmit={(text) => state.submit(text)}
      words={state.hotWords}
      onWord={(word) => state.searchHotWord(word)}
      trailing={
        <button type="button" className="hot-word-search__cancel" onClick={() => navigator.pop()}>
          {Utils.convertLocalChinese('取消')}
        </button>
      }
    />
  );
}
