// "聊天设置": a channel chat's settings. The first members with the invitation cell, the full member list,
// the channel's name and poster, and do-not-disturb where the app may notify, else the way to allow it.
import { useEffect, useState, type ReactNode } from 'react';
import { useDarkLook } from '../../blocs/useDarkLook';
import { useStore } from '../../blocs/useStore';
import { defaultAvatarUrl } from '../../common/defaultAvatarUrl';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { openSettingsPage } from '../../kit/openSettingsPage';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { openChannelMemberList, openChannelPoster } from '../channels/open/channelInvitation';
import { openUserProfile } from '../people/open/userOpeners';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { InputLabel } from '../../kit/InputLabel';
import { hideSnackBar } from '../../kit/showSnackBar';
import { SquareImg } from '../../kit/SquareImg';
import { SwitchRow } from '../../kit/SwitchRow';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { TitleBar } from '../../kit/TitleBar';
import {
  ALL_USERS_TEXT,
  ALLOW_NOTICES_TEXT,
  CHANNEL_NAME_TEXT,
  CHANNEL_QR_TEXT,
  DO_NOT_DISTURB_TEXT,
  INVITE_CELL_TEXT,
  MANAGE_USERS_TEXT,
  MEMBERS_LABEL,
  SETTING_TITLE,
  type SettingCell,
} from './views/groupChatSettingsRules';
import { GroupTalkSettingState } from './GroupTalkSettingState';
import { openPage } from '../../kit/openPage';
import './GroupTalkSetting.css';

/**
 * The state writes the do-not-disturb choice into groupModel itself, so a copy passed here would
 * keep that change from the chat.
 */
export interface GroupTalkSettingProps {
  groupModel: ExploreGroupModel;
  /** The signed-in user is one of the channel's administrators. */
  isGroupAdmin: boolean;
}

/**
 * The colour of the switch when on, the same in every theme.
 */
const SWITCH_ON = 0xff1e7dfa;

/**
 * Lays out the page from two sources: the channel record gives the name and the poster, and the
 * state gives the member cells, the alerts and the notification permission. cell and row are plain
 * functions called while rendering, not components, so they must not use hooks.
 */
export function GroupTalkSetting({ groupModel, isGroupAdmin }: GroupTalkSettingProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Keeps the record and the admin flag of the first render. Later props reach the name, the
  // poster and the member list link, but not the grid or the switch.
  const [state] = useState(() => new GroupTalkSettingState(groupModel, isGroupAdmin));
  // A start after a close listens to the app's lifecycle again but does not ask for the members a
  // second time.
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  // The members are not picked out here: the grid reads state.cells, which is worked out from the
  // same snapshot at each render. This subscription is still what redraws the grid when they
  // arrive.
  const { alertsOn, notificationsAllowed } = useStore(state);
  const dark = useDarkLook();
  const theme = GlobalConfig.themeData;
  const dp = (n: number) => Screen.dp(n);
  // For fixed labels such as the title; the channel's name and the members' names are shown as
  // they came.
  const t = (text: string) => Utils.convertLocalChinese(text);
  const avatar = dp(44);
  const arrow = <SvgIcon name="right" width={dp(14)} height={dp(14)} color={theme.unselectedWidgetColor} />;

  // Hides the snack bar before closing, so that a message does not stay up over the page beneath.
  // The route closes with no result.
  const back = () => {
    hideSnackBar();
    closeOwnRoute(navigator, route);
  };
  // The result of the push is dropped and nothing is loaded again, so the grid keeps the members
  // read at opening.
  const openInvitation = () =>
    void pushOnRootNavigator(openPage('GroupSelectFriends', { groupModel }), {
      name: 'GroupSelectFriends',
    });

  // Passed straight to map, so its second argument is the index, used as a key only for a member
  // without a userId. The keys "invite" and "empty" are fixed, which allows at most one such cell
  // in the grid.
  const cell = (c: SettingCell, i: number): ReactNode => {
    // The picture falls back with || so that an empty address also gets the default avatar, where
    // ?? would let it through.
    if (c.kind === 'member')
      return (
        <Tappable
          key={c.member.userId ?? `m${i}`}
          className="talk-setting-cell"
          onTap={() => void openUserProfile(c.member.userId ?? 0, { name: 'UserProfilePage' })}
          aria-label={c.member.name ?? ''}
        >
          <SquareImg
            imageUrl={c.member.avatarUrl || defaultAvatarUrl()}
            width={avatar}
            height={avatar}
            radius={avatar / 2}
          />
          <span className="talk-setting-cell-name" style={{ fontSize: dp(12) }}>
            {c.member.name ?? ''}
          </span>
        </Tappable>
      );
    // The bordered box has the width and height of an avatar, which keeps this cell in line with
    // the members.
    if (c.kind === 'invite')
      return (
        <Tappable
          key="invite"
          className="talk-setting-cell"
          onTap={openInvitation}
          aria-label={INVITE_CELL_TEXT}
        >
          <span
            className="talk-setting-plus"
            style={{ width: avatar, height: avatar, borderColor: cssColor(theme.dividerColor) }}
          >
            +
          </span>
          <span className="talk-setting-cell-name" style={{ fontSize: dp(12) }}>
            {INVITE_CELL_TEXT}
          </span>
        </Tappable>
      );
    // The remaining kind takes up a place but has no label and no tap. With allowAutoJoin at 0,
    // for example, an administrator's grid ends in the invitation and another user's in this cell.
    return <span key="empty" className="talk-setting-cell" data-testid="talk-setting-empty-cell" />;
  };

  // A label with something at its right end. With onTap the row is tappable, without it a plain
  // div, as for the channel's name. The colour is compared with undefined, so that 0 would still
  // count as a colour.
  const row = (label: string, trailing: ReactNode, onTap?: () => void, color?: number) => {
    const body = (
      <>
        <span style={{ color: color === undefined ? undefined : cssColor(color) }}>{label}</span>
        <span className="talk-setting-trailing">{trailing}</span>
      </>
    );
    const style = { fontSize: dp(15), borderColor: cssColor(theme.dividerColor) };
    return onTap ? (
      <Tappable className="talk-setting-row" style={style} onTap={onTap}>
        {body}
      </Tappable>
    ) : (
      <div className="talk-setting-row" style={style}>
        {body}
      </div>
    );
  };

  // The last row depends on the permission, which counts as refused until the first check answers,
  // so the page may open with the "allow" row and then change to the switch. Coming back from the
  // settings triggers a new check in the state. The switch shows the reverse of alertsOn:
  // messageAlert 1 means alerts on and the switch off, and moving it on stores 0.
  return (
    <div
      className="talk-setting"
      style={{
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        color: cssColor(theme.secondaryHeaderColor),
      }}
    >
      <TitleBar title={t(SETTING_TITLE)} onBack={back} />
      <div className="talk-setting-body">
        <div className="talk-setting-members-head">
          <InputLabel title={MEMBERS_LABEL} required={false} />
          <Tappable
            className="talk-setting-all"
            style={{ fontSize: dp(13) }}
            onTap={() => openChannelMemberList(groupModel, isGroupAdmin)}
          >
            {t(isGroupAdmin ? MANAGE_USERS_TEXT : ALL_USERS_TEXT)}
            {arrow}
          </Tappable>
        </div>
        <div className="talk-setting-grid" data-testid="talk-setting-grid">
          {state.cells.map(cell)}
        </div>
        <div className="talk-setting-divider" style={{ backgroundColor: cssColor(theme.dividerColor) }} />
        {row(t(CHANNEL_NAME_TEXT), groupModel.author)}
        {row(t(CHANNEL_QR_TEXT), arrow, () => openChannelPoster(groupModel))}
        {notificationsAllowed ? (
          <div className="talk-setting-row" style={{ borderColor: cssColor(theme.dividerColor) }}>
            <SwitchRow
              title={t(DO_NOT_DISTURB_TEXT)}
              explanation=""
              value={!alertsOn}
              onChanged={(on) => void state.setDoNotDisturb(on)}
              activeColor={SWITCH_ON}
            />
          </div>
        ) : (
          row(t(ALLOW_NOTICES_TEXT), arrow, openSettingsPage, readableText('red', dark))
        )}
      </div>
    </div>
  );
}
