// The older tabbed search results: nine tabs of other features' lists, searched with one query.
import { ExploreGroupSearchResult } from './explore/ExploreGroupSearchResult';
import { PendingPage } from '../widgets/PendingPage';

export interface SearchResultPageProps {
  /** The text searched. */
  query: string;
  /** Callers pass "0"; the page does not use it. */
  type: string;
  /** The label of the tab shown first ("圈子" selects 群组). */
  tabLabel: string;
}

export function SearchResultPage(props: SearchResultPageProps) {
  const { query } = props;
  return (
    <PendingPage
      name="SearchResultPage"
      args={{ ...props }}
      links={[
        {
          label: '群组',
          page: () => (
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <ExploreGroupSearchResult key={query} query={query} aid={0} eid={0} flag={false} />
            </div>
          ),
        },
      ]}
    />
  );
}
