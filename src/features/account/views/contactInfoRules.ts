// What a public contact card shows: its rows and social accounts, and the links a tap on a row opens.
import { telUrl } from '../../../utils/businessContact';
import type { PublicContactModel } from '../../../models/PublicContactModel';

export interface ContactRow {
  name: string;
  value: string;
}

export interface SocialItem {
  name: string;
  value: string;
  /** The `SvgIcon` of its tile. */
  icon: string;
}

/** Only a card the reviewers approved shows its details; "Pending" and every other state show nothing. */
export const APPROVED = 'Approved';

export function contactRows(card: PublicContactModel): ContactRow[] {
  const rows: ContactRow[] = [
    { name: '邮箱', value: card.email },
    { name: '电话', value: card.phone },
    { name: '地址', value: card.address },
    { name: '联系人', value: card.contactName },
    { name: '公司', value: card.company },
  ];
  return rows.filter((row) => row.value !== '');
}

export function socialItems(card: PublicContactModel): SocialItem[] {
  const items: SocialItem[] = [
    { name: 'wechat', value: card.wechat, icon: 'wechat-fill' },
    { name: 'facebook', value: card.facebook, icon: 'facebook' },
    { name: 'tiktok', value: card.tiktok, icon: 'tiktok' },
    { name: 'twitter', value: card.twitter, icon: 'twitter' },
    { name: 'instagram', value: card.instagram, icon: 'instagram' },
    { name: 'others', value: card.website, icon: 'link-fill' },
  ];
  return items.filter((item) => item.value !== '');
}

/**
 * The dialler or mail link of a row, or undefined for a row that only copies. The phone keeps only "+" and
 * its digits and the address is URI-encoded, so a value typed by the card's owner cannot add parameters or
 * another scheme to the link.
 */
export function contactLink(row: ContactRow): URL | undefined {
  if (row.name === '电话') {
    const dial = telUrl(row.value);
    return dial === undefined ? undefined : new URL(dial);
  }
  if (row.name === '邮箱') return new URL(`mailto:${encodeURIComponent(row.value.trim())}`);
  return undefined;
}
