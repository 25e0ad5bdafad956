// "关注频道": the current member list of a channel. Owners and administrators first, then the followers
// page by page; managers get a menu on the other members' rows (ban, appoint or demote, remove), and
// managers and signed-in followers of an open channel can invite friends or send the invitation link.
import { useMemo, useState } from 'react';
import { shownJoinState } from '../../blocs/channelJoinState';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useObservable } from '../../blocs/useObservable';
import { useStore } from '../../blocs/useStore';
import { GlobalData } from '../../common/GlobalData';
import { SetFontSize } from '../../common/SetFontSize';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { GroupMemberModel } from '../../models/GroupMemberModel';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { appAsset } from '../../res/appAsset';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { openPage } from '../../kit/openPage';
import { LoadingWidget } from '../../kit/LoadingWidget';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { UserLevelBadge } from '../../kit/UserLevelBadge';
import { AvatarPicture, getVipLevelColor, VipBadge } from '../people/views/UserBox';
import { appToast } from '../../kit/appToast';
import { ExploreGroupMemberListV2sState } from './ExploreGroupMemberListV2sState';
import type { GroupMemberRowState } from './GroupMemberRowState';
import {
  askToConfirmWrite,
  CONFIRM_BLUE,
  CONFIRM_RED,
  FollowOrChatButton,
  ManageButton,
  MemberListFrame,
  openMemberProfile,
  RoleLine,
  showMemberMenu,
  useMemberRow,
} from './groupMemberRowParts';
import {
  ADMIN_HEADING,
  ADMIN_TEXT,
  APPOINT_QUESTION,
  BANNED_TEXT,
  countText,
  DEMOTE_QUESTION,
  FOLLOWER_HEADING,
  followerCount,
  INVITE_TEXT,
  ME_TEXT,
  MEMBER_LIST_V2S_TITLE,
  menuItemsV2s,
  menuTitleV2s,
  nextFollowBlock,
  OWNER_TEXT,
  REMOVE,
  REMOVE_QUESTION,
  REMOVED_TEXT,
  roleLines,
  SEND_LINK_TEXT,
  showsBannedMark,
  showsFollowerRow,
  showsInviteControls,
  showsManageButtonV2s,
  UPDATED_TEXT,
} from './groupMemberRules';
import { _showShareSheet } from './memberListShare';
import { useDarkLook } from '../../blocs/useDarkLook';

export interface ExploreGroupMemberListV2sProps {
  groupModel: ExploreGroupModel;
  /** The viewer owns or administers the channel. */
  isAdmin: boolean;
}

const t = (text: string) => Utils.convertLocalChinese(text);

/**
 * Unlike the appointing list, this one does not look for the viewer's role: the state only stores
 * the ordered administrators, and the rows and the invitation check receive the isAdmin prop as
 * the opener passed it.
 */
export function ExploreGroupMemberListV2s({ groupModel, isAdmin }: ExploreGroupMemberListV2sProps) {
  const navigator = useNavigator();
  const [state] = useState(() => new ExploreGroupMemberListV2sState(groupModel, isAdmin));
  // Starting also registers the state for the event that reloads the member pages, and closing
  // takes that listener off again. Without the cleanup, a list that was left would go on asking
  // for refreshes.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  useDisposeOnLeave(state);
  const { admins } = useStore(state);
  const list = useObservable(state.bloc.groupMemberListingStream);
  // The filter looks at the member's type: with one record of type 1 and one of type 0, one row is
  // drawn. The viewer is not taken out, so a viewer who follows the channel keeps a row, marked as
  // their own.
  const followers = useMemo(() => list?.filter(showsFollowerRow) ?? [], [list]);
  const headingSize = SetFontSize.getFontSize('textTips');
  const row = (member: GroupMemberModel) => (
    <GroupMembersItems member={member} groupModel={groupModel} isAdmin={isAdmin} />
  );

  // The follower heading counts from the channel record and the number of administrators, not from
  // the rows, because the rows are just the pages loaded so far. Both headings therefore change
  // when the administrator list arrives, while scrolling to further pages leaves them alone.
  const header = (
    <>
      <h2 className="member-list-heading" style={{ fontSize: headingSize }}>
        {t(ADMIN_HEADING)}
        {countText(admins.length)}
      </h2>
      {admins.map((member, i) => (
        <div key={member.userId ?? `admin-${i}`}>{row(member)}</div>
      ))}
      <div className="member-list-heading-line">
        <h2 className="member-list-heading" style={{ fontSize: headingSize }}>
          {t(FOLLOWER_HEADING)}
          {countText(followerCount(groupModel, admins.length))}
        </h2>
        {showsInviteControls(
          isAdmin,
          groupModel,
          shownJoinState(groupModel),
          GlobalData.userAuthKey !== '',
        ) && (
          <>
            <Tappable
              className="member-list-invite"
              style={{ fontSize: headingSize }}
              onTap={() =>
                void pushOnRootNavigator(openPage('GroupSelectFriends', { groupModel }), {
                  name: 'GroupSelectFriends',
                })
              }
            >
              <SvgIcon name="invite" width={Screen.dp(16)} height={Screen.dp(16)} />
              {t(INVITE_TEXT)}
            </Tappable>
            <Tappable
              className="member-list-send"
              style={{ fontSize: headingSize }}
              onTap={() => void _showShareSheet(navigator, groupModel)}
            >
              <SvgIcon name="send" width={Screen.dp(16)} height={Screen.dp(16)} />
              {t(SEND_LINK_TEXT)}
            </Tappable>
          </>
        )}
      </div>
      {list === undefined && <div className="member-list-loading">{LoadingWidget.getProgress()}</div>}
    </>
  );

  // The frame gets the filtered followers, so a loaded page can add fewer rows than it had
  // records.
  return (
    <MemberListFrame
      title={t(MEMBER_LIST_V2S_TITLE)}
      state={state}
      header={header}
      members={followers}
      row={row}
    />
  );
}

/** The managers' menu choices of this list, by position. */
function onMenuChoice(state: GroupMemberRowState, index: number): void {
  // The record is read when the choice is made, not when the row was drawn, so a second choice
  // starts from what the first one left.
  const member = state.member;
  if (index === 0) {
    // The same item bans and restores: the next value follows from the present one, for example 0
    // (banned) is sent as 1. A write that reports failure shows no message from here.
    void state.setFollowBlock(nextFollowBlock(member.followOrBlock)).then((done) => {
      if (done) appToast(t(UPDATED_TEXT));
    });
  } else if (index === 1) {
    // The direction is fixed before the question opens. Question, button colour and write all use
    // this one value, so what the user confirms is what is sent.
    const demote = roleLines(member.memberType).admin;
    askToConfirmWrite(
      demote ? DEMOTE_QUESTION : APPOINT_QUESTION,
      demote ? CONFIRM_RED : CONFIRM_BLUE,
      () => {
        // An administrator gives demote = true and so setAdmin(false), after a red confirmation; a
        // plain follower gives false and so setAdmin(true), after a blue one.
        void state.setAdmin(!demote);
      },
    );
  } else {
    // Removal has no request of its own: it is the ban write with REMOVE as the value, sent as -1.
    // Each position other than 0 and 1 ends here, so an item added to the menu must get a branch
    // before this one.
    askToConfirmWrite(REMOVE_QUESTION, CONFIRM_RED, () => {
      void state.setFollowBlock(REMOVE).then((done) => {
        // When the write did not succeed, the member is still in the channel, so neither the
        // reload nor the message may follow.
        if (!done) return;
        // This list hears it too and reloads its member pages.
        eventBus.emit(EventNames.reLoadGroupMemberList);
        // The message does not wait for the reload, so the row can still be visible for a moment
        // while the text is shown.
        appToast(t(REMOVED_TEXT));
      });
    });
  }
}

interface GroupMembersItemsProps {
  member: GroupMemberModel;
  groupModel: ExploreGroupModel;
  isAdmin: boolean;
}

/** One member: the avatar in its business-level ring, the name with level and role lines, the actions. */
function GroupMembersItems({ member, groupModel, isAdmin }: GroupMembersItemsProps) {
  const navigator = useNavigator();
  // Role lines, the banned mark and the friend flag come from this snapshot, so they change as
  // soon as a write updates the row's state. A channel without an id is passed on as 0.
  const [state, s] = useMemberRow(member, groupModel.id ?? 0);
  const dark = useDarkLook();
  // The name also labels the avatar and the manage button, which lets a screen reader tell the
  // buttons of different rows apart.
  const name = member.name ?? '';
  // The ring's gradient names this colour twice before white, so its stops fall at 0, 50 and 100
  // percent: the half from the bottom right is plain and the rest fades to white at the top left.
  // The ring has the size of the avatar plus the padding on both sides: 40 + 2 + 2 = 44.
  const level = cssColor(getVipLevelColor(member.bizLevel));
  const roles = roleLines(s.memberType);
  // A bizLevel of 0 still gets a ring but no badge. The banned mark is independent of the role
  // lines and can stand beside them. As in the other list, the order of menuItemsV2s must match
  // the branches of onMenuChoice, since only the position comes back.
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
        <div
          className="member-row-ring"
          data-testid="member-ring"
          style={{
            width: Screen.dp(44),
            height: Screen.dp(44),
            padding: Screen.dp(2),
            background: `linear-gradient(to top left, ${level}, ${level}, #ffffff)`,
          }}
        >
          <AvatarPicture url={member.avatarUrl ?? ''} size={Screen.dp(40)} />
        </div>
        {member.bizLevel > 0 && <VipBadge bizLevel={member.bizLevel} />}
      </Tappable>
      <div className="member-row-text">
        <div className="member-row-name-line">
          <span className="member-row-name" style={{ fontSize: Screen.dp(15) }}>
            {name}
          </span>
          {member.userLevel > 0 && <UserLevelBadge level={member.userLevel} />}
        </div>
        {roles.owner && (
          <RoleLine
            text={OWNER_TEXT}
            colour={dark ? '#e0a040' : '#9a5800'}
            mark={appAsset('assets/images/group-owner.png')}
          />
        )}
        {roles.admin && (
          <RoleLine
            text={ADMIN_TEXT}
            colour={dark ? '#c8a090' : '#795548'}
            mark={appAsset('assets/images/group-admin.png')}
          />
        )}
        {showsBannedMark(s.followOrBlock) && (
          <RoleLine text={BANNED_TEXT} colour={dark ? '#a0a0b0' : '#707070'} />
        )}
      </div>
      <div className="member-row-actions">
        {showsManageButtonV2s(member, state.viewerId, isAdmin) && (
          <ManageButton
            name={name}
            onTap={() =>
              showMemberMenu(navigator, menuTitleV2s(member), menuItemsV2s(member), (index) =>
                onMenuChoice(state, index),
              )
            }
          />
        )}
        {state.isViewer ? (
          <span className="member-row-me" style={{ fontSize: Screen.dp(13) }}>
            {t(ME_TEXT)}
          </span>
        ) : (
          <FollowOrChatButton state={state} isFriend={s.isFriend} />
        )}
      </div>
    </div>
  );
}
