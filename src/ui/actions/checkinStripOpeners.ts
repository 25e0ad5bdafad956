// What a strip of top check-ins opens on the root navigator: the general check-in list and a place's channel.

import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { generalListArgs } from '../pages/checkin/checkinListRules';
import { openPage } from '../widgets/module/openPage';
import type { CheckinStripOpeners } from '../widgets/checkin/CheckinStripState';
import { openChannelPage } from './openChannelPage';

export const checkinStripOpeners: CheckinStripOpeners = {
  openList: () =>
    void pushOnRootNavigator(openPage('CheckinListPage', generalListArgs()), {
      name: 'CheckinListPage',
    }),
  openChannel: (group, allowCheckIn) => void openChannelPage(group, { recordVisit: false, allowCheckIn }),
};
