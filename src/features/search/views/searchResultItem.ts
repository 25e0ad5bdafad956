// A result item of the app-wide search as the reply sends it, and what its rows read from it.
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { imagePlaceholderUrl } from '../../../common/imagePlaceholderUrl';
import { isLosslessNumber } from '../../../models/record/jsonText';
import type { NavigatorState } from '../../../platform/navigator';
import { AppPushAction } from '../../links/open/AppPushAction';

export type SearchResultItem = Readonly<Record<string, unknown>>;

/** A number as a reply holds it (exact, as written), or as a test writes it. */
function numberText(value: unknown): string | undefined {
  if (isLosslessNumber(value)) return value.value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A text or number field as text; "" for anything else. */
export function resultText(item: SearchResultItem, key: string): string {
  const value = item[key];
  return typeof value === 'string' ? value : (numberText(value) ?? '');
}

/** A number, or a text that is one ("12", "0.00"); undefined for anything else. */
export function resultNumber(item: SearchResultItem, key: string): number | undefined {
  const value = item[key];
  const written = typeof value === 'string' ? value.trim() : numberText(value);
  if (written === undefined || written === '') return undefined;
  const number = Number(written);
  return Number.isFinite(number) ? number : undefined;
}

export const resultIdKey = (item: SearchResultItem) => resultText(item, 'id_key');
/** Every row expects a title; a missing one shows as empty. */
export const resultTitle = (item: SearchResultItem) => resultText(item, 'title');
export const resultDescription = (item: SearchResultItem) => resultText(item, 'description');

/** The item's picture, else the rows' default (the avatar for people and accounts, the placeholder for media). */
export function resultCover(item: SearchResultItem, fallback: 'avatar' | 'placeholder'): string {
  const cover = resultText(item, 'cover_url');
  if (cover !== '') return cover;
  return fallback === 'avatar' ? defaultAvatarUrl() : imagePlaceholderUrl();
}

/**
 * The publish time in whole seconds: a real number cut to its integer part, a text read as a whole
 * number (0 when it is not one), anything else 0.
 */
export function resultPublishTime(item: SearchResultItem): number {
  const value = item.publish_time;
  const written = numberText(value);
  if (written !== undefined) return Math.trunc(Number(written));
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
