// The start page of the explore tab.
import { ExploreGroupPostBloc } from '../../../blocs/ExploreGroupPostBloc';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { PendingPage } from '../../widgets/PendingPage';
import { ExploreGroupFollowV3 } from './ExploreGroupFollowV3';
import { ExploreSettledTabContext, RECOMMEND_TAB_INDEX } from './ExploreSettledTab';
import { ExploreGroupListPageV3, ExploreGroupMainPageV3, ExploreGroupSearchPage } from './lazyPages';

/**
 * Answers with the same tab index on every call, so whoever reads the context below sees the
 * recommend tab as settled and no change of tab. Being at module level, it keeps one identity
 * across renders, so the context value does not change with them.
 */
const recommendTabShown = () => RECOMMEND_TAB_INDEX;

export function ExploreStartPageGridV3() {
  return (
    <PendingPage
      name="ExploreStartPageGridV3"
      links={[
        {
          label: '频道',
          // The bloc is constructed inside `page`, so building the links creates none, and each
          // call makes a new one.
          page: () => (
            <ExploreSettledTabContext value={recommendTabShown}>
              <BlocProvider bloc={new ExploreGroupPostBloc()}>
                <ExploreGroupFollowV3 labelId="follow" action="follow" />
              </BlocProvider>
            </ExploreSettledTabContext>
          ),
        },
        {
          label: '附近',
          // This bloc is separate from the one under 频道, so the two pages share no bloc state.
          page: () => (
            <BlocProvider bloc={new ExploreGroupPostBloc()}>
              <ExploreGroupMainPageV3 labelId="share" action="all" standAlone={false} catId={0} />
            </BlocProvider>
          ),
        },
        { label: '发现频道', page: () => <ExploreGroupListPageV3 /> },
        { label: '搜索频道', page: () => <ExploreGroupSearchPage /> },
      ]}
    />
  );
}
