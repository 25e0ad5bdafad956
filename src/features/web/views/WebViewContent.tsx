// The web view box of the in-app web pages: made once with the page, so a redraw never reloads the
// document, and as tall as the page says (or as its class lays it out). A page that cannot load shows the
// app's own failure text with a retry instead of the browser's error page.
import { useRef, useState } from 'react';
import { useSteadyEffect } from '../../../blocs/useSteadyEffect';
import {
  webViewPlatform,
  type WebViewController,
  type WebViewEvents,
  type WebViewOptions,
} from '../../../platform/webview';
import { LoadFailedView } from '../../../kit/LoadFailedView';

/** A page state that answers its web view and takes it while it lives. */
export interface WebViewHost extends WebViewEvents {
  attach(controller: WebViewController): void;
  detach(controller: WebViewController): void;
}

export const WEB_PAGE_FAILED = '网页加载失败，请检查网络后重试';
/** Room for the failure text where the page's height follows its (absent) document. */
const FAILED_MIN_HEIGHT = 240;

/** The host's answers, with every load's start and failure also told to `onFailed`. */
function watchedEvents(host: WebViewHost, onFailed: (failed: boolean) => void): WebViewEvents {
  return {
    onNavigation: (request) => host.onNavigation(request),
    onLoadStart: (url) => {
      onFailed(false);
      host.onLoadStart?.(url);
    },
    onProgress: (progress) => host.onProgress(progress),
    onLoadStop: (url) => host.onLoadStop(url),
    onLoadError: (url) => {
      onFailed(true);
      host.onLoadError?.(url);
    },
    onOverScroll: (y) => host.onOverScroll(y),
    onPermissionRequest: (origin, resources) => host.onPermissionRequest(origin, resources),
    headersForRequest: (pageUrl, targetUrl) => host.headersForRequest(pageUrl, targetUrl),
  };
}

export function WebViewContent({
  state,
  height,
  options,
  className = 'web-view-box',
}: {
  state: WebViewHost;
  height?: number;
  /** Read once, when the web view is made. */
  options?: WebViewOptions;
  className?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const madeWith = useRef(options);
  const controller = useRef<WebViewController | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Made once, also under the development double start: a second view would load the page again.
  useSteadyEffect(() => {
    const container = box.current;
    if (!container) return undefined;
    const made = webViewPlatform().create(container, watchedEvents(state, setFailed), madeWith.current);
    controller.current = made;
    state.attach(made);
    return () => {
      controller.current = undefined;
      state.detach(made);
      made.dispose();
    };
  }, [state]);
  return (
    <div
      ref={box}
      className={className}
      data-testid="web-view-box"
      style={{ height, minHeight: failed ? FAILED_MIN_HEIGHT : undefined }}
    >
      {failed && <LoadFailedView message={WEB_PAGE_FAILED} onRetry={() => controller.current?.reload()} />}
    </div>
  );
}
