// Code a feature loads when first used (a dialog, a sheet): when it cannot be fetched (no network), the
// reader is told so, the failure is logged, and the feature does nothing; the next use fetches again.
import { NETWORK_FAILURE_TEXT } from '../data/net/failureMessage';
import { errorLog } from '../platform/log';
import { appToast } from './appToast';

/** The module `load` gives, or undefined after the network text was shown for its failure. */
export async function codeForUse<M>(load: () => Promise<M>, what: string): Promise<M | undefined> {
  try {
    return await load();
  } catch (error) {
    errorLog(`the ${what} did not load`, error);
    appToast(NETWORK_FAILURE_TEXT);
    return undefined;
  }
}
