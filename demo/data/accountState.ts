// The demo server's memory of accounts and of the demo user's own settings: the phone accounts that sign
// in, the text-message codes sent, the user's profile texts and pictures, whom the user follows, the chosen
// topics, age range and news tabs, the public contact card, and the logs of what the user did.
import { DEMO_ME_ID, personOf } from './communityPeople';

/** A phone account of the demo. The sign-in page's demo account is the first one. */
export interface DemoAccount {
  userId: number;
  /** The dial code without its plus sign. */
  phoneCountry: string;
  phone: string;
  password: string;
  name: string;
}

export interface ContactCard {
  id: number;
  title: string;
  contact_name: string;
  company: string;
  address: string;
  phone: string;
  email: string;
  wechat: string;
  twitter: string;
  facebook: string;
  instagram: string;
  tiktok: string;
  website: string;
  status: string;
  notice: string;
  update_time: number;
}

export interface AccountState {
  accounts: DemoAccount[];
  /** Codes sent by text message, by dial code and phone ("1 6475550123"). */
  sentCodes: Record<string, string>;
  /** False after the demo user deleted the account. */
  active: boolean;
  name: string;
  email: string;
  intro: string;
  phone: string;
  avatarUrl: string;
  userCover: string;
  desktopBg: string;
  inviteCode: string;
  fillInvited: number;
  recentInviteNumber: number;
  /** Users the demo user follows, and those blocked. */
  following: number[];
  blocked: number[];
  friends: number[];
  interestIds: number[];
  interestUpdateTime: number;
  age: number;
  newsCategories: number[];
  contactCard: ContactCard | null;
  /** Logs kept as the server would: shared links, opened items and referrals, likes and reports. */
  sharedUrls: { url: string; summary: string }[];
  readLogs: Record<string, string>[];
  rates: { type: string; rateId: number; value: number; replyId: number }[];
  complaints: { id: number; fields: Record<string, string> }[];
  /** Phone numbers entered in each red-pocket event: "event id:phone". */
  eventEntries: string[];
}

/** The demo's sign-in account: +1 647 555 0123, password "zuvra2026". */
export const DEMO_PHONE = { phoneCountry: '1', phone: '6475550123', password: 'zuvra2026' };
/** The invite code that the demo accepts. */
export const DEMO_INVITE_CODE = 'ZV8K2Q';

function emptyCard(id: number): ContactCard {
  return {
    id,
    title: '',
    contact_name: '',
    company: '',
    address: '',
    phone: '',
    email: '',
    wechat: '',
    twitter: '',
    facebook: '',
    instagram: '',
    tiktok: '',
    website: '',
    status: 'public',
    notice: '',
    update_time: 0,
  };
}

/** Other people's cards, by user id; a card the service reviewed shows ("Approved"). */
export function sampleContactCards(): Record<number, ContactCard> {
  return {
    1002: {
      ...emptyCard(71),
      title: '美食探店合作',
      contact_name: '陈建华',
      company: 'GTA 吃货联盟',
      phone: '4165550172',
      email: 'chen.foodie@example.com',
      wechat: 'gta_foodie_chen',
      instagram: 'gta.foodie',
      status: 'Approved',
      update_time: 1_760_000_000,
    },
    1006: {
      ...emptyCard(72),
      title: 'Realtor · 地产经纪',
      contact_name: 'Kevin Huang',
      company: 'Northgate Realty',
      address: '9100 Yonge St, Richmond Hill',
      phone: '9055550166',
      email: 'kevin.h@example.com',
      website: 'https://northgate.example.com',
      status: 'Approved',
      update_time: 1_761_000_000,
    },
    // The reviewed card of the news account behind the demo web articles.
    15: {
      ...emptyCard(15),
      title: '北美华人快讯 · 广告合作',
      contact_name: '王思远',
      company: '北美华人快讯传媒',
      address: '4300 Steeles Ave E, Markham',
      phone: '(212) 555-0100',
      email: 'ads@news.example.com',
      wechat: 'nacn_ads',
      website: 'https://news.example.com/ads',
      status: 'Approved',
      update_time: 1_762_000_000,
    },
  };
}

/** The id of the user's reviewed contact card, or 0 when they have none. */
export function contactCardIdOf(userId: number): number {
  return sampleContactCards()[userId]?.id ?? 0;
}

export function initialAccountState(): AccountState {
  const me = personOf(DEMO_ME_ID);
  return {
    accounts: [{ userId: DEMO_ME_ID, ...DEMO_PHONE, name: me.name }],
    sentCodes: {},
    active: true,
    name: me.name,
    email: 'xiaoyu.lin@example.com',
    intro: me.intro,
    phone: DEMO_PHONE.phone,
    avatarUrl: me.avatarUrl,
    userCover: '',
    desktopBg: '',
    inviteCode: 'LXY1001',
    fillInvited: 0,
    recentInviteNumber: 2,
    following: [1002, 1005, 1007],
    blocked: [],
    friends: [1003, 1005, 1101, 1103, 1105],
    interestIds: [1, 4],
    interestUpdateTime: 1_760_500_000,
    age: 2,
    newsCategories: [2, 3, 5],
    contactCard: null,
    sharedUrls: [],
    readLogs: [],
    rates: [],
    complaints: [],
    eventEntries: [],
  };
}
