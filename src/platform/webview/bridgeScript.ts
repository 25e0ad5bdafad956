// The script bridge between a page shown in the iframe web view and the app. The iframe web view puts it
// into every page it can reach (pages of the app's own origin); a page of another origin may load the same
// text itself. All traffic goes through postMessage:
//   page → app: "handler" {name, args}, "navigate" {url}, "xhr" {id, url}, "overscroll" {y}
//   app → page: "eval" {source}, "xhrHeaders" {id, headers}, "gestures" {claims}, "intercept" {on},
//               "userAgent" {value}
// The page accepts messages only from the window that embeds it.

/** Every bridge message carries this marker, so other messages of the page are left alone. */
export const BRIDGE_MARKER = 'zuvraWebView';

export type PageMessage =
  | { kind: 'handler'; name: string; args: unknown[] }
  | { kind: 'navigate'; url: string }
  | { kind: 'xhr'; id: number; url: string }
  | { kind: 'overscroll'; y: number };

export type AppMessage =
  | { kind: 'eval'; source: string }
  | { kind: 'xhrHeaders'; id: number; headers: Readonly<Record<string, string>> }
  | { kind: 'gestures'; claims: boolean }
  /** Off: the page's XMLHttpRequests no longer wait for the app's headers. */
  | { kind: 'intercept'; on: boolean }
  | { kind: 'userAgent'; value: string };

/** The message as the page reads it: the marker and the fields. */
export function appMessage(message: AppMessage): Record<string, unknown> {
  return { [BRIDGE_MARKER]: 1, ...message };
}

/** A message of the page when it carries the marker and a known kind with fields of the right types. */
export function readPageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as Record<string, unknown>;
  if (m[BRIDGE_MARKER] !== 1) return undefined;
  switch (m['kind']) {
    case 'handler':
      return typeof m['name'] === 'string' && Array.isArray(m['args'])
        ? { kind: 'handler', name: m['name'], args: m['args'] as unknown[] }
        : undefined;
    case 'navigate':
      return typeof m['url'] === 'string' ? { kind: 'navigate', url: m['url'] } : undefined;
    case 'xhr':
      return typeof m['id'] === 'number' && typeof m['url'] === 'string'
        ? { kind: 'xhr', id: m['id'], url: m['url'] }
        : undefined;
    case 'overscroll':
      return typeof m['y'] === 'number' && Number.isFinite(m['y'])
        ? { kind: 'overscroll', y: m['y'] }
        : undefined;
    default:
      return undefined;
  }
}

/** How long an XMLHttpRequest waits for the app's headers before it goes out without them. */
export const XHR_HEADER_WAIT_MS = 1000;

/** The bridge itself, run inside the page. Running it twice in one document changes nothing. */
export const BRIDGE_SCRIPT = `(function () {
  if (window.${BRIDGE_MARKER}) return;
  var host = window.parent;
  function post(message) {
    message.${BRIDGE_MARKER} = 1;
    try { host.postMessage(message, '*'); } catch (e) {}
  }
  // The box around the page follows the document's height, so the page itself needs no scroll bar,
  // which would narrow it and change that height.
  document.documentElement.style.scrollbarWidth = 'none';
  window.${BRIDGE_MARKER} = {
    callHandler: function (name) {
      post({ kind: 'handler', name: String(name), args: Array.prototype.slice.call(arguments, 1) });
    }
  };

  function linkOf(node) {
    while (node && node.nodeType === 1) {
      if (node.tagName.toLowerCase() === 'a' && node.hasAttribute('href')) return node;
      node = node.parentNode;
    }
    return null;
  }
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var link = linkOf(event.target);
    if (!link) return;
    var target = (link.getAttribute('target') || '').toLowerCase();
    if (target !== '' && target !== '_self' && target !== '_top' && target !== '_parent' && target !== '_blank') return;
    var href = link.href;
    var here = location.href.split('#')[0];
    if (href.indexOf('#') >= 0 && href.split('#')[0] === here) return;
    event.preventDefault();
    post({ kind: 'navigate', url: href });
  });
  window.open = function (url) {
    if (url) post({ kind: 'navigate', url: new URL(String(url), location.href).href });
    return null;
  };

  var waiting = {};
  var nextId = 1;
  var intercepting = true;
  var open = XMLHttpRequest.prototype.open;
  var send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, async) {
    this.__zuvraUrl = new URL(String(url), location.href).href;
    this.__zuvraAsync = async !== false;
    return open.apply(this, arguments);
  };
  XMLHttpRequest.prototype.send = function (body) {
    var request = this;
    if (!request.__zuvraAsync || !intercepting) return send.call(request, body);
    var id = nextId++;
    var sent = false;
    function go(headers) {
      if (sent) return;
      sent = true;
      delete waiting[id];
      for (var name in headers) {
        try { request.setRequestHeader(name, headers[name]); } catch (e) {}
      }
      send.call(request, body);
    }
    waiting[id] = go;
    setTimeout(function () { go({}); }, ${XHR_HEADER_WAIT_MS});
    post({ kind: 'xhr', id: id, url: request.__zuvraUrl });
  };

  function scroller() { return document.scrollingElement || document.documentElement; }
  function atEnd() {
    var s = scroller();
    return s.scrollTop + window.innerHeight >= s.scrollHeight - 1;
  }
  var lastReport = 0;
  function overscroll() {
    var now = Date.now();
    if (now - lastReport < 300) return;
    lastReport = now;
    post({ kind: 'overscroll', y: scroller().scrollTop });
  }
  window.addEventListener('wheel', function (event) {
    if (event.deltaY > 0 && atEnd()) overscroll();
  }, { passive: true });
  var touchY = null;
  window.addEventListener('touchstart', function (event) {
    touchY = event.touches.length ? event.touches[0].clientY : null;
  }, { passive: true });
  window.addEventListener('touchmove', function (event) {
    if (touchY === null || !event.touches.length) return;
    if (event.touches[0].clientY < touchY && atEnd()) overscroll();
  }, { passive: true });

  window.addEventListener('message', function (event) {
    if (event.source !== host) return;
    var m = event.data;
    if (!m || m.${BRIDGE_MARKER} !== 1) return;
    if (m.kind === 'eval') {
      try { (0, eval)(String(m.source)); } catch (e) {}
    } else if (m.kind === 'xhrHeaders') {
      var go = waiting[m.id];
      if (go) go(m.headers || {});
    } else if (m.kind === 'gestures') {
      document.documentElement.style.overscrollBehavior = m.claims ? 'contain' : 'auto';
    } else if (m.kind === 'intercept') {
      intercepting = m.on === true;
      if (!intercepting) for (var held in waiting) waiting[held]({});
    } else if (m.kind === 'userAgent') {
      var agent = String(m.value);
      try {
        Object.defineProperty(navigator, 'userAgent', { configurable: true, get: function () { return agent; } });
      } catch (e) {}
    }
  });
})();`;
