// The business page of the search results: when the VIP term bar shows, the card's label rows with their
// round buttons and what a row tap copies, the map search of the address, the review box and when it opens
// the composer, the share sheet's one item of its own and the texts of the share and product lists.
import { AppSettings } from '../../common/AppSettings';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { YpListingModel } from '../../models/YpListingModel';
import {
  isEmailValid,
  mailtoUrl,
  maskedPhone,
  NO_PHONE,
  shopUrl,
  telUrl,
  websiteUrl,
} from '../../utils/businessContact';
import type { ShareItem } from '../../utils/ShareItem';
import { SHARE_ADD_HOME_ID } from './ypListingInfoRules';
import type { YpListingPostKind } from './ypListingPostRules';

/** A listing is VIP when its is_vip is above 0. */
export function isVipListing(model: YpListingModel): boolean {
  return model.isVip > 0;
}

/** The term bar shows to every viewer of a VIP listing that has an end date. */
export function showsTermBar(model: YpListingModel): boolean {
  return isVipListing(model) && model.expiredTime > 0;
}

/** The name of the round button's icon. */
export type CardAction = 'phone' | 'email' | 'website' | 'location' | 'store';

/** What a round button opens. */
export type CardActionTap =
  | { kind: 'launch'; url: string }
  | { kind: 'web'; url: string; title: string }
  | { kind: 'mapSearch'; url: string };

export interface CardRow {
  label: string;
  value: string;
  /** What a tap on the row puts on the clipboard. */
  copyText: string;
  action: CardAction | null;
  /** What the round button opens; none when the address is not one that may open. */
  tap: CardActionTap | null;
}

/** The map search of an address: the configured endpoint and the address, URI-encoded. */
export function mapSearchUrl(address: string, endpoint: string = AppSettings.mapSearchUrl): string {
  return endpoint + encodeURIComponent(address);
}

const launchTap = (url: string | undefined): CardActionTap | null => (url ? { kind: 'launch', url } : null);

/** The card's rows, in their order, each only when its value is there (the phone row always). */
export function cardRows(model: YpListingModel): CardRow[] {
  const rows: CardRow[] = [];
  const name = model.contactName ?? '';
  if (name !== '') rows.push({ label: '联系人', value: name, copyText: name, action: null, tap: null });
  const phone = model.contactPhone ?? '';
  rows.push({
    label: '电话',
    value: phone === '' ? NO_PHONE : maskedPhone(phone, model.isVip),
    copyText: phone,
    action: phone === '' ? null : 'phone',
    tap: launchTap(telUrl(phone)),
  });
  const email = model.contactEmail ?? '';
  if (isEmailValid(email))
    rows.push({
      label: '邮箱',
      value: email,
      copyText: email,
      action: 'email',
      tap: launchTap(mailtoUrl(email)),
    });
  const website = model.website ?? '';
  if (website !== '') {
    const url = websiteUrl(website);
    rows.push({
      label: '网站',
      value: website,
      copyText: website,
      action: 'website',
      tap: url ? { kind: 'web', url, title: model.title } : null,
    });
  }
  const address = model.contact_addr ?? '';
  if (address !== '') {
    const shown = model.unitNumber !== '' ? `${model.unitNumber}-${address}` : address;
    rows.push({
      label: '地址',
      value: shown,
      copyText: shown,
      action: 'location',
      tap: { kind: 'mapSearch', url: mapSearchUrl(address) },
    });
  }
  if (model.shopId > 0) {
    const url = shopUrl(model.shopId);
    rows.push({
      label: '网店地址',
      value: url,
      copyText: url,
      action: 'store',
      tap: { kind: 'web', url, title: '网店' },
    });
  }
  return rows;
}

/** The review box's line: closed for a channel that takes no posts from users. */
export function reviewText(group: ExploreGroupModel | null): string {
  return group !== null && group.allowUserPost === 0 ? '暂时无法评价该商家' : '对商家的评价...';
}

/** The share sheet's one item of its own. */
export function shareItems(convert: (text: string) => string): ShareItem[] {
  return [{ id: SHARE_ADD_HOME_ID, name: convert('添加到导航'), icon: 'home' }];
}

/** The page's tabs; the two lists only once the listing's channel is known. */
export const V2S_TAB_LABELS = ['商家', '分享', '商品'] as const;

/** The lists of the tabs after the first, in their order. */
export const V2S_POST_KINDS = ['share', 'product'] as const satisfies readonly YpListingPostKind[];
export type V2SPostKind = (typeof V2S_POST_KINDS)[number];

/** Under the empty view's picture, and the footer once a list ran out after a page. */
export const V2S_POST_TEXTS: Readonly<Record<V2SPostKind, { emptyText: string; noMoreText: string }>> = {
  share: { emptyText: '快来发布对商家的第一个点评吧', noMoreText: '--- 没有更多点评了 ---' },
  product: { emptyText: '商家还没有发布过商品', noMoreText: '--- 没有更多商品了 ---' },
};
