// The demo's web view: the service pages under the demo server's address (terms, privacy, coin help, tasks,
// gifts, the sponsor contact) and the outside pages of the sample shortcuts have no host that a frame could
// load, so the frame shows the demo's copies of them (public/demo-web/) instead. Every other address, and everything the app
// decides about a page, is the iframe web view's as it stands.
import { DEMO_BASE_URL } from '../src/common/AppSettings';
import { IframeWebViewPlatform } from '../src/platform/webview/IframeWebView';
import type {
  Headers,
  JavaScriptHandler,
  WebViewController,
  WebViewEvents,
  WebViewOptions,
  WebViewPlatform,
} from '../src/platform/webview';
import { demoWebPageUrl } from './data/webArticleSamples';
import { outsidePageCopy } from './handlers/webPageHandlers';

/** Paths under the demo server's address and the demo page that stands for each. */
const SERVICE_PAGES: Readonly<Record<string, string>> = {
  'tos/': 'tos.html',
  'privacy/': 'privacy.html',
  'coin-help/': 'coin-help.html',
  'coin-task/': 'coin-task.html',
  'my-gift/': 'my-gift.html',
  'search-deals/': 'search-deals.html',
  'tea-map/': 'tea-map.html',
  'contact-us/': 'contact-us.html',
};

/** Paths whose page reads the address's query. */
const KEEPS_QUERY = new Set(['search-deals/']);

/** The demo page shown for an address of the demo server or a sample outside page; else undefined. */
export function demoServicePage(url: string): string | undefined {
  const outside = outsidePageCopy(url);
  if (outside !== undefined) return demoWebPageUrl(outside);
  if (!url.startsWith(DEMO_BASE_URL)) return undefined;
  const [path, query] = url.slice(DEMO_BASE_URL.length).split('#')[0].split('?');
  const file = SERVICE_PAGES[path];
  if (file === undefined) return undefined;
  // The deals page shows the words searched; the other pages take no query.
  return demoWebPageUrl(file) + (query && KEEPS_QUERY.has(path) ? `?${query}` : '');
}

class DemoWebView implements WebViewController {
  constructor(private readonly inner: WebViewController) {}

  loadUrl(url: string, headers: Headers): void {
    this.inner.loadUrl(demoServicePage(url) ?? url, headers);
  }
  evaluateJavascript(source: string): void {
    this.inner.evaluateJavascript(source);
  }
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.inner.addJavaScriptHandler(name, handler);
  }
  canGoBack(): boolean {
    return this.inner.canGoBack();
  }
  goBack(): void {
    this.inner.goBack();
  }
  reload(): void {
    this.inner.reload();
  }
  getUrl(): string {
    return this.inner.getUrl();
  }
  setClaimsGestures(claims: boolean): void {
    this.inner.setClaimsGestures(claims);
  }
  setInterceptRequests(intercept: boolean): void {
    this.inner.setInterceptRequests(intercept);
  }
  dispose(): void {
    this.inner.dispose();
  }
}

export class DemoWebViewPlatform implements WebViewPlatform {
  private readonly frames = new IframeWebViewPlatform();

  create(container: HTMLElement, events: WebViewEvents, options?: WebViewOptions): WebViewController {
    return new DemoWebView(this.frames.create(container, events, options));
  }
}
