// The channel record a channel feed page shows: the one it was given, raised to following when the local
// follow cache says so (`_syncFollowBlock`), and with the state of each join or leave of the channel made
// while the page is open. The cache never lowers a state.
import { useEffect, useState } from 'react';
import { channelJoin } from '../../../blocs/channelJoinState';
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
    // A join or leave on another view (a post page, a card): the page shows a copy with the new state.
    const stop = channelJoin(given).onWrite((state) =>
      setGroup(new ExploreGroupModel({ ...given, followOrBlock: state }) as G),
    );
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
      stop();
    };
  }, [given]);
  return group;
}
