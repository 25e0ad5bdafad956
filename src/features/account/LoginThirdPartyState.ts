// The sign-in page's other options: the WeChat set-up and listener, the page's own Google client and its
// listener, and the two sign-in requests under the app's loading overlay.
import { Store } from '../../blocs/Store';
import { googleSignIn, type GoogleAccount } from '../../platform/googleSignIn';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { debugLog, errorText } from '../../platform/log';
import { weChatService, weChatSettings, type WeChatResponse } from '../../platform/wechat';
import {
  CLOSE_AFTER_THIRD_PARTY_MS,
  createAccountWith,
  thirdPartyTexts,
  type SignInPresenter,
} from './views/thirdPartySignIn';
import { WeChatSignIn } from './views/WeChatSignIn';
import { appToast } from '../../kit/appToast';

export interface LoginThirdPartySnapshot {
  /** The WeChat icon is shown once WeChat is known to be installed. */
  isWechatInstalled: boolean;
}

/** The sign-in page's Google client: the e-mail address only. */
export const LOGIN_PAGE_GOOGLE_SOURCE = 'LoginPageV2s';
export const GOOGLE_SCOPES = ['email'];

export class LoginThirdPartyState extends Store<LoginThirdPartySnapshot> {
  private readonly google = googleSignIn(LOGIN_PAGE_GOOGLE_SOURCE, { scopes: GOOGLE_SCOPES });
  private readonly presenter: SignInPresenter;
  /** Counts the starts, so that only the latest start's WeChat set-up subscribes. */
  private opening = 0;

  /**
   * `closePage` takes the sign-in page away a second after a sign-in. `weChatHandledAbove`: the page runs
   * inside the older sign-in route, whose own listener handles WeChat's responses.
   */
  constructor(
    closePage: () => void,
    private readonly weChatHandledAbove = false,
  ) {
    super({ isWechatInstalled: false });
    this.presenter = {
      showProgress: () => loadingOverlay().show(thirdPartyTexts.creating),
      hideProgress: () => loadingOverlay().dismiss(),
      message: appToast,
      refreshMeData: true,
      signedIn: () => void this.setTimer(closePage, CLOSE_AFTER_THIRD_PARTY_MS),
    };
  }

  /** The page's start: WeChat set up (not awaited), the Google listener, then the Google client signed out. */
  open(): void {
    this.reopen();
    this.opening += 1;
    void this.setUpWeChat();
    this.onClose(this.google.onCurrentUserChanged((account) => void this.onGoogleAccount(account)));
    this.google.signOut().catch((error: unknown) => debugLog('Google sign-out failed:', errorText(error)));
  }

  private async setUpWeChat(): Promise<void> {
    const weChat = weChatService();
    const opening = this.opening;
    try {
      await weChat.register(weChatSettings());
      // A set-up of an earlier start (the store was closed and opened since) leaves it to the newer one.
      if (this.isClosed || opening !== this.opening) return;
      this.onClose(weChat.onResponse((response) => void this.onWeChatResponse(response)));
      if (await weChat.isInstalled()) this.update({ isWechatInstalled: true });
    } catch (error) {
      debugLog('WeChat set-up failed:', errorText(error));
    }
  }

  private async onWeChatResponse(response: WeChatResponse): Promise<void> {
    if (this.weChatHandledAbove || this.isClosed) return;
    await WeChatSignIn.theOne.onResponse(response, this.presenter);
  }

  /** The WeChat icon. */
  tapWeChat(): void {
    WeChatSignIn.theOne
      .authorize()
      .catch((error: unknown) => debugLog('WeChat authorisation not sent:', errorText(error)));
  }

  /** The Google icon: the chosen account reaches the page through its listener. */
  tapGoogle(): void {
    this.google.signIn().catch((error: unknown) => debugLog('Google sign-in failed:', errorText(error)));
  }

  private async onGoogleAccount(account: GoogleAccount | null): Promise<void> {
    if (!account || this.isClosed) return;
    let idToken: string;
    try {
      ({ idToken } = await account.authentication());
    } catch (error) {
      debugLog('Google tokens not given:', errorText(error));
      return;
    }
    if (idToken === '' || this.isClosed) return;
    await this._requestCreateGoogleAccount(idToken);
  }

  private async _requestCreateGoogleAccount(idToken: string): Promise<void> {
    await createAccountWith((repo) => repo.registerGoogleAccount(idToken), this.presenter);
  }
}
