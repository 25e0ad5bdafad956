// The in-app web view: shows one web page inside a page of the app. The app loads addresses with request
// headers, decides every navigation of the shown page before it happens, runs scripts in the page and
// answers the page's calls of named handlers. Pages call the app with
// `window.zuvraWebView.callHandler(name, ...args)`.

export type Headers = Readonly<Record<string, string>>;

/** A navigation that the shown page started in its main frame (a tapped link, a window.open). */
export interface NavigationRequest {
  /** The absolute target address, as the page gave it. */
  url: string;
  /** The origin of the page that started it ("null" when unknown). */
  sourceOrigin: string;
}

/** The app's answer to a navigation: the web view drops it, or goes on with these request headers. */
export type NavigationResponse = { action: 'cancel' } | { action: 'allow'; headers: Headers };

/** Device resources that a page may ask for. */
export type WebPermission = 'camera' | 'microphone';

/** A page's call of a named handler: its arguments and the origin of the page that made it. */
export type JavaScriptHandler = (args: readonly unknown[], origin: string) => void;

/** What the web view reports to the app; every report arrives on the UI thread, one at a time. */
export interface WebViewEvents {
  onNavigation(request: NavigationRequest): Promise<NavigationResponse>;
  /**
   * A page starts loading at `url`: a load the app asked for, a step back, or a navigation the page made
   * without asking (reported when the platform learns of it, at the latest just before its load stop).
   */
  onLoadStart?(url: string): void;
  /** Load progress from 0 to 100. */
  onProgress(progress: number): void;
  /** A page finished loading; `url` is the address it was loaded from. */
  onLoadStop(url: string): void;
  /** The page at `url` cannot load (no network, no such host); the web view shows nothing useful for it. */
  onLoadError?(url: string): void;
  /** The user dragged on past an end of the document; `y` is the document's vertical scroll offset. */
  onOverScroll(y: number): void;
  /** The resources that a page of `origin` may use out of those it asks for. */
  onPermissionRequest(origin: string, resources: readonly WebPermission[]): readonly WebPermission[];
  /** The headers for an XMLHttpRequest of the page at `pageUrl` to `targetUrl`, set just before it is sent. */
  headersForRequest(pageUrl: string, targetUrl: string): Headers;
}

export interface WebViewController {
  /** Loads the address in the main frame, with the request headers where the platform can send them. */
  loadUrl(url: string, headers: Headers): void;
  /** Runs a script in the shown page; a script that fails, or a page that cannot be scripted, is ignored. */
  evaluateJavascript(source: string): void;
  /** Registers the handler under `name`, replacing an earlier one of that name. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  canGoBack(): boolean;
  /** Steps back one page in the web view's own history. */
  goBack(): void;
  /** Loads the page shown now again, with the headers it was loaded with. */
  reload(): void;
  /** The address of the page shown now; the empty text before the first load. */
  getUrl(): string;
  /**
   * True: the web view takes every drag that starts on it and scrolls the document itself. False: drags
   * that the document does not need move the page around the web view.
   */
  setClaimsGestures(claims: boolean): void;
  /**
   * True: the page's XMLHttpRequests wait for `headersForRequest` before they go out. False: they go out
   * as the page made them, and the app is no longer asked.
   */
  setInterceptRequests(intercept: boolean): void;
  /** Ends the web view with the page that holds it: its document, its history and its handlers. */
  dispose(): void;
}

/** How a web view is made; each setting has its default when absent. */
export interface WebViewOptions {
  /** The user agent that shown pages see; the platform's own when absent. */
  userAgent?: string;
  /** Whether the page's XMLHttpRequests wait for `headersForRequest` (see `setInterceptRequests`); default true. */
  interceptRequests?: boolean;
}

/** Makes web views inside a container element. */
export interface WebViewPlatform {
  create(container: HTMLElement, events: WebViewEvents, options?: WebViewOptions): WebViewController;
}
