// The rules of a lucky draw's page: whether the visitor stands near enough, what the entry button leads to,
// the code a scanned draw QR code carries, which list shows, the buttons of each role and the list's
// entries as they arrive.
import { LoadStatus } from '../../blocs/StatusEvent';
import type { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { isLosslessNumber } from '../../models/record/jsonText';

export const HOST_DRAW = 'Host_draw';

/** Entries the page asks for at a time. */
export const LIST_PAGE_SIZE = 24;

/** The two lists of the page. */
export type EntryKind = 'winner' | 'register';

/** One row of either list. */
export interface LotteryEntry {
  /** The entry's own id, sent when a manager deletes it. */
  winId: number;
  /** The entrant's user id. */
  id: number;
  name: string;
  phone: string;
  /** The prize; empty for a registrant. */
  award: string;
  time: string;
  ticket: string;
}

/**
 * Near enough to enter: always without a place rule; else only with a known location and a distance
 * strictly below the draw's limit.
 */
export function isInRange(
  draw: Pick<LuckyDrawModel, 'joinDistance' | 'distance'>,
  location: ReadonlyMap<string, string | null>,
): boolean {
  if (draw.joinDistance <= 0) return true;
  if (location.get('lat') == null || location.get('long') == null) return false;
  return draw.distance < draw.joinDistance;
}

/** Where the entry button leads, tested in this order. */
export type EntryStep =
  | { kind: 'toast'; text: string }
  | { kind: 'askTicket' }
  | { kind: 'signUp' }
  | { kind: 'openDraw' }
  | { kind: 'askQr' };

export const DRAW_ENDED = '抽奖已经结束！';
export const DRAW_NOT_STARTED = '抽奖还没有开始！';

export function entryStep(
  draw: Pick<LuckyDrawModel, 'startTime' | 'endTime' | 'drawType' | 'enterTicketNum'>,
  now: number,
  inRange: boolean,
): EntryStep {
  if (draw.endTime < now) return { kind: 'toast', text: DRAW_ENDED };
  if (draw.startTime > now) return { kind: 'toast', text: DRAW_NOT_STARTED };
  if (!inRange) return { kind: 'askQr' };
  if (draw.drawType !== HOST_DRAW) return { kind: 'openDraw' };
  return draw.enterTicketNum !== 0 ? { kind: 'askTicket' } : { kind: 'signUp' };
}

/** The draw code of a scanned text: what stands between its first and its second ":". */
export function scannedDrawCode(text: string): string {
  return text.split(':')[1] ?? '';
}

/** The registrants show for a host's draw without winners yet, or when the switch asks for them. */
export function shownKind(drawType: string, winnersEmpty: boolean, showRegistrants: boolean): EntryKind {
  return (drawType === HOST_DRAW && winnersEmpty) || showRegistrants ? 'register' : 'winner';
}

/**
 * The administrator code the manager card shows: the draw's own code only to its owner; to anyone else the
 * code they typed (which the list had the server accept), never a code that came with another's draw.
 */
export function shownDrawCode(
  draw: Pick<LuckyDrawModel, 'userId' | 'confirmKey'>,
  myUserId: number,
  managerKey: string,
  ownerKey: string,
): string {
  if (managerKey === '') return '';
  if (draw.userId === myUserId && myUserId > 0) return draw.confirmKey ?? '';
  return managerKey === ownerKey ? '' : managerKey;
}

export type LotteryButton = 'enter' | 'switch' | 'reset';

/** The button row, left to right: a visitor enters, a manager resets, a host's draw has the list switch. */
export function buttonsFor(drawType: string, manager: boolean): LotteryButton[] {
  const buttons: LotteryButton[] = [];
  if (!manager) buttons.push('enter');
  if (drawType === HOST_DRAW) buttons.push('switch');
  if (manager) buttons.push('reset');
  return buttons;
}

export const EMPTY_TEXTS: Readonly<Record<EntryKind, string>> = {
  winner: '奖品正等待着首位幸运儿，很有可能就是你哦！',
  register: '参与抽奖，赢取惊喜！让幸运之门为你敞开',
};

const NO_MORE_TEXTS: Readonly<Record<EntryKind, string>> = {
  winner: '--- 没有更多获奖者了 ---',
  register: '--- 没有更多报名者了 ---',
};

/** The footer under the shown list; the no-more text only once a page of that list has arrived. */
export function footerLabel(status: LoadStatus, kind: EntryKind, pageCounter: number): string {
  switch (status) {
    case LoadStatus.idle:
      return '正在努力加载中...';
    case LoadStatus.failed:
      return '加载失败，请重试';
    case LoadStatus.noMore:
      return pageCounter > 0 ? NO_MORE_TEXTS[kind] : '';
    default:
      return '';
  }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (isLosslessNumber(value)) return value.toString();
  return '';
}

function intOf(value: unknown): number {
  const n = Number(textOf(value));
  return Number.isFinite(n) ? n : 0;
}

/** The entries of a list reply's data, in reply order; null when the reply holds no entry list. */
export function readEntries(data: unknown, kind: EntryKind): LotteryEntry[] | null {
  const list =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['data'] : undefined;
  if (!Array.isArray(list)) return null;
  return list
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    .map((e) => ({
      winId: intOf(e['id']),
      id: intOf(e['user_id']),
      name: textOf(e['name']),
      phone: textOf(e['phone']),
      award: kind === 'winner' ? textOf(e['prize']) : '',
      time: textOf(e['time']),
      ticket: textOf(e['ticket_num']),
    }));
}
