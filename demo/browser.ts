// Starts the demo server inside the page (service worker), and the web view that shows its web pages.
import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { FakeGoogleAccount, FakeGoogleSignIn, setGoogleSignInFactory } from '../src/platform/googleSignIn';
import { FakeSpeechEngine } from '../src/platform/audio/FakeSpeechEngine';
import { setSpeechEngine } from '../src/platform/audio/SpeechEngine';
import { keepHandOffsFromUnloadListeners } from '../src/platform/handOff';
import { setWebViewPlatform } from '../src/platform/webview';
import { DemoWebViewPlatform } from './demoWebView';
import { handlers, socketHandlers } from './handlers';
import { handlerTable } from './handlerTable';
import { takePrizeSaveFlag } from './handlers/voucherCheckinDrawHandlers';
import { keepDemoState } from './keptState';
import { installLookSwitch } from './lookSwitch';

/** A server cannot be reached without a network: while the browser is offline, every call fails as unsent. */
const offline = http.all(
  ({ request }) => !navigator.onLine && new URL(request.url).pathname.includes('/restapi/'),
  () => HttpResponse.error(),
);

export async function startDemoServer(): Promise<void> {
  // A browser under automation (the journeys) usually has no voice installed: there texts are read by the
  // in-memory engine, whose utterances last until they are paused or skipped.
  if (navigator.webdriver) setSpeechEngine(new FakeSpeechEngine());
  installLookSwitch();
  // The memory of earlier visits on this browser, taken up before the first request.
  const keeper = keepDemoState(localStorage, location.href);
  // The address can ask for the next prize save to be refused, to see how the draw form takes it.
  takePrizeSaveFlag(location.href);
  // A phone or mail link hands its address over through a navigation that leaves the page in place: the
  // worker must not take it for the page closing, or every later request would go to a server that is not there.
  keepHandOffsFromUnloadListeners();
  const worker = setupWorker(offline, handlerTable(handlers), ...socketHandlers);
  // The page's own files never reach these handlers: the worker script lets them through to the network.
  const options = {
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}demoServiceWorker.js` },
  } as const;
  worker.events.on('response:mocked', () => keeper.changed());
  addEventListener('pagehide', () => keeper.flush());
  await worker.start(options);
  setWebViewPlatform(new DemoWebViewPlatform());
  // Google's sign-in script cannot load here: a choice of Google account yields the demo's own account.
  setGoogleSignInFactory(
    () => new FakeGoogleSignIn(new FakeGoogleAccount('demo@zuvra.com', 'demo-google-token')),
  );
}
