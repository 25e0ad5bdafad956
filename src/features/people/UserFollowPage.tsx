// The follow lists that the user card opens: four tabs, the user's name in the bar and a menu for adding
// friends (the signed-in user's own QR poster, the scanner), which acts for the signed-in user whichever
// user the page shows.
import * as Popover from '@radix-ui/react-popover';
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { errorLog } from '../../platform/log';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { checkPermission } from '../../kit/checkPermission';
import { openPage } from '../../kit/openPage';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabController } from '../../kit/TabController';
import { FollowTabBar, FollowTabPages } from './views/FollowTabsView';
import { followMenuEntries, USER_FOLLOW_TABS, type FollowMenuValue } from './views/followTabRules';
import './FollowList.css';

/**
 * Plain values from the caller; the page itself loads no user record, so the name in the bar is
 * whatever title holds, after convertLocalChinese.
 */
export interface UserFollowPageProps {
  userId: number;
  /** The user's name. */
  title: string;
  /** 0 following, 1 followers. */
  initialIndex: number;
}

/**
 * The tab row and the pages below it get the same tab list and the same controller, which is what
 * ties them together. userId goes to the pages alone; nothing in the menu reads it.
 */
export function UserFollowPage({ userId, title, initialIndex }: UserFollowPageProps) {
  const navigator = useNavigator();
  // Created once for the mounted page, so a later change of initialIndex does not move the tabs; a
  // caller that needs that has to mount the page anew. The length comes from the list that the bar
  // and the pages also receive, so their indexes agree with the controller's.
  const [controller] = useState(() => new TabController({ length: USER_FOLLOW_TABS.length, initialIndex }));
  // Kept through the development double start; gone when the view leaves.
  useSteadyEffect(() => () => controller.dispose(), [controller]);
  // The popover is controlled from here because its entries are plain buttons, which do not close
  // it by themselves. Radix reports the trigger, Escape and presses outside through onOpenChange;
  // a chosen entry is closed by choose.
  const [menuOpen, setMenuOpen] = useState(false);
  const theme = GlobalConfig.themeData;
  // Worked out on each render and not subscribed to the sign-in key. Opening the menu sets state
  // and so renders again, which means the entries match the sign-in state at that moment.
  const entries = followMenuEntries(GlobalData.userAuthKey !== '');

  // Closes the menu before anything else, so it is already gone while the camera check is pending.
  // Each value other than "qrcode" falls through to the scanner, so a new menu entry needs its own
  // branch above the check. A rejected camera check reaches the click handler's catch and is
  // logged there.
  const choose = async (value: FollowMenuValue) => {
    setMenuOpen(false);
    if (value === 'qrcode') {
      // The poster goes through the root navigator helper, while the scanner below uses the
      // navigator this page got from useNavigator. Neither push is awaited, so choose ends without
      // waiting for the opened page.
      void pushOnRootNavigator(openPage('ShareFriendPosterV2'), { name: 'ShareFriendPosterV2' });
      return;
    }
    // The scanner page is pushed only after the check resolves to true; otherwise the user stays
    // here with the menu closed.
    if (await checkPermission(navigator, 'camera'))
      void navigator.push(openPage('ScanQrcode', { code: '' }), { name: 'ScanQrcode' });
  };

  return (
    <div className="user-follow-page" style={{ background: cssColor(theme.dialogBackgroundColor) }}>
      <header
        className="user-follow-page__bar"
        style={{ height: Screen.dp(48), background: cssColor(theme.appBarBackgroundColor) }}
      >
        <button
          type="button"
          className="user-follow-page__button"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon
            name="back"
            width={Screen.dp(18)}
            height={Screen.dp(18)}
            color={theme.appBarForegroundColor}
          />
        </button>
        <h1
          className="user-follow-page__title"
          style={{ fontSize: Screen.dp(16), color: cssColor(theme.appBarForegroundColor) }}
        >
          {Utils.convertLocalChinese(title)}
        </h1>
        <Popover.Root open={menuOpen} onOpenChange={setMenuOpen}>
          <Popover.Trigger className="user-follow-page__button" aria-label="添加好友">
            <SvgIcon
              name="add-circle"
              width={Screen.dp(22)}
              height={Screen.dp(22)}
              color={theme.appBarForegroundColor}
            />
          </Popover.Trigger>
          <Popover.Portal>
            <Popover.Content
              className="user-follow-page__menu"
              role="menu"
              aria-label="添加好友"
              align="end"
              sideOffset={2}
              collisionPadding={8}
            >
              {entries.map((entry) => (
                <button
                  key={entry.value}
                  type="button"
                  role="menuitem"
                  className="user-follow-page__menu-item"
                  onClick={() =>
                    void choose(entry.value).catch((e: unknown) => errorLog('follow page menu failed', e))
                  }
                >
                  <SvgIcon name={entry.icon} width={20} height={20} color={0xff3c3c50} />
                  <span>{entry.label}</span>
                </button>
              ))}
            </Popover.Content>
          </Popover.Portal>
        </Popover.Root>
      </header>
      <div className="user-follow-page__tabs" style={{ background: cssColor(theme.cardColor) }}>
        <FollowTabBar tabs={USER_FOLLOW_TABS} controller={controller} bold />
      </div>
      <FollowTabPages tabs={USER_FOLLOW_TABS} controller={controller} userId={userId} />
    </div>
  );
}
