// The older tabbed search results: nine tabs of other features' lists, searched with one query.
import { ExploreGroupSearchResult } from './explore/ExploreGroupSearchResult';
import { ExploreGroupPostFilter } from '../widgets/explore/ExploreGroupPostFilter';
import { BlocProvider } from '../../blocs/BlocProvider';
import { ACCOUNT_SEARCH_LABEL, FollowBloc } from '../../blocs/FollowBloc';
import { PendingPage } from '../widgets/PendingPage';
import { FollowSearchOutputPage } from './follow/lazyPages';

export interface SearchResultPageProps {
  /** The text searched. */
  query: string;
  /** Callers pass "0"; the page does not use it. */
  type: string;
  /** The label of the tab shown first ("圈子" selects 群组). */
  tabLabel: string;
}

/** The tabs of channel posts: shared posts and trade posts. */
const POST_TABS = [
  { label: '社交', shareType: 'share' },
  { label: '买卖', shareType: 'trade' },
] as const;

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
        {
          label: '岚讯号',
          page: () => (
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <BlocProvider key={query} bloc={new FollowBloc()}>
                <FollowSearchOutputPage label={ACCOUNT_SEARCH_LABEL} query={query} showHeader={false} />
              </BlocProvider>
            </div>
          ),
        },
        ...POST_TABS.map(({ label, shareType }) => ({
          label,
          page: () => (
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <ExploreGroupPostFilter key={query} query={query} title={query} shareType={shareType} />
            </div>
          ),
        })),
      ]}
    />
  );
}
