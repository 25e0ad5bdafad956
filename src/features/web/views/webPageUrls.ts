// The addresses of an in-app web page, fixed when it opens: what the web view shows first, what the share
// sheet and the image viewer hand on, and what names the page's speech item.
import { webPageSettings } from './webPageSettings';

export interface WebPageUrls {
  webviewUrl: string;
  shareTitle: string;
  shareUrl: string;
  browseUrl: string;
}

/** A share address shorter than this is not a real one: the page address stands in. */
const MIN_SHARE_URL_LENGTH = 10;

export function initUrls(url: string, title: string, shareUrl: string): WebPageUrls {
  const share = shareUrl.length >= MIN_SHARE_URL_LENGTH ? shareUrl : url;
  return {
    shareTitle: title,
    shareUrl: share,
    browseUrl: url.includes(webPageSettings.contentPageMarker) ? share : url,
    webviewUrl: url,
  };
}
