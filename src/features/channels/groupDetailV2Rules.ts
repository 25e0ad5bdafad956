// What the older circle page decides without drawing: its own texts, the value its join or leave sends, the
// button's label and joined flag for a follow state, and the invitation's title.
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { FOLLOWING, NOT_FOLLOWING, WAITING_APPROVAL } from '../../utils/channelFollow';

export const JOIN_TEXT = '入圈';
export const WAITING_TEXT = '等待审核';
export const LEAVE_TEXT = '离开';
export const UPDATING_TEXT = '更新中';
export const LEAVE_TITLE = '确认离开圈子吗';
export const LEAVE_CONTENT = '离开后，不能再参与群聊和圈子分享';
export const NOT_MEMBER_TITLE = '您还不是此圈子成员';
export const NOT_MEMBER_CONTENT = '是否加入这个圈子？';
export const SIGN_IN_TEXT = '请登录';
export const CHAT_CLOSED_TEXT = '圈子管理员关闭了聊天功能';
export const MEMBERS_ONLY_CHAT_TEXT = '此内容只提供给成员浏览';
export const JOIN_TO_POST_TEXT = '入圈后才能发布';
export const MEMBERS_ONLY_TEXT = '只对入圈的会员开放';
export const CHECK_IN_REFUSED_TITLE = '不能完成打卡';
export const CHECK_IN_REFUSED_CONTENT = '对不起，您当前所在的位置不能打卡，但您可以在此发布分享信息！';
export const CHAT_LABEL = '群聊';
export const PUBLISH_LABEL = '发布信息';
export const CHECK_IN_LABEL = '打卡';
export const BUSINESS_LABEL = '商家信息';

/** The join button as a follow state draws it. */
export interface FollowLabel {
  followText: string;
  isJoined: boolean;
}

/**
 * The label rule: waiting and not following keep the joined flag as it was (it says whether the request
 * was made here); any other state is following.
 */
export function labelFor(value: number, isJoined: boolean): FollowLabel {
  if (value === WAITING_APPROVAL) return { followText: WAITING_TEXT, isJoined };
  if (value === NOT_FOLLOWING) return { followText: JOIN_TEXT, isJoined };
  return { followText: LEAVE_TEXT, isJoined: true };
}

/** The button after a change the server accepted: joined while following or waiting on a request made here. */
export function labelAfterChange(value: number): FollowLabel {
  return labelFor(value, value === FOLLOWING || value === WAITING_APPROVAL);
}

/**
 * What a tap sends, from the follow state alone: a follower (0 counts as one) or a waiting user leaves; anyone
 * else joins at once only where the channel takes members without approval.
 */
export function followValueOf(followOrBlock: number, allowAutoJoin: number): number {
  if (followOrBlock >= 0 || followOrBlock === WAITING_APPROVAL) return NOT_FOLLOWING;
  return allowAutoJoin === 1 ? FOLLOWING : WAITING_APPROVAL;
}

/** The invitation's title, shown as written. */
export function circleShareTitle(group: ExploreGroupModel): string {
  return `邀请你加入${group.author}，我在圈子里等你！`;
}
