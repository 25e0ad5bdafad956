// The second-generation channel discover list "发现频道": channels by category.
import { PendingPage } from '../../widgets/PendingPage';
import { useDiscoverListState, type DiscoverListState } from './useDiscoverListState';

export function useExploreGroupListPageV2State(): DiscoverListState {
  // Adds nothing of its own: a change to the shared discover state reaches this page and the V3
  // page alike, while each mounted page still holds its own copy of that state.
  return useDiscoverListState();
}

export function ExploreGroupListPageV2() {
  const state = useExploreGroupListPageV2State();
  return (
    <PendingPage
      name="ExploreGroupListPageV2"
      args={{
        labelId: state.labelId,
        selectedCategoryId: state.selectedCategoryId,
        categories: state.categories.map((c) => c.c_name),
      }}
    />
  );
}
