// What an official account row shows and sends: its type label, its button text and the follow value a
// tap sends.
import type { AccountFollowValue } from './accountFollowWrite';

export const FOLLOW_TEXT = '关注';
export const UNFOLLOW_TEXT = '取消';

/** The label of each account type; another type has none. */
export const ACCOUNT_TYPE_LABELS: Readonly<Record<string, string>> = {
  Article: '文章号',
  Audio: '音频号',
  Video: '视频号',
};

/** The type label of the account, the empty text for a type without one. */
export function accountTypeLabel(accountType: string | null): string {
  return (accountType !== null && ACCOUNT_TYPE_LABELS[accountType]) || '';
}

/** Followed (1) and blocked (0) accounts read "取消"; an account the reader has no relation with (-1) "关注". */
export function followButtonText(followOrBlock: number): string {
  return followOrBlock >= 0 ? UNFOLLOW_TEXT : FOLLOW_TEXT;
}

/** A tap follows an account without a relation, and stops following (or unblocks) any other. */
export function followValueOfTap(followOrBlock: number): AccountFollowValue {
  return followOrBlock < 0 ? 1 : -1;
}

/** The row keys of the lists: the same account keeps its row while it stays in its list. */
export const ROW_KEY_PREFIX = {
  list: 'account',
  block: 'block',
  search: 'account-search',
} as const;
