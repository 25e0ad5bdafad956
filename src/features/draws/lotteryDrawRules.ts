// The draw page's rules: where the light stops, how far it has gone at a moment of the spin, the button's
// pulse, the coin question of a paid draw, and how a pick reply reads.
import type { JsonObject } from '../../models/record/JsonObject';
import { RecordReader } from '../../models/record/RecordReader';
import { ease } from '../../utils/cubicBezier';
import { Utils } from '../../utils/Utils';

/** The eight outer cells of the 3 × 3 board, clockwise from the top left; cell 4 is the draw button. */
export const RING = [0, 1, 2, 5, 8, 7, 6, 3] as const;
export const SPIN_MS = 5500;
export const PULSE_MS = 800;
/** The result dialog waits this long after the spin has stopped. */
export const RESULT_DELAY_MS = 1000;
export const PULSE_FROM = 0.92;

export const DRAW_BUTTON = '抽奖';
export const COINS_ENOUGH_TITLE = '岚币探宝';
export const COINS_SHORT_TITLE = '您的岚币不足! ';
export const PICK_FAILED = '网络问题！';
export const SHARE_LUCK = '分享您的好运气';
export const EMAIL_LINE = ['点击', '这里', '完善资料以便获取中奖信息'] as const;

/** What a pick answered; each pick starts from `EMPTY_RESULT`. */
export interface DrawResult {
  won: boolean;
  title: string;
  description: string;
}

export const EMPTY_RESULT: DrawResult = { won: false, title: '', description: '' };

/** The value the spin ends at for the ring position `r` (0 to 7): eight turns, then the cell number found there. */
export function spinTarget(r: number): number {
  return 64 + RING[r];
}

/** The ring position drawn from a random fraction in [0, 1). */
export function ringPosition(random: number): number {
  return Math.min(7, Math.max(0, Math.floor(random * 8)));
}

/** The lit cell for the spin's current value. */
export function litCell(value: number): number {
  return RING[value % 8];
}

/** The spin's value `elapsed` ms after it started: 0 to `target` in whole steps on the ease curve. */
export function spinValue(elapsed: number, target: number): number {
  return Math.round(target * ease(elapsed / SPIN_MS));
}

/** The button tile's scale `elapsed` ms into its pulse; null once the pulse has played (full size). */
export function pulseScale(elapsed: number): number | null {
  if (elapsed >= PULSE_MS) return null;
  return PULSE_FROM + (1 - PULSE_FROM) * ease(elapsed / PULSE_MS);
}

/** The coin question of a paid draw. */
export interface CoinQuestion {
  enough: boolean;
  title: string;
  /** The title's shade: grey when the coins suffice, red when they do not. */
  titleShade: 'grey' | 'red';
  content: string;
}

/** Null for a free draw; otherwise the question, enough when the balance reaches the cost. */
export function coinQuestion(cost: number, balance: number): CoinQuestion | null {
  if (cost === 0) return null;
  const enough = balance >= cost;
  return {
    enough,
    title: enough ? COINS_ENOUGH_TITLE : COINS_SHORT_TITLE,
    titleShade: enough ? 'grey' : 'red',
    content: `本次抽奖需要花费${cost}个岚币。`,
  };
}

/**
 * The result of a pick reply's data: "won" (1 = won), "title" and "description", in the reader's script.
 * Fails when one of them is missing or of another type.
 */
export function readDrawResult(data: JsonObject): DrawResult {
  const r = new RecordReader('LotteryDrawPick', data);
  const won = r.int('won') === 1;
  const title = r.text('title');
  const description = r.text('description');
  return {
    won,
    title: Utils.convertLocalChinese(title),
    description: Utils.convertLocalChinese(description),
  };
}
