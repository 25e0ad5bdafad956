// The business page's information and footer rules: the contact rows with what a tap and a long press
// use, who counts as the owner where, the VIP rules of the description, the owner's VIP bar, the review
// box's line, the share menu's own items and when the share tip pulses.
import { AppSettings } from '../../common/AppSettings';
import { GlobalData } from '../../common/GlobalData';
import { userPrefKey } from '../../common/userPrefKey';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { YpListingModel } from '../../models/YpListingModel';
import {
  isEmailValid,
  mailtoUrl,
  maskedPhone,
  shopUrl,
  telUrl,
  websiteUrl,
} from '../../utils/businessContact';
import type { ShareItem } from '../../utils/ShareItem';

export type ContactKind = 'name' | 'phone' | 'email' | 'website' | 'store' | 'address';

/** What a tap on a contact row opens. */
export type ContactTap =
  | { kind: 'none' }
  | { kind: 'launch'; url: string }
  | { kind: 'web'; url: string; title: string }
  | { kind: 'maps'; longitude: number; latitude: number; title: string };

export interface ContactRow {
  kind: ContactKind;
  label: string;
  /** The text shown. */
  value: string;
  /** The blue text at the end of the row; none for the name. */
  actionText: string | null;
  tap: ContactTap;
  /** What a long press copies: the full phone for the phone row, the value shown for the others. */
  copyText: string;
}

/** The toast after a long press on a row. */
export const COPIED_TEXT = '已复制';

const NONE: ContactTap = { kind: 'none' };
const launch = (url: string | undefined): ContactTap => (url ? { kind: 'launch', url } : NONE);

/** The rows of the information card, in their order, each only when its value is there. */
export function contactRows(model: YpListingModel): ContactRow[] {
  const rows: ContactRow[] = [];
  const row = (kind: ContactKind, label: string, value: string, actionText: string | null, tap: ContactTap) =>
    rows.push({ kind, label, value, actionText, tap, copyText: value });
  const name = model.contactName ?? '';
  if (name !== '') row('name', '联系人', name, null, NONE);
  const phone = model.contactPhone ?? '';
  rows.push({
    kind: 'phone',
    label: '电话',
    value: maskedPhone(phone, model.isVip),
    actionText: '拨打电话',
    tap: launch(telUrl(phone)),
    copyText: phone,
  });
  const email = model.contactEmail ?? '';
  if (isEmailValid(email)) row('email', '邮箱', email, '发送邮件', launch(mailtoUrl(email)));
  const website = model.website ?? '';
  if (website !== '') {
    const url = websiteUrl(website);
    row('website', '网站', website, '访问网站', url ? { kind: 'web', url, title: model.title } : NONE);
  }
  if (model.shopId > 0) {
    const url = shopUrl(model.shopId);
    row('store', '网店', url, '访问网店', { kind: 'web', url, title: model.title });
  }
  const address = model.contact_addr ?? '';
  if (address !== '') {
    const shown = model.unitNumber !== '' ? `${model.unitNumber}-${address}` : address;
    row('address', '地址', shown, '开启导航', {
      kind: 'maps',
      longitude: model.longitude,
      latitude: model.latitude,
      title: address,
    });
  }
  return rows;
}

/** The footer's phone button: only with a phone; it dials what the phone row dials. */
export function footerPhoneUrl(model: YpListingModel): string | null {
  return (model.contactPhone ?? '') === '' ? null : (telUrl(model.contactPhone) ?? '');
}

/** The footer's e-mail button: only for an address that passes `isEmailValid`. */
export function footerMailUrl(model: YpListingModel): string | null {
  return mailtoUrl(model.contactEmail) ?? null;
}

/** The footer's phone and e-mail icons: amber for a VIP business, grey otherwise. */
export function contactIconColor(isVip: number): number {
  return isVip > 0 ? 0xfffbbf24 : 0xff98a7bf;
}

/** The signed-in user owns the business: signed in, and the listing's user. */
export function isSignedInOwner(model: YpListingModel, myUserId: number): boolean {
  return myUserId !== 0 && myUserId === model.userId;
}

/** The owner's VIP bar: a VIP business with an end date, seen by its signed-in owner. */
export function showsVipBar(model: YpListingModel, myUserId: number): boolean {
  return model.isVip > 0 && model.expiredTime > 0 && isSignedInOwner(model, myUserId);
}

export { expiryDate } from '../../utils/expiryDate';

/** The bid as a decimal number that always has a fractional part: 12 gives "12.0", 12.5 "12.5". */
export function bidText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/**
 * What becomes of the description's pictures: a VIP business keeps them; one whose is_vip is exactly 0
 * shows its owner (the listing's user, also when both are 0) the need-VIP picture in place of each, and
 * shows nobody else any.
 */
export type PictureRule = 'keep' | 'needVip' | 'remove';

export function pictureRule(model: YpListingModel, myUserId: number): PictureRule {
  if (model.isVip !== 0) return 'keep';
  return model.userId === myUserId ? 'needVip' : 'remove';
}

/** The picture shown in place of each description picture to the owner of a business that is not VIP. */
export function needVipPictureUrl(): string {
  return `${AppSettings.imageHost}/web_static/assets/images/need-vip.png`;
}

/** Links of the description open only for a business whose is_vip is not 0. */
export function descriptionLinksOpen(isVip: number): boolean {
  return isVip !== 0;
}

/** A tapped description picture: the VIP-rights dialog unless the business is VIP, then the viewer. */
export function pictureTap(isVip: number): 'vipRights' | 'viewer' {
  return isVip > 0 ? 'viewer' : 'vipRights';
}

/** The review box's line: closed for a group that takes no posts from users. */
export function reviewBoxText(group: ExploreGroupModel | null): string {
  return group !== null && group.allowUserPost === 0 ? '暂时无法评价该商家' : '商家点评...';
}

export const SHARE_REPORT_ID = 8;
export const SHARE_ADD_HOME_ID = 10;
export const SHARE_MANAGE_ID = 11;

/** The share menu's own items: 添加到导航 always, 管理 for the signed-in owner once the group is known. */
export function shareExtraItems(
  model: YpListingModel,
  group: ExploreGroupModel | null,
  myUserId: number,
  convert: (text: string) => string,
): ShareItem[] {
  const items: ShareItem[] = [{ id: SHARE_ADD_HOME_ID, name: convert('添加到导航'), icon: 'home' }];
  if (group !== null && isSignedInOwner(model, myUserId))
    items.push({ id: SHARE_MANAGE_ID, name: convert('管理'), icon: 'setting' });
  return items;
}

/** The signed-in user's share tip preference (0 when signed out); no other page reads or writes it. */
export function ypShareTipKey(): string {
  return userPrefKey('ypShareTip', GlobalData.myUserId);
}

/** The value stored under the share tip preference once a share menu was opened. */
export const SHARE_TIP_SEEN = 'true';

/**
 * The share tip at open: before the user ever opened a share menu, the pulse and the dot on the menu
 * button; afterwards the pulse alone, when the random integer from 0 to 4 is 0.
 */
export function shareTip(stored: string, randomFrom0To4: () => number): { pulse: boolean; dot: boolean } {
  if (stored === '') return { pulse: true, dot: true };
  return { pulse: randomFrom0To4() === 0, dot: false };
}

/** How many times the share button grows and shrinks back for one start of the pulse. */
export const PULSE_COUNT = 4;
/** The wait between an accepted 推榜 and the share menu. */
export const PUSHED_SHARE_DELAY_MS = 1000;
