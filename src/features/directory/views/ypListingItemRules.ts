// The business row's rules: the cover and its distance badge, how many lines the address takes, the
// contact links by VIP (what each shows, opens and copies), the owner's manage line, the items of the
// manage menu by shop and what each item does, and the texts of the delete dialog.
import { defaultCoverUrl } from '../../../common/defaultCoverUrl';
import type { YpListingModel } from '../../../models/YpListingModel';
import { expiryDate } from '../../../utils/expiryDate';
import { mailtoUrl, shopUrl, telUrl, webHostUrl } from '../../../utils/businessContact';
import { ypDistanceText } from '../../../utils/ypDistanceText';

export const EMAIL_LINK_TEXT = '发送邮件';
export const CALL_LINK_TEXT = '拨打电话';
export const EMAIL_COPIED_TEXT = '邮箱地址已复制';
export const PHONE_COPIED_TEXT = '电话号码已复制';
export const VIP_BADGE_TEXT = '岚讯报认证商家';
export const APPLY_VIP_TEXT = '申请认证VIP商家';
export const MANAGE_TEXT = '管理';

export const DELETE_TITLE = '您是否要删除此信息？';
export const DELETE_CONTENT = '此信息删除后不可恢复';
export const DELETED_TEXT = '已经删除';
export const DELETE_FAILED_TEXT = '删除失败';

/** The cover: the listing's own, else the service's placeholder. */
export function coverUrl(model: YpListingModel): string {
  return model.coverPic || defaultCoverUrl();
}

/** The badge on the cover ("2 km"); the empty text shows none. */
export function distanceBadge(model: YpListingModel): string {
  return ypDistanceText(model.distance);
}

/** The address is cut after one line for a VIP business, after two otherwise. */
export function addressLines(isVip: number): 1 | 2 {
  return isVip > 0 ? 1 : 2;
}

/** One contact link of the row. */
export interface ContactLink {
  kind: 'email' | 'phone';
  /** The picture before the text, under assets/images/svg/. */
  icon: string;
  text: string;
  /** What a tap opens; none when the value cannot make a safe link. */
  url: string | undefined;
  /** What a long press puts on the clipboard: always the full value. */
  copyText: string;
  /** The toast after the copy. */
  copiedText: string;
}

/**
 * The links, left to right: the e-mail only for a VIP business that gave one, then the phone when there is
 * one; a VIP business shows its number, any other only "拨打电话".
 */
export function contactLinks(model: YpListingModel): ContactLink[] {
  const vip = model.isVip > 0;
  const links: ContactLink[] = [];
  const email = model.contactEmail ?? '';
  if (vip && email !== '') {
    links.push({
      kind: 'email',
      icon: 'email-circle',
      text: EMAIL_LINK_TEXT,
      url: mailtoUrl(email),
      copyText: email,
      copiedText: EMAIL_COPIED_TEXT,
    });
  }
  const phone = model.contactPhone ?? '';
  if (phone !== '') {
    links.push({
      kind: 'phone',
      icon: vip ? 'phone-circle' : 'phone-circle2',
      text: vip ? phone : CALL_LINK_TEXT,
      url: telUrl(phone),
      copyText: phone,
      copiedText: PHONE_COPIED_TEXT,
    });
  }
  return links;
}

/** The start of the owner's line: the end of the VIP term, or the link that explains the VIP rights. */
export type ManageLead = { kind: 'expiry'; text: string } | { kind: 'applyVip'; text: string };

/** "到期日期：" and the date for a VIP business with an end time; "申请认证VIP商家" for any other. */
export function manageLead(model: YpListingModel): ManageLead {
  if (model.isVip > 0 && model.expiredTime > 0)
    return { kind: 'expiry', text: `到期日期：${expiryDate(model.expiredTime)}` };
  return { kind: 'applyVip', text: APPLY_VIP_TEXT };
}

/** A row of the manage menu, as the bottom menu takes it. */
export interface ManageItem {
  val: number;
  name: string;
  icon: string;
  redColor?: string;
  [key: string]: unknown;
}

export const MANAGE_POST_PRODUCT = 0;
export const MANAGE_EDIT = 1;
export const MANAGE_CHANNEL = 2;
export const MANAGE_DELETE = 3;
export const MANAGE_SHOP = 4;
export const MANAGE_ORDERS = 5;
export const MANAGE_CUSTOMERS = 6;

const SHOP_ITEMS: readonly ManageItem[] = [
  { val: MANAGE_SHOP, name: '进入网店', icon: 'store' },
  { val: MANAGE_ORDERS, name: '查看订单', icon: 'content' },
  { val: MANAGE_CUSTOMERS, name: '客户信息', icon: 'user-admin' },
];

/** The name of the channel item of the business list row's menu. */
export const CHANNEL_SHARE_NAME = '频道分享';

/**
 * The menu's items in order; the three web-shop items only for a business with a shop. The channel item
 * is named by the row that shows the menu.
 */
export function manageItems(shopId: number, channelName: string = CHANNEL_SHARE_NAME): ManageItem[] {
  return [
    { val: MANAGE_POST_PRODUCT, name: '发布商品', icon: 'paid' },
    { val: MANAGE_EDIT, name: '编辑信息', icon: 'edit' },
    ...(shopId > 0 ? SHOP_ITEMS : []),
    { val: MANAGE_CHANNEL, name: channelName, icon: 'setting' },
    { val: MANAGE_DELETE, name: '删除商家', icon: 'remove', redColor: 'true' },
  ];
}

/** What a manage item does. */
export type ManageAction =
  | { kind: 'channel'; purpose: 'postProduct' | 'manageGroup' }
  | { kind: 'edit' }
  | { kind: 'web'; title: string; url: string }
  | { kind: 'delete' };

/** The action of the item whose `val` was tapped; none for a value the menu does not hold. */
export function manageAction(val: number, shopId: number): ManageAction | null {
  switch (val) {
    case MANAGE_POST_PRODUCT:
      return { kind: 'channel', purpose: 'postProduct' };
    case MANAGE_EDIT:
      return { kind: 'edit' };
    case MANAGE_CHANNEL:
      return { kind: 'channel', purpose: 'manageGroup' };
    case MANAGE_DELETE:
      return { kind: 'delete' };
    case MANAGE_SHOP:
      return { kind: 'web', title: '网店', url: shopUrl(shopId) };
    case MANAGE_ORDERS:
      return { kind: 'web', title: '查看订单', url: webHostUrl('client/shop/order/list/') };
    case MANAGE_CUSTOMERS:
      return { kind: 'web', title: '客户信息', url: webHostUrl('client/shop/customer/list/') };
    default:
      return null;
  }
}
