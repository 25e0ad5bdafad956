// What the chat settings and the friend invitation decide without drawing: their texts, the member grid's
// cells, the alert value the do-not-disturb switch writes, who may be ticked, the selection (the latest
// choice first), the invitation's user list and the share title.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { GroupMemberModel } from '../../../models/GroupMemberModel';
import type { UserProfileModel } from '../../../models/UserProfileModel';

export const SETTING_TITLE = '聊天设置';
export const MEMBERS_LABEL = '关注者';
export const MANAGE_USERS_TEXT = '管理用户';
export const ALL_USERS_TEXT = '查看全部用户';
export const INVITE_CELL_TEXT = '邀请';
export const CHANNEL_NAME_TEXT = '圈子名称';
export const CHANNEL_QR_TEXT = '圈子二维码';
export const DO_NOT_DISTURB_TEXT = '消息免打扰';
export const ALLOW_NOTICES_TEXT = '开启聊天通知';
export const ALERT_FAILED_TEXT = '出错';
export const ALERT_LOADING_TEXT = 'loading...';

export const INVITE_TITLE = '邀请关注';
export const CONFIRM_TEXT = '确认';
export const PICK_PROMPT = '请选择希望邀请的好友';
export const SEND_LINK_TEXT = '发送邀请链接';
export const INVITED_TEXT = '邀请成功';
export const INVITE_FAILED_TEXT = '邀请失败，请稍后再试';
export const NO_FRIENDS_TEXT = '没发现任何人';
export const NO_INTRO_TEXT = '什么也没写~';
export const FRIENDS_FAILED_TEXT = '更新失败，请检查网络状态';
/** The invitation page closes this long after "邀请成功". */
export const CLOSE_AFTER_INVITE_MS = 2000;

export type SettingCell =
  { kind: 'member'; member: GroupMemberModel } | { kind: 'invite' } | { kind: 'empty' };

/** One cell per member and one last cell: "邀请" where anyone may join or for an administrator, else empty. */
export function settingCells(
  members: readonly GroupMemberModel[],
  allowAutoJoin: number,
  isGroupAdmin: boolean,
): SettingCell[] {
  const last: SettingCell = allowAutoJoin === 1 || isGroupAdmin ? { kind: 'invite' } : { kind: 'empty' };
  return [...members.map((member): SettingCell => ({ kind: 'member', member })), last];
}

/** Chat alerts are on from 1 up; a record without the value reads it as 1. */
export function alertsOnOf(messageAlert: number): boolean {
  return messageAlert >= 1;
}

/** The alert value written when the do-not-disturb switch moves to `doNotDisturb`. */
export function messageAlertFor(doNotDisturb: boolean): 0 | 1 {
  return doNotDisturb ? 0 : 1;
}

/** A friend already in the channel (any state but -1) cannot be invited again. */
export function canInvite(friend: UserProfileModel): boolean {
  return friend.groupMemberStatus === -1;
}

function sameFriend(a: UserProfileModel, b: UserProfileModel): boolean {
  return a === b || (a.userId !== null && a.userId === b.userId);
}

/** The friend is in the selection (a reloaded record of the same user counts). */
export function isSelected(selection: readonly UserProfileModel[], friend: UserProfileModel): boolean {
  return selection.some((s) => sameFriend(s, friend));
}

/** A row's tick: chosen, or already in the channel. */
export function isTicked(selection: readonly UserProfileModel[], friend: UserProfileModel): boolean {
  return !canInvite(friend) || isSelected(selection, friend);
}

/** A tap on a friend: chosen at the front, or dropped when chosen; friends already in the channel stay out. */
export function toggleFriend(
  selection: readonly UserProfileModel[],
  friend: UserProfileModel,
): readonly UserProfileModel[] {
  if (isSelected(selection, friend)) return selection.filter((s) => !sameFriend(s, friend));
  if (!canInvite(friend)) return selection;
  return [friend, ...selection];
}

/** The invitation's "user_list": the chosen users' ids in selection order, as one JSON text. */
export function userListJson(selection: readonly UserProfileModel[]): string {
  const ids = selection.filter(canInvite).flatMap((f) => (f.userId === null ? [] : [f.userId]));
  return JSON.stringify(ids);
}

/** The invitation sheet's title before script conversion. */
export function inviteShareTitle(group: ExploreGroupModel): string {
  return `邀请你加入${group.author}，我在这里等你！`;
}
