// The shortcut add page's rules: the desktop shortcut item each kind of pick becomes, the save body, the
// web address fix and the colours of the tabs.
import { AppSettings } from '../../../common/AppSettings';
import { plainJsonValue, shortcutText, type DesktopShortcutItem } from '../../../models/DesktopShortcutItem';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import type { YpListingModel } from '../../../models/YpListingModel';
import type { PageInfo } from '../../../utils/readPageInfo';

/** The tabs in order. */
export const SHORTCUT_TABS = ['栏目', '好友', '话题', '商家', '网页'] as const;
export const PROGRAM_TAB = 0;
export const FRIEND_TAB = 1;
export const TAG_TAB = 2;
export const BIZ_TAB = 3;
export const WEB_TAB = 4;

/** A full page of friends: one more may follow. */
export const FRIEND_PAGE_SIZE = 15;
/** Shorter business searches do not run. */
export const MIN_BIZ_QUERY = 2;

/** The colour under each tab's name; the page calls businesses "company" where the desktop says "biz". */
export function tabTypeColor(tab: number): number {
  return [0xff1e7dfa, 0xff1efac3, 0xfffbbf24, 0xf5ff2944, 0xf5b9e7ff][tab] ?? 0x00000000;
}

const field = (entry: Readonly<Record<string, unknown>>, key: string): unknown =>
  entry[key] === undefined || entry[key] === null ? '' : plainJsonValue(entry[key]);

/** A program entry of the catalogue: its target's ids, its own id kept as `add_id`. */
export function programItem(entry: Readonly<Record<string, unknown>>): DesktopShortcutItem {
  return {
    app_id: '',
    iconPic: shortcutText(field(entry, 'icon_pic')),
    title: shortcutText(field(entry, 'title')),
    action: shortcutText(field(entry, 'action')),
    type: 'program',
    id: field(entry, 'aid'),
    eid: field(entry, 'eid'),
    url: '',
    extra: shortcutText(field(entry, 'extra')),
    add_id: field(entry, 'id'),
  };
}

export function friendItem(user: UserProfileModel): DesktopShortcutItem {
  return {
    app_id: '',
    iconPic: user.avatarUrl,
    title: user.name ?? '',
    action: '',
    type: 'user',
    id: String(user.userId ?? ''),
    eid: String(user.userEid),
    url: '',
    extra: '',
  };
}

export function tagItem(entry: Readonly<Record<string, unknown>>): DesktopShortcutItem {
  return {
    app_id: '',
    iconPic: shortcutText(field(entry, 'icon_pic')),
    title: shortcutText(field(entry, 'title')),
    action: shortcutText(field(entry, 'app_action')),
    type: shortcutText(field(entry, 'app_type')),
    id: field(entry, 'data_id'),
    eid: field(entry, 'data_eid'),
    url: '',
    extra: shortcutText(field(entry, 'extra')),
  };
}

export function bizItem(listing: YpListingModel): DesktopShortcutItem {
  return {
    app_id: '',
    iconPic: listing.coverPic ?? '',
    title: listing.title,
    action: 'shareyp',
    type: 'biz',
    id: listing.id ?? '',
    eid: listing.eid ?? '',
    url: '',
    extra: '',
  };
}

/** The picture of a web shortcut whose page gave none. */
export function webPlaceholderPicture(): string {
  return `${AppSettings.imageHost}/web_static/assets/images/img-placeholder.png`;
}

/** A web shortcut: the entered title, else the page's; the page's picture, else the placeholder. */
export function webItem(url: string, enteredTitle: string, info: PageInfo): DesktopShortcutItem {
  return {
    app_id: '',
    iconPic: info.image !== '' ? info.image : webPlaceholderPicture(),
    title: enteredTitle.trim() !== '' ? enteredTitle.trim() : info.title,
    action: '',
    type: 'web',
    id: '',
    url,
    extra: '',
  };
}

/** The address to fetch and save: one without a scheme gets "https://" in front. */
export function webAddressOf(text: string): string {
  const trimmed = text.trim();
  return trimmed.startsWith('http://') || trimmed.startsWith('https://') ? trimmed : `https://${trimmed}`;
}
