// The older sign-in route that light actions open: the portrait lock, its own WeChat listener with the
// request under a top notification bar and snack-bar messages, and its own Google client, signed out.
import { Store } from '../../blocs/Store';
import { googleSignIn } from '../../platform/googleSignIn';
import { debugLog, errorText } from '../../platform/log';
import type { NavigatorState } from '../../platform/navigator';
import { systemUi } from '../../platform/systemUi';
import { Screen } from '../../res/Screen';
import { weChatService, weChatSettings, type WeChatResponse } from '../../platform/wechat';
import { CLOSE_AFTER_THIRD_PARTY_MS, thirdPartyTexts, type SignInPresenter } from './views/thirdPartySignIn';
import { WeChatSignIn } from './views/WeChatSignIn';
import { showSnackBar } from '../../kit/showSnackBar';
import { showNotificationBar, type NotificationBarHandle } from '../../kit/showNotificationBar';
import { GOOGLE_SCOPES } from './LoginThirdPartyState';

/** The older page's own Google client; nothing signs it in. */
export const OLDER_LOGIN_GOOGLE_SOURCE = 'LoginPage';
/** How much the page behind the progress bar is blurred. */
const PROGRESS_BLUR_PX = 0.8;

export class LoginPageState extends Store<Record<string, never>> {
  private readonly google = googleSignIn(OLDER_LOGIN_GOOGLE_SOURCE, { scopes: GOOGLE_SCOPES });
  private bar: NotificationBarHandle | undefined;
  private readonly presenter: SignInPresenter;
  /** Counts the starts, so that only the latest start's WeChat set-up subscribes. */
  private opening = 0;

  /** `navigator` shows the progress bar; `closeRoute` takes this route away, once. */
  constructor(navigator: NavigatorState, closeRoute: () => void) {
    super({});
    this.presenter = {
      showProgress: () => {
        if (this.isClosed) return;
        this.bar = showNotificationBar(navigator, {
          message: thirdPartyTexts.creating,
          placement: 'top',
          background: 0xff000000,
          progress: true,
          blocking: true,
          blur: PROGRESS_BLUR_PX,
          margins: { side: Screen.dp(50), edge: Screen.dp(100) },
        });
      },
      hideProgress: () => {
        this.bar?.close();
        this.bar = undefined;
      },
      message: showSnackBar,
      refreshMeData: false,
      signedIn: () => void this.setTimer(closeRoute, CLOSE_AFTER_THIRD_PARTY_MS),
    };
  }

  /** The route's start: portrait only, WeChat set up (not awaited), the own Google client signed out. */
  open(): void {
    this.reopen();
    this.opening += 1;
    systemUi()
      .lockPortraitUp()
      .catch((error: unknown) => debugLog('orientation lock failed:', errorText(error)));
    void this.setUpWeChat();
    // Nothing signs this client in, so its listener only ever hears that there is no account.
    this.onClose(this.google.onCurrentUserChanged(() => undefined));
    this.google.signOut().catch((error: unknown) => debugLog('Google sign-out failed:', errorText(error)));
    this.onClose(() => this.presenter.hideProgress());
  }

  private async setUpWeChat(): Promise<void> {
    const weChat = weChatService();
    const opening = this.opening;
    try {
      await weChat.register(weChatSettings());
      // A set-up of an earlier start (the store was closed and opened since) leaves it to the newer one.
      if (this.isClosed || opening !== this.opening) return;
      this.onClose(weChat.onResponse((response) => void this.onWeChatResponse(response)));
    } catch (error) {
      debugLog('WeChat set-up failed:', errorText(error));
    }
  }

  private async onWeChatResponse(response: WeChatResponse): Promise<void> {
    if (this.isClosed) return;
    await WeChatSignIn.theOne.onResponse(response, this.presenter);
  }
}
