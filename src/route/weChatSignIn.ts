// Signing in (or registering) with the code of a WeChat sign-in return link, under the app's loading overlay;
// the page over the app layer closes a second after a sign-in.
import { GlobalConfig } from '../common/GlobalConfig';
import { loadingOverlay } from '../platform/loadingOverlay';
import { CLOSE_AFTER_THIRD_PARTY_MS, thirdPartyTexts } from '../features/account/views/thirdPartySignIn';
import { WeChatSignIn } from '../features/account/views/WeChatSignIn';
import { appToast } from '../kit/appToast';

export const WECHAT_SIGN_IN_STATUS = thirdPartyTexts.creating;
export const WECHAT_SIGN_IN_DONE = thirdPartyTexts.signedIn;
export const WECHAT_SIGN_IN_FAILED = thirdPartyTexts.failed;

/** The code's state was checked by the caller. */
export async function _requestCreateWechatAccount(code: string): Promise<void> {
  await WeChatSignIn.theOne.signIn(code, {
    showProgress: () => loadingOverlay().show(WECHAT_SIGN_IN_STATUS),
    hideProgress: () => loadingOverlay().dismiss(),
    message: appToast,
    refreshMeData: true,
    signedIn: () =>
      setTimeout(() => {
        const root = GlobalConfig.appGlobalRootKey.currentState;
        if (root && root.routes.length > 1) root.pop();
      }, CLOSE_AFTER_THIRD_PARTY_MS),
  });
}
