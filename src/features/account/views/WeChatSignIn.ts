// The one WeChat sign-in of the app: the authorisation request under a fresh random state, the checks of
// what comes back, and one server request per authorisation code, whichever page or return link got it.
import { WeChatAuthState } from '../../../utils/WeChatAuthState';
import { errorLog } from '../../../platform/log';
import { weChatService, type WeChatResponse } from '../../../platform/wechat';
import { appToast } from '../../../kit/appToast';
import { createAccountWith, thirdPartyTexts, type SignInPresenter } from './thirdPartySignIn';

/** The rights a WeChat sign-in asks for: the user's public profile. */
export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';

export class WeChatSignIn {
  private static instance: WeChatSignIn | undefined;
  /** Codes already sent: WeChat's codes serve once, and a second request could only fail or repeat. */
  private readonly sentCodes = new Set<string>();

  static get theOne(): WeChatSignIn {
    WeChatSignIn.instance ??= new WeChatSignIn();
    return WeChatSignIn.instance;
  }

  /** Forgets the codes sent (tests). */
  static reset(): void {
    WeChatSignIn.instance = undefined;
  }

  /** The WeChat icon: asks WeChat to authorise under a new state; the answer comes as a response. */
  async authorize(): Promise<void> {
    const state = await WeChatAuthState.begin();
    await weChatService().sendAuth({ scope: WECHAT_AUTH_SCOPE, state });
  }

  /**
   * A response that a page heard: other kinds and a state this app did not keep are dropped, a refusal
   * shows "授权失败", an authorisation signs in. Resolves when that is done.
   */
  async onResponse(response: WeChatResponse, presenter: SignInPresenter): Promise<void> {
    if (response.kind !== 'auth') return;
    if (!(await WeChatAuthState.accept(response.state))) {
      errorLog('a WeChat authorisation that this app did not ask for was ignored');
      return;
    }
    if (response.errCode !== 0) {
      appToast(thirdPartyTexts.refused);
      return;
    }
    await this.signIn(response.code ?? '', presenter);
  }

  /** Sends a checked code to the server once; a code sent before is dropped. */
  async signIn(code: string, presenter: SignInPresenter): Promise<void> {
    if (code === '' || this.sentCodes.has(code)) return;
    this.sentCodes.add(code);
    await createAccountWith((repo) => repo.registerWechatAccount(code), presenter);
  }
}
