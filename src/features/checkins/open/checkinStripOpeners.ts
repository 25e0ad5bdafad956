// What a strip of top check-ins opens on the root navigator: the general check-in list and a place's channel.

import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { generalListArgs } from '../checkinListRules';
import { openPage } from '../../../kit/openPage';
import type { CheckinStripOpeners } from '../views/CheckinStripState';
import { openChannelPage } from '../../channels/open/openChannelPage';

export const checkinStripOpeners: CheckinStripOpeners = {
  openList: () =>
    void pushOnRootNavigator(openPage('CheckinListPage', generalListArgs()), {
      name: 'CheckinListPage',
    }),
  openChannel: (group, allowCheckIn) => void openChannelPage(group, { recordVisit: false, allowCheckIn }),
};
