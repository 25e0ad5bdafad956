/*
 * Follows a WeChat return code through _requestCreateWechatAccount to the stored key, the overlay,
 * the toast and the closing of the page on top. WeChatSignIn.theOne is shared between callers and
 * remembers the codes it has sent, so it is reset before each test. The root navigator must be
 * attached first, because the delayed close works on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { GlobalConfig } from '../common/GlobalConfig';
import { GlobalData } from '../common/GlobalData';
import { installGlobalTestKit, ok, requestsTo, serve } from '../common/globalTestKit';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../platform/toast';
import { WeChatSignIn } from '../features/account/views/WeChatSignIn';
import { _requestCreateWechatAccount } from './weChatSignIn';

const kit = installGlobalTestKit();
const WECHAT = 'restapi/user/wechat/auth/';
let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;

beforeEach(() => {
  // The assignment inside the call keeps a handle on the very instance that is installed, for the
  // checks below.
  setToastService((toasts = new MemoryToastService()));
  setLoadingOverlayService((overlay = new MemoryLoadingOverlay()));
  WeChatSignIn.reset();
  serve(WECHAT, () => ok({ key: 'key-wx', user: { username: 'u' } }));
  kit.attachRootNavigator();
});

afterEach(() => {
  setToastService(undefined);
  setLoadingOverlayService(undefined);
  ApplicationBloc.reset();
});

describe('the WeChat return link', () => {
  it('signs in under the overlay and closes the page over the app layer a second later', async () => {
    const root = GlobalConfig.appGlobalRootKey.currentState!;
    void root.push('home', { name: '/' });
    // A second route is needed: the close pops only while more than one is open, so "/" stays.
    void root.push('page', { name: 'over' });
    await _requestCreateWechatAccount('R1');
    expect(GlobalData.userAuthKey).toBe('key-wx');
    // The null entry is the dismissal that follows the progress text.
    expect(overlay.shown.map((s) => s?.text ?? null)).toEqual(['创建账号中...', null]);
    expect(toasts.shown.map((t) => t.text)).toEqual(['登录成功']);
    // The pop runs on a timer that the awaited call does not wait for; the longer timeout leaves
    // room beyond that second.
    await vi.waitFor(() => expect(root.routes.map((r) => r.settings.name)).toEqual(['/']), { timeout: 3000 });
  });

  it('sends a code that a sign-in page has sent already no second time', async () => {
    // Plays the sign-in page that uses up the code first; its empty callbacks leave the overlay
    // untouched, so anything shown would come from the second call.
    await WeChatSignIn.theOne.signIn('R2', {
      showProgress: () => undefined,
      hideProgress: () => undefined,
      message: () => undefined,
      refreshMeData: false,
      signedIn: () => undefined,
    });
    await _requestCreateWechatAccount('R2');
    expect(requestsTo(WECHAT)).toHaveLength(1);
    expect(overlay.shown).toEqual([]);
  });
});
