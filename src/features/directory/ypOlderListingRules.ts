// The older business page's rules: its contact rows with what a tap and a long press do, the address tap
// that needs real coordinates, the bottom bar's contact pill, the carousel's height, the star sheet's cells
// and the texts the page shows. The carousel's height and the description's red style are the older post
// pages' own rules (`pictureBoxHeight`, `redLinkStyle`).
import type { OaImageModel } from '../../models/OaImageModel';
import type { YpListingModel } from '../../models/YpListingModel';
import { mailtoUrl, telUrl } from '../../utils/businessContact';
import type { ContactTap } from './ypListingInfoRules';

export type OlderContactKind = 'contact' | 'phone' | 'email' | 'address';

export interface OlderContactRow {
  kind: OlderContactKind;
  label: string;
  /** The text shown, and what a long press copies. */
  value: string;
  tap: ContactTap;
}

/** The notice bar after a long press on a row. */
export const COPIED_NOTICE = '已经复制';
export const COPIED_NOTICE_MS = 3000;
/** The heading of the older share sheet, as the older post pages have it. */
export { SHARE_HEADING } from '../posts/views/olderPostDetailRules';
export const STAR_SHEET_TITLE = '点击给星评';
export const RATING_WAIT_TEXT = '请等候';
export const RATING_THANKS_TEXT = '谢谢';
export const RATING_FAILED_TEXT = '系统出错';
/** How long the bookmark's answer stays. */
export const BOOKMARK_TOAST_MS = 3000;
/** The report sheet's content type for a business. */
export const COMPLAIN_TYPE = 'yp';

const NONE: ContactTap = { kind: 'none' };
const launch = (url: string | undefined): ContactTap => (url ? { kind: 'launch', url } : NONE);

/** The address opens the map chooser only when neither coordinate is 0 ([0, 0] is "no position"). */
export function addressTap(model: YpListingModel): ContactTap {
  if (model.latitude === 0 || model.longitude === 0) return NONE;
  return { kind: 'maps', longitude: model.longitude, latitude: model.latitude, title: model.title };
}

/** The rows under the title: the contact always (empty when absent), the others only when not empty. */
export function olderContactRows(model: YpListingModel): OlderContactRow[] {
  const rows: OlderContactRow[] = [
    { kind: 'contact', label: '联系', value: model.contactName ?? '', tap: NONE },
  ];
  const phone = model.contactPhone ?? '';
  if (phone !== '') rows.push({ kind: 'phone', label: '电话', value: phone, tap: launch(telUrl(phone)) });
  const email = model.contactEmail ?? '';
  if (email !== '') rows.push({ kind: 'email', label: '电邮', value: email, tap: launch(mailtoUrl(email)) });
  const address = model.contact_addr ?? '';
  if (address !== '') rows.push({ kind: 'address', label: '地址', value: address, tap: addressTap(model) });
  return rows;
}

/** The bottom bar's pill: the phone, or the e-mail when there is no phone; neither leaves it blank and inert. */
export function contactPill(model: YpListingModel): { text: string; tap: ContactTap } {
  const phone = model.contactPhone ?? '';
  if (phone !== '') return { text: phone, tap: launch(telUrl(phone)) };
  const email = model.contactEmail ?? '';
  return { text: email, tap: email === '' ? NONE : launch(mailtoUrl(email)) };
}

/** The bottom bar's 电邮 button and what it opens: only with an e-mail address. */
export function mailButton(model: YpListingModel): ContactTap | null {
  const email = model.contactEmail ?? '';
  return email === '' ? null : launch(mailtoUrl(email));
}

/** The bottom bar's 点评 button: the listing names a business group (0 included; it then does nothing). */
export function showsReviewButton(model: YpListingModel): boolean {
  return model.exploreGroup !== null;
}

/** The group request goes out only for a listing whose group is present and not 0. */
export function hasBusinessGroup(model: YpListingModel): boolean {
  return (model.exploreGroup ?? 0) !== 0;
}

/** The carousel's pictures, without absent entries. */
export function carouselImages(images: readonly (OaImageModel | null)[] | null): OaImageModel[] {
  return (images ?? []).filter((image): image is OaImageModel => image !== null);
}

/** The star sheet's cells: 15 pixels of space before each 35-pixel star, 5 below it. */
export const SHEET_STAR_PX = 35;
export const SHEET_STAR_GAP_BEFORE_PX = 15;
export const SHEET_STAR_BELOW_PX = 5;

/** The bookmark's answer once the server took it. */
export function bookmarkDoneText(adding: boolean): string {
  return adding ? '已收藏，谢谢' : '已删除，谢谢';
}

export type OlderMenuValue = 'share_poster' | 'share' | 'complain';

/** The app bar's menu, in its order. */
export const OLDER_MENU: readonly { value: OlderMenuValue; label: string; icon: string }[] = [
  { value: 'share_poster', label: '分享海报', icon: 'qrcode' },
  { value: 'share', label: '分享链接', icon: 'share' },
  { value: 'complain', label: '举报', icon: 'report' },
];
