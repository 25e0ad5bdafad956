// An in-memory web view for tests: it keeps what the app loaded, ran and registered, and lets a test play
// the page's part (finish a load, call a handler, tap a link, send an XMLHttpRequest, overscroll).
import type {
  Headers,
  JavaScriptHandler,
  NavigationResponse,
  WebViewController,
  WebViewEvents,
  WebViewOptions,
  WebViewPlatform,
} from './WebView';
import { originOf } from './originOf';

export class FakeWebView implements WebViewController {
  /** Every load the app asked for, with its headers, in order (steps back included). */
  readonly loads: { url: string; headers: Headers }[] = [];
  readonly scripts: string[] = [];
  readonly handlers = new Map<string, JavaScriptHandler>();
  private readonly history: string[] = [];
  claims = false;
  /** Whether the page's XMLHttpRequests ask the app for headers. */
  intercepting: boolean;
  disposed = false;

  constructor(
    readonly container: HTMLElement | undefined,
    readonly events: WebViewEvents,
    readonly options: WebViewOptions = {},
  ) {
    this.intercepting = options.interceptRequests ?? true;
  }

  loadUrl(url: string, headers: Headers): void {
    this.loads.push({ url, headers });
    this.history.push(url);
    this.container?.setAttribute('data-web-view-url', url);
    this.events.onLoadStart?.(url);
  }

  evaluateJavascript(source: string): void {
    this.scripts.push(source);
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.history.pop();
    const url = this.getUrl();
    this.loads.push({ url, headers: {} });
    this.container?.setAttribute('data-web-view-url', url);
    this.events.onLoadStart?.(url);
  }

  reload(): void {
    const last = this.loads[this.loads.length - 1];
    if (!last) return;
    this.loads.push({ ...last });
    this.events.onLoadStart?.(last.url);
  }

  getUrl(): string {
    return this.history[this.history.length - 1] ?? '';
  }

  setClaimsGestures(claims: boolean): void {
    this.claims = claims;
    this.container?.setAttribute('data-web-view-claims', String(claims));
  }

  setInterceptRequests(intercept: boolean): void {
    this.intercepting = intercept;
  }

  dispose(): void {
    this.disposed = true;
    this.handlers.clear();
  }

  // --- the page's part ---

  /** Reports progress, then (at 100) the load stop of the page shown now. */
  progress(value: number): void {
    this.events.onProgress(value);
    if (value >= 100) this.events.onLoadStop(this.getUrl());
  }

  finishLoad(): void {
    this.progress(100);
  }

  /** The page shown now cannot load. */
  failLoad(): void {
    this.events.onLoadError?.(this.getUrl());
  }

  /** Calls a handler as the shown page does; `origin` defaults to the shown page's. Answers whether one was registered. */
  call(name: string, args: readonly unknown[], origin = originOf(this.getUrl())): boolean {
    const handler = this.handlers.get(name);
    handler?.(args, origin);
    return handler !== undefined;
  }

  /** A tap on a link of the shown page: offered to the app; an allowed one is loaded with the app's headers. */
  async tapLink(url: string): Promise<NavigationResponse> {
    const answer = await this.events.onNavigation({ url, sourceOrigin: originOf(this.getUrl()) });
    if (answer.action === 'allow') this.loadUrl(url, answer.headers);
    return answer;
  }

  /** The headers the shown page's XMLHttpRequest to `target` would carry: none while interception is off. */
  xhrHeaders(target: string): Headers {
    return this.intercepting ? this.events.headersForRequest(this.getUrl(), target) : {};
  }

  overScroll(y: number): void {
    this.events.onOverScroll(y);
  }

  /** The scripts run since the last call, which it clears. */
  takeScripts(): string[] {
    return this.scripts.splice(0);
  }
}

export class FakeWebViewPlatform implements WebViewPlatform {
  readonly views: FakeWebView[] = [];

  create(container: HTMLElement | undefined, events: WebViewEvents, options?: WebViewOptions): FakeWebView {
    const view = new FakeWebView(container, events, options);
    this.views.push(view);
    return view;
  }

  /** The web view made last. */
  get last(): FakeWebView {
    const view = this.views[this.views.length - 1];
    if (!view) throw new Error('no web view was made');
    return view;
  }
}
