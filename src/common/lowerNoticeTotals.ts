// Notices read elsewhere than in the message center (a chat's own notices) lower its unread totals.
import { NoticeTotals } from './NoticeTotals';
import { PrefKeys } from './PrefKeys';
import { SpUtil } from './SpUtil';

/** Lowers the unread and the last saved total by n and stores the last saved one. */
export function lowerNoticeTotals(n: number): Promise<boolean> {
  NoticeTotals.unreadNoticeTotal -= n;
  NoticeTotals.lastNoticeTotal -= n;
  return SpUtil.putInt(PrefKeys.lastNoticeTotalNumber, NoticeTotals.lastNoticeTotal);
}
