// The me page's rules: its texts, the badge texts of the bell and the message buttons, what a tab list
// shows while it loads, its footer by load state, and the bodies of its three list requests.
import { LoadStatus } from '../../../blocs/StatusEvent';
import type { ExploreGroupQuery } from '../../../data/repository/channelPostQueries';
import { countedFooterText } from '../../../kit/countedFooterText';

export { FOOTER_FAILED_TEXT, FOOTER_IDLE_TEXT } from '../../../kit/countedFooterText';

export const UPDATE_FAILED_TEXT = '更新错误';
export const NOT_SIGNED_IN_TEXT = '您还没有登录';
export const NO_POSTS_TEXT = '您还没有发过任何信息';
export const NO_CHANNELS_TEXT = '您还没有关注或创建过频道';
export const MANAGE_TEXT = '管理';
export const NO_MORE_POSTS_TEXT = '--- 没有更多分享了 ---';
export const NO_MORE_CHANNELS_TEXT = '--- 没有更多频道了 ---';
export const ME_TAB_LABELS = ['分享', '频道'] as const;
export const GIFT_TITLE = '我的礼品';
export const PRIVATE_MESSAGE_TITLE = '私信';
export const GROUP_MESSAGE_TITLE = '群聊';

/** The retry of a failed profile load waits this long, once per page. */
export const PROFILE_RETRY_MS = 3000;
/** The page counts as scrolled (the bar icons turn grey) beyond this offset. */
export const SCROLLED_OFFSET = 160;

export type MeListKind = 'post' | 'group';

/**
 * The bell badge: the unread notices since the message center was last opened; "0" (no badge) below 1.
 * Opening shows the count uncapped; every later notice report caps it at "99+".
 */
export function newNoticeText(unreadTotal: number, lastSeenTotal: number, capped: boolean): string {
  const d = unreadTotal - lastSeenTotal;
  if (d < 1) return '0';
  if (capped && d > 99) return '99+';
  return String(d);
}

/** The badge of a message button: none at 0, the count below 10, two middle dots from 10 on. */
export function messageBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count < 10 ? String(count) : '··';
}

/** The gift badge: the active gifts of the own record, shown from 1 on. */
export function giftBadgeText(activeGift: number | undefined): string | null {
  return activeGift !== undefined && activeGift >= 1 ? String(activeGift) : null;
}

/** What a tab list shows above its footer. */
export type MeListContent = 'progress' | 'rows' | 'empty';

export interface MeListFacts {
  /** The list has answered since its last pull-down. */
  loadedOnce: boolean;
  count: number;
  loading: boolean;
  footer: LoadStatus;
}

/**
 * A spinner until the first answer; then the rows, or the empty view when nothing came and nothing is
 * on its way. A failed first page shows no empty view: the footer's failure text is the truth.
 */
export function meListContent({ loadedOnce, count, loading, footer }: MeListFacts): MeListContent {
  if (!loadedOnce) return 'progress';
  if (count > 0 || loading) return 'rows';
  return footer === LoadStatus.idle || footer === LoadStatus.noMore ? 'empty' : 'rows';
}

/**
 * The footer's text for a load state; null where it shows a spinner (loading) or nothing (a list that ran
 * out on its first page).
 */
export function meFooterText(kind: MeListKind, status: LoadStatus, page: number): string | null {
  return countedFooterText(status, page, kind === 'post' ? NO_MORE_POSTS_TEXT : NO_MORE_CHANNELS_TEXT);
}

/** The user the lists are asked for: the held user id, else the one of the last profile. */
export function listUserId(myUserId: number, profileUserId: number): number {
  return myUserId !== 0 ? myUserId : profileUserId;
}

/** The channels the user joined (the own ones among them). */
export function myChannelsBody(): ExploreGroupQuery {
  return { search: '', categoryId: 0, onlyJoinedGroup: 1 };
}

export const SIGN_IN_TEXT = '请登录';
export const EMPTY_INTRO_TEXT = '添加简介，让更多的人认识你';
export const ID_LABEL = '岚ID: ';
export const PROFILE_PILL_TEXT = '个人主页';
export const MERCHANT_PILL_TEXT = '商家中心';
export const CHANGE_COVER_TEXT = '更改背景';
export const COIN_HELP_TITLE = '岚币攻略';

/** The growth badge's amount: the rise since the stored value; nothing where none was stored yet. */
export function counterDelta(current: number, lastSeen: number): number {
  return lastSeen === 0 ? 0 : current - lastSeen;
}
