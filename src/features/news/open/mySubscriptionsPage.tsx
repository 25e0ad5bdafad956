// The list of the user's subscriptions ("我的订阅"), opened from the news home and the followed feed.
import type { ReactNode } from 'react';
import { openPage } from '../../../kit/openPage';

export function mySubscriptionsPage(): ReactNode {
  return openPage('MainRecentPageV3', {
    labelId: '3',
    catId: '3',
    order: '4',
    getBookmark: 0,
    title: '我的订阅',
    showSearchBar: true,
    hotListVal: 2,
    compactCards: true,
    userId: 0,
  });
}
