// The one way pages open a web address: the dialer or mail program for tel: and mailto:, the outside
// browser after a question for the app's external-link requests, an app page for the service's own
// share links, and otherwise the in-app browser or the web article page. Only http and https addresses
// are shown in the app; anything else is refused with a log line.
import { cloneElement } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { debugLog, errorLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { urlLauncher } from '../../../platform/urlLauncher';
import { openPage } from '../../../kit/openPage';
import { AppPushAction } from './AppPushAction';
import { isAppDomain } from '../../../utils/isAppDomain';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { urlPathSegments } from '../../../utils/urlPathSegments';
import { webAddress } from '../../../utils/webAddress';
import { openWhenLoaded } from '../../../kit/openerCode';

/** The app's own request to open the "url" query value in the outside browser; compared with its case. */
const EXTERNAL_LINK_PREFIX = 'zuvra://ext_url/';

/** Address fragments that always stay in the in-app browser (the channel vote pages of the web site). */
const IN_APP_ONLY = ['vote/group'];

/** Schemes that the outside programs may be handed. */
const LAUNCHABLE = new Set(['http:', 'https:', 'tel:', 'mailto:']);

export interface PushWebOptions {
  /** The article behind the address; with it an own address that names no action opens the web article page. */
  articleModel?: OaArticleModel | null;
  eid?: number;
  id?: number;
  /** The in-app browser's page key. */
  key?: string;
  openAction?: string;
  shareUrl?: string;
}

type Opening = 'browser' | 'routed' | 'article';

export class NavigatorUtil {
  /**
   * Opens a web address; opens at most one page, dialog or outside program. `context` is the calling
   * page's navigator: the external-link question shows over it (the root navigator when absent); pages
   * go on the root navigator.
   */
  static pushWeb(
    context: NavigatorState | undefined,
    title: string | undefined,
    url: string | undefined,
    options: PushWebOptions = {},
  ): void {
    if (!url) {
      errorLog('url is empty');
      return;
    }
    const lower = url.toLowerCase();
    if (lower.startsWith('tel:') || lower.startsWith('mailto:')) {
      void NavigatorUtil.launchInBrowser(url);
      return;
    }
    if (url.startsWith(EXTERNAL_LINK_PREFIX)) {
      NavigatorUtil.askToOpenOutside(context, url);
      return;
    }
    if (!webAddress(url)) {
      errorLog('refused to open an address that is not http or https:', url);
      return;
    }
    let opening: Opening;
    try {
      opening = NavigatorUtil.chooseOpening(context, url, options);
    } catch (e) {
      // A share path with too few segments for its ids, or a malformed escape in the path.
      debugLog('pushWeb: showing the address in the in-app browser:', errorText(e));
      opening = 'browser';
    }
    if (opening === 'browser') {
      void pushOnRootNavigator(
        cloneElement(openPage('WebBrowser', { url, title: title ?? '', interceptRequests: true }), {
          key: options.key,
        }),
      );
    } else if (opening === 'article') {
      void pushOnRootNavigator(
        openPage('WebScaffoldV2', {
          title: title ?? '',
          url,
          id: options.id ?? 0,
          eid: options.eid ?? 0,
          shareUrl: options.shareUrl ?? '',
          articleModel: options.articleModel,
          // Names no action; openers that give an article give no open action.
          openAction: 'null',
        }),
      );
    }
  }

  /** Where an http(s) address opens; raises when it cannot be read, so the caller shows it in the in-app browser. */
  private static chooseOpening(
    context: NavigatorState | undefined,
    url: string,
    options: PushWebOptions,
  ): Opening {
    const segments = urlPathSegments(new URL(url));
    if (!isAppDomain(url) || segments.length < 3 || NavigatorUtil.parseUrl(url)) return 'browser';
    if (AppPushAction.parseUrlAction(url, context)) return 'routed';
    return options.articleModel ? 'article' : 'browser';
  }

  /** The "url" query value of an external-link request goes outside only after the user agrees. */
  private static askToOpenOutside(context: NavigatorState | undefined, url: string): void {
    let target: string | null;
    try {
      target = new URL(url).searchParams.get('url');
    } catch {
      return;
    }
    if (target === null) return;
    if (!webAddress(target)) {
      errorLog('refused to open outside an address that is not http or https:', target);
      return;
    }
    const navigator = context ?? GlobalConfig.appGlobalRootKey.currentState;
    if (!navigator) return;
    const address = target;
    // The question's dialog kit loads with the first outside link: the first screen needs none of it.
    openWhenLoaded(
      () => import('../../web/open/showOpenOutsideDialog'),
      ({ showOpenOutsideDialog }) =>
        showOpenOutsideDialog(navigator, () => void NavigatorUtil.launchInBrowser(address)),
      'the outside-link question',
    );
  }

  /** True when the address contains one of the fragments that always stay in the in-app browser. */
  static parseUrl(url: string): boolean {
    return IN_APP_ONLY.some((fragment) => url.includes(fragment));
  }

  /**
   * Opens the address in a program outside the app. Never fails: a refusal is written to the error log
   * ("Could not launch " and the address), and so is any other failure.
   */
  static async launchInBrowser(url: string): Promise<void> {
    try {
      const address = new URL(url);
      const launcher = urlLauncher();
      if (!LAUNCHABLE.has(address.protocol) || !(await launcher.canLaunch(address))) {
        throw new Error(`Could not launch ${url}`);
      }
      await launcher.launch(address);
    } catch (e) {
      errorLog(errorText(e));
    }
  }
}
