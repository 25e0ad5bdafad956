// The rules of the tip page: the amounts offered, what a tap on an amount or a typed amount chooses, when
// a tip may be sent, how pages of tippers join, and how a tipper's row is marked.
import type { ArgbColor } from '../../res/Colours';
import { appAsset } from '../../res/appAsset';
import { getVipLevelColor } from '../people/views/UserBox';

/** The grid's amounts in whole coins, in order. */
export const TIP_AMOUNTS: readonly number[] = [10, 20, 50, 100, 500, 1000];

export const TIP_TITLE = '喜欢就赞赏鼓励吧！';
export const COIN_GUIDE = '岚币攻略';
export const CHOSEN_LABEL = '赞赏岚币数量: ';
export const BALANCE_LABEL = '岚币余额: ';
export const OTHER_AMOUNT_LINK = '输入其它数量';
export const OTHER_AMOUNT_LABEL = '其它数量';
export const COIN_UNIT = '岚币';
export const CONFIRM = '确定';
export const TIPPERS_HEADING = '收获赞赏';
export const NO_TIPPERS = '快来给出首个赞赏';
export const NO_INTRO = '什么都没有写~';
export const SELF_TIP = '不可以打赏自己哦！';
export const BALANCE_TOO_LOW = '您的岚币余额不足！';
export const TIP_THANKS = '感谢您的赞赏';
/** How long the thanks stay. */
export const TIP_THANKS_MS = 2000;
/** The coin help page, under the API base URL. */
export const COIN_HELP_PATH = 'coin-help/';

/** What the amount controls show and what a tip sends. */
export interface TipChoice {
  /** The grid amount drawn highlighted; 0 for none. */
  highlighted: number;
  /** The custom row is shown instead of the grid's button or the link. */
  customMode: boolean;
  /** What "确定" sends and the info row shows. */
  chosen: number;
}

export const NO_CHOICE: TipChoice = { highlighted: 0, customMode: false, chosen: 0 };

/**
 * A tap on a grid amount: a second tap on the chosen amount clears the choice; any other tap chooses and
 * highlights it and leaves the custom row. An amount above the balance warns but is chosen all the same.
 */
export function chooseGridAmount(
  choice: TipChoice,
  amount: number,
  balance: number,
): { choice: TipChoice; warn: boolean } {
  const warn = amount > balance;
  if (choice.chosen === amount && amount !== 0) return { choice: NO_CHOICE, warn };
  return { choice: { highlighted: amount, customMode: false, chosen: amount }, warn };
}

/**
 * The amount a custom entry names: the trimmed text as a whole number, 0 for the empty text. An entry that
 * is not a whole number (a point, a sign, letters pasted in) names 0, so "确定" sends nothing for it.
 */
export function readCustomAmount(text: string): number {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return 0;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : 0;
}

/** A change of the custom entry: an amount above the balance warns and keeps the amount chosen before. */
export function customAmountChange(
  chosen: number,
  text: string,
  balance: number,
): { chosen: number; warn: boolean } {
  const n = readCustomAmount(text);
  return n > balance ? { chosen, warn: true } : { chosen: n, warn: false };
}

/**
 * What "确定" does: the receiving user tipping themself is told so before any amount test; no amount, or
 * an amount that is not below the balance, sends nothing and says nothing.
 */
export function tipDecision(
  receiverId: number,
  viewerId: number,
  chosen: number,
  balance: number,
): 'self' | 'none' | 'send' {
  if (receiverId === viewerId) return 'self';
  if (chosen === 0 || chosen >= balance) return 'none';
  return 'send';
}

/** The first row is lit once the list holds four tippers or more. */
export function isRowHighlighted(index: number, count: number): boolean {
  return index === 0 && count >= 4;
}

/** The rank picture of the first three rows; later rows keep its space empty. */
export function rankMarkAsset(index: number): string | null {
  return index < 3 ? appAsset(`assets/images/list${index + 1}.png`) : null;
}

/** The avatar ring's colour: the business level's for levels 0 to 3, the dialog background for others. */
export function tipperRingColor(bizLevel: number, dialogBackground: ArgbColor): ArgbColor {
  return bizLevel >= 0 && bizLevel <= 3 ? getVipLevelColor(bizLevel) : dialogBackground;
}
