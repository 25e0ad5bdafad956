// The small card of another user that the live chat shows in a sheet: avatar, follow counts, name and
// introduction, with following, a private message, the full profile and a report. Every button but the
// report wants a signed-in viewer and otherwise opens the sign-in page.
import { useState } from 'react';
import { useSteadyEffect } from '../../../blocs/useSteadyEffect';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { useNavigator, usePageRedraws } from '../../../platform/Navigator';
import type { NavigatorState } from '../../../platform/navigator';
import { screenMetrics } from '../../../platform/screen';
import { cssColor, readableText } from '../../../res/Colours';
import { Utils } from '../../../utils/Utils';
import { openLoginPage, openUserFollows, openUserProfile } from '../open/userOpeners';
import { openPrivateTalk } from '../../chat/open/openPrivateTalk';
import { ComplainWidget } from '../../report/views/ComplainWidget';
import { showModalSheet } from '../../../kit/showModalSheet';
import { defaultFollowDeps, UserFollowToggle } from './UserFollowToggle';
import './UserProfileWidget.css';

export interface UserProfileWidgetProps {
  userProfileModel: UserProfileModel;
}

/** How long a failed follow's text shows (a tap dismisses it sooner). */
export const CARD_FAILURE_MS = 2000;
/** Signed out: the sign-in page instead, and false. */
function signedInOrLogin(): boolean {
  if (GlobalData.userAuthKey !== '') return true;
  void openLoginPage();
  return false;
}

export function UserProfileWidget({ userProfileModel: user }: UserProfileWidgetProps) {
  const navigator = useNavigator();
  const [toggle] = useState(
    () =>
      new UserFollowToggle(
        user,
        defaultFollowDeps((text) =>
          loadingOverlay().showToast(Utils.convertLocalChinese(text), CARD_FAILURE_MS),
        ),
      ),
  );
  const { followOrBlock } = useStore(toggle);
  // Kept through the development double start; gone when the view leaves.
  useSteadyEffect(() => () => toggle.close(), [toggle]);
  // The card takes its colours from the theme: it draws again when the look changes.
  usePageRedraws();
  const theme = GlobalConfig.themeData;
  // The readable blue of the look for the pills' words and outlines.
  const cardBlue = cssColor(readableText('primary', GlobalConfig.darkModeOn));
  const userId = user.userId ?? 0;
  // Its own sizes are plain pixels; the count buttons share the screen's width.
  const countWidth = screenMetrics().width / 3 - 2;

  const openProfile = () => void openUserProfile(userId, { name: 'UserProfilePage' });

  const openFollows = (initialIndex: number) => {
    if (!signedInOrLogin()) return;
    void openUserFollows(userId, user.name ?? '', initialIndex);
  };

  const onFollow = () => {
    if (signedInOrLogin()) void toggle.toggle();
  };

  const onMessage = () => {
    if (!signedInOrLogin()) return;
    void openPrivateTalk(user);
  };

  const count = (value: number, label: string, index: number) => (
    <button
      type="button"
      className="user-card__count"
      style={{ width: countWidth }}
      onClick={() => openFollows(index)}
    >
      <span style={{ fontSize: 16, color: cssColor(theme.secondaryHeaderColor) }}>{value}</span>
      <span style={{ fontSize: 12, color: cssColor(theme.unselectedWidgetColor) }}>{label}</span>
    </button>
  );

  return (
    <div
      className="user-card"
      data-testid="user-card"
      style={{ background: cssColor(GlobalConfig.cardBackgroundColor) }}
    >
      <button
        type="button"
        className="user-card__report"
        onClick={() => ComplainWidget.showComplainSheet(navigator, 'user', userId, 0)}
        style={{ color: cssColor(theme.unselectedWidgetColor) }}
      >
        {Utils.convertLocalChinese('举报')}
      </button>
      <div className="user-card__top">
        <button
          type="button"
          className="user-card__avatar"
          aria-label={`${user.name ?? ''}的主页`}
          onClick={openProfile}
        >
          <img src={user.avatarUrl !== '' ? user.avatarUrl : defaultAvatarUrl()} alt="" />
        </button>
        <div className="user-card__side">
          <div className="user-card__counts">
            {count(user.numberFollow, '关注', 0)}
            <span className="user-card__divider" style={{ background: cssColor(theme.dividerColor) }} />
            {count(user.numberFollower, '粉丝', 1)}
          </div>
          <div className="user-card__line" style={{ background: cssColor(theme.dividerColor) }} />
          <div className="user-card__buttons">
            <button
              type="button"
              className="user-card__pill user-card__follow"
              data-testid="user-card-follow"
              aria-pressed={followOrBlock >= 1}
              onClick={onFollow}
              style={{ color: cardBlue, borderColor: cardBlue }}
            >
              {Utils.convertLocalChinese(followOrBlock >= 1 ? '已关注' : '关注')}
            </button>
            {(user.friendOrBlock ?? 0) >= 0 && (
              <button
                type="button"
                className="user-card__pill"
                onClick={onMessage}
                style={{ color: cardBlue, borderColor: cardBlue }}
              >
                {Utils.convertLocalChinese('私信')}
              </button>
            )}
          </div>
        </div>
      </div>
      <div className="user-card__name" style={{ color: cssColor(theme.secondaryHeaderColor) }}>
        {user.name ?? ''}
      </div>
      <div className="user-card__intro" style={{ color: cssColor(theme.unselectedWidgetColor) }}>
        {user.intro}
      </div>
    </div>
  );
}

/** The live chat's sheet of a user: the card 20 below the sheet's rounded top, 230 high in all. */
export function showUserProfileSheet(navigator: NavigatorState, profile: UserProfileModel): void {
  showModalSheet(
    navigator,
    <div className="user-card-sheet">
      <UserProfileWidget userProfileModel={profile} />
    </div>,
    { label: profile.name ?? '' },
  );
}
