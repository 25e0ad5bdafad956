// The share switch: whether the links a signed-in user shares carry the user's invitation code.
import { GlobalData } from '../../../common/GlobalData';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import { errorLog } from '../../../platform/log';
import { LoginRequest } from '../../account/open/LoginRequest';

/** The state the switch opens with: the stored choice while signed in, off while signed out. */
export function shareMyProfileStart(): boolean {
  return GlobalData.userAuthKey !== '' && SpUtil.getBool(PrefKeys.shareMyProfile, false);
}

/**
 * Applies a tap that asks for `next` and answers the state to show. Signed in, the choice is stored at once;
 * signed out, the sign-in page opens (not waited for), nothing is stored and the switch stays off.
 */
export function toggleShareMyProfile(next: boolean): boolean {
  if (GlobalData.userAuthKey === '') {
    LoginRequest.login(false).catch((error: unknown) => errorLog('the sign-in page did not open', error));
    return false;
  }
  void SpUtil.putBool(PrefKeys.shareMyProfile, next);
  return next;
}
