// The body that reorders the home desktop's shortcuts.
import type { FormBody } from '../net/FormBody';
import { stringifyJson, type LosslessNumber } from '../../models/record/jsonText';

export type DesktopAppId = string | number | LosslessNumber | null | undefined;

/**
 * "desktop_list": one JSON text with the shortcuts' "app_id" values in their new order, empty ids left
 * out. None when fewer than two remain: there is no order to send.
 */
export function desktopListBody(appIds: readonly DesktopAppId[]): FormBody | null {
  const ids = appIds.filter((id) => id !== null && id !== undefined && id.toString() !== '');
  if (ids.length < 2) return null;
  return { desktop_list: stringifyJson(ids) };
}
