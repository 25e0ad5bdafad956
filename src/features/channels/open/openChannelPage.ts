// Opening a channel's page from a tile or card, on the root navigator, sliding in from the right.

import { ExploreDataDB } from '../../../db/ExploreDataDB';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { errorLog, errorText } from '../../../platform/log';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { startChannelFirstLoads } from '../views/channelFirstLoads';
import { openPage } from '../../../kit/openPage';

export interface OpenChannelOptions {
  /** Store the visit time behind the channel's new-post dot first. */
  recordVisit: boolean;
  /** Offer the check-in (the callers that allow it pass whether the channel has one). */
  allowCheckIn: boolean;
  /** The route's name. */
  name?: string;
}

export async function openChannelPage(group: ExploreGroupModel, options: OpenChannelOptions): Promise<void> {
  // Sent with the tap, while the page's code is fetched; the page takes the replies.
  const firstLoads = startChannelFirstLoads(group);
  if (options.recordVisit) {
    await ExploreDataDB.db
      .saveExploreGroupClick(group.id ?? 0)
      .catch((e: unknown) => errorLog('channel visit not saved:', errorText(e)));
  }
  await pushOnRootNavigator(
    openPage('ExploreChannelDetail', {
      allowCheckIn: options.allowCheckIn,
      groupModel: group,
      openAction: '',
      joinOnOpen: false,
      firstLoads,
    }),
    { name: options.name ?? 'ExploreChannelDetail', transition: 'slide' },
  );
}
