// Pins a shortcut on the home desktop: the server saves it, and once it took it the desktop hears of the
// new shortcut with the server's id. A refusal shows the server's message and changes nothing.
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import type { DesktopShortcutItem } from '../../../models/DesktopShortcutItem';
import { errorLog, errorText } from '../../../platform/log';
import { failureMessage } from '../../../utils/failureMessage';
import { ADDED_TO_HOME_TEXT } from '../../people/views/profileShareRules';

export interface AddToDesktopDeps {
  /** Saves the shortcut; the server's id of it. A refusal fails with the server's message. */
  save: (item: DesktopShortcutItem) => Promise<string>;
  showSpinner: () => void;
  hideSpinner: () => void;
  toast: (text: string) => void;
  /** Tells the desktop of the saved shortcut. */
  added: (items: DesktopShortcutItem[]) => void;
}

export async function addToDesktop(item: DesktopShortcutItem, deps: AddToDesktopDeps): Promise<void> {
  deps.showSpinner();
  let appId: string;
  try {
    appId = await deps.save(item);
  } catch (error) {
    deps.hideSpinner();
    if (!(error instanceof ServerMessageError)) errorLog('shortcut not saved:', errorText(error));
    deps.toast(failureMessage(error));
    return;
  }
  deps.hideSpinner();
  deps.added([{ ...item, app_id: appId }]);
  deps.toast(ADDED_TO_HOME_TEXT);
}
