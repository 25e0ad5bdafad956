// The private messages page: the tabs "私信" (every private message notice), "好友" and "推荐" (the
// signed-in user's friends and recommended users).
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { TabController } from '../../kit/TabController';
import { TabPageView } from '../../kit/TabPageView';
import { FollowTabBar } from '../people/views/FollowTabsView';
import { openPage } from '../../kit/openPage';
import { MessagePageBar } from './MessagePageBar';
import { MessageReplyPage } from './MessageReplyPage';
import { NOTICE_KIND } from './noticeRules';

export interface MessagePrivateStartPageProps {
  /** Carried, not shown; callers pass 0. */
  index: number;
  /** Carried, not shown; callers pass "私信". */
  title: string;
}

/** The tab labels, in order, with the user list type each of the last two shows. */
const _tabsMessagePrivateStart = [
  { label: '私信', type: 'private' },
  { label: '好友', type: 'friend' },
  { label: '推荐', type: 'recommend' },
] as const;

function ownUserId(): number {
  return GlobalData.meData?.userId ?? SpUtil.getInt(PrefKeys.userId, 0);
}

function buildTabView(type: string) {
  if (type === 'private') return <MessageReplyPage prefix={NOTICE_KIND.private} />;
  return openPage('UserListPage', {
    searchText: '',
    userId: ownUserId(),
    title: '',
    type,
    searchBox: true,
    text: '',
    flag: false,
  });
}

export function MessagePrivateStartPage(_props: MessagePrivateStartPageProps) {
  const [controller] = useState(() => new TabController({ length: _tabsMessagePrivateStart.length }));
  useSteadyEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className="message-start-page" style={{ background: cssColor(GlobalConfig.themeData.canvasColor) }}>
      <MessagePageBar
        title={
          <div className="message-page-bar__tabs">
            <FollowTabBar tabs={_tabsMessagePrivateStart} controller={controller} />
          </div>
        }
        action={<span style={{ width: Screen.dp(50) }} />}
      />
      <TabPageView
        className="message-start-page__body"
        controller={controller}
        pages={_tabsMessagePrivateStart.map((tab) => buildTabView(tab.type))}
        pageKeys={_tabsMessagePrivateStart.map((tab) => tab.type)}
      />
    </div>
  );
}
