// Rules of the followed-accounts feed: how its records fold into cards (further articles of one account
// become compact cards drawn with the next full card), and which of its two views shows.
import type { OaArticleModel } from '../../models/OaArticleModel';

export const FOLLOWED_NETWORK_TEXT = '网络链接出现问题，点击此处刷新';

export type FollowedFeedItem =
  /** An inline advertisement. */
  | { kind: 'ad'; record: OaArticleModel }
  /** A full card, after the compact cards that waited for it (none when `compact` is empty). */
  | { kind: 'card'; compact: readonly OaArticleModel[]; full: OaArticleModel }
  /** Compact cards still waiting when the feed ended (after an ad or a record with id 0). */
  | { kind: 'compactTail'; compact: readonly OaArticleModel[] };

function accountId(record: OaArticleModel): number {
  return record.account?.id ?? 0;
}

/**
 * Folds the feed into its items, in order. A record becomes a compact card when it is not the last one,
 * is no ad (`is_ad` absent), and its account is the previous record's (an id above 0); compact cards wait
 * for the next full card and are drawn before it. Records with id 0 are skipped and leave the previous
 * account as it was. Compact cards still waiting at the end are drawn at the end rather than dropped.
 */
export function foldFollowedFeed(records: readonly OaArticleModel[]): FollowedFeedItem[] {
  const out: FollowedFeedItem[] = [];
  let pending: OaArticleModel[] = [];
  let prevAccount = 0;
  let i = 0;
  for (const record of records) {
    i += 1;
    if (record.id === 0) continue;
    const account = accountId(record);
    const compact =
      record.id > 0 &&
      record.isAd === null &&
      record.account !== null &&
      account > 0 &&
      account === prevAccount &&
      i < records.length;
    if (compact) {
      pending.push(record);
    } else if (record.isAd === 1) {
      out.push({ kind: 'ad', record });
    } else {
      out.push({ kind: 'card', compact: pending, full: record });
      pending = [];
    }
    prevAccount = account;
  }
  if (pending.length > 0) out.push({ kind: 'compactTail', compact: pending });
  return out;
}

/** Which view shows and what it says: `stackIndex` 0 is the empty view, 1 the feed. */
export interface FollowedFeedView {
  stackIndex: 0 | 1;
  /** 1 until the first empty list, then 0. */
  firstLoad: number;
  /** The line under the empty view's picture. */
  emptyText: string;
}

export const START_FOLLOWED_VIEW: FollowedFeedView = { stackIndex: 1, firstLoad: 1, emptyText: '' };

/**
 * The view after the list builder ran (on every list and every rebuild): the empty view with the network
 * text after a network failure; the empty view for the first empty list only (later empty lists leave
 * the view as it is); the feed for a list with records; no change before any list.
 */
export function followedFeedView(
  view: FollowedFeedView,
  { networkFailed, list }: { networkFailed: boolean; list: readonly OaArticleModel[] | undefined },
): FollowedFeedView {
  if (networkFailed) return { ...view, stackIndex: 0, emptyText: FOLLOWED_NETWORK_TEXT };
  if (list === undefined) return view;
  if (list.length === 0) return view.firstLoad !== 0 ? { ...view, stackIndex: 0, firstLoad: 0 } : view;
  return { ...view, stackIndex: 1 };
}
