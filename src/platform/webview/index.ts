// The web view of the in-app web pages. Pages get it from here; tests and the demo may replace it.
// A device runs the same iframe web view inside its own web view: no in-app-browser plugin that
// offers navigation decisions and script handlers is installed.
import { IframeWebViewPlatform } from './IframeWebView';
import type { WebViewPlatform } from './WebView';

export type * from './WebView';

let platform: WebViewPlatform | undefined;

export function webViewPlatform(): WebViewPlatform {
  platform ??= new IframeWebViewPlatform();
  return platform;
}

/** Replaces the web view (tests, demo); `undefined` returns to the platform's own. */
export function setWebViewPlatform(next: WebViewPlatform | undefined): void {
  platform = next;
}
