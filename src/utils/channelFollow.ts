// The one rule by which the viewer joins or leaves a channel: the follow states and their button texts, the
// value a join sends, the request, the viewer's local follow row and the events that tell other pages.
// Every join button (channel page, cards, rows, strips) goes through here.
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { appBlocEventType } from '../blocs/appBlocEventType';
import { channelJoin } from '../blocs/channelJoinState';
import { WanRepository } from '../data/repository/WanRepository';
import { ExploreDataDB } from '../db/ExploreDataDB';
import { ExploreGroupFollowModel } from '../models/ExploreGroupFollowModel';
import type { ExploreGroupModel } from '../models/ExploreGroupModel';
import { errorLog, errorText } from '../platform/log';
import { eventBus } from './EventBus';
import { EventNames } from './EventNames';
import { failureMessage } from './failureMessage';

/** The viewer's state in a channel (`follow_or_block`); any value other than these two shows as following. */
export const NOT_FOLLOWING = -1;
export const WAITING_APPROVAL = -2;
export const FOLLOWING = 1;

export const FOLLOW_TEXT = '关注';
export const FOLLOWED_TEXT = '已关注';
export const WAITING_TEXT = '等待审核';

/** "leave", "join", or any other word (which joins at once). */
export type FollowAction = 'join' | 'leave' | (string & {});

/** The state a request sends: leaving −1; a join waits for approval where the channel asks for it. */
export function followValueFor(action: FollowAction, group: ExploreGroupModel): number {
  if (action === 'leave') return NOT_FOLLOWING;
  if (action === 'join' && group.allowAutoJoin === 0) return WAITING_APPROVAL;
  return FOLLOWING;
}

/** The join button's text for a state. */
export function followTextOf(value: number): string {
  if (value === WAITING_APPROVAL) return WAITING_TEXT;
  if (value === NOT_FOLLOWING) return FOLLOW_TEXT;
  return FOLLOWED_TEXT;
}

/** What a join button shows: the state, its text and whether the viewer counts as joined (the grey look). */
export interface FollowView {
  followOrBlock: number;
  followText: string;
  isJoined: boolean;
}

/** Before the server's record arrives the button says "关注" whatever the opener's record holds. */
export function openingFollowView(opened: ExploreGroupModel): FollowView {
  return { followOrBlock: opened.followOrBlock, followText: FOLLOW_TEXT, isJoined: false };
}

/** A loaded record's state; a load can make the viewer joined but never takes it back. */
export function followViewAfterLoad(view: FollowView, value: number): FollowView {
  const following = value !== NOT_FOLLOWING && value !== WAITING_APPROVAL;
  return { followOrBlock: value, followText: followTextOf(value), isJoined: view.isJoined || following };
}

/** The state the server confirmed; leaving makes the viewer not joined. */
export function followViewAfterConfirmed(view: FollowView, value: number): FollowView {
  if (value === NOT_FOLLOWING) return { followOrBlock: value, followText: FOLLOW_TEXT, isJoined: false };
  if (value === WAITING_APPROVAL) return { ...view, followOrBlock: value, followText: WAITING_TEXT };
  return { followOrBlock: FOLLOWING, followText: FOLLOWED_TEXT, isJoined: true };
}

/** The viewer's local follow row of the channel in `state`. */
export function followRowOf(group: ExploreGroupModel, state: number): ExploreGroupFollowModel {
  return new ExploreGroupFollowModel({
    groupId: group.id,
    desc: group.desc,
    author: group.author,
    envelopePic: group.envelopePic,
    publishTime: group.publishTime,
    followOrBlock: state,
    eid: group.eid,
  });
}

/** The home desktop's entry of the channel ("addChannelToHome"). */
export function homeEntryOf(group: ExploreGroupModel): Record<string, unknown> {
  return {
    id: group.id,
    eid: group.eid,
    author: group.author,
    avatar: group.envelopePic,
    hasNew: group.hasNew,
  };
}

export type FollowOutcome = { ok: true; value: number } | { ok: false; value: number; message: string };

async function keepLocalRow(group: ExploreGroupModel, value: number): Promise<void> {
  const db = ExploreDataDB.db;
  try {
    if (value === NOT_FOLLOWING) await db.deleteGroup(group.id ?? 0);
    else await db.addUpdateGroup(followRowOf(group, value));
  } catch (e) {
    errorLog('channel follow row not kept:', errorText(e));
  }
}

/**
 * Sends `value` for the channel. Only a reply of code 0 changes anything: the channel's live join state,
 * the local row and, with `pinToHome`, the home desktop ("addChannelToHome"). `isOnDesktop` asks the server
 * to put the channel on the desktop too (`on_desktop`). `exploreGroupData` goes out after every request,
 * answered or not, unless `announceOnlyAccepted` keeps it for an accepted one.
 */
export async function sendFollow(
  group: ExploreGroupModel,
  value: number,
  {
    isOnDesktop = false,
    pinToHome = false,
    announceOnlyAccepted = false,
  }: { isOnDesktop?: boolean; pinToHome?: boolean; announceOnlyAccepted?: boolean } = {},
): Promise<FollowOutcome> {
  let outcome: FollowOutcome;
  try {
    await new WanRepository().exploreGroupFollowBlock({
      groupId: group.id ?? 0,
      followOrBlock: value,
      ...(isOnDesktop ? { onDesktop: 1 } : {}),
    });
    await keepLocalRow(group, value);
    if (pinToHome) eventBus.emit(EventNames.addChannelToHome, [homeEntryOf(group)]);
    // The views of the channel show the change once its row is kept.
    channelJoin(group).joined(value);
    outcome = { ok: true, value };
  } catch (e) {
    errorLog('channel follow not changed:', errorText(e));
    outcome = { ok: false, value, message: failureMessage(e) };
  }
  if (outcome.ok || !announceOnlyAccepted)
    new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupData);
  return outcome;
}

/**
 * Joins and adds the channel to the home navigation: the desktop hears of it at once, before the reply,
 * and is told to take it back when the join fails.
 */
export async function sendFollowAndPin(group: ExploreGroupModel, value: number): Promise<FollowOutcome> {
  eventBus.emit(EventNames.addChannelToHome, [homeEntryOf(group)]);
  const outcome = await sendFollow(group, value, { isOnDesktop: true });
  if (!outcome.ok) eventBus.emit(EventNames.removeChannelfromHome, [group.id]);
  return outcome;
}
