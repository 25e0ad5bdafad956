// The web view box of the in-app web pages: made once with the page, so a redraw never reloads the
// document, and as tall as the page says (or as its class lays it out).
import { useEffect, useRef } from 'react';
import {
  webViewPlatform,
  type WebViewController,
  type WebViewEvents,
  type WebViewOptions,
} from '../../../platform/webview';

/** A page state that answers its web view and takes it while it lives. */
export interface WebViewHost extends WebViewEvents {
  attach(controller: WebViewController): void;
  detach(controller: WebViewController): void;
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
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const controller = webViewPlatform().create(container, state, madeWith.current);
    state.attach(controller);
    return () => {
      state.detach(controller);
      controller.dispose();
    };
  }, [state]);
  return <div ref={box} className={className} data-testid="web-view-box" style={{ height }} />;
}
