// The search of the discover lists: the global search opened on its channel type, its results for
// channels to join ("groupacc").

import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';

export function openChannelSearch(): void {
  void pushOnRootNavigator(openPage('SearchPageV2', { title: '频道', type: '0', channel: 'groupacc' }), {
    name: 'SearchPageV2',
  });
}
