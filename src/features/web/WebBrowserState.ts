// What the general in-app browser does with its web view: the first load with the headers its host may
// get, the decision for every navigation (shared with the in-app web page, plus "nointercept" and closing
// after a routed share link), the page alert, the text size, the menu and the back step.
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { clipboard } from '../../platform/clipboard';
import { debugLog, errorLog, errorText } from '../../platform/log';
import type { NavigatorState } from '../../platform/navigator';
import type {
  Headers,
  NavigationRequest,
  NavigationResponse,
  WebPermission,
  WebViewController,
  WebViewEvents,
  WebViewOptions,
} from '../../platform/webview';
import { Utils } from '../../utils/Utils';
import { webAddress } from '../../utils/webAddress';
import { appToast } from '../../kit/appToast';
import type { HandOffRequest } from './views/signInHandOff';
import { trustedPagesOnly } from './trustedPagesOnly';
import { grantedPermissions, headersFor, requestHeadersFor } from './views/webHeaders';
import { WebPageLinks } from './views/webPageLinks';
import { readPageAlert } from './views/webPageCalls';
import { NORMAL_RATIO, loadStopRatio, readStoredRatio } from './views/webTextRatio';
import { HANDLER_ALERT, textSizeScript } from './views/webViewScripts';

/** The user agent that the browser's pages see, as the service's pages expect it (two blanks after the first token). */
export const WEB_BROWSER_USER_AGENT =
  'Mozilla/5.0  (iPhone; CPU iPhone OS 14_0 like Mac OS X) (Linux; Android 6.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/99.0.0.0 Mobile Safari/537.36';

export const COPIED_TOAST = '已复制';
export const COPY_FAILED_TOAST = '复制失败，请稍后再试';

export interface WebBrowserMenuEntry {
  val: '0' | '1' | '2';
  /** Shown as written. */
  name: string;
  icon: string;
}

export const WEB_BROWSER_MENU: readonly WebBrowserMenuEntry[] = [
  { val: '0', name: '复制链接', icon: 'link-line' },
  { val: '1', name: '在浏览器打开', icon: 'browser' },
  { val: '2', name: '关闭页面', icon: 'close' },
];

export interface WebBrowserProps {
  /** The first address, loaded when the page opens. */
  url: string;
  /** The app bar title; the empty text when the caller has none. */
  title: string;
  /** Turns on interception of the page's XHR and fetch requests. */
  interceptRequests: boolean;
}

export interface WebBrowserSnapshot {
  /** The last load progress of the web view, 0 to 100. */
  progress: number;
  /** True until the first load stops; never true again. */
  loading: boolean;
}

/** What the page hands its state: its navigator, the hand-off question, the phone's browser and how it closes. */
export interface WebBrowserDeps {
  navigator: NavigatorState;
  askHandOff: (request: HandOffRequest) => Promise<boolean | undefined>;
  /** Opens the address in the phone's browser. */
  launchInBrowser: (url: string) => Promise<void>;
  /** Closes this page (not what lies over it). */
  closePage: () => void;
}

/** Only web pages and the empty page are ever shown: a first address of any other scheme loads nothing. */
function isLoadableFirstAddress(url: string): boolean {
  return webAddress(url) !== undefined || url === 'about:blank';
}

export class WebBrowserState extends Store<WebBrowserSnapshot> implements WebViewEvents {
  /** The first address; the menu's copy and outside entries use it, whatever is shown now. */
  readonly webviewUrl: string;
  readonly webViewOptions: WebViewOptions;
  private intercepting: boolean;
  private controller: WebViewController | undefined;
  private readonly links: WebPageLinks;

  constructor(
    readonly props: WebBrowserProps,
    private readonly deps: WebBrowserDeps,
  ) {
    super({ progress: 0, loading: true });
    this.webviewUrl = props.url;
    this.intercepting = props.interceptRequests;
    this.webViewOptions = { userAgent: WEB_BROWSER_USER_AGENT, interceptRequests: props.interceptRequests };
    this.links = new WebPageLinks({
      navigator: deps.navigator,
      webviewUrl: this.webviewUrl,
      askHandOff: deps.askHandOff,
      closePage: () => deps.closePage(),
      controller: () => this.controller,
      isClosed: () => this.isClosed,
      closeWhenRouted: true,
      onNoIntercept: () => this.stopIntercepting(),
    });
  }

  /** The page is shown; returns its closing step, after which late answers change nothing. */
  open(): () => void {
    this.reopen();
    return () => this.close();
  }

  /** The web view is made: the one first load, with the headers of its host. */
  attach(controller: WebViewController): void {
    this.controller = controller;
    if (!isLoadableFirstAddress(this.webviewUrl)) {
      errorLog('the in-app browser shows only web addresses, not', this.webviewUrl);
      return;
    }
    controller.loadUrl(this.webviewUrl, headersFor(this.webviewUrl));
  }

  detach(controller: WebViewController): void {
    if (this.controller === controller) this.controller = undefined;
  }

  private stopIntercepting(): void {
    this.intercepting = false;
    this.controller?.setInterceptRequests(false);
  }

  // --- the web view's reports ---

  onNavigation = (request: NavigationRequest): Promise<NavigationResponse> =>
    this.links.onNavigation(request);

  onProgress = (progress: number): void => {
    if (!Number.isFinite(progress)) return;
    this.update({ progress: Math.min(100, Math.max(0, progress)) });
  };

  onLoadStop = (_url: string): void => {
    if (this.isClosed) return;
    this.update({ loading: false });
    const controller = this.controller;
    if (!controller) return;
    controller.addJavaScriptHandler(HANDLER_ALERT, this.onPageAlert);
    this._updateTextSize();
  };

  onOverScroll = (_y: number): void => {
    // The browser's web view fills the page: there is nothing around it to move.
  };

  onPermissionRequest = (origin: string, resources: readonly WebPermission[]): readonly WebPermission[] =>
    grantedPermissions(origin, resources);

  headersForRequest = (pageUrl: string, targetUrl: string): Headers =>
    this.intercepting ? requestHeadersFor(pageUrl, targetUrl) : {};

  private readonly onPageAlert = trustedPagesOnly(HANDLER_ALERT, (args) => {
    const alert = readPageAlert(args[0]);
    if (alert.toast !== null) appToast(alert.toast);
    if (alert.close) this.deps.closePage();
  });

  /** The stored ratio (stored again), or while it is the normal one the font-size setting's. */
  _updateTextSize(): void {
    const stored = readStoredRatio(SpUtil.getDouble(PrefKeys.webFontSizeRatio, NORMAL_RATIO));
    if (stored !== NORMAL_RATIO) void SpUtil.putDouble(PrefKeys.webFontSizeRatio, stored);
    const ratio = loadStopRatio(stored, GlobalData.savedLanguageModel.fontSize);
    this.controller?.evaluateJavascript(textSizeScript(ratio));
  }

  // --- the page's actions ---

  /** The app bar's back: a step back in the web history, or, with none left, the page closes. */
  backTap(): void {
    const controller = this.controller;
    if (controller?.canGoBack()) controller.goBack();
    else this.deps.closePage();
  }

  /** An entry of the app bar's menu. */
  async choose(val: WebBrowserMenuEntry['val']): Promise<void> {
    switch (val) {
      case '0':
        await this.copyLink();
        return;
      case '1':
        await this.deps.launchInBrowser(this.webviewUrl);
        return;
      case '2':
        this.deps.closePage();
        return;
    }
  }

  private async copyLink(): Promise<void> {
    try {
      await clipboard().writeText(this.webviewUrl);
      appToast(Utils.convertLocalChinese(COPIED_TOAST));
    } catch (e) {
      debugLog('copying the page address failed:', errorText(e));
      appToast(Utils.convertLocalChinese(COPY_FAILED_TOAST));
    }
  }
}
