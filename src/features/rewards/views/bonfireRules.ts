// What the match tipping panel and the coin exchange decide: the row of matches held, the bounds of the
// number to light, the help pages, and the count, cost and confirm switch of the exchange.
import { AppSettings } from '../../../common/AppSettings';
import { MeDataModel } from '../../../models/MeDataModel';
import type { RecordFields } from '../../../models/record/RecordReader';

export const BONFIRE_TEXTS = {
  title: '添柴加薪',
  prize: '奖励',
  intro: '使用您手中的火柴为此内容',
  introHelp: ', 助力原创作者获取更多',
  introEnd: '！',
  remaining: '火柴剩余',
  exhausted: '您的火柴已用完，可以使用岚币进行',
  exchangeLink: '兑换新的火柴',
  exhaustedEnd: ',或者分享此内容获取更多关注',
  use: '要使用',
  unit: '根火柴',
  share: '分享助力',
  light: '点燃火柴',
  lighting: '火柴点燃中',
  thanks: '感谢您的添柴鼓励！',
  lightFailed: '火柴点燃失败，请稍后再试',
} as const;

export const EXCHANGE_TEXTS = {
  title: '兑换火柴',
  countLabel: '兑换火柴数量',
  costLabel: '需支付岚币数量',
  coinUnit: '岚币',
  perMatch: ' 岚币 / 火柴 ',
  total: '岚币总额：',
  confirm: '确定',
  wait: '请等候',
  noCoins: '抱歉，您的岚币余额不足！',
  tooMany: '您的岚币不足',
  bought: '恭喜您兑换成功',
  buyFailed: '兑换失败请稍后再试',
} as const;

/** The help pages of the mobile site: the bonfire's own, and its rewards section. */
export const BONFIRE_HELP = {
  desc: { title: BONFIRE_TEXTS.title, path: '/bonfire_desc' },
  prize: { title: BONFIRE_TEXTS.prize, path: '/bonfire_desc/#prize' },
} as const;

export type BonfireHelp = (typeof BONFIRE_HELP)[keyof typeof BONFIRE_HELP];

export const bonfireHelpUrl = (help: BonfireHelp): string => `${AppSettings.mobileSiteHost}${help.path}`;

/** The price of a match without a user record. */
export const DEFAULT_FIRE_COIN_RATE = 2000;

/** What the panel closes with: ["poster", matches lit], ["share", 0] or ["", 0]. */
export type BonfireResult = readonly ['poster' | 'share' | '', number];

/** The matches held as pictures: one each for 1 to 3, one with " x N" from 4 on, none for 0. */
export function matchRow(held: number): { pictures: number; times?: number } {
  if (held <= 0) return { pictures: 0 };
  return held <= 3 ? { pictures: held } : { pictures: 1, times: held };
}

/** Which boxes of the number selector act: "-" above 1, "+" below the matches held. */
export function selectorBounds(count: number, held: number): { lower: boolean; raise: boolean } {
  return { lower: count > 1, raise: count < held };
}

/** The panel's top gap: almost the whole screen with `fullHeight`, else a little over half of it. */
export function panelTopGap(fullHeight: boolean, screenHeight: number, unit: number): number {
  return fullHeight ? 40 * unit : screenHeight / 1.9;
}

/** The count typed in the exchange: a plain whole number, else 0 (nothing is sent for it). */
export function exchangeCount(text: string): number {
  const t = text.trim();
  return /^\d{1,9}$/.test(t) ? Number(t) : 0;
}

/** The price of a match that a purchase may rely on: the record's own, none without a record or a rate. */
export function knownPrice(record: MeDataModel | null): number | undefined {
  return record && record.fireCoinRate > 0 ? record.fireCoinRate : undefined;
}

/** After a change of the count: warn above what the coins buy, else confirm when some match is asked for. */
export function exchangeCountChange(text: string, most: number): { confirm: boolean; warn: boolean } {
  const count = exchangeCount(text);
  if (text !== '' && count > most) return { confirm: false, warn: true };
  return { confirm: count > 0, warn: false };
}

/** A copy of the user record with some fields changed, for the listeners of the held record. */
export function meDataWith(record: MeDataModel, fields: Partial<RecordFields<MeDataModel>>): MeDataModel {
  return new MeDataModel({ ...record, ...fields });
}
