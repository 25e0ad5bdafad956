// The channel record a channel feed page shows: the one it was given, raised to following when the local
// follow cache says so (`_syncFollowBlock`). The cache never lowers a state.
import { useEffect, useState } from 'react';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { debugLog, errorText } from '../../../platform/log';
import { syncedFollowState } from './exploreFeedRules';

/** Keeps the channel given when the page opened; later props do not replace it. */
export function useSyncedChannel<G extends ExploreGroupModel | null>(opened: G): G {
  const [given] = useState<G>(opened);
  const [group, setGroup] = useState<G>(opened);
  useEffect(() => {
    const id = given?.id;
    if (!given || id == null) return;
    let live = true;
    ExploreDataDB.db
      .getExploreGroup(id)
      .then((row) => {
        const state = syncedFollowState(given.followOrBlock, row?.followOrBlock);
        if (live && state !== given.followOrBlock)
          setGroup(new ExploreGroupModel({ ...given, followOrBlock: state }) as G);
      })
      .catch((e: unknown) => debugLog('local follow row not read:', errorText(e)));
    return () => {
      live = false;
    };
  }, [given]);
  return group;
}
