// What the in-app web pages do with a navigation of the shown page once it is decided: open it in another
// app (after a question where needed), leave it to the link router, run the sign-in hand-off, open the
// invitation sheet, ask before the outside browser, or let the web view load it with its headers.

import { GlobalData } from '../../../common/GlobalData';
import { WanRepository } from '../../../data/repository/WanRepository';
import { debugLog, errorLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { urlLauncher } from '../../../platform/urlLauncher';
import type {
  Headers,
  NavigationRequest,
  NavigationResponse,
  WebViewController,
} from '../../../platform/webview';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { AppPushAction } from '../../links/open/AppPushAction';
import { AppShare } from '../../share/open/AppShare';
import { LOGIN_PAGE_ROUTE } from '../../account/open/signedInOrAsk';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { showOpenOutsideDialog } from '../open/showOpenOutsideDialog';
import { openPage } from '../../../kit/openPage';
import {
  HAND_OFF_DECLINED,
  accessCodeOf,
  handOffReturnUrl,
  mayReceiveCode,
  namesPartnerAndReturn,
  readHandOff,
  type HandOffRequest,
} from './signInHandOff';
import { APPNAME_ONLY, isTrustedOrigin } from './webHeaders';
import { decideNavigation, type NavigationStep } from './webNavigationPolicy';
import { INVITE_TITLE, inviteShareOf } from './webPageCalls';

/** What a web page lends its links: where they open, its web view and how it closes. */
export interface WebPageLinksHost {
  navigator: NavigatorState;
  /** The page's first address: an outside link that is this very address closes the page first. */
  webviewUrl: string;
  /** The hand-off question naming the partner: true "确认", false "取消", undefined closed otherwise. */
  askHandOff: (request: HandOffRequest) => Promise<boolean | undefined>;
  /** Closes the page (not what lies over it). */
  closePage: () => void;
  /** The page's web view, once made. */
  controller: () => WebViewController | undefined;
  /** True once the page has closed: late answers load nothing. */
  isClosed: () => boolean;
  /** True: a service link that the router opened in the app closes the page. */
  closeWhenRouted?: boolean;
  /** Where given, a target naming "nointercept" is passed on here before it is decided. */
  onNoIntercept?: () => void;
  /** False: "zuvra://invite_friend" is not the invitation link here (see `NavigationRules`). */
  inviteLink?: boolean;
  /** False: an outside link that is the page's own first address leaves the page open. Default true. */
  outsideLinkClosesOwnPage?: boolean;
  /** Where given, how the page loads an address of its own choosing (the hand-off's return); else the web view's `loadUrl`. */
  load?: (url: string, headers: Headers) => void;
  /** False: a declined hand-off only closes the question; the partner's return address is not loaded. Default true. */
  returnOnDecline?: boolean;
  /** True: the invitation and outside links act only on a page of a trusted web host. */
  appLinksFromTrustedOnly?: boolean;
}

function parsedOrUndefined(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export class WebPageLinks {
  constructor(private readonly host: WebPageLinksHost) {}

  /** The web view's question for one navigation: every target is decided here, and most are cancelled. */
  readonly onNavigation = async (request: NavigationRequest): Promise<NavigationResponse> => {
    try {
      const step = await decideNavigation(
        request.url,
        {
          sourceTrusted: isTrustedOrigin(request.sourceOrigin),
          canLaunch: (url) => this.canLaunch(url),
          route: (url) => AppPushAction.parseUrlAction(url, this.host.navigator),
          onNoIntercept: this.host.onNoIntercept,
        },
        { inviteLink: this.host.inviteLink, appLinksFromTrustedOnly: this.host.appLinksFromTrustedOnly },
      );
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
        if (step.ask) showOpenOutsideDialog(this.host.navigator, () => this.launchOutside(step.url));
        else this.launchOutside(step.url);
        break;
      case 'routed':
        if (this.host.closeWhenRouted) this.host.closePage();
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

  private load(url: string, headers: Headers): void {
    if (this.host.load) this.host.load(url, headers);
    else this.host.controller()?.loadUrl(url, headers);
  }

  private launchOutside(url: string): void {
    const address = parsedOrUndefined(url);
    if (!address) return;
    urlLauncher()
      .launch(address)
      .catch((e: unknown) => errorLog(`Could not launch ${url}`, errorText(e)));
  }

  /** `zuvra://login`: the access code of the signed-in user for a partner's return address. */
  async signInHandOff(link: string): Promise<void> {
    const host = this.host;
    try {
      const request = readHandOff(link);
      if (!request) {
        if (namesPartnerAndReturn(link)) return;
        host.closePage();
        void pushOnRootNavigator(openPage('LoginPage'), { name: LOGIN_PAGE_ROUTE });
        return;
      }
      if (GlobalData.userAuthKey === '') {
        await pushOnRootNavigator(openPage('LoginPage'), { name: LOGIN_PAGE_ROUTE });
        if (GlobalData.userAuthKey === '') return;
      }
      const confirmed = await host.askHandOff(request);
      if (confirmed === undefined || host.isClosed()) return;
      if (!confirmed) {
        if (host.returnOnDecline === false) return;
        this.load(handOffReturnUrl(request.redir, '', HAND_OFF_DECLINED), APPNAME_ONLY);
        return;
      }
      const reply = await new WanRepository().getAccessCode(request.appid);
      const code = accessCodeOf(reply);
      if (code === undefined || host.isClosed()) return;
      if (!mayReceiveCode(request.redir, reply)) {
        errorLog('access code withheld from a return address that is neither trusted nor confirmed');
        return;
      }
      this.load(handOffReturnUrl(request.redir, code, reply.code), APPNAME_ONLY);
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
      this.host.navigator,
      INVITE_TITLE,
      () => void pushOnRootNavigator(openPage('ShareInviteFriendPosterV2', share)),
    );
  }

  /** `zuvra://ext_url/?url=…`: asks, then opens the address outside; the page's own address closes it first. */
  private outsideLinkQuestion(link: string): void {
    const target = parsedOrUndefined(link)?.searchParams.get('url');
    if (target === null || target === undefined) return;
    if (link === this.host.webviewUrl && this.host.outsideLinkClosesOwnPage !== false) this.host.closePage();
    NavigatorUtil.pushWeb(this.host.navigator, '', link);
  }
}
