// What every hot-word search page shares: its hot words, asked once as it opens (a refusal gives none, a
// failed request the red bar), and the way out to the tabbed results, which closes the page first so that
// going back from the results returns to the page below it.
import { useState } from 'react';
import { useRequest } from '../../../blocs/useRequest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { debugLog, errorText } from '../../../platform/log';
import { failureMessage } from '../../../utils/failureMessage';
import { showRedBar } from '../../../kit/showRedBar';
import { openPage } from '../../../kit/openPage';

/** The type the results page is given; it does not read it. */
const RESULT_TYPE = '0';

export interface HotWordSearch {
  /** The server's hot words in its order; empty until they arrive, and on a refusal or a failure. */
  hotWords: readonly string[];
  /** `_showSearchResult`: closes this page, then opens the results for `query` on the tab `tabLabel`. */
  showSearchResult: (query: string, tabLabel: string) => void;
}

/** `loadHotWords` is sent once as the page opens; `what` names the words in the log of a failure. */
export function useHotWordSearch(
  loadHotWords: () => Promise<readonly string[]>,
  what: string,
): HotWordSearch {
  const navigator = useNavigator();
  const route = useRoute();
  const [hotWords, setHotWords] = useState<readonly string[]>([]);

  // `_initTopSearch`: a late answer after the page has gone is dropped.
  useRequest(
    [],
    loadHotWords,
    (words) => setHotWords([...words]),
    (e) => {
      debugLog(`${what} not loaded:`, errorText(e));
      showRedBar(failureMessage(e));
    },
  );

  return {
    hotWords,
    showSearchResult: (query, tabLabel) => {
      if (route === undefined || route.isCurrent) navigator.pop();
      const root = GlobalConfig.appGlobalRootKey.currentState;
      if (!root) return;
      void root.push(openPage('SearchResultPage', { query, type: RESULT_TYPE, tabLabel }), {
        name: 'SearchResultPage',
      });
    },
  };
}
