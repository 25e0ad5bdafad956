// The channel discover list "发现频道": channels by category.
import { useState } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { PendingPage } from '../../widgets/PendingPage';
import { useDiscoverListState, type DiscoverListState } from './useDiscoverListState';

export interface ExploreGroupListPageV3State extends DiscoverListState {
  dark: boolean;
}

export function useExploreGroupListPageV3State(): ExploreGroupListPageV3State {
  // Read once, on the first render; a later change of the global dark setting does not reach a
  // page that is already mounted.
  const [dark] = useState(() => GlobalConfig.darkModeOn);
  // The shared state is spread last, so a `dark` field added there would win over this one.
  return { dark, ...useDiscoverListState() };
}

export function ExploreGroupListPageV3() {
  const state = useExploreGroupListPageV3State();
  return (
    <PendingPage
      name="ExploreGroupListPageV3"
      args={{
        labelId: state.labelId,
        selectedCategoryId: state.selectedCategoryId,
        categories: state.categories.map((c) => c.c_name),
      }}
    />
  );
}
