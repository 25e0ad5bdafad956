// The sign-in gate that every protected action awaits before it acts for the user: signed in, own record
// loaded, and (when the action asks) a bound phone number.

import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { WanRepository } from '../../../data/repository/WanRepository';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { openPage } from '../../../kit/openPage';
import { failureMessage } from '../../../utils/failureMessage';
import { bottomUpRoute } from '../../../utils/bottomUpRoute';

/** Shown when the user's own record cannot be had. */
export const ME_DATA_FAILED = '登录数据错误';

export class LoginRequest {
  private constructor() {}

  /**
   * True when the caller may go on. Signed out, the sign-in page opens and the answer waits for it to
   * close; a user without a bound phone is sent to phone verification (not awaited), which blocks only
   * callers that pass `needsPhone`. Never fails: a record that cannot be loaded shows a notice and
   * answers false.
   */
  static async login(needsPhone: boolean): Promise<boolean> {
    if (GlobalData.userAuthKey === '') {
      const navigator = GlobalConfig.appGlobalRootKey.currentState;
      if (navigator) await navigator.push(openPage('LoginPageV2s'), { name: 'LoginPageV2s' });
    }
    if (GlobalData.userAuthKey === '') return false;

    if (!GlobalData.meData) {
      try {
        GlobalData.meData = await new WanRepository().getMeData();
      } catch (error) {
        loadingOverlay().showError(failureMessage(error, ME_DATA_FAILED));
        return false;
      }
    }
    const record = GlobalData.meData;
    if (!record) {
      loadingOverlay().showError(ME_DATA_FAILED);
      return false;
    }

    const hasPhone = record.phone !== '';
    if (!hasPhone) {
      void GlobalConfig.appGlobalRootKey.currentState?.push(bottomUpRoute(openPage('PhoneVerifyV2')));
    }
    return hasPhone || !needsPhone;
  }
}
