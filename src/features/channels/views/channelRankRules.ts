// What the channel rankings decide: which channels stand on the podium and which as rows, how an activity
// figure reads, and the local-time ranges of last week and last month that the overall ranking asks for.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { ExploreGroupQuery } from '../../../data/repository/channelPostQueries';

/** The box shows places 4 to 9 at most; the overall page shows every row it has loaded. */
export const BOX_LAST_PLACE = 9;

export interface RankSplit<T> {
  /** Places 1 to 3 (fewer when the ranking is shorter). */
  podium: T[];
  /** Places 4 on. */
  rows: T[];
}

export function rankSplit<T>(list: readonly T[], lastPlace = Number.POSITIVE_INFINITY): RankSplit<T> {
  return { podium: list.slice(0, 3), rows: list.slice(3, lastPlace) };
}

/** The podium's left-to-right order: 2nd, 1st, 3rd, as places 0 to 2 (only the places the ranking has). */
export function podiumOrder(count: number): number[] {
  return [1, 0, 2].filter((place) => place < count);
}

function thousands(figure: number, unit: string): string {
  return figure > 1000 ? `${Math.trunc(figure / 1000)}${unit}` : String(figure);
}

/** The box's figure: read counts, "K" straight after the thousands. */
export function activityText(figure: number): string {
  return thousands(figure, 'K');
}

/** The overall page's figure: likes, " K" after a blank. */
export function likeText(figure: number): string {
  return thousands(figure, ' K');
}

/** The check-in flag a channel opens with. */
export function opensWithCheckIn(group: ExploreGroupModel): boolean {
  return group.checkinId >= 1;
}

export interface RankRanges {
  weekStart: number;
  weekEnd: number;
  monthStart: number;
  monthEnd: number;
}

const MONTH_END_BACK_MS = 86_401_000;

/**
 * Last Monday-to-Sunday week and last month in the device's zone, as epoch milliseconds. The week steps by
 * calendar days so a daylight-saving change never moves it off Monday 00:00; the month ends 86,401 seconds
 * before this month's 1st, which is how the server's ranking periods are defined.
 */
export function rankRanges(nowMs: number): RankRanges {
  const now = new Date(nowMs);
  const y = now.getFullYear();
  const m = now.getMonth();
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const mondayDate = now.getDate() - (weekday + 6);
  return {
    weekStart: new Date(y, m, mondayDate, 0, 0, 0).getTime(),
    weekEnd: new Date(y, m, mondayDate + 6, 23, 59, 59).getTime(),
    monthStart: new Date(y, m - 1, 1, 0, 0, 0).getTime(),
    monthEnd: new Date(y, m, 1, 0, 0, 0).getTime() - MONTH_END_BACK_MS,
  };
}

export type RankTabKey = 'today' | 'week' | 'month';

export interface RankTabEntry {
  name: string;
  /** Empty for a separator. */
  key: RankTabKey | '';
}

export const RANK_TABS: readonly RankTabEntry[] = [
  { name: '今日', key: 'today' },
  { name: '/', key: '' },
  { name: '上周', key: 'week' },
  { name: '/', key: '' },
  { name: '上月', key: 'month' },
];

/** The overall ranking's request: no range for today, whole Unix seconds for last week and last month. */
export function rankBody(tab: RankTabKey, ranges: RankRanges): ExploreGroupQuery {
  const body: ExploreGroupQuery = { search: '', categoryId: 0, action: 'topLike' };
  if (tab === 'week') {
    body.rangeFrom = Math.round(ranges.weekStart / 1000);
    body.rangeTo = Math.round(ranges.weekEnd / 1000);
  } else if (tab === 'month') {
    body.rangeFrom = Math.round(ranges.monthStart / 1000);
    body.rangeTo = Math.round(ranges.monthEnd / 1000);
  }
  return body;
}
