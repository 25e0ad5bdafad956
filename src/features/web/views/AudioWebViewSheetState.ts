// The full player's web-view sheet over the record's extra link: the first load with the headers its host
// may get, the load progress, and every navigation decided by the in-app pages' link rules, with the sheet's
// own choices (a routed link closes the sheet, app links only from trusted pages, the sheet stays open for
// an outside link).
import { Store } from '../../../blocs/Store';
import { errorLog } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import type {
  Headers,
  NavigationRequest,
  NavigationResponse,
  WebPermission,
  WebViewController,
} from '../../../platform/webview';
import { webAddress } from '../../../utils/webAddress';
import type { WebViewHost } from './WebViewContent';
import type { HandOffRequest } from './signInHandOff';
import { grantedPermissions, headersFor, requestHeadersFor } from './webHeaders';
import { WebPageLinks } from './webPageLinks';

export interface AudioWebViewSheetSnapshot {
  /** The web view's load progress, 0 to 100. */
  progress: number;
}

export interface AudioWebViewSheetDeps {
  navigator: NavigatorState;
  askHandOff: (request: HandOffRequest) => Promise<boolean | undefined>;
  /** Closes the sheet itself, not what was opened over it. */
  closeSheet: () => void;
}

/** Below this progress the sheet shows the service's name instead of the blank page. */
export const SPLASH_PROGRESS = 5;

export class AudioWebViewSheetState extends Store<AudioWebViewSheetSnapshot> implements WebViewHost {
  private controller: WebViewController | undefined;
  private readonly links: WebPageLinks;

  constructor(
    readonly url: string,
    deps: AudioWebViewSheetDeps,
  ) {
    super({ progress: 0 });
    this.links = new WebPageLinks({
      navigator: deps.navigator,
      webviewUrl: url,
      askHandOff: deps.askHandOff,
      closePage: deps.closeSheet,
      controller: () => this.controller,
      isClosed: () => this.isClosed,
      closeWhenRouted: true,
      appLinksFromTrustedOnly: true,
      outsideLinkClosesOwnPage: false,
    });
  }

  open(): () => void {
    this.reopen();
    return () => this.close();
  }

  /** The web view is made: the first load of a web address, with the headers of its host. */
  attach(controller: WebViewController): void {
    this.controller = controller;
    if (!webAddress(this.url)) {
      errorLog('the web sheet shows only web addresses, not', this.url);
      return;
    }
    controller.loadUrl(this.url, headersFor(this.url));
  }

  detach(controller: WebViewController): void {
    if (this.controller === controller) this.controller = undefined;
  }

  onNavigation = (request: NavigationRequest): Promise<NavigationResponse> =>
    this.links.onNavigation(request);

  onProgress = (progress: number): void => {
    if (!Number.isFinite(progress) || this.isClosed) return;
    this.update({ progress: Math.min(100, Math.max(0, progress)) });
  };

  onLoadStop = (_url: string): void => {
    // The sheet does nothing more once a page has loaded.
  };

  onOverScroll = (_y: number): void => {
    // The web view fills the sheet: there is nothing around it to move.
  };

  onPermissionRequest = (origin: string, resources: readonly WebPermission[]): readonly WebPermission[] =>
    grantedPermissions(origin, resources);

  headersForRequest = (pageUrl: string, targetUrl: string): Headers => requestHeadersFor(pageUrl, targetUrl);
}
