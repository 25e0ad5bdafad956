// The rules of the picture composer that hold without its page: the field checks, the draft of each kind,
// how many pictures it still takes and what a link tapped in the body preview may open.
import { PrefKeys } from '../../common/PrefKeys';
import type { ComposerDraftKey } from '../../common/composerDrafts';

export const MAX_COMPOSER_PICTURES = 9;
export const BODY_PLACEHOLDER = '<br><p> </p></p><p>输入详细内容让您发布的信息更精彩！<br><br></p>';
export const BODY_BOX_MIN = 80;
export const BODY_BOX_MAX = 250;

export function draftKeyOf(shareType: string): ComposerDraftKey {
  return shareType === 'trade' ? PrefKeys.draftTrade : PrefKeys.draftExploreImg;
}

export interface ComposerFields {
  title: string;
  isTrade: boolean;
  price: string;
  phone: string;
}

export interface ComposerErrors {
  title?: string;
  price?: string;
  phone?: string;
}

/** The texts shown under the fields that fail; empty when the form may be sent. */
export function composerErrors({ title, isTrade, price, phone }: ComposerFields): ComposerErrors {
  const errors: ComposerErrors = {};
  if (title.trim().length < 2) errors.title = '请输入标题';
  if (isTrade) {
    if (price.trim() === '') errors.price = '请输入价格';
    const number = phone.trim();
    if (number !== '' && number.length < 9) errors.phone = '请输入正确电话号码';
  }
  return errors;
}

/** How many more pictures the picker may offer. */
export function picturesLeft(picked: number, saved: number): number {
  return Math.max(0, MAX_COMPOSER_PICTURES - picked - saved);
}

/** The body box's height for the rendered content's height. */
export function bodyBoxHeight(measured: number): number {
  return Math.min(BODY_BOX_MAX, Math.max(BODY_BOX_MIN, measured));
}

/** The price of an edited post as the field shows it: always with a decimal part (12 shows as 12.0). */
export function priceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

export type PreviewLink = { kind: 'web'; url: string } | { kind: 'ask'; url: string } | { kind: 'none' };

/** What a link of the preview opens: web pages directly, a call or mail after asking, nothing else. */
export function previewLink(href: string | null): PreviewLink {
  const url = (href ?? '').trim();
  if (/^https?:\/\//i.test(url)) return { kind: 'web', url };
  if (/^(?:tel|mailto):/i.test(url)) return { kind: 'ask', url };
  return { kind: 'none' };
}
