// The program's entry: the start-up steps, then the root layers. The root layers' code is fetched at once,
// while the start-up steps run, so the entry itself stays small.
import { StrictMode, startTransition } from 'react';
import { AppSettings } from './common/AppSettings';
// Binds the language record and the sign-in fetches into GlobalData before start-up uses them.
import './common/GlobalInit';
import { holdCachesUntilFirstScreen } from './db/cacheGate';
import { errorLog } from './platform/log';
import { installBackHandling } from './platform/backButton';
import { dropSpentPreloadHints } from './platform/preloadHints';
import { handleBackPress } from './platform/navigator';
import { runStartUp } from './runStartUp';
import { showStartFailure } from './startFailure';
import { lazyPage } from './kit/lazyPage';
import { setPageTable, preloadPage } from './kit/openPage';
import { startPageTable } from './route/startPageTable';
import './res/global.css';

holdCachesUntilFirstScreen();
// Every page is opened by name through the route layer's table, fetched with the first page beyond the few
// the start draws before the news feed's first card, which come with loaders of their own.
setPageTable(() => import('./route/pageTable').then(({ pageTable }) => pageTable), startPageTable);
const MyAppNew = lazyPage(() => import('./route/MyAppNew'), 'MyAppNew');
// The root, and the desktop and splash that its first frame draws. The page names their chunks as
// preload hints already (see vite.config.ts), which the loader finds in place of adding its own.
const rootCode = Promise.all([MyAppNew.preload(), preloadPage('IndexNavigation'), preloadPage('SplashPage')]);
dropSpentPreloadHints(rootCode);
// The view library is the largest part of the start's code: read in a task of its own, it does not hold
// the entry's first one.
const viewLibrary = import('react-dom/client');

// Known when building: a build for a real server carries no demo code at all.
const DEMO_BUILD = !import.meta.env.VITE_API_BASE_URL;

async function bind(): Promise<void> {
  // The root draws once its code is in, rather than a blank fallback first.
  const loaded = rootCode;
  // Without a configured server the demo answers the app's requests from inside the page.
  if (DEMO_BUILD && AppSettings.demoInPage) {
    const { startDemoServer } = await import('../demo/browser');
    await startDemoServer();
  }
  await loaded;
  createRoot = (await viewLibrary).createRoot;
}

let createRoot: (typeof import('react-dom/client'))['createRoot'] | undefined;

function showRoot(): void {
  installBackHandling(handleBackPress);
  if (!createRoot) throw new Error('the root is shown before the view library is in');
  const host = document.getElementById('root')!;
  // A fault no page caught takes the whole tree down: the failure notice shows instead of a white page.
  const root = createRoot(host, {
    onUncaughtError: (error) => {
      errorLog('the app stopped', error);
      showStartFailure(host);
    },
  });
  // Drawn as a transition: React hands the page back between parts of the first tree, so the first frame
  // does not hold the main thread (and the taps that come meanwhile) for the whole of it.
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyAppNew />
      </StrictMode>,
    ),
  );
}

runStartUp({ bind, showRoot }).catch((error: unknown) => {
  errorLog('start-up failed', error);
  showStartFailure(document.getElementById('root')!);
});
