// The web view of a browser (and of the app's own web view on a device): an iframe with the script bridge.
// Pages of the app's own origin get the bridge at every load; pages of other origins take part only when
// they load the bridge themselves, and otherwise are shown without handlers or navigation decisions.
// What an iframe cannot do: send request headers with a document load (only the page's XMLHttpRequests
// get them, through the bridge), see navigations that a page starts by script or by a form, report
// progress between the start and the end of a load, and send a user agent of its own (a reachable page
// sees the chosen one as `navigator.userAgent` once the bridge is in), and tell that a page failed to load:
// a frame shows the browser's own error page and reports a load as usual, so each load is asked about
// beside it with a bare request (no body, no cookies) whose network failure is reported as the load's.
import { debugLog, errorText } from '../log';
import { BRIDGE_SCRIPT, appMessage, readPageMessage, type AppMessage } from './bridgeScript';
import type {
  Headers,
  JavaScriptHandler,
  WebPermission,
  WebViewController,
  WebViewEvents,
  WebViewOptions,
  WebViewPlatform,
} from './WebView';
import { originOf } from './originOf';

/** What a shown page may do: run scripts, submit forms, show alerts; never navigate the app or open windows. */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';
const DEVICE_RESOURCES: readonly WebPermission[] = ['camera', 'microphone'];

interface HistoryEntry {
  url: string;
  headers: Headers;
}

/** The frame's document when the app may reach into it (same origin, loaded); else undefined. */
function reachableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

export class IframeWebView implements WebViewController {
  private frame: HTMLIFrameElement | undefined;
  /** Loads of the current frame so far; a second load of one frame is a navigation the page made itself. */
  private frameLoads = 0;
  private readonly history: HistoryEntry[] = [];
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private claims = false;
  private intercept: boolean;
  private readonly userAgent: string | undefined;
  private disposed = false;
  /** Counts the loads, so that a late answer about an earlier load is dropped. */
  private loadNumber = 0;

  constructor(
    private readonly container: HTMLElement,
    private readonly events: WebViewEvents,
    options: WebViewOptions = {},
  ) {
    this.intercept = options.interceptRequests ?? true;
    this.userAgent = options.userAgent;
    window.addEventListener('message', this.onMessage);
  }

  loadUrl(url: string, headers: Headers): void {
    if (this.disposed) return;
    this.history.push({ url, headers });
    this.show(url);
  }

  /** A fresh frame per load: the web view keeps its own history, and nothing lands in the window's. */
  private show(url: string): void {
    const frame = document.createElement('iframe');
    frame.className = 'web-view-frame';
    frame.title = '网页内容';
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    const origin = originOf(url);
    const granted = origin === 'null' ? [] : this.events.onPermissionRequest(origin, DEVICE_RESOURCES);
    frame.setAttribute('allow', granted.map((resource) => `${resource} ${origin}`).join('; '));
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;';
    frame.addEventListener('load', () => this.onFrameLoad(frame));
    this.frameLoads = 0;
    this.frame?.remove();
    this.frame = frame;
    this.events.onLoadStart?.(url);
    this.events.onProgress(0);
    frame.src = url;
    this.container.appendChild(frame);
    void this.checkReachable(url, ++this.loadNumber);
  }

  /** Reports the load as failed when its address cannot be reached at all. */
  private async checkReachable(url: string, load: number): Promise<void> {
    if (!/^https?:/i.test(url)) return;
    try {
      await fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    } catch {
      if (!this.disposed && load === this.loadNumber) this.events.onLoadError?.(url);
    }
  }

  private onFrameLoad(frame: HTMLIFrameElement): void {
    if (this.disposed || frame !== this.frame) return;
    const doc = reachableDocument(frame);
    // Chromium fires one load for the initial about:blank of a frame appended before its address loads.
    if (doc && doc.location.href === 'about:blank' && this.getUrl() !== 'about:blank') return;
    this.frameLoads += 1;
    if (this.frameLoads > 1) {
      const current = this.history[this.history.length - 1];
      this.history.push(doc ? { url: doc.location.href, headers: {} } : { ...current });
      // A frame learns of a navigation its page made itself only once the new document is there.
      this.events.onLoadStart?.(this.getUrl());
    }
    if (doc) this.injectBridge(doc);
    this.events.onProgress(100);
    this.events.onLoadStop(this.getUrl());
  }

  private injectBridge(doc: Document): void {
    try {
      const script = doc.createElement('script');
      script.textContent = BRIDGE_SCRIPT;
      (doc.head ?? doc.documentElement).appendChild(script);
      script.remove();
      this.post({ kind: 'gestures', claims: this.claims });
      if (!this.intercept) this.post({ kind: 'intercept', on: false });
      if (this.userAgent !== undefined) this.post({ kind: 'userAgent', value: this.userAgent });
    } catch (e) {
      debugLog('web view bridge not set up:', errorText(e));
    }
  }

  /** Sends a message to the shown page, only while it is still of the origin that was loaded. */
  private post(message: AppMessage): void {
    const target = this.frame?.contentWindow;
    if (!target) return;
    const origin = originOf(this.getUrl());
    try {
      target.postMessage(appMessage(message), origin === 'null' ? '*' : origin);
    } catch (e) {
      debugLog('web view message not sent:', errorText(e));
    }
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const frame = this.frame;
    if (!frame || event.source !== frame.contentWindow) return;
    const message = readPageMessage(event.data);
    if (!message) return;
    switch (message.kind) {
      case 'handler':
        this.handlers.get(message.name)?.(message.args, event.origin);
        return;
      case 'navigate':
        void this.offer(message.url, event.origin);
        return;
      case 'xhr': {
        const here = this.getUrl();
        const pageUrl = originOf(here) === event.origin ? here : 'about:blank';
        // A request sent before the page heard that interception is off still waits: it goes out bare.
        const headers = this.intercept ? this.events.headersForRequest(pageUrl, message.url) : {};
        this.post({ kind: 'xhrHeaders', id: message.id, headers });
        return;
      }
      case 'overscroll':
        this.events.onOverScroll(message.y);
        return;
    }
  };

  private async offer(url: string, sourceOrigin: string): Promise<void> {
    const answer = await this.events.onNavigation({ url, sourceOrigin });
    if (answer.action === 'allow') this.loadUrl(url, answer.headers);
  }

  evaluateJavascript(source: string): void {
    this.post({ kind: 'eval', source });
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
    this.show(this.getUrl());
  }

  reload(): void {
    if (this.disposed || this.history.length === 0) return;
    this.show(this.getUrl());
  }

  getUrl(): string {
    return this.history[this.history.length - 1]?.url ?? '';
  }

  setClaimsGestures(claims: boolean): void {
    this.claims = claims;
    this.post({ kind: 'gestures', claims });
  }

  setInterceptRequests(intercept: boolean): void {
    this.intercept = intercept;
    this.post({ kind: 'intercept', on: intercept });
  }

  dispose(): void {
    this.disposed = true;
    window.removeEventListener('message', this.onMessage);
    this.frame?.remove();
    this.frame = undefined;
    this.handlers.clear();
    this.history.length = 0;
  }
}

export class IframeWebViewPlatform implements WebViewPlatform {
  create(container: HTMLElement, events: WebViewEvents, options?: WebViewOptions): WebViewController {
    return new IframeWebView(container, events, options);
  }
}
