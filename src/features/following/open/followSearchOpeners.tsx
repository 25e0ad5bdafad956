// The moves between the account search page and its standalone results, on the root navigator: the
// results take the search page's list controller in a provider that releases it when they close.
import { BlocProvider } from '../../../blocs/BlocProvider';
import { ACCOUNT_SEARCH_LABEL, type FollowBloc } from '../../../blocs/FollowBloc';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { openPage } from '../../../kit/openPage';

/** `_showSearchResult`: the standalone results of the query, with their header. */
export function openAccountSearchResults(bloc: FollowBloc, query: string): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  void root.push(
    <BlocProvider bloc={bloc}>
      {openPage('FollowSearchOutputPage', { label: ACCOUNT_SEARCH_LABEL, query, showHeader: true })}
    </BlocProvider>,
    { name: 'FollowSearchOutputPage' },
  );
}

/** `_returnToSearch`: closes the page on top (the results) and opens an empty search page. */
export function returnToAccountSearch(): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  root.pop();
  void root.push(openPage('FollowSearchPage'), { name: 'FollowSearchPage' });
}
