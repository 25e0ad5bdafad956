// The pieces both member lists build their rows and pages from: the page's bar, the row's state, the
// "关注" / "私聊" button, the management button, the managers' menu and the confirmation bar before a write.
import { useMemo, type ReactNode } from 'react';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { GroupMemberModel } from '../../models/GroupMemberModel';
import { useNavigator } from '../../platform/Navigator';
import type { NavigatorState } from '../../platform/navigator';
import type { ArgbColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { BottomActionSheet } from '../../kit/BottomActionSheet';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { showNotificationBar } from '../../kit/showNotificationBar';
import { openPage } from '../../kit/openPage';
import type { GroupMemberListState } from './GroupMemberListState';
import { CHAT_TEXT, CONFIRM_TEXT, FOLLOW_TEXT } from './groupMemberRules';
import {
  GroupMemberRowState,
  type GroupMemberRowDeps,
  type GroupMemberRowSnapshot,
} from './GroupMemberRowState';
import { LoginRequest } from '../account/open/LoginRequest';
import { openPrivateTalk } from '../chat/open/openPrivateTalk';
import { useDarkLook } from '../../blocs/useDarkLook';
import './groupMemberList.css';

export const CONFIRM_BLUE: ArgbColor = 0xff2196f3;
export const CONFIRM_RED: ArgbColor = 0xfff44336;

/** The page's bar: back and the title. */
export function MemberListBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <header className="member-list-bar" style={{ height: Screen.dp(48) }}>
      <button type="button" className="member-list-back" aria-label="返回" onClick={() => navigator.pop()}>
        <SvgIcon name="back_fill" width={Screen.dp(24)} height={Screen.dp(24)} />
      </button>
      <h1 className="member-list-title" style={{ fontSize: Screen.dp(17) }}>
        {title}
      </h1>
    </header>
  );
}

export interface MemberListFrameProps {
  /** Already in the reader's script. */
  title: string;
  state: GroupMemberListState;
  /** Rows above the list: the administrators, the loading mark. */
  header: ReactNode;
  members: readonly GroupMemberModel[];
  row: (member: GroupMemberModel) => ReactNode;
}

/** A member list page: the bar, then the paged list that pulls down to reload and up for more. */
export function MemberListFrame({ title, state, header, members, row }: MemberListFrameProps) {
  const dark = useDarkLook();
  return (
    <div className={dark ? 'member-list member-list--dark' : 'member-list'} role="region" aria-label={title}>
      <MemberListBar title={title} />
      <div className="member-list-body">
        <RefreshScaffold
          label={state.labelId}
          isLoading={false}
          controller={state.refreshController}
          enablePullUp
          onRefresh={state.onRefresh}
          onLoading={state.onLoading}
          header={header}
          itemCount={members.length}
          itemKey={(i) => String(members[i]?.userId ?? i)}
          itemBuilder={(i) => {
            const member = members[i];
            return member ? row(member) : null;
          }}
        />
      </div>
    </div>
  );
}

const memberRowOpeners: GroupMemberRowDeps = {
  login: () => LoginRequest.login(false),
  openPrivateTalk: (profile) => void openPrivateTalk(profile),
};

/** The row's state for the loaded record; a reloaded list brings new records and so new states. */
export function useMemberRow(
  member: GroupMemberModel,
  groupId: number,
): [GroupMemberRowState, GroupMemberRowSnapshot] {
  const state = useMemo(() => new GroupMemberRowState(member, groupId, memberRowOpeners), [member, groupId]);
  return [state, useStore(state)];
}

/** The profile of the member, on the row's own navigator. */
export function openMemberProfile(navigator: NavigatorState, member: GroupMemberModel): void {
  void navigator.push(openPage('UserProfilePage', { userId: member.userId ?? 0 }), {
    name: 'UserProfilePage',
  });
}

/** "关注" for a member the viewer does not follow yet, else "私聊". */
export function FollowOrChatButton({ state, isFriend }: { state: GroupMemberRowState; isFriend: number }) {
  const t = (text: string) => Utils.convertLocalChinese(text);
  if (isFriend < 1)
    return (
      <button
        type="button"
        className="member-row-follow"
        style={{ fontSize: Screen.dp(13) }}
        onClick={() => void state.follow()}
      >
        {t(FOLLOW_TEXT)}
      </button>
    );
  return (
    <button
      type="button"
      className="member-row-chat"
      style={{ fontSize: Screen.dp(13) }}
      onClick={() => void state.privateTalk()}
    >
      {t(CHAT_TEXT)}
    </button>
  );
}

/** The small bordered "setting" box that opens the managers' menu. */
export function ManageButton({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <Tappable className="member-row-manage" aria-label={`管理 ${name}`} onTap={onTap}>
      <SvgIcon name="setting" width={Screen.dp(16)} height={Screen.dp(16)} color={0xff8c8c9c} />
    </Tappable>
  );
}

/** The managers' menu; a choice closes the sheet, then acts. */
export function showMemberMenu(
  navigator: NavigatorState,
  title: string,
  items: readonly string[],
  onChoice: (index: number) => void,
): void {
  BottomActionSheet.show(
    navigator,
    items.map((item) => Utils.convertLocalChinese(item)),
    (index) => {
      navigator.pop();
      onChoice(index);
    },
    { title: Utils.convertLocalChinese(title) },
  );
}

/**
 * The question before a write, at the top of the screen over the blurred page: "确认" closes it and runs
 * `onConfirm`; a tap on the bar, a swipe or back closes it and sends nothing.
 */
export function askToConfirmWrite(question: string, colour: ArgbColor, onConfirm: () => void): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  showNotificationBar(root, {
    message: Utils.convertLocalChinese(question),
    icon: <SvgIcon name="info" width={Screen.dp(22)} height={Screen.dp(22)} color={colour} />,
    button: { text: Utils.convertLocalChinese(CONFIRM_TEXT), color: colour, onPressed: onConfirm },
    onTap: () => undefined,
    placement: 'top',
  });
}

/** A role line under the name: the mark and its text. */
export function RoleLine({ text, colour, mark }: { text: string; colour: string; mark?: string }) {
  return (
    <span className="member-row-role" style={{ fontSize: Screen.dp(12), color: colour }}>
      {mark && <img src={mark} alt="" width={Screen.dp(14)} height={Screen.dp(14)} />}
      {Utils.convertLocalChinese(text)}
    </span>
  );
}
