// What the in-app web page does with its web view: the first load and its headers, the decision for
// every navigation of the shown page, the app-scheme links (sign-in hand-off, invitation, outside link),
// the page handlers (size reports, image taps, alerts, speech), the text size, the traditional-script
// conversion, and the height and drag rules of the web view box.
import { Store } from '../../../blocs/Store';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalData } from '../../../common/GlobalData';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { NavigatorState } from '../../../platform/navigator';
import { debugLog } from '../../../platform/log';
import { ChineseConvertST } from '../../../res/ChineseConvertST';
import type {
  Headers,
  NavigationRequest,
  NavigationResponse,
  WebPermission,
  WebViewController,
  WebViewEvents,
} from '../../../platform/webview';
import { appToast } from '../../../kit/appToast';
import type { HandOffRequest } from './signInHandOff';
import { createWebArticleState, type WebArticleState } from '../WebArticleState';
import { WebPageLinks } from './webPageLinks';
import { pageSpeechItem, readPageAlert, tappedImage } from './webPageCalls';
import { trustedPagesOnly } from '../trustedPagesOnly';
import { initUrls, type WebPageUrls } from './webPageUrls';
import { grantedPermissions, headersFor, requestHeadersFor } from './webHeaders';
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
} from '../webViewSizing';
import type { ArticleReaderOpeners } from '../../news/views/ArticleNewsDetailState';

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
export interface WebPageDeps extends ArticleReaderOpeners {
  navigator: NavigatorState;
  /** The tapped picture over the page, with the page's share address. */
  openImage: (src: string, shareUrl: string) => void;
  sendAppEvent: (event: appBlocEventType) => void;
  /** True to follow and pin to the home desktop, false to follow only, undefined to follow nothing. */
  askPinToHome: () => Promise<boolean | undefined>;
  /** The hand-off question naming the partner: true "确认", false "取消", undefined closed otherwise. */
  askHandOff: (request: HandOffRequest) => Promise<boolean | undefined>;
  /** The text-size sheet with its three buttons. */
  showTextSizeSheet: () => void;
  /** Closes this page (not what lies over it). */
  closePage: () => void;
}

export class WebScaffoldV2State extends Store<WebScaffoldV2Snapshot> implements WebViewEvents {
  readonly urls: WebPageUrls;
  /** The reader side; null for a plain page. */
  readonly article: WebArticleState | null;
  /** What the text-size sheet steps from: the stored ratio. */
  fontRatio: number;
  private controller: WebViewController | undefined;
  private readonly links: WebPageLinks;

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
          closePage: () => deps.closePage(),
          signedInOrAsk: deps.signedInOrAsk,
          openShareSheet: deps.openShareSheet,
          openCommentBox: deps.openCommentBox,
          openCommentSheet: deps.openCommentSheet,
          openPoster: deps.openPoster,
          openReport: deps.openReport,
          openTip: deps.openTip,
          openSpeechPlayer: deps.openSpeechPlayer,
        })
      : null;
    this.fontRatio = this.storedRatio();
    this.links = new WebPageLinks({
      navigator: deps.navigator,
      webviewUrl: this.urls.webviewUrl,
      askHandOff: deps.askHandOff,
      closePage: () => deps.closePage(),
      controller: () => this.controller,
      isClosed: () => this.isClosed,
    });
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

  onNavigation = (request: NavigationRequest): Promise<NavigationResponse> =>
    this.links.onNavigation(request);

  // --- the page handlers ---

  /** Open to every page: it only fits the box to the document, which a page of any origin needs to be shown whole. */
  private readonly onSizeReport = (args: readonly unknown[]): void => {
    this.setSizing(onSizeReport(this.snapshot.sizing, args[0], this.hasArticle));
  };

  private readonly onImageTap = trustedPagesOnly(HANDLER_IMAGE, (args) => {
    const src = tappedImage(args[0]);
    if (src === undefined) return;
    this.deps.openImage(src, this.urls.shareUrl);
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
    this.deps.openSpeechPlayer([item]);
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
    else this.deps.closePage();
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
    if (!ChineseConvertST.tableLoaded) {
      ChineseConvertST.loadTable().then(
        () => this._chineseTransform(),
        (error: unknown) => debugLog('the script table was not fetched', error),
      );
      return;
    }
    this.controller?.evaluateJavascript(chineseTransformScript());
  }

  private storedRatio(): number {
    return readStoredRatio(SpUtil.getDouble(PrefKeys.webFontSizeRatio, NORMAL_RATIO));
  }
}
