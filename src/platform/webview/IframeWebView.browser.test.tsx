/*
 * Runs the iframe web view in a real browser against demo pages of the test's own origin. Before
 * each test a new container, recorder and view are made; a test loads a page, then runs scripts in
 * it, clicks its elements or posts messages, and reads the outcome from the recorder or from the
 * calls a registered handler kept. Those outcomes arrive asynchronously, so the tests poll for
 * them. Where a test expects that nothing happens, it waits for some later event or for a quiet
 * spell before it checks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChineseConvertST } from '../../res/ChineseConvertST';
import {
  IMAGE_TAP_SCRIPT,
  REMOVE_EXTRA_SCRIPT,
  SIZE_REPORT_SCRIPT,
  chineseTransformScript,
} from '../../features/web/views/webViewScripts';
import { IframeWebView } from './IframeWebView';
import type { NavigationRequest, NavigationResponse, WebViewEvents } from './WebView';
import { quietWindow } from '../../testWaits';

/**
 * Absolute, because the web view reports whole addresses and the tests compare them as strings.
 */
const ARTICLE = new URL('/demo-web/winter-market.html', location.origin).href;
const MAP = new URL('/demo-web/market-map.html', location.origin).href;

/** Records what the web view reports; navigations get `answer`. */
class Recorder implements WebViewEvents {
  readonly progress: number[] = [];
  readonly stops: string[] = [];
  readonly starts: string[] = [];
  readonly navigations: NavigationRequest[] = [];
  readonly overscrolls: number[] = [];
  /**
   * Pairs of page address and target address, in the order the web view asked for headers.
   */
  readonly requests: [string, string][] = [];
  readonly permissions: [string, readonly string[]][] = [];
  readonly errors: string[] = [];
  /**
   * Cancelling is the default, so a tapped link loads nothing unless the test sets an allowing
   * answer first.
   */
  answer: NavigationResponse = { action: 'cancel' };

  onNavigation(request: NavigationRequest): Promise<NavigationResponse> {
    this.navigations.push(request);
    return Promise.resolve(this.answer);
  }
  onProgress(progress: number): void {
    this.progress.push(progress);
  }
  onLoadStop(url: string): void {
    this.stops.push(url);
  }
  onLoadStart(url: string): void {
    this.starts.push(url);
  }
  onLoadError(url: string): void {
    this.errors.push(url);
  }
  onOverScroll(y: number): void {
    this.overscrolls.push(y);
  }
  onPermissionRequest(origin: string, resources: readonly ('camera' | 'microphone')[]) {
    this.permissions.push([origin, resources]);
    // Grants just the first resource asked for: `['camera', 'microphone']` gives `['camera']`,
    // which lets a test tell a granted resource from a refused one. Another origin gets none.
    return origin === location.origin ? resources.slice(0, 1) : [];
  }
  headersForRequest(pageUrl: string, targetUrl: string) {
    this.requests.push([pageUrl, targetUrl]);
    // `x-page` is worked out from the page address, so a test that sees it knows which page the
    // headers were made for; the article gives `/demo-web/winter-market.html`.
    return { appname: 'zuvra', 'x-page': new URL(pageUrl).pathname };
  }
}

let container: HTMLDivElement;
let events: Recorder;
let view: IframeWebView;

beforeEach(() => {
  container = document.createElement('div');
  container.style.cssText = 'width:390px;height:600px;';
  // An iframe loads only while it is connected to the document, so the container is attached
  // before the view is made.
  document.body.appendChild(container);
  events = new Recorder();
  view = new IframeWebView(container, events);
});

afterEach(() => {
  // The dispose test has already disposed its view by now, so a second `dispose` has to be
  // harmless. Tests that replace `view` dispose the first one themselves, and this call takes the
  // replacement.
  view.dispose();
  container.remove();
});

/**
 * Looked up anew at each call, because a load brings a new document and a kept one would go stale.
 * It is readable only while the frame shows a page of the test's own origin.
 */
const frameDoc = () => container.querySelector('iframe')!.contentDocument!;

/** Loads the address and waits for its load stop. */
async function load(url: string): Promise<void> {
  // Counted before the load begins, so the wait is for one stop more than there was: with 1
  // recorded it waits for 2. Waiting for a fixed 1 would return at once on a second load.
  const stops = events.stops.length;
  view.loadUrl(url, { appname: 'zuvra' });
  await expect.poll(() => events.stops.length).toBe(stops + 1);
}

/** Registers a handler that keeps its calls. */
function handler(name: string): { args: unknown[]; origin: string }[] {
  const calls: { args: unknown[]; origin: string }[] = [];
  // The arguments are copied, so the record does not change if the caller reuses its array.
  view.addJavaScriptHandler(name, (args, origin) => calls.push({ args: [...args], origin }));
  return calls;
}

describe('loading a page of the app’s origin', () => {
  it('reports the start and the stop of the load, and the page can call a handler', async () => {
    await load(ARTICLE);
    expect(events.progress).toEqual([0, 100]);
    expect(events.stops).toEqual([ARTICLE]);
    const sizes = handler('InAppWebView');
    view.evaluateJavascript(SIZE_REPORT_SCRIPT);
    await expect.poll(() => sizes.length).toBe(1);
    expect(sizes[0].origin).toBe(location.origin);
    const [height, ratio] = sizes[0].args as number[];
    // The first argument is the height of the whole document, not of the part in view, which is
    // why it must also exceed the container's 600 pixels.
    expect(height).toBe(frameDoc().documentElement.offsetHeight);
    expect(height).toBeGreaterThan(600);
    expect(ratio).toBe(window.devicePixelRatio);
  });

  it('reports the start of every load: the app’s, one the page made by itself, and a step back', async () => {
    await load(ARTICLE);
    expect(events.starts).toEqual([ARTICLE]);
    // a navigation by script is not offered to the app: the frame learns of it once the new page is there
    const stops = events.stops.length;
    // `JSON.stringify` turns the address into a quoted literal that can stand inside the script.
    view.evaluateJavascript(`location.href = ${JSON.stringify(MAP)};`);
    await expect.poll(() => events.stops.length).toBe(stops + 1);
    expect(events.starts).toEqual([ARTICLE, MAP]);
    // The recorder's answer is still to cancel, yet the map loaded: a navigation by script is
    // reported as a start but never put to the app.
    expect(events.navigations).toEqual([]);
    view.goBack();
    await expect.poll(() => events.starts).toEqual([ARTICLE, MAP, ARTICLE]);
  });

  it('asks which device resources the page may use before it loads, and allows only those', async () => {
    await load(ARTICLE);
    expect(events.permissions).toEqual([[location.origin, ['camera', 'microphone']]]);
    // The recorder granted the first resource only, so the attribute names `camera` with the
    // origin and leaves `microphone` out.
    expect(container.querySelector('iframe')!.getAttribute('allow')).toBe(`camera ${location.origin}`);
  });

  it('runs the page scripts: pictures report their address, the extra area goes, the text converts', async () => {
    await load(ARTICLE);
    const taps = handler('imgClick');
    // Read before the scripts run, since the conversion overwrites the heading it is later
    // compared with.
    const title = frameDoc().querySelector('h1')!.textContent ?? '';
    view.evaluateJavascript(IMAGE_TAP_SCRIPT);
    view.evaluateJavascript(REMOVE_EXTRA_SCRIPT);
    view.evaluateJavascript(chineseTransformScript());
    await expect.poll(() => frameDoc().querySelector('.rich_media_area_extra_inner')).toBeNull();
    await expect
      .poll(() => frameDoc().querySelector('h1')!.textContent)
      .toBe(ChineseConvertST.convertToTraditionalChinese(title));
    // Guards the check above: a title that converts to itself would pass without any conversion
    // having taken place.
    expect(title).not.toBe(ChineseConvertST.convertToTraditionalChinese(title));
    // Clicked after the removal and the conversion are seen to be done, so it also shows that the
    // tap reporting outlives both.
    frameDoc().querySelector('img')!.click();
    await expect.poll(() => taps.length).toBe(1);
    expect(taps[0].args).toEqual([new URL('/assets/images/index_bg.jpg', location.origin).href]);
  });

  it('converts a page holding markup that fires once parsed again: nothing fires, the text converts, a listener stays', async () => {
    await load(ARTICLE);
    const alarms = handler('alarm');
    const clicks = handler('clicked');
    const page = frameDoc();
    // Parsed once, as the page's own markup is: inert.
    page.body.insertAdjacentHTML(
      'beforeend',
      '<button id="send">发送</button><math><mtext><table><mglyph><style>' +
        '<img src=x onerror="window.zuvraWebView.callHandler(\'alarm\')">',
    );
    // Kept for the identity check at the end: a conversion that rebuilt the body from markup would
    // leave a different button there, without the listener added below.
    const button = page.getElementById('send')!;
    button.addEventListener(
      'click',
      () => void view.evaluateJavascript('window.zuvraWebView.callHandler("clicked")'),
    );
    view.evaluateJavascript(chineseTransformScript());
    await expect.poll(() => button.textContent).toBe(ChineseConvertST.convertToTraditionalChinese('发送'));
    button.click();
    await expect.poll(() => clicks.length).toBe(1);
    // A broken picture added last has reported its failure: any of the page's own had their turn.
    const probes = handler('probe');
    view.evaluateJavascript(
      'var probe = document.createElement("img"); probe.onerror = function () { window.zuvraWebView.callHandler("probe"); }; probe.src = "missing.png"; document.body.append(probe);',
    );
    await expect.poll(() => probes.length).toBe(1);
    // Still empty, so the `onerror` in the planted markup never ran, as it could if the body were
    // written out as markup and parsed a second time.
    expect(alarms).toEqual([]);
    expect(page.getElementById('send')).toBe(button);
  });

  it('a script that throws is ignored and later scripts still run', async () => {
    await load(ARTICLE);
    const calls = handler('after');
    view.evaluateJavascript('throw new Error("page script failed")');
    // Only this script calls the handler, so one recorded call shows that the throw before it did
    // not stop later scripts.
    view.evaluateJavascript('window.zuvraWebView.callHandler("after", 1)');
    await expect.poll(() => calls.length).toBe(1);
  });
});

describe('navigations of the page', () => {
  function tap(text: string): void {
    // Matches on part of the link's text. If no link holds it, `link` is undefined and the click
    // throws, which fails the test here rather than at a later poll.
    const link = [...frameDoc().querySelectorAll('a')].find((a) => a.textContent?.includes(text))!;
    link.click();
  }

  it('a tapped link is offered to the app and nothing loads when it cancels', async () => {
    await load(ARTICLE);
    tap('主办方咨询电话');
    await expect.poll(() => events.navigations.length).toBe(1);
    expect(events.navigations[0]).toEqual({ url: 'tel:+19055550123', sourceOrigin: location.origin });
    // A second load would come unbidden: no event can stand for its absence.
    await quietWindow(200);
    expect(events.stops).toEqual([ARTICLE]);
    expect(view.getUrl()).toBe(ARTICLE);
    // A cancelled navigation must add no step to the view's history, which holds the article
    // alone.
    expect(view.canGoBack()).toBe(false);
  });

  it('an allowed link loads in the web view, and back returns to the page before it', async () => {
    // Set before the tap, because the recorder returns whatever `answer` holds at the moment the
    // navigation is offered.
    events.answer = { action: 'allow', headers: { appname: 'zuvra' } };
    await load(ARTICLE);
    tap('查看市集摊位地图');
    await expect.poll(() => events.stops.length).toBe(2);
    // Just the tapped link is listed: the article, which the app loaded itself, was not offered as
    // a navigation.
    expect(events.navigations.map((n) => n.url)).toEqual([MAP]);
    expect(frameDoc().title).toBe('冬季市集摊位地图');
    expect(view.canGoBack()).toBe(true);
    // Taken after both loads, so the comparison at the end measures the step back and nothing
    // earlier.
    const historyLength = window.history.length;
    view.goBack();
    await expect.poll(() => events.stops.length).toBe(3);
    expect(events.stops[2]).toBe(ARTICLE);
    expect(frameDoc().title).toBe('万锦冬季市集本周末开幕');
    expect(view.canGoBack()).toBe(false);
    // The app's own history is left alone.
    expect(window.history.length).toBe(historyLength);
  });

  it('window.open of the page is offered as a navigation too', async () => {
    await load(ARTICLE);
    view.evaluateJavascript('window.open("market-map.html")');
    // The script opens a relative address; it is offered already resolved against the article's
    // folder, which gives `MAP`.
    await expect.poll(() => events.navigations.map((n) => n.url)).toEqual([MAP]);
  });
});

describe('the page’s XMLHttpRequests', () => {
  it('get the headers the app gives for the page and the target, before they are sent', async () => {
    await load(ARTICLE);
    const seen = handler('seen');
    // Wraps the page's `setRequestHeader` to log each name and value, then passes the call on so
    // the header is really set. The prototype is changed after the page has loaded, so headers
    // that the web view adds at sending time go through the wrapper too.
    view.evaluateJavascript(`(function () {
      var names = [];
      var set = XMLHttpRequest.prototype.setRequestHeader;
      XMLHttpRequest.prototype.setRequestHeader = function (name, value) {
        names.push(name + '=' + value);
        return set.apply(this, arguments);
      };
      var request = new XMLHttpRequest();
      request.open('GET', 'demo-web.css');
      request.onloadend = function () { window.zuvraWebView.callHandler('seen', names, request.status); };
      request.send();
    })();`);
    await expect.poll(() => seen.length).toBe(1);
    expect(events.requests).toEqual([[ARTICLE, new URL('/demo-web/demo-web.css', location.origin).href]]);
    // The names show what was set before sending, and the status 200 shows that the request then
    // went out and was answered.
    expect(seen[0].args).toEqual([['appname=zuvra', 'x-page=/demo-web/winter-market.html'], 200]);
  });

  /**
   * Sends one XMLHttpRequest from the page; resolves with the headers it set and whether it went out within
   * `send()` itself (its loadstart fires there), rather than after a round trip to the app or a timer.
   */
  async function pageRequest(): Promise<{ names: unknown; sentAtOnce: boolean }> {
    const seen = handler('seen');
    // `onloadend` can be assigned after `send()` because an asynchronous request cannot finish
    // while this script is still running. By then `sentAtOnce` has its value, copied from
    // `started` as soon as `send()` returned.
    view.evaluateJavascript(`(function () {
      var names = [];
      var set = XMLHttpRequest.prototype.setRequestHeader;
      XMLHttpRequest.prototype.setRequestHeader = function (name, value) {
        names.push(name + '=' + value);
        return set.apply(this, arguments);
      };
      var started = false;
      var request = new XMLHttpRequest();
      request.open('GET', 'demo-web.css');
      request.onloadstart = function () { started = true; };
      request.send();
      var sentAtOnce = started;
      request.onloadend = function () { window.zuvraWebView.callHandler('seen', names, sentAtOnce); };
    })();`);
    await expect.poll(() => seen.length).toBe(1);
    return { names: seen[0].args[0], sentAtOnce: seen[0].args[1] === true };
  }

  it('go out at once and bare once interception is switched off, and the app is not asked', async () => {
    await load(ARTICLE);
    // Switched off after the load, so the change has to reach a page that is already running.
    view.setInterceptRequests(false);
    const sent = await pageRequest();
    // The recorder would have given `appname` and `x-page` had it been asked, so an empty list
    // means nothing was added.
    expect(sent.names).toEqual([]);
    expect(events.requests).toEqual([]);
    // not held for the app's answer or the wait
    expect(sent.sentAtOnce).toBe(true);
  });

  it('of a web view made with interception off carry nothing from the first load on', async () => {
    // The first view goes before the new one is made: `frameDoc` takes the first iframe in the
    // container and would otherwise find the old frame.
    view.dispose();
    view = new IframeWebView(container, events, { interceptRequests: false });
    await load(ARTICLE);
    expect((await pageRequest()).names).toEqual([]);
    expect(events.requests).toEqual([]);
  });
});

describe('the user agent', () => {
  it('a reachable page sees the chosen one', async () => {
    view.dispose();
    // The double space is part of the check: the page must see the string exactly as given, with
    // no run of spaces collapsed.
    view = new IframeWebView(container, events, { userAgent: 'Mozilla/5.0  (Test) Zuvra' });
    await load(ARTICLE);
    await expect.poll(() => frameDoc().defaultView!.navigator.userAgent).toBe('Mozilla/5.0  (Test) Zuvra');
  });
});

describe('drags and messages', () => {
  it('hands the claim on drags to the page’s document', async () => {
    await load(ARTICLE);
    view.setClaimsGestures(true);
    // `contain` keeps a scroll that reaches the page's edge from passing on to what surrounds it.
    // Giving up the claim is expected to write `auto`, not merely to clear the style.
    await expect.poll(() => frameDoc().documentElement.style.overscrollBehavior).toBe('contain');
    view.setClaimsGestures(false);
    await expect.poll(() => frameDoc().documentElement.style.overscrollBehavior).toBe('auto');
  });

  it('ignores bridge messages that do not come from the shown page', async () => {
    await load(ARTICLE);
    const calls = handler('InAppWebView');
    // The message has the bridge's shape and names a registered handler, but its source is the
    // test's own window, not the frame's, so only the sender can be the ground for refusing it.
    window.postMessage({ zuvraWebView: 1, kind: 'handler', name: 'InAppWebView', args: [5] }, '*');
    // A refused message leaves no trace: no event can stand for its absence.
    await quietWindow(100);
    expect(calls).toEqual([]);
  });

  it('after dispose the frame is gone and the page reaches nothing', async () => {
    await load(ARTICLE);
    // Taken before `dispose`, because afterwards there is no iframe in the container to get the
    // window from.
    const frameWindow = container.querySelector('iframe')!.contentWindow;
    const calls = handler('InAppWebView');
    view.dispose();
    expect(container.querySelector('iframe')).toBeNull();
    frameWindow?.postMessage({ zuvraWebView: 1, kind: 'handler', name: 'InAppWebView', args: [5] }, '*');
    // A refused message leaves no trace: no event can stand for its absence.
    await quietWindow(100);
    expect(calls).toEqual([]);
  });
});

describe('a page that cannot load', () => {
  // Nothing listens on the discard port: the connection is refused at once.
  const DEAD = 'http://127.0.0.1:9/';

  it('is reported as failed, and a reload loads it again and reports it again', async () => {
    view.loadUrl(DEAD, {});
    await expect.poll(() => events.errors).toEqual([DEAD]);
    // Reloaded only once the first failure is recorded, so the second entry in `errors` must come
    // from the reload.
    view.reload();
    await expect.poll(() => events.errors).toEqual([DEAD, DEAD]);
    expect(events.starts).toEqual([DEAD, DEAD]);
  });

  it('is not reported once another page replaced it', async () => {
    // Not waited for, so the article's load replaces this one while its outcome is still open.
    view.loadUrl(DEAD, {});
    await load(ARTICLE);
    // A second full load leaves time for a late failure report of the replaced page to come in
    // before the list is checked.
    await load(MAP);
    expect(events.errors).toEqual([]);
  });
});
