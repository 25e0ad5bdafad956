// The post search page of the channel feeds: the server's hot post searches over a search field. A search
// closes the page and opens the tabbed results on their 社交 tab, or on 买卖 for a trade feed.
import { useState } from 'react';
import { WanRepository } from '../../data/repository/WanRepository';
import { useNavigator } from '../../platform/Navigator';
import { Screen } from '../../res/Screen';
import { SetFontSize } from '../../common/SetFontSize';
import { Utils } from '../../utils/Utils';
import { HotWordSearchView } from './views/HotWordSearchView';
import { useHotWordSearch } from './views/useHotWordSearch';
import { SvgIcon } from '../../kit/SvgIcon';
import { postSearchHint, postSearchTabLabel, startsPostSearch } from './postSearchRules';
import './ExplorePostSearchPage.css';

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
  const { hotWords, showSearchResult } = useHotWordSearch(
    () => new WanRepository().getTopExplorePostSearch(),
    'hot post searches',
  );
  const search = (text: string) => showSearchResult(text, postSearchTabLabel(searchType));
  return {
    hotWords,
    submit: (text) => {
      if (startsPostSearch(text)) search(text);
    },
    searchHotWord: search,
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
