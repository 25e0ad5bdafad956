// The app's share sheet for cards in a list: its code (the sheet, the share targets, the WeChat and
// clipboard layers) loads with the first share, so a list's first cards draw without it.
import { errorLog } from '../../platform/log';
import type { OpenShareSheet } from './AppShareV2';

/** `AppShareV2.showShareSheet`, once its code is in; a load that fails is logged and opens nothing. */
export async function openShareSheet(...args: Parameters<OpenShareSheet>): Promise<void> {
  let loaded: typeof import('./AppShareV2');
  try {
    loaded = await import('./AppShareV2');
  } catch (error) {
    errorLog('the share sheet did not load', error);
    return;
  }
  return loaded.AppShareV2.showShareSheet(...args);
}
