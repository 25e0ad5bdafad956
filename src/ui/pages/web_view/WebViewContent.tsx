// The web view box of the in-app web page: made once with the page, so a redraw never reloads the
// document, and as tall as the page state says.
import { useEffect, useRef } from 'react';
import { webViewPlatform } from '../../../platform/webview';
import type { WebScaffoldV2State } from './WebScaffoldV2State';

export function WebViewContent({ state, height }: { state: WebScaffoldV2State; height: number }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const controller = webViewPlatform().create(container, state);
    state.attach(controller);
    return () => {
      state.detach(controller);
      controller.dispose();
    };
  }, [state]);
  return <div ref={box} className="web-view-box" data-testid="web-view-box" style={{ height }} />;
}
