// One user of a user list: the avatar in the ring of the user's VIP level, the name with the level chip,
// the introduction and a follow button that follows or stops following without leaving the list (none on
// the signed-in user's own row). Callers key the row by the user's id, so that its follow state never
// passes to another user.
import { useState } from 'react';
import { useSteadyEffect } from '../../../blocs/useSteadyEffect';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor, TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { openLoginPage, openUserProfile } from '../open/userOpeners';
import { AccountLevelRing } from './AccountLevelRing';
import { appToast } from '../../../kit/appToast';
import { Tappable } from '../../../kit/Tappable';
import { UserLevelBadge } from '../../../kit/UserLevelBadge';
import { confirmUnfollow } from './confirmUnfollow';
import { defaultFollowDeps, UserFollowToggle } from './UserFollowToggle';
import './UserProfileListItemWidgetV2.css';

export interface UserProfileListItemWidgetV2Props {
  userProfileModel: UserProfileModel;
}

export const EMPTY_INTRO_TEXT = '什么都没写 ~~~';
const ROW_FOLLOW_TEXT = '关注';
const ROW_FOLLOWING_TEXT = '已关注';

export function UserProfileListItemWidgetV2({ userProfileModel }: UserProfileListItemWidgetV2Props) {
  const navigator = useNavigator();
  const [viewerId] = useState(() => GlobalData.myUserId);
  const [toggle] = useState(
    () =>
      new UserFollowToggle(
        userProfileModel,
        defaultFollowDeps((text) => appToast(Utils.convertLocalChinese(text))),
      ),
  );
  const { followOrBlock } = useStore(toggle);
  // Kept through the development double start; gone when the view leaves.
  useSteadyEffect(() => () => toggle.close(), [toggle]);
  const theme = GlobalConfig.themeData;
  const dp = (units: number) => Screen.dp(units);
  const user = userProfileModel;
  const following = followOrBlock >= 1;

  const openProfile = () => {
    if (user.userId === null) return;
    void openUserProfile(user.userId, { name: 'UserProfilePage' }, navigator);
  };

  const onFollow = async () => {
    // Signed out: the sign-in page, and the row stays as it was; the reader taps again once signed in.
    if (GlobalData.userAuthKey === '') {
      void openLoginPage();
      return;
    }
    if (toggle.following && !(await confirmUnfollow())) return;
    await toggle.toggle();
  };

  return (
    <div
      className="user-row"
      data-testid="user-row"
      data-user-id={user.userId ?? ''}
      style={{
        background: cssColor(theme.dialogBackgroundColor),
        padding: `${dp(10)}px ${dp(16)}px`,
        gap: dp(10),
      }}
    >
      <Tappable className="user-row__avatar" aria-label={`${user.name ?? ''}的主页`} onTap={openProfile}>
        <AccountLevelRing
          bizLevel={user.bizLevel}
          picture={user.avatarUrl}
          size={40}
          band={3}
          badge={16}
          gap={0}
        />
      </Tappable>
      <Tappable className="user-row__text" onTap={openProfile}>
        <span className="user-row__name-line">
          <span
            className="user-row__name"
            style={{ fontSize: dp(15), color: cssColor(theme.secondaryHeaderColor), marginRight: dp(5) }}
          >
            {user.name ?? ''}
          </span>
          {user.userLevel > 0 && <UserLevelBadge level={user.userLevel} />}
        </span>
        <span
          className="user-row__intro"
          style={{ fontSize: dp(12), color: cssColor(theme.unselectedWidgetColor), marginTop: dp(4) }}
        >
          {user.intro === '' ? EMPTY_INTRO_TEXT : user.intro}
        </span>
      </Tappable>
      {user.userId !== viewerId && (
        <button
          type="button"
          className="user-row__follow"
          data-testid="user-row-follow"
          aria-pressed={following}
          onClick={() => void onFollow()}
          style={{
            width: dp(70),
            height: dp(26),
            borderRadius: dp(5),
            fontSize: dp(13),
            background: cssColor(following ? theme.dialogBackgroundColor : TextColours.sky),
            borderColor: cssColor(following ? theme.dividerColor : TextColours.sky),
            color: following ? cssColor(theme.hintColor) : '#ffffff',
          }}
        >
          {following ? ROW_FOLLOWING_TEXT : ROW_FOLLOW_TEXT}
        </button>
      )}
    </div>
  );
}
