// Starts the demo server inside the page (service worker), and the web view that shows its web pages.
import { setupWorker } from 'msw/browser';
import { setWebViewPlatform } from '../src/platform/webview';
import { DemoWebViewPlatform } from './demoWebView';
import { handlers } from './handlers';

export async function startDemoServer(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  setWebViewPlatform(new DemoWebViewPlatform());
}
