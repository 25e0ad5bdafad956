// What the channel cards, the older channel row and the channel strips decide: the button's label and look,
// whether a tap joins, leaves or does nothing, and where each channel of a strip stands.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import {
  FOLLOWING,
  FOLLOW_TEXT,
  NOT_FOLLOWING,
  WAITING_APPROVAL,
  followTextOf,
} from '../../../utils/channelFollow';

export const MANAGE_TEXT = '管理';
export const PIN_QUESTION = '是否要将此频道加入到首页导航？';
export const PINNED_TOAST = '已添加到导航页面';
export const LEAVE_QUESTION = '确认要离开吗?';
export const LEAVE_CONFIRM = '确认';
export const UNFOLLOW_TEXT = '取消关注';
export const LEAVE_TEXT = '离开';

/** The button's fill: blue to join, purple while waiting or for the owner, the dialog colour once joined. */
export type CardButtonTone = 'blue' | 'purple' | 'plain';

export interface CardButton {
  text: string;
  tone: CardButtonTone;
  /** The owner's button opens the management page instead of the join question. */
  manages: boolean;
}

/** The local row can raise the card to following or waiting; it never lowers it. */
export function cardFollowAfterLocalRow(current: number, rowValue: number | undefined): number {
  if (rowValue === undefined) return current;
  if (rowValue > 0 || rowValue === WAITING_APPROVAL) return rowValue;
  return current;
}

/** The button of a card: "管理" for the channel's owner, else the follow state's label. */
export function cardButtonOf(group: ExploreGroupModel, followOrBlock: number, myUserId: number): CardButton {
  if (group.userId === myUserId) return { text: MANAGE_TEXT, tone: 'purple', manages: true };
  const tone: CardButtonTone =
    followOrBlock === NOT_FOLLOWING ? 'blue' : followOrBlock === WAITING_APPROVAL ? 'purple' : 'plain';
  return { text: followTextOf(followOrBlock), tone, manages: false };
}

/**
 * The state a card's join sends, or undefined when the card has nothing to send: only a channel the user
 * is not in is joined (the cards never leave). Only a channel whose "allow_auto_join" is 1 is joined at
 * once; any other value (0, a negative one) waits for approval.
 */
export function cardJoinValue(group: ExploreGroupModel, followOrBlock: number): number | undefined {
  if (followOrBlock !== NOT_FOLLOWING) return undefined;
  return group.allowAutoJoin === 1 ? FOLLOWING : WAITING_APPROVAL;
}

/** The older row's label: "关注" below 0, "取消关注" from its record, "离开" when the local row told it. */
export function rowLabelOf(followOrBlock: number, fromLocalRow: boolean): string {
  if (followOrBlock < 0) return FOLLOW_TEXT;
  return fromLocalRow ? LEAVE_TEXT : UNFOLLOW_TEXT;
}

/** What the older row's button does: joins at once below 0 (waiting counts as not in), else asks to leave. */
export function rowActionOf(followOrBlock: number): 'join' | 'leave' {
  return followOrBlock < 0 ? 'join' : 'leave';
}

/** The state the older row sends: it joins without the approval rule. */
export function rowSendValue(action: 'join' | 'leave'): number {
  return action === 'join' ? FOLLOWING : NOT_FOLLOWING;
}

/** Tiles per strip row: one per 60 units of the screen's width. */
export function stripPerRow(screenWidth: number): number {
  return Math.max(1, Math.floor(screenWidth / 60));
}

/** A strip slot: the leading tile, channel `i` (from 0), or nothing. */
export type StripSlot = 'lead' | number | null;

/**
 * The one or two rows of a strip of `count` channels. Channels go in blocks of `perRow`: odd blocks
 * after the leading tile in the first row, even blocks in the second. Two rows are drawn when the leading
 * tile and the channels do not fit in one; a second row that would stay empty is dropped.
 */
export function stripRows(count: number, perRow: number): StripSlot[][] {
  const channels = Array.from({ length: count }, (_, i) => i);
  if (perRow >= count + 1) return [['lead', ...channels]];
  const block = (i: number) => Math.ceil((i + 1) / perRow);
  const first: StripSlot[] = ['lead', ...channels.filter((i) => block(i) % 2 === 1)];
  const second: StripSlot[] = [null, ...channels.filter((i) => block(i) % 2 === 0)];
  return second.length > 1 ? [first, second] : [first];
}

export { FOLLOWING, NOT_FOLLOWING, WAITING_APPROVAL };
