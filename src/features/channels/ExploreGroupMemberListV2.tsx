// "关注者": the member list the management pages open. The administrators, then every member but the
// viewer; an owner or administrator (passed in, or found in the administrator list) gets a menu on plain
// followers' rows: ban or restore, and appoint as administrator.
import { useMemo, useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useObservable } from '../../blocs/useObservable';
import { useStore } from '../../blocs/useStore';
import { GlobalData } from '../../common/GlobalData';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { GroupMemberModel } from '../../models/GroupMemberModel';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { toastService } from '../../platform/toast';
import { LoadingWidget } from '../../kit/LoadingWidget';
import { Tappable } from '../../kit/Tappable';
import { AvatarPicture } from '../people/views/UserBox';
import { ExploreGroupMemberListV2State } from './ExploreGroupMemberListV2State';
import type { GroupMemberRowState } from './GroupMemberRowState';
import {
  askToConfirmWrite,
  CONFIRM_BLUE,
  FollowOrChatButton,
  ManageButton,
  MemberListFrame,
  openMemberProfile,
  showMemberMenu,
  useMemberRow,
} from './groupMemberRowParts';
import {
  ADMIN_TEXT,
  APPOINT_QUESTION,
  MEMBER_LIST_V2_TITLE,
  MENU_TITLE_V2,
  menuItemsV2,
  nextFollowBlock,
  OWNER_TEXT,
  roleLines,
  showsManageButtonV2,
  UPDATED_TEXT,
} from './groupMemberRules';

export interface ExploreGroupMemberListV2Props {
  groupModel: ExploreGroupModel;
  /** The viewer owns the channel; the list also finds the viewer's role by itself. */
  isAdmin: boolean;
}

/** How long the "成功更新" message stays. */
export const UPDATED_MS = 3000;

const t = (text: string) => Utils.convertLocalChinese(text);

/**
 * Two loads feed one list: the administrators come through the state's snapshot and go into the
 * header, the members come through the bloc's stream and become the rows below. Either may arrive
 * first, so each part is drawn from its own source without waiting for the other.
 */
export function ExploreGroupMemberListV2({ groupModel, isAdmin }: ExploreGroupMemberListV2Props) {
  // The initializer runs on the first render only, so a later change of either prop does not reach
  // this state.
  const [state] = useState(() => new ExploreGroupMemberListV2State(groupModel, isAdmin));
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  useDisposeOnLeave(state);
  const snapshot = useStore(state);
  // The opener's flag and an owner found in the administrator list both end up in isAdmin, while a
  // found administrator sets isVicAdmin. Either one gives the rows the manager's menu.
  const manages = snapshot.isAdmin || snapshot.isVicAdmin;
  // Undefined means no list has arrived yet, which keeps the progress mark in the header; an empty
  // array is a real answer and removes it.
  const list = useObservable(state.bloc.groupMemberListingStream);
  const viewerId = GlobalData.myUserId;
  // Only the viewer is taken out here. A viewer who administers the channel is still drawn once,
  // in the header, and another administrator who also comes in the member pages is drawn in both
  // places.
  const members = useMemo(() => list?.filter((m) => m.userId !== viewerId) ?? [], [list, viewerId]);
  // Header and list share this function. Because manages is read at each render, rights found
  // after the rows were drawn still bring the menu to them.
  const row = (member: GroupMemberModel) => (
    <GroupMembersItems member={member} groupModel={groupModel} manages={manages} />
  );

  // A member without a userId gets a key from the position, such as admin-0, so that two such
  // records do not share a key.
  const header = (
    <>
      {snapshot.admins.map((member, i) => (
        <div key={member.userId ?? `admin-${i}`}>{row(member)}</div>
      ))}
      {list === undefined && <div className="member-list-loading">{LoadingWidget.getProgress()}</div>}
    </>
  );

  return (
    <MemberListFrame
      title={t(MEMBER_LIST_V2_TITLE)}
      state={state}
      header={header}
      members={members}
      row={row}
    />
  );
}

/** White, with the centred red text, for three seconds. */
function showUpdated(): void {
  toastService().show(t(UPDATED_TEXT), {
    background: cssColor(0xffffffff),
    color: cssColor(0xfff44336),
    fontSize: Screen.dp(16),
    durationMs: UPDATED_MS,
  });
}

/** The managers' menu choices of this list, by position. */
function onMenuChoice(state: GroupMemberRowState, index: number): void {
  // Position 0 writes at once, without a question. The value sent is worked out from the member's
  // state at the moment of the choice: a banned member (0) is sent 1. The message appears only
  // when the write reports success.
  if (index === 0) {
    void state.setFollowBlock(nextFollowBlock(state.member.followOrBlock)).then((done) => {
      if (done) showUpdated();
    });
  } else {
    // Each position other than 0 lands here, so a further menu item needs its own branch. This
    // list appoints but never demotes: the argument is always true.
    askToConfirmWrite(APPOINT_QUESTION, CONFIRM_BLUE, () => void state.setAdmin(true));
  }
}

interface GroupMembersItemsProps {
  member: GroupMemberModel;
  groupModel: ExploreGroupModel;
  manages: boolean;
}

/** One member: the avatar, the name in bold with the role texts, the actions. */
function GroupMembersItems({ member, groupModel, manages }: GroupMembersItemsProps) {
  const navigator = useNavigator();
  // The hook gives the row's own state and its snapshot. Role texts and the friend flag are read
  // from the snapshot, so an appointment or a follow shows in this row without loading the list
  // again.
  const [state, s] = useMemberRow(member, groupModel.id ?? 0);
  const name = member.name ?? '';
  const roles = roleLines(s.memberType);
  // The menu reports a position, not an action, so the order of menuItemsV2 and the branches of
  // onMenuChoice must change together. The viewer's own row, possible among the administrators,
  // has no follow or chat button.
  return (
    <div
      className="member-row"
      data-testid="member-row"
      style={{ padding: `${Screen.dp(10)}px ${Screen.dp(16)}px` }}
    >
      <Tappable
        className="member-row-avatar"
        aria-label={name}
        onTap={() => openMemberProfile(navigator, member)}
      >
        <AvatarPicture url={member.avatarUrl ?? ''} size={Screen.dp(44)} />
      </Tappable>
      <div className="member-row-text">
        <span className="member-row-name member-row-name--bold" style={{ fontSize: Screen.dp(15) }}>
          {name}
        </span>
        {roles.owner && (
          <span className="member-row-role-text" style={{ fontSize: Screen.dp(12) }}>
            {t(OWNER_TEXT)}
          </span>
        )}
        {roles.admin && (
          <span className="member-row-role-text" style={{ fontSize: Screen.dp(12) }}>
            {t(ADMIN_TEXT)}
          </span>
        )}
      </div>
      <div className="member-row-actions">
        {showsManageButtonV2(member, state.viewerId, manages) && (
          <ManageButton
            name={name}
            onTap={() =>
              showMemberMenu(navigator, MENU_TITLE_V2, menuItemsV2(member), (index) =>
                onMenuChoice(state, index),
              )
            }
          />
        )}
        {!state.isViewer && <FollowOrChatButton state={state} isFriend={s.isFriend} />}
      </div>
    </div>
  );
}
