// The app's share sheet for cards in a list: its code (the sheet, the share targets, the WeChat and
// clipboard layers) loads with the first share, so a list's first cards draw without it.
import { codeForUse } from '../../../kit/codeForUse';
import type { OpenShareSheet } from './AppShareV2';

/** `AppShareV2.showShareSheet`, once its code is in; a load that fails tells the reader and opens nothing. */
export async function openShareSheet(...args: Parameters<OpenShareSheet>): Promise<void> {
  const loaded = await codeForUse(() => import('./AppShareV2'), 'share sheet');
  return loaded?.AppShareV2.showShareSheet(...args);
}
