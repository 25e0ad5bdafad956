// What the payment cards page decides without drawing: its title, each card's look by brand and its
// lines, and the merchant console address where cards are added.
import type { ArgbColor } from '../../res/Colours';

export const PAYMENT_TEXTS = {
  empty: '您还没有添加过支付信息',
  addCard: '点此添加支付信息',
  setDefault: '设置默认',
  confirm: '确认',
  primary: '默认',
  assigned: '支付方式已设置',
} as const;

/** "设置支付方式" without an order (an id below 1), "选择支付方式" for one. */
export function paymentPageTitle(orderId: number): string {
  return orderId < 1 ? '设置支付方式' : '选择支付方式';
}

/** Brand gradients, tested in this order by a case-sensitive substring of the brand text. */
const BRAND_GRADIENTS: readonly (readonly [string, readonly ArgbColor[]])[] = [
  ['mastercard', [0xffe71f22, 0xfff78a10]],
  ['visa', [0xfffbb827, 0xff0462ac, 0xff0462ac, 0xff0462ac]],
  ['amex', [0xff204098, 0xff4665ba]],
  ['union', [0xff991513, 0xff00447a, 0xff027b84]],
];

const OTHER_GRADIENT: readonly ArgbColor[] = [0xff18aefa, 0xff1e7dfa, 0xff09094f];

/** The card's background colours from left to right. */
export function cardGradient(brand: string): readonly ArgbColor[] {
  return BRAND_GRADIENTS.find(([part]) => brand.includes(part))?.[1] ?? OTHER_GRADIENT;
}

/** The first character upper-cased, the rest as received. */
export function capitalizeFirstLetter(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

export function cardNumberLine(last4: string): string {
  return `****   ****   ****  ${last4}`;
}

export function cardExpiryLine(month: number, year: number): string {
  return `有效日期： ${month} / ${year}`;
}

/** The console's sign-in hand-over, going on to its card-adding page. */
export function addCardAddress(consoleHost: string): string {
  const query = new URLSearchParams({ next: `${consoleHost}/client/billing/payment/add` });
  return `${consoleHost}/login/app/session/?${query.toString()}`;
}
