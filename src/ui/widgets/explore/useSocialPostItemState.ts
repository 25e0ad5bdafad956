// A card's state for its view: made once from the first post it is given, started while the card is
// shown and closed when it leaves, so a like record or a picture size that arrives later changes nothing.
import { useEffect, useState } from 'react';
import { useStore } from '../../../blocs/useStore';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { SocialPostItemState, type SocialPostItemSnapshot } from './SocialPostItemState';

export function useSocialPostItemState(
  model: ExploreGroupPostModel,
): readonly [SocialPostItemState, SocialPostItemSnapshot] {
  const [state] = useState(() => new SocialPostItemState(model));
  const snapshot = useStore(state);
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  return [state, snapshot];
}
