// The list of the user's subscriptions ("我的订阅"), opened from the news home and the followed feed.
import type { ReactNode } from 'react';
import { MainRecentPageV3 } from './lazyPages';

export function mySubscriptionsPage(): ReactNode {
  return (
    <MainRecentPageV3
      labelId="3"
      catId="3"
      order="4"
      getBookmark={0}
      title="我的订阅"
      showSearchBar
      hotListVal={2}
      compactCards
      userId={0}
    />
  );
}
