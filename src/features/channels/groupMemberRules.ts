// What the channel member lists decide without drawing: the order of the owners and administrators, which
// member gets a row and which a management button, the viewer's role found in the administrator list, the
// menus' texts, and the invitation controls with their shared title.
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { GroupMemberModel } from '../../models/GroupMemberModel';

export const MEMBER_LIST_V2S_TITLE = '关注频道';
export const MEMBER_LIST_V2_TITLE = '关注者';
export const ADMIN_HEADING = '频道主、管理员 ';
export const FOLLOWER_HEADING = '关注者 ';
export const INVITE_TEXT = ' 邀请好友';
export const SEND_LINK_TEXT = '发送邀请链接';
export const OWNER_TEXT = '频道主';
export const ADMIN_TEXT = '管理员';
export const BANNED_TEXT = '封禁';
export const ME_TEXT = '我  ';
export const FOLLOW_TEXT = '关注';
export const CHAT_TEXT = '私聊';
export const WAIT_TEXT = '请等候...';
export const MENU_TITLE_V2 = '管理';
export const BAN_TEXT = '封禁';
export const UNBAN_TEXT = '解封';
export const UNFOLLOW_TEXT = '取消关注';
export const APPOINT_TEXT = '设为管理员';
export const DEMOTE_TEXT = '降为普通用户';
export const APPOINT_QUESTION = '委任此用户为管理员？';
export const DEMOTE_QUESTION = '罢免管理员？';
export const REMOVE_QUESTION = '确认取关此人？';
export const CONFIRM_TEXT = '确认';
export const UPDATED_TEXT = '成功更新';
export const REMOVED_TEXT = '已取关此人';

/** Role bits of `member_type`: 1 follower, 2 owner, 4 administrator. */
export const FOLLOWER = 1;
export const OWNER = 2;
export const ADMIN_BIT = 4;

/** What the member-state request sends: 1 restores, 0 bans, -1 removes the member's follow. */
export const RESTORE = 1;
export const BAN = 0;
export const REMOVE = -1;

/** The section count as shown after a heading. */
export function countText(count: number): string {
  return `(${count}人)`;
}

/**
 * The administrator list as the current list shows it: each owner (exactly 2) goes to the front as it
 * arrives, so several owners end up in reverse order; everyone else keeps the reply's order behind them.
 */
export function orderAdminMembers(reply: readonly GroupMemberModel[]): GroupMemberModel[] {
  const list: GroupMemberModel[] = [];
  for (const member of reply) {
    if (member.memberType === OWNER) list.unshift(member);
    else list.push(member);
  }
  return list;
}

/** The follower section of the current list holds plain followers only (type exactly 1). */
export function showsFollowerRow(member: GroupMemberModel): boolean {
  return member.memberType === FOLLOWER;
}

/** The channel's followers less the owners and administrators listed above them. */
export function followerCount(group: ExploreGroupModel, adminCount: number): number {
  return group.numFollow - adminCount;
}

/** The role lines under a name: both for an owner who also administers. */
export function roleLines(memberType: number | null): { owner: boolean; admin: boolean } {
  const bits = memberType ?? 0;
  return { owner: (bits & OWNER) !== 0, admin: (bits & ADMIN_BIT) !== 0 };
}

/** The current list marks a member as banned when the state is 0 or missing. */
export function showsBannedMark(followOrBlock: number | null): boolean {
  return followOrBlock === null || followOrBlock === 0;
}

/** A member is a banned one for the menus only when the state is exactly 0. */
export function isBanned(followOrBlock: number | null): boolean {
  return followOrBlock === 0;
}

/** The state the ban item sends, and the row takes on success: a banned member is restored, anyone else banned. */
export function nextFollowBlock(followOrBlock: number | null): number {
  return isBanned(followOrBlock) ? RESTORE : BAN;
}

/** The current list: managers may act on everyone but themselves and pure owners (exactly 2). */
export function showsManageButtonV2s(member: GroupMemberModel, viewerId: number, isAdmin: boolean): boolean {
  return member.userId !== viewerId && isAdmin && member.memberType !== OWNER;
}

/** The appointing list: managers may act on plain followers only (type below 2, a missing type counts as 0). */
export function showsManageButtonV2(member: GroupMemberModel, viewerId: number, manages: boolean): boolean {
  return member.userId !== viewerId && manages && (member.memberType ?? 0) < OWNER;
}

/**
 * The viewer's rights found in the administrator list: "owner" for an entry of type exactly 2, "admin" for
 * any other type with the owner or administrator bit (6 among them), null when the viewer is not listed as
 * either. A listed entry without a type counts as a follower.
 */
export function discoverRole(
  admins: readonly GroupMemberModel[],
  viewerId: number,
): 'owner' | 'admin' | null {
  const mine = admins.find((m) => m.userId === viewerId);
  if (!mine) return null;
  const bits = mine.memberType ?? FOLLOWER;
  if ((bits & (OWNER | ADMIN_BIT)) === 0) return null;
  return bits === OWNER ? 'owner' : 'admin';
}

/** The current list's menu, by position: ban or unban, appoint or demote, remove. */
export function menuItemsV2s(member: GroupMemberModel): string[] {
  return [
    isBanned(member.followOrBlock) ? UNBAN_TEXT : BAN_TEXT,
    roleLines(member.memberType).admin ? DEMOTE_TEXT : APPOINT_TEXT,
    UNFOLLOW_TEXT,
  ];
}

/** The appointing list's menu, by position: ban (labelled "取消关注") or unban, appoint. */
export function menuItemsV2(member: GroupMemberModel): string[] {
  return [isBanned(member.followOrBlock) ? UNBAN_TEXT : UNFOLLOW_TEXT, APPOINT_TEXT];
}

/** The current list's menu title. */
export function menuTitleV2s(member: GroupMemberModel): string {
  return `管理用户 - ${member.name ?? ''}`;
}

/**
 * The invitation controls: for managers, and for a signed-in follower of a channel that anyone may join;
 * `followOrBlock` is the viewer's state in it (the channel's live join state).
 */
export function showsInviteControls(
  isAdmin: boolean,
  group: ExploreGroupModel,
  followOrBlock: number,
  signedIn: boolean,
): boolean {
  return isAdmin || (group.allowAutoJoin === 1 && followOrBlock > 0 && signedIn);
}

/** The invitation's shared title before script conversion. */
export function memberShareTitle(group: ExploreGroupModel): string {
  return `邀请你关注${group.author}，我在这里等你！`;
}
