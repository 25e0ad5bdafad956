// The desktop channel item: one channel pinned to the home desktop, as the pinned channels area keeps it,
// stores it (one JSON text per item under the per-user local copy) and receives it from other screens.
import type { ExploreGroupModel } from './ExploreGroupModel';

export interface DesktopChannelItem {
  /** The channel id; -1 for the add tile. */
  id: number;
  /** The channel's second id, sent with `id` to fetch or open it; -1 for the add tile. */
  eid: number;
  /** The channel's name, shown under the tile. */
  author: string;
  /** The cover picture's address; null or empty leaves the tile's picture empty. */
  avatar: string | null;
  /** 0 when the user has seen the channel's posts; anything else shows the new-post dot. */
  hasNew: number;
  /** The channel's latest post in milliseconds; only on items built from the server's desktop list. */
  lastPostTime?: number;
}

/** The "添加频道" tile, always first in the list. */
export function addChannelTile(): DesktopChannelItem {
  return { id: -1, eid: -1, author: '', avatar: '', hasNew: 0 };
}

export function isAddChannelTile(item: DesktopChannelItem): boolean {
  return item.id === -1 && item.eid === -1;
}

/** The item of a channel; `fromDesktopList` adds the latest post's time, as the area's own reload does. */
export function desktopChannelItemOf(
  channel: ExploreGroupModel,
  fromDesktopList = false,
): DesktopChannelItem {
  const item: DesktopChannelItem = {
    id: channel.id ?? 0,
    eid: channel.eid ?? 0,
    author: channel.author,
    avatar: channel.envelopePic,
    hasNew: channel.hasNew,
  };
  if (fromDesktopList) item.lastPostTime = channel.lastPostTime;
  return item;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Reads an item from a decoded JSON value; null when it is not one (a required key missing or mistyped). */
export function readDesktopChannelItem(value: unknown): DesktopChannelItem | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map = value as Record<string, unknown>;
  const { id, eid, author, avatar, hasNew, lastPostTime } = map;
  if (!isInt(id) || !isInt(eid) || typeof author !== 'string') return null;
  if (avatar !== undefined && avatar !== null && typeof avatar !== 'string') return null;
  if (hasNew !== undefined && !isInt(hasNew)) return null;
  if (lastPostTime !== undefined && lastPostTime !== null && !isInt(lastPostTime)) return null;
  const item: DesktopChannelItem = { id, eid, author, avatar: avatar ?? null, hasNew: hasNew ?? 0 };
  if (isInt(lastPostTime)) item.lastPostTime = lastPostTime;
  return item;
}

/** The stored text of an item: its keys in the record's order, without spaces. */
export function encodeDesktopChannelItem(item: DesktopChannelItem): string {
  const { id, eid, author, avatar, hasNew, lastPostTime } = item;
  return JSON.stringify(
    lastPostTime === undefined
      ? { id, eid, author, avatar, hasNew }
      : { id, eid, author, avatar, hasNew, lastPostTime },
  );
}

/** The item stored as `text`, or null when the text is not one. */
export function decodeDesktopChannelItem(text: string): DesktopChannelItem | null {
  try {
    return readDesktopChannelItem(JSON.parse(text));
  } catch {
    return null;
  }
}
