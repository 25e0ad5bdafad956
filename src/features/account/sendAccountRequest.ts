// The account request behind registration, the password reset and the password change: the server takes
// all three as one form and answers with the account's key when it took it.
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import type { LoginReq } from '../../models/LoginReq';
import type { RegisterReq } from '../../models/RegisterReq';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { debugLog } from '../../platform/log';

export interface AccountRequestTexts {
  /** The spinner's line while the request runs; none by default. */
  busy?: string;
  /** The toast of a failed request, and of a reply without a key or a message of its own. */
  failed: string;
  /** What every toast passes through before it shows; as it stands by default. */
  shown?: (text: string) => string;
}

/**
 * Sends the form under the spinner. The key of a reply that took it; null once the reason is shown (the
 * server's message, else `failed`).
 */
export async function sendAccountRequest(
  req: RegisterReq,
  texts: AccountRequestTexts,
): Promise<string | null> {
  const shown = texts.shown ?? ((text: string) => text);
  const overlay = loadingOverlay();
  overlay.show(texts.busy);
  let reply: LoginReq;
  try {
    reply = await new WanRepository().registerAccount(req);
  } catch {
    overlay.dismiss();
    overlay.showToast(shown(texts.failed));
    return null;
  }
  overlay.dismiss();
  const key = reply.key ?? '';
  if (reply.errorMsg === '' && key !== '') return key;
  overlay.showToast(shown(reply.errorMsg !== '' ? reply.errorMsg : texts.failed));
  return null;
}

/**
 * Signed in with the key a request gave: the key is kept, the own record asked for with it, and the app
 * told, so every page shows the signed-in state. `after` names the request in the log of a failed read.
 */
export function keepAccountKey(key: string, after: string): void {
  GlobalData.userAuthKey = key;
  void new WanRepository()
    .getMeData()
    .then((record) => {
      if (record) GlobalData.meData = record;
    })
    .catch((error: unknown) => debugLog(`own record after ${after} failed:`, error));
  new ApplicationBloc().sendAppEvent(appBlocEventType.authenticate);
}
