// Pins a user on the home desktop: the server saves the shortcut, and once it took it the desktop hears
// of the new shortcut with the server's id. A refusal shows the server's message and changes nothing.
import type { BaseResp } from '../../../data/net/BaseResp';
import type { DesktopShortcutItem } from '../../../models/DesktopShortcutItem';
import { plainJsonValue, shortcutText } from '../../../models/DesktopShortcutItem';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { errorLog, errorText } from '../../../platform/log';
import { failureMessage, WRITE_FAILED } from '../../../utils/failureMessage';
import { addAppBody, friendItem } from '../desktop/shortcutAddRules';
import { ADDED_TO_HOME_TEXT } from './profileShareRules';
import type { FormBody } from '../../../data/net/FormBody';

export interface AddToDesktopDeps {
  save: (body: FormBody) => Promise<BaseResp>;
  showSpinner: () => void;
  hideSpinner: () => void;
  toast: (text: string) => void;
  /** Tells the desktop of the saved shortcut. */
  added: (items: DesktopShortcutItem[]) => void;
}

export async function addUserToDesktop(profile: UserProfileModel, deps: AddToDesktopDeps): Promise<void> {
  const item = friendItem(profile);
  deps.showSpinner();
  let reply: BaseResp;
  try {
    reply = await deps.save(addAppBody(item));
  } catch (error) {
    deps.hideSpinner();
    errorLog('user shortcut not saved:', errorText(error));
    deps.toast(failureMessage(error));
    return;
  }
  deps.hideSpinner();
  if (reply.code !== 0) {
    deps.toast(reply.msg.trim() !== '' ? reply.msg : WRITE_FAILED);
    return;
  }
  deps.added([{ ...item, app_id: shortcutText(plainJsonValue(reply.data['id'])) }]);
  deps.toast(ADDED_TO_HOME_TEXT);
}
