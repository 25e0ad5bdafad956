// A card's state for its view: made once from the first post it is given, started while the card is
// shown and closed when it leaves, so a like record or a picture size that arrives later changes nothing.
import { useState } from 'react';
import { useSteadyEffect } from '../../../blocs/useSteadyEffect';
import { useStore } from '../../../blocs/useStore';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { SocialPostItemState, type SocialPostItemSnapshot } from './SocialPostItemState';
import { postCardOpeners } from '../open/postCardOpeners';

export function useSocialPostItemState<S extends SocialPostItemState = SocialPostItemState>(
  model: ExploreGroupPostModel,
  /** Makes a row's own kind of state; the card state without it. */
  make?: (model: ExploreGroupPostModel) => S,
): readonly [S, SocialPostItemSnapshot] {
  const [state] = useState(() =>
    make ? make(model) : (new SocialPostItemState(model, postCardOpeners) as S),
  );
  const snapshot = useStore(state);
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  return [state, snapshot];
}
