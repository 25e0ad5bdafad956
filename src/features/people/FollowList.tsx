// A user's follow lists in tabs: followed users, followers, (for oneself) friends, and recommended users.
// The tab row is the page's bar.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabController } from '../../kit/TabController';
import { FollowTabBar, FollowTabPages } from './views/FollowTabsView';
import { followListTabs } from './views/followTabRules';
import './FollowList.css';

export interface FollowListProps {
  userId: number;
  /** Shows the friends tab. */
  showFriend: boolean;
  /** 0 following, 1 followers. */
  initialIndex: number;
}

export function FollowList({ userId, showFriend, initialIndex }: FollowListProps) {
  const navigator = useNavigator();
  const [tabs] = useState(() => followListTabs(showFriend));
  const [controller] = useState(() => new TabController({ length: tabs.length, initialIndex }));
  // Kept through the development double start; gone when the view leaves.
  useSteadyEffect(() => () => controller.dispose(), [controller]);
  const theme = GlobalConfig.themeData;
  return (
    <div className="follow-list" style={{ background: cssColor(theme.dialogBackgroundColor) }}>
      <header
        className="follow-list__bar"
        style={{ height: Screen.dp(48), background: cssColor(theme.appBarBackgroundColor) }}
      >
        <button type="button" className="follow-list__back" aria-label="返回" onClick={() => navigator.pop()}>
          <SvgIcon name="back_fill" width={Screen.dp(26)} height={Screen.dp(26)} />
        </button>
        <FollowTabBar tabs={tabs} controller={controller} />
      </header>
      <FollowTabPages tabs={tabs} controller={controller} userId={userId} />
    </div>
  );
}
