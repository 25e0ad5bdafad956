// A channel card's state for its view: made once from the card's channel, started while the card is shown
// and closed when it leaves, so a reply that lands later changes nothing.
import { useState } from 'react';
import { useSteadyEffect } from '../../../blocs/useSteadyEffect';
import { useStore } from '../../../blocs/useStore';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { ChannelCardState, type ChannelCardDeps, type ChannelCardSnapshot } from './ChannelCardState';

export function useChannelCardState(
  group: ExploreGroupModel,
  deps: () => ChannelCardDeps,
): readonly [ChannelCardState, ChannelCardSnapshot] {
  const [state] = useState(() => new ChannelCardState(group, deps()));
  const snapshot = useStore(state);
  useSteadyEffect(() => {
    void state.start();
    return () => state.close();
  }, [state]);
  return [state, snapshot];
}
