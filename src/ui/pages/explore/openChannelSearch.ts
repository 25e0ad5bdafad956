// The search of the discover lists: the global search opened on its channel type, its results for
// channels to join ("groupacc").
import { createElement } from 'react';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { SearchPageV2 } from '../lazyPages';

export function openChannelSearch(): void {
  void pushOnRootNavigator(createElement(SearchPageV2, { title: '频道', type: '0', channel: 'groupacc' }), {
    name: 'SearchPageV2',
  });
}
