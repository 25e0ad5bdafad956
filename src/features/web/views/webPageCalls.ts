// What the calls of a shown page mean to the app: the invitation link, the page alert, an image tap and
// the page's text to read aloud. Pure readers of the page's values; the page state acts on them.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { isTrustedWebHost } from '../../../utils/isAppDomain';
import { isHttpsAddress } from '../../../utils/webAddress';
import { webPageSettings } from './webPageSettings';

export const INVITE_TITLE = '邀请好友';

export interface InviteShare {
  title: string;
  desc: string;
  url: string;
  pic: string;
}

/** The invitation landing address of this user: the landing page, "?ref=" and the user's id. */
export function inviteLandingLink(userId: number): string {
  return `${webPageSettings.inviteLandingUrl}?ref=${userId}`;
}

/**
 * The invitation of a `zuvra://invite_friend` link; each value falls back when its key is absent. A page
 * may not send the invited to a foreign address, so "url" counts only on the service's own https hosts, and
 * "pic" only over https; otherwise the landing address and the logo stand in.
 */
export function inviteShareOf(link: string, userId: number): InviteShare {
  let query: URLSearchParams;
  try {
    query = new URL(link).searchParams;
  } catch {
    query = new URLSearchParams();
  }
  return {
    title: query.get('title') ?? INVITE_TITLE,
    desc: query.get('desc') ?? '',
    url: trusted(query.get('url'), isTrustedWebHost) ?? inviteLandingLink(userId),
    pic: trusted(query.get('pic'), isHttpsAddress) ?? webPageSettings.inviteLogoUrl,
  };
}

function trusted(value: string | null, accepts: (url: string) => boolean): string | null {
  return value !== null && accepts(value) ? value : null;
}

export interface PageAlert {
  /** The message to show, or null for none. */
  toast: string | null;
  close: boolean;
}

/** A "zuvraAppAlert" call: a message shows when "errorMsg" is a text that is not empty; "close" true closes. */
export function readPageAlert(arg: unknown): PageAlert {
  if (typeof arg !== 'object' || arg === null) return { toast: null, close: false };
  const m = arg as Record<string, unknown>;
  const message = m['errorMsg'];
  return {
    toast: typeof message === 'string' && message !== '' ? message : null,
    close: m['close'] === true,
  };
}

/** The picture of an "imgClick" call: a src that is a text, not empty and not an inline picture. */
export function tappedImage(src: unknown): string | undefined {
  if (typeof src !== 'string' || src === '' || src.includes('data:image')) return undefined;
  return src;
}

/** The speech item of the page's text; undefined when the text is not a text. */
export function pageSpeechItem(
  text: unknown,
  browseUrl: string,
  title: string,
  article: OaArticleModel | null | undefined,
): MediaItem | undefined {
  if (typeof text !== 'string') return undefined;
  return {
    id: browseUrl,
    title,
    artist: article?.author ?? '',
    duration: 1000,
    playable: true,
    extras: { content: text, image: article?.envelopePic ?? '' },
  };
}
