// "邀请关注": the signed-in user's friends to invite into a channel, or its link and poster to share. Friends
// already in the channel show ticked under a cover; the chosen ones show as a strip of avatars above the list.
import { useEffect, useState } from 'react';
import { useStore } from '../../blocs/useStore';
import { useDarkLook } from '../../blocs/useDarkLook';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { showChannelInviteSheet } from './open/channelInvitation';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { showRedBar } from '../../kit/showRedBar';
import { SquareImg } from '../../kit/SquareImg';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { TitleBar } from '../../kit/TitleBar';
import { UserLevelBadge } from '../../kit/UserLevelBadge';
import {
  canInvite,
  CONFIRM_TEXT,
  FRIENDS_FAILED_TEXT,
  INVITE_TITLE,
  inviteShareTitle,
  NO_FRIENDS_TEXT,
  NO_INTRO_TEXT,
  PICK_PROMPT,
  SEND_LINK_TEXT,
} from '../chat/views/groupChatSettingsRules';
import { GroupSelectFriendsState } from './GroupSelectFriendsState';
import './GroupSelectFriends.css';

/**
 * The state takes `groupModel` once, when the page is first drawn. A different channel passed to a
 * mounted page would reach the share sheet but not the friend list or the invitation.
 */
export interface GroupSelectFriendsProps {
  groupModel: ExploreGroupModel;
}

/**
 * Fill of a ticked box, behind the white check; an unticked box is transparent.
 */
const TICKED = 0xff1e7dfa;

/**
 * Draws the page from the snapshot of `GroupSelectFriendsState`, which holds the friends, the
 * selection and the load result. Taps go back to the state through `toggle` and `confirm`, and the
 * component keeps no selection of its own. That keeps the ticks in the list and the avatar strip
 * in agreement.
 */
export function GroupSelectFriends({ groupModel }: GroupSelectFriendsProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer runs once per mounted page, so redraws keep the same state and with it the
  // selection and the loaded pages. The state receives the navigation and the red bar as callbacks
  // and needs no access to the navigator.
  const [state] = useState(
    () =>
      new GroupSelectFriendsState(groupModel, {
        closePage: () => closeOwnRoute(navigator, route),
        showFailedBar: () => showRedBar(FRIENDS_FAILED_TEXT),
      }),
  );
  // `close` has to run when the page goes away: after a successful invitation the state waits
  // before it calls `closePage`, and closing it cancels that wait.
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  // `friends` is undefined until a first page has loaded, which is different from an empty array,
  // a loaded list without friends. The view below depends on that difference.
  const { friends, loadFailed, selection } = useStore(state);
  const dark = useDarkLook();
  const theme = GlobalConfig.themeData;
  const dp = (n: number) => Screen.dp(n);
  const t = (text: string) => Utils.convertLocalChinese(text);
  // Avatars are drawn with half this size as radius, which makes them round: 36 dp wide, 18 dp
  // radius.
  const avatar = dp(36);

  // The sheet's promise is dropped on purpose with `void`, since nothing on this page waits for
  // its result.
  const _showShareSheet = () =>
    void showChannelInviteSheet(navigator, groupModel, t(inviteShareTitle(groupModel)));

  // Only shows the state; the tap is handled by the row around it. `isTicked` is also true for
  // friends already in the channel, so a tick alone does not mean that the friend will be invited.
  const tick = (friend: UserProfileModel) => {
    const ticked = state.isTicked(friend);
    return (
      <span
        className="select-friends-tick"
        role="checkbox"
        aria-checked={ticked}
        aria-label={friend.name ?? ''}
        style={{ backgroundColor: ticked ? cssColor(TICKED) : 'transparent' }}
      >
        {ticked && <SvgIcon name="check" width={dp(12)} height={dp(12)} color={0xffffffff} />}
      </span>
    );
  };

  // Builds the row's content once and wraps it in one of two ways, so covered and selectable rows
  // keep the same layout.
  const membersItem = (friend: UserProfileModel) => {
    const body = (
      <>
        {tick(friend)}
        <SquareImg imageUrl={friend.avatarUrl} width={avatar} height={avatar} radius={avatar / 2} />
        <span className="select-friends-texts" style={{ borderColor: cssColor(theme.dividerColor) }}>
          <span className="select-friends-name-line">
            <span className="select-friends-name" style={{ fontSize: dp(14) }}>
              {friend.name ?? ''}
            </span>
            {friend.userLevel > 0 && <UserLevelBadge level={friend.userLevel} />}
          </span>
          <span
            className="select-friends-intro"
            style={{ fontSize: dp(12), color: cssColor(theme.unselectedWidgetColor) }}
          >
            {friend.intro || NO_INTRO_TEXT}
          </span>
        </span>
      </>
    );
    // A friend who cannot be invited gets a plain `div` without a tap handler, and the cover is
    // laid over the ticked content. `toggle` ignores such friends as well, so the rule does not
    // rest on the view alone.
    if (!canInvite(friend))
      return (
        <div className="select-friends-row select-friends-row--member" data-testid="select-friends-covered">
          {body}
          <span className="select-friends-cover" style={{ backgroundColor: cssColor(theme.canvasColor) }} />
        </div>
      );
    return (
      <Tappable className="select-friends-row" onTap={() => state.toggle(friend)}>
        {body}
      </Tappable>
    );
  };

  // With a selection this is a strip of avatars in the order of `selection`, where a tap calls the
  // same `toggle` as the row and so removes the friend. With none it shows the prompt and the link
  // to the share sheet, so the sheet can be reached only while nobody is chosen.
  const _selectedMembers = () =>
    selection.length > 0 ? (
      <div className="select-friends-strip" aria-label="已选">
        {selection.map((friend) => (
          <Tappable
            key={friend.userId ?? friend.name}
            onTap={() => state.toggle(friend)}
            aria-label={`取消选择${friend.name ?? ''}`}
          >
            <SquareImg imageUrl={friend.avatarUrl} width={avatar} height={avatar} radius={avatar / 2} />
          </Tappable>
        ))}
      </div>
    ) : (
      <div className="select-friends-link-row" style={{ fontSize: dp(14) }}>
        <span>{t(PICK_PROMPT)}</span>
        <SvgIcon name="send" width={dp(16)} height={dp(16)} color={theme.primaryColor} />
        <Tappable as="span" style={{ color: cssColor(theme.primaryColor) }} onTap={_showShareSheet}>
          {t(SEND_LINK_TEXT)}
        </Tappable>
      </div>
    );

  // Lets the scaffold work with zero rows while nothing has loaded; the checks for loading and
  // emptiness still use `friends` itself.
  const list = friends ?? [];
  // The top padding is a quarter of the window height, read when the view is drawn: a window 800
  // px high gives 200 px.
  const _emptyView = () => (
    <div className="select-friends-empty" style={{ paddingTop: window.innerHeight / 4 }}>
      <img src={appAsset('assets/images/svg/empty-follow.svg')} alt="" width={dp(100)} height={dp(100)} />
      <span style={{ fontSize: dp(14), color: cssColor(theme.unselectedWidgetColor) }}>
        {NO_FRIENDS_TEXT}
      </span>
    </div>
  );

  // The list area has four cases. `friends` undefined without a failure shows loading; undefined
  // after a failure shows the scaffold with no rows and no loading; an empty array shows the empty
  // view; anything else shows rows. A later page that fails leaves `friends` filled, so five
  // loaded rows stay visible. Row keys use the user id and fall back to the index when there is
  // none.
  return (
    <div
      className="select-friends"
      style={{ backgroundColor: cssColor(theme.canvasColor), color: cssColor(theme.secondaryHeaderColor) }}
    >
      <TitleBar
        title={t(INVITE_TITLE)}
        onBack={() => closeOwnRoute(navigator, route)}
        trailing={
          <button
            type="button"
            className="select-friends-confirm"
            // The readable blue of the look: the deeper shade on the light bar, the lighter one on the dark bar.
            style={{ fontSize: dp(15), color: cssColor(readableText('primary', dark)) }}
            onClick={() => void state.confirm()}
          >
            {t(CONFIRM_TEXT)}
          </button>
        }
      />
      {_selectedMembers()}
      <div className="select-friends-list">
        {friends !== undefined && friends.length === 0 ? (
          _emptyView()
        ) : (
          <RefreshScaffold
            label={state.labelId}
            isLoading={friends === undefined && !loadFailed}
            controller={state.controller}
            enablePullUp
            onRefresh={state.onRefresh}
            onLoading={state.onLoading}
            itemCount={list.length}
            itemBuilder={(i) => membersItem(list[i])}
            itemKey={(i) => list[i].userId ?? i}
            listTestId="select-friends-rows"
          />
        )}
      </div>
    </div>
  );
}
