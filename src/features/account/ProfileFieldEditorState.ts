// What "确定" does on the nickname, introduction and e-mail editors: the send rule, the one-field save
// request with its in-flight guard, the reply's toast and local effects, and the reload of the own record
// that closes the nickname and introduction pages.
import { GlobalData } from '../../common/GlobalData';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { WanRepository } from '../../data/repository/WanRepository';
import { DBProvider } from '../../db/DBProvider';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { debugLog, errorLog, errorText } from '../../platform/log';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { PROFILE_FIELD_EDITORS, type ProfileFieldEditorKind } from './profileFieldEditors';

export class ProfileFieldEditorState {
  private saving = false;
  private closed = false;

  /** `close` takes the editor's own route away. */
  constructor(
    readonly kind: ProfileFieldEditorKind,
    private readonly close: () => void,
  ) {}

  /**
   * "确定". Resolves when the save it started, if any, has been handled, its reload included; another
   * "确定" may send again as soon as the reply is handled.
   */
  async save(typed: string): Promise<void> {
    const rules = PROFILE_FIELD_EDITORS[this.kind];
    const value = rules.sendable(typed);
    if (value === null || this.saving) return;
    this.saving = true;
    const overlay = loadingOverlay();
    let reload: Promise<boolean> | undefined;
    try {
      let msg: string;
      try {
        msg = await new WanRepository().enterUserIntro(rules.field, value);
      } catch (error) {
        if (!(error instanceof ServerMessageError)) throw error;
        overlay.showToast(rules.refusedText(error.msg));
        return;
      }
      if (this.kind !== 'email') eventBus.emit(EventNames.updateUserProfile);
      overlay.showToast(rules.savedText(msg));
      if (this.kind === 'email' && !(await SpUtil.putString(PrefsConstant.userEmail, value))) {
        throw new Error('the address could not be stored');
      }
      reload = this.reloadOwnRecord();
      if (this.kind === 'nickname') this.renameCachedRow(value);
    } catch (error) {
      errorLog('profile save failed:', errorText(error));
      overlay.showToast(rules.failedText());
    } finally {
      this.saving = false;
    }
    if (reload && (await reload) && rules.closesAfterSave && !this.closed) this.close();
  }

  /**
   * The own record again. True once the reload has completed; a record that does not come keeps the one
   * held (and with it the user id of the per-user keys). False when the server refused it.
   */
  private async reloadOwnRecord(): Promise<boolean> {
    try {
      const record = await new WanRepository().getMeData();
      if (record) GlobalData.meData = record;
      return true;
    } catch (error) {
      debugLog('own record after a profile save refused:', error);
      return false;
    }
  }

  private renameCachedRow(name: string): void {
    void DBProvider.db
      .updateUserName(GlobalData.myUserId, name)
      .catch((error: unknown) => debugLog('cached user row not renamed:', error));
  }

  /** The page is shown (again, under React's development double start). */
  start(): void {
    this.closed = false;
  }

  /** The page left: a reload that completes later closes nothing. */
  dispose(): void {
    this.closed = true;
  }
}
