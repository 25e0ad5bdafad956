// The message center: the 私信 and 频道消息 sections with their newest notices, then the pinned pills over
// the subscription tab, the comment notices and the bookmarks; "全部标记为已读" and the notification banner.
import { Fragment, useState, type CSSProperties } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { errorLog, errorText } from '../../platform/log';
import { useNavigator } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { RefreshController } from '../../kit/RefreshController';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabController } from '../../kit/TabController';
import { TabPageView, useTabIndex } from '../../kit/TabPageView';
import { openPage } from '../../kit/openPage';
import {
  ChatMessageList,
  DividingLine,
  NeedLogin,
  NotificationTips,
  TabPills,
  TitleSection,
} from './messageCenterParts';
import { MessageMainPageV3State } from './MessageMainPageV3State';
import { MessageReplyPage } from './MessageReplyPage';
import { noticePageDeps } from './noticePageDeps';
import {
  CHANNEL_MESSAGES_TITLE,
  MARK_ALL_READ_TEXT,
  MESSAGE_CENTER_TITLE,
  MESSAGE_TABS,
  NOTICE_KIND,
  PRIVATE_SECTION_TITLE,
} from './noticeRules';
import { SubscribeView } from './SubscribeView';
import './MessageMainPageV3.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Scales at the moment of drawing, so sizes follow the scale Screen holds then and not the one at
 * load time.
 */
const dp = (n: number) => Screen.dp(n);
/** The app bar, the title band and the pills: what stays above a tab's list once the sections scrolled away. */
const FIXED_TOP = 40 + 60 + 48;

/**
 * For steps started from a click, where nobody awaits the promise: a failure goes to the log and
 * does not become an unhandled rejection. It returns nothing, so a caller that needs the outcome
 * must use the promise itself.
 */
function logged(step: Promise<unknown>): void {
  step.catch((error: unknown) => errorLog('a message center step failed', errorText(error)));
}

/**
 * Draws the snapshots of a state object it owns; taps, deletes and the header's buttons go back to
 * that object, whose next snapshot redraws the page. Signed out, the sign-in prompt replaces the
 * sections and the pills. The tab pages stay mounted below it, but with the pills gone and swiping
 * off the page offers no way to change tab.
 */
export function MessageMainPageV3() {
  const navigator = useNavigator();
  // Made once for the life of the page and then started; making it during each draw would lose the
  // notices already read and any closed banner.
  const state = useOwnedStore(
    () => new MessageMainPageV3State(noticePageDeps),
    (s) => s.start(),
  );
  const snapshot = useStore(state);
  // The initial refresh runs onRefresh on opening, so the permission check happens without a pull
  // by the user.
  const [refresh] = useState(() => new RefreshController({ initialRefresh: true, pullEndsOnRequest: true }));
  // The length comes from MESSAGE_TABS, so that list, the pages and the pageKeys further down must
  // keep the same number and order: pill i animates to page i.
  const [tabs] = useState(() => new TabController({ length: MESSAGE_TABS.length }));
  // The effect does nothing on mounting; it only hands back the cleanup that disposes the
  // controller when the page goes away.
  useSteadyEffect(() => () => tabs.dispose(), [tabs]);
  const selected = useTabIndex(tabs);
  const dark = useDarkLook();
  const theme = GlobalConfig.themeData;
  // Shared by the private and the channel list. A tap is fire and forget, with failures logged,
  // while delete passes its promise through to the row. It is bound because the method would lose
  // its state object when handed over bare.
  const rows = {
    onTap: (n: Parameters<typeof state.tap>[0]) => logged(state.tap(n)),
    onDelete: state.delete.bind(state),
  };

  // Each section's count comes from the snapshot and not from the length of its list, since the
  // list holds just the newest notices: five private notices can add up to 10 unread with three
  // rows shown.
  const header = snapshot.signedIn ? (
    <>
      <TitleSection
        title={PRIVATE_SECTION_TITLE}
        count={snapshot.privateCount}
        onAll={() =>
          void pushOnRootNavigator(openPage('MessagePrivateStartPage', { index: 0, title: '私信' }), {
            name: 'MessagePrivateStartPage',
          })
        }
      />
      <ChatMessageList notices={snapshot.privateNotices} testId="newest-Pchat" {...rows} />
      <DividingLine />
      <TitleSection
        title={CHANNEL_MESSAGES_TITLE}
        count={snapshot.channelCount}
        onAll={() =>
          void pushOnRootNavigator(openPage('MessageGroupStartPage'), { name: 'MessageGroupStartPage' })
        }
      />
      <ChatMessageList notices={snapshot.channelNotices} testId="newest-Gchat" {...rows} />
      <DividingLine />
      <div style={{ height: dp(5) }} />
      <div className="message-main__pinned">
        <TabPills selected={selected} replyCount={snapshot.replyCount} onSelect={(i) => tabs.animateTo(i)} />
      </div>
    </>
  ) : (
    <NeedLogin onSignIn={() => logged(state.signIn())} />
  );

  // The pages stand in the order of the pills: subscriptions, comments, bookmarks. Swiping is off,
  // so the pills are the only control here that changes the page.
  const child = (
    <div className="message-main__content">
      {header}
      <TabPageView
        className="message-main__tabs"
        controller={tabs}
        swipeable={false}
        pages={[
          <SubscribeView key="subscribe" state={state} />,
          <MessageReplyPage key="reply" prefix={NOTICE_KIND.reply} />,
          <Fragment key="bookmarks">
            {openPage('MainRecentPageV3', {
              getBookmark: 1,
              title: '',
              showSearchBar: false,
              compactCards: true,
            })}
          </Fragment>,
        ]}
        pageKeys={['subscribe', 'reply', 'bookmarks']}
      />
    </div>
  );

  // The height variable is the screen less the scaled 40 + 60 + 48 = 148, so a tab's list fills
  // exactly what is left once the sections have scrolled away; the cast is needed because
  // CSSProperties does not know custom properties. Pulling up is disabled, which is why onLoading
  // does nothing. A notificationFlag of true means "no banner": it holds when notifications are on
  // and also after the banner was closed.
  return (
    <div
      className="message-main"
      data-testid="message-main"
      style={
        {
          background: cssColor(theme.canvasColor),
          '--message-tab-height': `calc(100dvh - ${dp(FIXED_TOP)}px)`,
        } as CSSProperties
      }
    >
      <div
        className="message-main__picture"
        style={{
          height: dp(180),
          backgroundImage: `linear-gradient(transparent, ${cssColor(theme.canvasColor)}), url("${appAsset(
            Utils.getImgPath(dark ? 'header/notifcation_dark' : 'header/notifcation', { format: 'jpg' }),
          )}")`,
        }}
      />
      <header className="message-main__bar" style={{ height: dp(40) }}>
        <button
          type="button"
          className="message-main__back"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back-circle" width={dp(40)} height={dp(40)} />
        </button>
        <button
          type="button"
          className="message-main__action"
          style={{ fontSize: dp(14), color: cssColor(theme.hintColor) }}
          onClick={() => logged(state.markAllRead())}
        >
          {Utils.convertLocalChinese(MARK_ALL_READ_TEXT)}
        </button>
      </header>
      <h1 className="message-main__title" style={{ height: dp(60), fontSize: dp(20), paddingLeft: dp(60) }}>
        {Utils.convertLocalChinese(MESSAGE_CENTER_TITLE)}
      </h1>
      <div className="message-main__body">
        <RefreshScaffold
          label="message_center"
          isLoading={false}
          controller={refresh}
          enablePullUp={false}
          onRefresh={() => state.refresh()}
          onLoading={() => undefined}
          child={child}
        />
      </div>
      {!snapshot.notificationFlag && (
        <NotificationTips
          onOpen={() => logged(state.requestNotificationPermission())}
          onClose={() => state.closeBanner()}
        />
      )}
    </div>
  );
}
