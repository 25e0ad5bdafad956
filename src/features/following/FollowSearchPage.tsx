// The official account search page: the search field over the hot account search words. A search of two
// characters or more, or a tapped word, closes the page and opens the results with this page's list
// controller.
import { useReducer, useRef, useState } from 'react';
import { FollowBloc } from '../../blocs/FollowBloc';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useRequest } from '../../blocs/useRequest';
import { GlobalData } from '../../common/GlobalData';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { showRedBar } from '../../kit/showRedBar';
import { HotWordSearchView } from '../search/views/HotWordSearchView';
import { HOT_WORDS_FAILED_TEXT, SEARCH_HINT, startsAccountSearch } from './followPageRules';
import { openAccountSearchResults } from './open/followSearchOpeners';
import { loadHotAccountWordsIfEmpty } from './hotAccountWords';

/** The search page's list controller, released here unless the results took it. */
function useHandedOnBloc(): { bloc: FollowBloc; handOn: () => FollowBloc } {
  const [bloc] = useState(() => new FollowBloc());
  const handedOn = useRef(false);
  const [owner] = useState(() => ({
    dispose: () => {
      if (!handedOn.current) bloc.dispose();
    },
  }));
  useDisposeOnLeave(owner);
  return {
    bloc,
    handOn: () => {
      handedOn.current = true;
      return bloc;
    },
  };
}

export function FollowSearchPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const [query, setQuery] = useState('');
  const { handOn } = useHandedOnBloc();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // `_initTopSearch`: fetched only when none are held; shown as soon as they arrive.
  useRequest(
    [],
    () => loadHotAccountWordsIfEmpty(),
    (loaded) => {
      if (loaded) redraw();
      else showRedBar(HOT_WORDS_FAILED_TEXT);
    },
    () => showRedBar(HOT_WORDS_FAILED_TEXT),
  );

  const _showSearchResult = (searched: string) => {
    if (route === undefined || route.isCurrent) navigator.pop();
    openAccountSearchResults(handOn(), searched);
  };

  return (
    <HotWordSearchView
      onBack={() => navigator.pop()}
      hint={SEARCH_HINT}
      autoFocus
      value={query}
      onChange={setQuery}
      onSubmit={(text) => {
        setQuery(text);
        if (startsAccountSearch(text)) _showSearchResult(text);
      }}
      words={GlobalData.topSearchAccountQuery}
      onWord={(word) => {
        setQuery(word);
        _showSearchResult(word);
      }}
    />
  );
}
