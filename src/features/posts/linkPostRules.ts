// The rules of the link post page: which address it shows, shares and opens outside, what a typed
// address loads, when the channel bar takes the address bar's place, and which stored text size a load
// applies. The web view's headers and navigation rules are the in-app web page's (web_view/).
import { webAddress } from '../../utils/webAddress';
import { WEB_SEARCH_PREFIX } from '../news/views/articleListRules';
import { initUrls, type WebPageUrls } from '../web/views/webPageUrls';

export const ADDRESS_HINT = '搜索或者输入网址';
export const FOLLOW_BUTTON_TEXT = '关注';
export const JOINED_BUTTON_TEXT = '已加入';
export const THANKS_FOR_FOLLOWING = '谢谢关注！';
export const COMMENT_PROMPT = '我来说两句...';
export const TEXT_SIZE_TITLE = '字体大小设置';

/** The longest address the field shows whole before it is first focused or loaded. */
const SHORT_ADDRESS_LENGTH = 25;
/** A scroll position above this on the post's own page shows the channel bar. */
export const CHANNEL_BAR_SCROLL_Y = 100;
/** A stored text ratio of exactly this is not applied when a page has loaded. */
export const UNAPPLIED_STORED_RATIO = 110;

export interface LinkPostUrls extends WebPageUrls {
  /** The address shown is the post's own link. */
  isPostLink: boolean;
  /** `browseUrl` as the address field first shows it. */
  addrStr: string;
}

/** The address field's first text: the address, or its first 25 characters and "...". */
export function shortAddress(url: string): string {
  return url.length > SHORT_ADDRESS_LENGTH ? `${url.slice(0, SHORT_ADDRESS_LENGTH)}...` : url;
}

/** The addresses for `address`, shown with `title` and shared as `shareUrl` (a short one stands for the address). */
export function linkPostUrls(
  address: string,
  postLink: string,
  title: string,
  shareUrl: string,
): LinkPostUrls {
  const urls = initUrls(address, title, shareUrl);
  return { ...urls, isPostLink: address === postLink, addrStr: shortAddress(urls.browseUrl) };
}

/** The post's own link keeps the post's title and share address; any other page is shared as itself, untitled. */
export function urlsForShownAddress(
  address: string,
  post: { link: string; title: string; shareUrl: string },
): LinkPostUrls {
  return address === post.link
    ? linkPostUrls(address, post.link, post.title, post.shareUrl)
    : linkPostUrls(address, post.link, '', address);
}

/** A typed address is shared as itself; only the post's own link keeps the post's title. */
export function urlsForTypedAddress(address: string, post: { link: string; title: string }): LinkPostUrls {
  return linkPostUrls(address, post.link, address === post.link ? post.title : '', address);
}

const NAME_DOT_TLD = /^[a-zA-Z0-9]+\.[a-zA-Z]+/;

/**
 * What typed text loads: a web address (scheme in any case) as it is, "name.tld…" with "http://" in front,
 * anything else as a web search for the text, encoded as a whole URI.
 */
export function filterUrl(text: string, searchPrefix: string = WEB_SEARCH_PREFIX): string {
  const lower = text.toLowerCase();
  if (lower.startsWith('http://') || lower.startsWith('https://')) return text;
  if (NAME_DOT_TLD.test(text)) return `http://${text}`;
  return searchPrefix + encodeURI(text);
}

/** Whether a filtered address may be loaded at all: the web view shows only web pages. */
export function isLoadableAddress(address: string): boolean {
  return webAddress(address) !== undefined;
}

/**
 * Whether the address bar shows after a scroll report: on the post's own link, above 100 the channel bar
 * takes its place and at 100 or less it comes back; on any other page the bar shown stays.
 */
export function addressBarAfterScroll(isAddrBar: boolean, isPostLink: boolean, y: number): boolean {
  if (!isPostLink) return isAddrBar;
  if (isAddrBar && y > CHANNEL_BAR_SCROLL_Y) return false;
  if (!isAddrBar && y <= CHANNEL_BAR_SCROLL_Y) return true;
  return isAddrBar;
}

/** The stored text ratio a load applies, or undefined for the one stored value that is left alone. */
export function ratioToApply(stored: number): number | undefined {
  return stored === UNAPPLIED_STORED_RATIO ? undefined : stored;
}

/** The text the share actions send: the title, a line break, a blank and the address. */
export function linkShareText(title: string, url: string): string {
  return `${title}\r\n ${url}`;
}

export type LinkPostMenuValue = 'browser' | 'share' | 'share_poster' | 'collection';

export interface LinkPostMenuItem {
  value: LinkPostMenuValue;
  label: string;
  icon: string;
}

export const ADDRESS_BAR_MENU: readonly LinkPostMenuItem[] = [
  { value: 'browser', label: '浏览器打开', icon: 'world' },
  { value: 'share', label: '分享链接', icon: 'share' },
  { value: 'share_poster', label: '分享海报', icon: 'image' },
];

export const CHANNEL_BAR_MENU: readonly LinkPostMenuItem[] = [
  { value: 'browser', label: '浏览器打开', icon: 'world' },
  { value: 'share', label: '分享', icon: 'share' },
];

/** The extra button opens outside (after a question) unless its target is empty or "inApp". */
export function extraButtonOpensOutside(target: string): boolean {
  return target !== '' && target !== 'inApp';
}
