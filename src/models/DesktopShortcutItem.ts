// The desktop shortcut item: one tile of the home desktop's shortcuts, in the one format that the server
// list, the add tile, the shortcut add page and the business and profile pages all use. Values are kept as
// the server sent them (a number stays a number, a text a text); a key the server left out stays absent.
import { isLosslessNumber } from './record/jsonText';

export interface DesktopShortcutItem {
  /** The shortcut's id on the server; empty for the add tile and for an item not yet saved. */
  app_id?: unknown;
  iconPic?: unknown;
  title?: unknown;
  /** The link-router action that opens the target ("shareyp", "group_tag", …); empty for add, user, web. */
  action?: unknown;
  /** "add", "program", "user", "biz", "web" or a tag kind (any type containing "tag"). */
  type?: unknown;
  /** The target's id: user, business listing, tag or program target. */
  id?: unknown;
  eid?: unknown;
  /** The address of a "web" item. */
  url?: unknown;
  /** The server's extra data, carried along unread. */
  extra?: unknown;
  /** Program items of the add page: the program entry's own id, sent as `data_id` when saved. */
  add_id?: unknown;
}

const KEYS = ['app_id', 'iconPic', 'title', 'action', 'type', 'id', 'eid', 'url', 'extra', 'add_id'] as const;

/** The server entry's key for each item key. */
const SERVER_KEYS: Readonly<Record<string, keyof DesktopShortcutItem>> = {
  id: 'app_id',
  icon_pic: 'iconPic',
  title: 'title',
  app_action: 'action',
  app_type: 'type',
  data_id: 'id',
  data_eid: 'eid',
  url: 'url',
  extra: 'extra',
};

/** The "新增导航" tile, first in every list the area shows or stores, never sent to the server. */
export function addShortcutTile(): DesktopShortcutItem {
  return {
    app_id: '',
    iconPic: '',
    title: '新增导航',
    action: '',
    type: 'add',
    id: '',
    eid: '',
    url: '',
    extra: '',
  };
}

/** A lossless number as a plain number (its text when it does not fit one); other values unchanged. */
export function plainJsonValue(value: unknown): unknown {
  if (!isLosslessNumber(value)) return value;
  const n = Number(value.value);
  return Number.isSafeInteger(n) || !Number.isInteger(n) ? n : value.value;
}

/** The item of one entry of the server's desktop list, key by key. */
export function shortcutItemOfServer(entry: Readonly<Record<string, unknown>>): DesktopShortcutItem {
  const item: DesktopShortcutItem = {};
  for (const [serverKey, key] of Object.entries(SERVER_KEYS)) {
    if (serverKey in entry) item[key] = plainJsonValue(entry[serverKey]);
  }
  return item;
}

/** A value as text: the empty text for none. */
export function shortcutText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}

/** The stored text of an item, its keys in the record's order. */
export function encodeShortcutItem(item: DesktopShortcutItem): string {
  const ordered: Record<string, unknown> = {};
  for (const key of KEYS) if (item[key] !== undefined) ordered[key] = item[key];
  return JSON.stringify(ordered);
}

/** The item stored as `text`, or null when the text is not a JSON object. */
export function decodeShortcutItem(text: string): DesktopShortcutItem | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const item: DesktopShortcutItem = {};
    for (const key of KEYS) if (key in value) item[key] = (value as Record<string, unknown>)[key];
    return item;
  } catch {
    return null;
  }
}

/** A value received from another screen, taken as an item when it is a map. */
export function readShortcutItem(value: unknown): DesktopShortcutItem | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const item: DesktopShortcutItem = {};
  for (const key of KEYS)
    if (key in value) item[key] = plainJsonValue((value as Record<string, unknown>)[key]);
  return item;
}

/** Two items stand for the same tile: equal `id`, `type` and `title` (the number 5 and the text "5" differ). */
export function sameShortcut(a: DesktopShortcutItem, b: DesktopShortcutItem): boolean {
  return a.id === b.id && a.type === b.type && a.title === b.title;
}

/** The colour bar of a tile's kind on the desktop; null for a kind without a colour. */
export function shortcutTypeColor(type: unknown): number | null {
  const kind = shortcutText(type);
  switch (kind.includes('tag') ? 'tags' : kind) {
    case 'add':
      return 0x00000000;
    case 'program':
      return 0xff1e7dfa;
    case 'user':
      return 0xff1efac3;
    case 'tags':
      return 0xfffbbf24;
    case 'biz':
      return 0xf5ff2944;
    case 'web':
      return 0xf5b9e7ff;
    default:
      return null;
  }
}
