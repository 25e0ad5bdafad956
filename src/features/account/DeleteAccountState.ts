// What the account deletion page decides: the confirmation the user must type (the account's full phone,
// else DELETE in any letter case), and the deletion request with its busy flag, its messages and the
// sign-out that follows it.
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { WanRepository } from '../../data/repository/WanRepository';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import { failureMessage } from '../../utils/failureMessage';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';

/** How long the result shows. */
export const DELETE_RESULT_MS = 2000;
/** The word typed to confirm when the account has no phone, in any letter case. */
export const DELETE_WORD = 'delete';

export const deleteMessages = {
  wrongConfirmation: '输入的内容不正确',
  deleting: '删除中...',
  done: '提交完成，谢谢',
  failed: '网络或者系统问题',
} as const;

/** True when the typed text (untrimmed, any letter case) is the phone, or DELETE without one. */
export function confirmsDeletion(typed: string, phone: string): boolean {
  return typed.toLowerCase() === (phone !== '' ? phone : DELETE_WORD);
}

export class DeleteAccountState {
  /** The account's phone, read once when the page opens; it fixes the confirmation. */
  readonly phone: string;
  private busy = false;

  constructor() {
    this.phone = GlobalData.meData?.phone ?? '';
  }

  /** The button "注销账号". Resolves when the request it started, if any, has been answered. */
  async deleteAccount(typed: string): Promise<void> {
    if (this.busy) return;
    if (!confirmsDeletion(typed, this.phone)) {
      appToast(Utils.convertLocalChinese(deleteMessages.wrongConfirmation));
      return;
    }
    this.busy = true;
    const overlay = loadingOverlay();
    overlay.show(Utils.convertLocalChinese(deleteMessages.deleting));
    let message: string;
    try {
      const msg = await new WanRepository().deleteAccount();
      GlobalData.userAuthKey = '';
      new ApplicationBloc().sendAppEvent(appBlocEventType.authenticate);
      message = msg !== '' ? msg : deleteMessages.done;
    } catch (error) {
      if (error instanceof ServerMessageError) {
        message = failureMessage(error);
      } else {
        errorLog('account deletion failed:', errorText(error));
        message = deleteMessages.failed;
      }
    } finally {
      this.busy = false;
    }
    overlay.showToast(Utils.convertLocalChinese(message), DELETE_RESULT_MS);
  }
}
