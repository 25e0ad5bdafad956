// The one write of an official account's follow state, shared by the article cards and the account rows:
// the server first; only once it accepted are the local follow row written or deleted and the app-wide
// account map told to rebuild. A refusal or a failure shows its message and changes nothing.
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { WanRepository } from '../../../data/repository/WanRepository';
import { DBProvider, type OaAccountRow } from '../../../db/DBProvider';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { failureMessage } from '../../../utils/failureMessage';

/** 1 follows, 0 blocks, -1 stops following or unblocks. */
export type AccountFollowValue = 1 | 0 | -1;

/** What the local follow row keeps of the account. */
export type AccountFollowRow = Omit<OaAccountRow, 'followOrBlock'>;

/** The accounts whose write is on its way; a second write of one of them is dropped until it ends. */
const writing = new Set<number>();

/** True while a follow write of the account is on its way. */
export function accountFollowWriting(accountId: number): boolean {
  return writing.has(accountId);
}

/**
 * Sends the follow state of the account; true once the server accepted it and the local row holds it. A
 * write of an account whose write is on its way sends nothing and answers false.
 */
export async function writeAccountFollow(
  account: AccountFollowRow,
  followOrBlock: AccountFollowValue,
  sendAppEvent: (event: appBlocEventType) => void,
): Promise<boolean> {
  const id = account.accountId;
  if (writing.has(id)) return false;
  writing.add(id);
  try {
    try {
      await new WanRepository().accountFollowBlock(id, followOrBlock);
    } catch (e) {
      loadingOverlay().showError(failureMessage(e));
      return false;
    }
    // A failed local write is logged by the database itself; the server holds the change.
    if (followOrBlock === -1) {
      await DBProvider.db
        .deleteOaAccount(id)
        .catch((e: unknown) => errorLog('followed account row not deleted:', errorText(e)));
    } else {
      await DBProvider.db.newOaAccount({ ...account, followOrBlock });
    }
    sendAppEvent(appBlocEventType.oaAccountData);
    return true;
  } finally {
    writing.delete(id);
  }
}
