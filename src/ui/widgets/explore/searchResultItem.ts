// A result item of the app-wide search as the reply sends it, and what its rows read from it.
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { imagePlaceholderUrl } from '../../../common/imagePlaceholderUrl';
import type { NavigatorState } from '../../../platform/navigator';
import { AppPushAction } from '../../actions/AppPushAction';

export type SearchResultItem = Readonly<Record<string, unknown>>;

function text(item: SearchResultItem, key: string): string {
  const value = item[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export const resultIdKey = (item: SearchResultItem) => text(item, 'id_key');
/** Every row expects a title; a missing one shows as empty. */
export const resultTitle = (item: SearchResultItem) => text(item, 'title');
export const resultDescription = (item: SearchResultItem) => text(item, 'description');

/** The item's picture, else the rows' default (the avatar for people and accounts, the placeholder for media). */
export function resultCover(item: SearchResultItem, fallback: 'avatar' | 'placeholder'): string {
  const cover = text(item, 'cover_url');
  if (cover !== '') return cover;
  return fallback === 'avatar' ? defaultAvatarUrl() : imagePlaceholderUrl();
}

/**
 * The publish time in whole seconds: a real number cut to its integer part, a text read as a whole
 * number (0 when it is not one), anything else 0.
 */
export function resultPublishTime(item: SearchResultItem): number {
  const value = item.publish_time;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** Hands the item's `id_key` to the push router under the action. */
export function openResult(
  action: string,
  item: SearchResultItem,
  context: NavigatorState | undefined,
  extra?: string,
): void {
  void AppPushAction.handleAction(action, resultIdKey(item), '0', '', '', context, extra ? { extra } : {});
}
