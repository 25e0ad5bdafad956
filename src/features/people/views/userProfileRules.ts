// The profile page's arithmetic: the header pulled down by the finger, the collapsed bar, the timeline's
// date parts and its post request.
import dayjs from 'dayjs';
import type { OaArticleQuery } from '../../../data/repository/articleQueries';
import type { GroupPostQuery } from '../../../data/repository/channelPostQueries';

/** Scroll offset above which the bar shows the small avatar and name. */
export const COLLAPSE_OFFSET = 265;
/** Only finger moves in this band of the screen (logical pixels from the top) stretch the header. */
export const STRETCH_BAND_TOP = 0;
export const STRETCH_BAND_BOTTOM = 400;
/** The spring back of a released header. */
export const SPRING_BACK_MS = 300;

export function isCollapsed(scrollOffset: number): boolean {
  return scrollOffset > COLLAPSE_OFFSET;
}

export interface StretchState {
  /** The finger's last position; 0 when no pull is under way. */
  prevDy: number;
  /** Extra header height, never below 0. */
  stretch: number;
}

/** One finger move at screen position y: the first sample of a pull adds nothing. */
export function stretchOnMove(state: StretchState, y: number): StretchState {
  if (!(y > STRETCH_BAND_TOP && y < STRETCH_BAND_BOTTOM)) return state;
  const prev = state.prevDy === 0 ? y : state.prevDy;
  return { prevDy: y, stretch: Math.max(0, state.stretch + y - prev) };
}

/** The stretch `elapsedMs` into the linear spring back from `from`. */
export function springBack(from: number, elapsedMs: number): number {
  if (elapsedMs >= SPRING_BACK_MS) return 0;
  return from * (1 - Math.max(0, elapsedMs) / SPRING_BACK_MS);
}

export type DatePart = 'dd' | 'mm' | 'yy';

/** One part of a timeline date label, in local time; the year is left out in the current year. */
export function getDateTime(timeMs: number, part: string, nowMs: number = Date.now()): string {
  const time = dayjs(timeMs);
  switch (part) {
    case 'dd':
      return time.format('DD');
    case 'mm':
      return `${time.format('MM')}月`;
    case 'yy':
      return time.year() === dayjs(nowMs).year() ? '' : String(time.year());
    default:
      return '';
  }
}

/** The form of one page of a user's channel posts. */
export function userPostsBody(userId: number): GroupPostQuery {
  return {
    block: '',
    time: 0,
    cat: 0,
    follow: '',
    order: 2,
    groupId: 0,
    label: 0,
    userId,
    tradeCatId: 0,
    lat: 0,
    long: 0,
    reviewOnly: 0,
    sort: 0,
  };
}

/** The form of the first page of a user's articles. */
export function userArticlesBody(userId: number, block: string): OaArticleQuery {
  return {
    block,
    time: 0,
    cat: 0,
    follow: '',
    account: 0,
    hotList: 0,
    cType: '',
    accountUserId: userId,
  };
}
