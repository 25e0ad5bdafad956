// What the in-app web page does with its web view: the first load and its headers, the decision for
// every navigation of the shown page, the app-scheme links (sign-in hand-off, invitation, outside link),
// the page handlers (size reports, image taps, alerts, speech), the text size, the traditional-script
// conversion, and the height and drag rules of the web view box.
import { Store } from '../../../blocs/Store';
import { createElement } from 'react';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalData } from '../../../common/GlobalData';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { debugLog, errorLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { urlLauncher } from '../../../platform/urlLauncher';
import type {
  Headers,
  NavigationRequest,
  NavigationResponse,
  WebPermission,
  WebViewController,
  WebViewEvents,
} from '../../../platform/webview';
import { AppPushAction } from '../../actions/AppPushAction';
import { AppShare } from '../../actions/AppShare';
import { LoginRequest } from '../../actions/LoginRequest';
import { NavigatorUtil } from '../../actions/NavigatorUtil';
import type { ArticleCounts } from '../../actions/openArticle';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { showOpenOutsideDialog } from '../../actions/showOpenOutsideDialog';
import { ImageBrowser } from '../../widgets/ImageBrowser';
import { appToast } from '../../widgets/module/appToast';
import { ShareInviteFriendPosterV2 } from '../../widgets/ShareInviteFriendPosterV2';
import { SpeechPlayerPageV2 } from '../audio/lazyPages';
import { LoginPageV2s } from '../me/lazyPages';
import {
  HAND_OFF_DECLINED,
  accessCodeOf,
  handOffReturnUrl,
  mayReceiveCode,
  namesPartnerAndReturn,
  readHandOff,
  type HandOffRequest,
} from './signInHandOff';
import { createWebArticleState, type WebArticleState } from './WebArticleState';
import { INVITE_TITLE, inviteShareOf, pageSpeechItem, readPageAlert, tappedImage } from './webPageCalls';
import { trustedPagesOnly } from './trustedPagesOnly';
import { initUrls, type WebPageUrls } from './webPageUrls';
import {
  APPNAME_ONLY,
  grantedPermissions,
  headersFor,
  isTrustedOrigin,
  requestHeadersFor,
} from './webHeaders';
import { decideNavigation, type NavigationStep } from './webNavigationPolicy';
import { NORMAL_RATIO, fontSettingRatio, readStoredRatio, stepRatio, type RatioStep } from './webTextRatio';
import {
  HANDLER_ALERT,
  HANDLER_IMAGE,
  HANDLER_SIZE,
  HANDLER_SPEECH,
  HTML_SPEECH_SCRIPT,
  LOAD_STOP_SCRIPTS,
  chineseTransformScript,
  textSizeScript,
} from './webViewScripts';
import {
  initialSizing,
  onOverScroll,
  onSizeReport,
  onSourceLinkVisibility,
  type WebViewSizing,
} from './webViewSizing';

export interface WebPageProps {
  title: string;
  url: string;
  id: number;
  eid: number;
  shareUrl: string;
  articleModel?: OaArticleModel | null;
  openAction: string;
}

export interface WebScaffoldV2Snapshot {
  sizing: WebViewSizing;
  /** The last load progress of the web view, 0 to 100. */
  loadProgress: number;
  /** True until the first load stop. */
  pageLoading: boolean;
}

/** What the page hands its state: its navigator, the app event stream and its dialogs. */
export interface WebPageDeps {
  navigator: NavigatorState;
  sendAppEvent: (event: appBlocEventType) => void;
  /** True to follow and pin to the home desktop, false to follow only, undefined to follow nothing. */
  askPinToHome: () => Promise<boolean | undefined>;
  /** The hand-off question naming the partner: true "确认", false "取消", undefined closed otherwise. */
  askHandOff: (request: HandOffRequest) => Promise<boolean | undefined>;
  /** The text-size sheet with its three buttons. */
  showTextSizeSheet: () => void;
  /** Closes this page (not what lies over it) with the result. */
  closePage: (result?: ArticleCounts) => void;
}

function parsedOrUndefined(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export class WebScaffoldV2State extends Store<WebScaffoldV2Snapshot> implements WebViewEvents {
  readonly urls: WebPageUrls;
  /** The reader side; null for a plain page. */
  readonly article: WebArticleState | null;
  /** What the text-size sheet steps from: the stored ratio. */
  fontRatio: number;
  private controller: WebViewController | undefined;

  constructor(
    readonly props: WebPageProps,
    private readonly deps: WebPageDeps,
    startHeight: number,
  ) {
    super({ sizing: initialSizing(startHeight), loadProgress: 0, pageLoading: true });
    this.urls = initUrls(props.url, props.title, props.shareUrl);
    this.article = props.articleModel
      ? createWebArticleState(props.articleModel, props.openAction, {
          navigator: deps.navigator,
          sendAppEvent: deps.sendAppEvent,
          askPinToHome: deps.askPinToHome,
          shareTitle: this.urls.shareTitle,
          shareUrl: this.urls.shareUrl,
          changeTextSize: () => this._changeTextSize(),
          closePage: (result) => deps.closePage(result),
        })
      : null;
    this.fontRatio = this.storedRatio();
  }

  /** The opening steps of the reader side; returns the closing step. */
  open(): () => void {
    this.reopen();
    const closeArticle = this.article?.open();
    return () => {
      closeArticle?.();
      this.close();
    };
  }

  /** The web view is made: its speech handler, then the first load with the headers of its host. */
  attach(controller: WebViewController): void {
    this.controller = controller;
    controller.addJavaScriptHandler(HANDLER_SPEECH, this.onSpeech);
    controller.loadUrl(this.urls.webviewUrl, headersFor(this.urls.webviewUrl));
  }

  detach(controller: WebViewController): void {
    if (this.controller === controller) this.controller = undefined;
  }

  private get hasArticle(): boolean {
    return this.article !== null;
  }

  // --- the web view's reports ---

  onProgress = (progress: number): void => {
    if (!Number.isFinite(progress)) return;
    this.update({ loadProgress: Math.min(100, Math.max(0, progress)) });
  };

  onLoadStop = (_url: string): void => {
    if (this.isClosed) return;
    this.update({ pageLoading: false });
    const controller = this.controller;
    if (!controller) return;
    if (GlobalData.savedLanguageModel.scriptCode === 'Hant') this._chineseTransform();
    if (this.article) {
      this.article.onPageLoaded();
      const stored = this.storedRatio();
      if (stored === NORMAL_RATIO) this._updateTextSize(NORMAL_RATIO, { useFontSet: true });
      else this._updateTextSize(stored);
    }
    for (const script of LOAD_STOP_SCRIPTS) controller.evaluateJavascript(script);
    controller.addJavaScriptHandler(HANDLER_IMAGE, this.onImageTap);
    controller.addJavaScriptHandler(HANDLER_SIZE, this.onSizeReport);
    controller.addJavaScriptHandler(HANDLER_ALERT, this.onPageAlert);
  };

  onOverScroll = (y: number): void => {
    this.setSizing(onOverScroll(this.snapshot.sizing, y, this.hasArticle));
  };

  onPermissionRequest = (origin: string, resources: readonly WebPermission[]): readonly WebPermission[] =>
    grantedPermissions(origin, resources);

  headersForRequest = (pageUrl: string, targetUrl: string): Headers => requestHeadersFor(pageUrl, targetUrl);

  onNavigation = async (request: NavigationRequest): Promise<NavigationResponse> => {
    try {
      const step = await decideNavigation(request.url, {
        sourceTrusted: isTrustedOrigin(request.sourceOrigin),
        canLaunch: (url) => this.canLaunch(url),
        route: (url) => AppPushAction.parseUrlAction(url, this.deps.navigator),
      });
      return this.carryOut(step);
    } catch (e) {
      errorLog('web view navigation not decided:', errorText(e));
      return { action: 'cancel' };
    }
  };

  private async canLaunch(url: string): Promise<boolean> {
    const address = parsedOrUndefined(url);
    if (!address) return false;
    try {
      return await urlLauncher().canLaunch(address);
    } catch {
      return false;
    }
  }

  private carryOut(step: NavigationStep): NavigationResponse {
    switch (step.kind) {
      case 'load':
        return { action: 'allow', headers: step.headers };
      case 'outside':
        if (step.ask) showOpenOutsideDialog(this.deps.navigator, () => this.launchOutside(step.url));
        else this.launchOutside(step.url);
        break;
      case 'routed':
        break;
      case 'signIn':
        void this.signInHandOff(step.url);
        break;
      case 'launch':
        void NavigatorUtil.launchInBrowser(step.url);
        break;
      case 'invite':
        this._inviteFriendUrl(step.url);
        break;
      case 'outsideLink':
        this.outsideLinkQuestion(step.url);
        break;
      case 'drop':
        debugLog('web view navigation dropped:', step.reason);
        break;
    }
    return { action: 'cancel' };
  }

  private launchOutside(url: string): void {
    const address = parsedOrUndefined(url);
    if (!address) return;
    urlLauncher()
      .launch(address)
      .catch((e: unknown) => errorLog(`Could not launch ${url}`, errorText(e)));
  }

  // --- the app-scheme links ---

  /** `zuvra://login`: the access code of the signed-in user for a partner's return address. */
  async signInHandOff(link: string): Promise<void> {
    try {
      const request = readHandOff(link);
      if (!request) {
        if (namesPartnerAndReturn(link)) return;
        this.deps.closePage();
        void pushOnRootNavigator(createElement(LoginPageV2s), { name: 'LoginPageV2s' });
        return;
      }
      if (GlobalData.userAuthKey === '') {
        await LoginRequest.login(false);
        if (GlobalData.userAuthKey === '') return;
      }
      const confirmed = await this.deps.askHandOff(request);
      if (confirmed === undefined || this.isClosed) return;
      if (!confirmed) {
        this.controller?.loadUrl(handOffReturnUrl(request.redir, '', HAND_OFF_DECLINED), APPNAME_ONLY);
        return;
      }
      const reply = await new WanRepository().getAccessCode({ appid: request.appid });
      const code = accessCodeOf(reply);
      if (code === undefined || this.isClosed) return;
      if (!mayReceiveCode(request.redir, reply)) {
        errorLog('access code withheld from a return address that is neither trusted nor confirmed');
        return;
      }
      this.controller?.loadUrl(handOffReturnUrl(request.redir, code, reply.code), APPNAME_ONLY);
    } catch (e) {
      debugLog('sign-in hand-off ended:', errorText(e));
    }
  }

  /** `zuvra://invite_friend`: the older share sheet with the invitation and its poster. */
  _inviteFriendUrl(link: string): void {
    const share = inviteShareOf(link, GlobalData.myUserId);
    void AppShare.showShareSheet(
      share.title,
      share.desc,
      share.pic,
      share.url,
      this.deps.navigator,
      INVITE_TITLE,
      () => void pushOnRootNavigator(createElement(ShareInviteFriendPosterV2, share)),
    );
  }

  /** `zuvra://ext_url/?url=…`: asks, then opens the address outside; the page's own address closes it first. */
  private outsideLinkQuestion(link: string): void {
    const target = parsedOrUndefined(link)?.searchParams.get('url');
    if (target === null || target === undefined) return;
    if (link === this.urls.webviewUrl) this.deps.closePage();
    NavigatorUtil.pushWeb(this.deps.navigator, '', link);
  }

  // --- the page handlers ---

  /** Open to every page: it only fits the box to the document, which a page of any origin needs to be shown whole. */
  private readonly onSizeReport = (args: readonly unknown[]): void => {
    this.setSizing(onSizeReport(this.snapshot.sizing, args[0], this.hasArticle));
  };

  private readonly onImageTap = trustedPagesOnly(HANDLER_IMAGE, (args) => {
    const src = tappedImage(args[0]);
    if (src === undefined) return;
    void pushOnRootNavigator(
      createElement(ImageBrowser, { images: [src], index: 0, shareUrl: this.urls.shareUrl }),
      {
        opaque: false,
        transition: 'fade',
      },
    );
  });

  private readonly onPageAlert = trustedPagesOnly(HANDLER_ALERT, (args) => {
    const alert = readPageAlert(args[0]);
    if (alert.toast !== null) appToast(alert.toast);
    if (alert.close) this.deps.closePage();
  });

  private readonly onSpeech = trustedPagesOnly(HANDLER_SPEECH, (args) => {
    const item = pageSpeechItem(args[0], this.urls.browseUrl, this.props.title, this.article?.itemData);
    if (!item) return;
    this.deps.sendAppEvent(appBlocEventType.showVoiceBar);
    void pushOnRootNavigator(createElement(SpeechPlayerPageV2, { mediaItems: [item], flag: false }));
  });

  // --- height and drags ---

  private setSizing(next: WebViewSizing): void {
    const current = this.snapshot.sizing;
    if (next === current) return;
    if (next.eagerGestures !== current.eagerGestures) this.controller?.setClaimsGestures(next.eagerGestures);
    this.update({ sizing: next });
  }

  /** How much of the source link below the web view is on screen. */
  sourceLinkVisibility(fraction: number): void {
    this.setSizing(onSourceLinkVisibility(this.snapshot.sizing, fraction));
  }

  // --- the page's actions ---

  /** The app bar's back: a step back in the web history, or, with none left, the page closes. */
  backTap(): void {
    const controller = this.controller;
    if (controller?.canGoBack()) controller.goBack();
    else this.deps.closePage(this.article?.backResult());
  }

  /** The app bar's "delete" of a plain page. */
  deleteTap(): void {
    this.deps.closePage();
  }

  /** Reads the page's text aloud, through the speech handler. */
  _htmlSpeech(): void {
    this.controller?.evaluateJavascript(HTML_SPEECH_SCRIPT);
  }

  _changeTextSize(): void {
    this.deps.showTextSizeSheet();
  }

  /** A button of the text-size sheet. */
  stepTextSize(step: RatioStep): void {
    this.fontRatio = stepRatio(this.fontRatio, step);
    this._updateTextSize(this.fontRatio);
  }

  /** With `useFontSet` the font-size setting's ratio is applied and not stored; else the ratio is stored and applied. */
  _updateTextSize(ratio: number, { useFontSet = false }: { useFontSet?: boolean } = {}): void {
    let applied = ratio;
    if (useFontSet) applied = fontSettingRatio(GlobalData.savedLanguageModel.fontSize);
    else void SpUtil.putDouble(PrefKeys.webFontSizeRatio, ratio);
    this.controller?.evaluateJavascript(textSizeScript(applied));
  }

  _chineseTransform(): void {
    this.controller?.evaluateJavascript(chineseTransformScript());
  }

  private storedRatio(): number {
    return readStoredRatio(SpUtil.getDouble(PrefKeys.webFontSizeRatio, NORMAL_RATIO));
  }
}
