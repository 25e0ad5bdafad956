// The decision for a navigation that a page in the in-app web view starts: the web view never goes
// there by itself; the app hands the target to another app, to an in-app page or to one of its own
// link handlers, or lets the web view load it with the headers its host may get.
import type { Headers } from '../../../platform/webview';
import { isAppDomain } from '../../../utils/isAppDomain';
import { urlPathSegments } from '../../../utils/urlPathSegments';
import { headersFor } from './webHeaders';

/** Schemes that stay with the web view and its link handlers; any other belongs to another app. */
export const INSIDE_SCHEMES: readonly string[] = [
  'http',
  'https',
  'file',
  'chrome',
  'data',
  'javascript',
  'about',
  'zuvra',
];

export const SIGN_IN_LINK = 'zuvra://login';
export const INVITE_LINK = 'zuvra://invite_friend';
export const OUTSIDE_LINK = 'zuvra://ext_url/';
const WECHAT_LINK = 'weixin://';
/** A query parameter of any target (its value aside): the page's own requests go out without the app's headers from then on. */
export const NO_INTERCEPT_PARAMETER = 'nointercept';

/** Phone and mail addresses go to the dialer and the mail program without a question. */
const ASKLESS_SCHEMES = new Set(['tel', 'mailto']);
/** The only addresses that a page may load into the web view. */
const LOADABLE_SCHEMES = new Set(['http', 'https']);

export type NavigationStep =
  /** Another app opens the target; `ask`: only after the user agreed. */
  | { kind: 'outside'; url: string; ask: boolean }
  /** The link router opened the in-app page of a service link. */
  | { kind: 'routed' }
  | { kind: 'signIn'; url: string }
  /** Handed to `NavigatorUtil.launchInBrowser`, which logs what no app can open. */
  | { kind: 'launch'; url: string }
  | { kind: 'invite'; url: string }
  | { kind: 'outsideLink'; url: string }
  | { kind: 'load'; url: string; headers: Headers }
  /** Nothing happens. */
  | { kind: 'drop'; url: string; reason: string };

export interface NavigationFacts {
  /** Whether a page of a trusted web host started the navigation. */
  sourceTrusted: boolean;
  /** Whether the system has an app for the target. */
  canLaunch: (url: string) => Promise<boolean>;
  /** The link router: opens the in-app page of a service link and answers true, else false; may throw. */
  route: (url: string) => boolean;
  /** Where given, told of a target that names `NO_INTERCEPT_PARAMETER`, before the later tests decide it. */
  onNoIntercept?: () => void;
}

/** Where the in-app pages differ in their rules; each rule is on when absent. */
export interface NavigationRules {
  /** False: "zuvra://invite_friend" is no link of the page's own and goes on to the load test. */
  inviteLink?: boolean;
  /** True: the invitation and outside links of a page that is not a trusted web host are dropped. */
  appLinksFromTrustedOnly?: boolean;
}

/** The target's scheme in lower case, without the ":"; the empty text when it has none. */
export function schemeOf(url: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : '';
}

function hasQueryParameter(url: string, name: string): boolean {
  try {
    return new URL(url).searchParams.has(name);
  } catch {
    return false;
  }
}

function pathSegmentCount(url: string): number {
  try {
    return urlPathSegments(new URL(url)).length;
  } catch {
    return 0;
  }
}

/**
 * Whether the link router may see the target: only the service's own http(s) links, and only when a page of
 * a trusted web host started the navigation. A share link can follow a user or join a channel with the
 * reader's sign-in, so a foreign page (or a "javascript://" link naming an own host) never reaches it.
 */
function mayRoute(url: string, facts: NavigationFacts): boolean {
  return facts.sourceTrusted && isAppDomain(url) && pathSegmentCount(url) >= 3;
}

/** The tests in their order; the first that applies decides. */
export async function decideNavigation(
  url: string,
  facts: NavigationFacts,
  { inviteLink = true, appLinksFromTrustedOnly = false }: NavigationRules = {},
): Promise<NavigationStep> {
  const scheme = schemeOf(url);
  if (!INSIDE_SCHEMES.includes(scheme) && (await facts.canLaunch(url))) {
    return { kind: 'outside', url, ask: !ASKLESS_SCHEMES.has(scheme) };
  }
  if (mayRoute(url, facts)) {
    try {
      if (facts.route(url)) return { kind: 'routed' };
    } catch {
      // The router could not read the link: the later tests decide.
    }
  }
  if (facts.onNoIntercept && hasQueryParameter(url, NO_INTERCEPT_PARAMETER)) {
    try {
      facts.onNoIntercept();
    } catch {
      // Interception stays as it was; the target is still decided.
    }
  }
  if (url.startsWith(SIGN_IN_LINK)) {
    return facts.sourceTrusted
      ? { kind: 'signIn', url }
      : { kind: 'drop', url, reason: 'sign-in hand-off asked by a page that is not a trusted web host' };
  }
  if (url.startsWith(WECHAT_LINK)) return { kind: 'launch', url };
  const appLinkDropped = appLinksFromTrustedOnly && !facts.sourceTrusted;
  if (inviteLink && url.startsWith(INVITE_LINK)) {
    return appLinkDropped
      ? { kind: 'drop', url, reason: 'invitation asked by a page that is not a trusted web host' }
      : { kind: 'invite', url };
  }
  const lower = url.toLowerCase();
  if (lower.startsWith('tel:') || lower.startsWith('mailto:')) return { kind: 'launch', url };
  if (url.startsWith(OUTSIDE_LINK)) {
    return appLinkDropped
      ? { kind: 'drop', url, reason: 'outside link asked by a page that is not a trusted web host' }
      : { kind: 'outsideLink', url };
  }
  if (LOADABLE_SCHEMES.has(scheme) || url === 'about:blank') {
    return { kind: 'load', url, headers: headersFor(url) };
  }
  return { kind: 'drop', url, reason: 'a page may load only http and https addresses' };
}
