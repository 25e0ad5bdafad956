// The program's entry: the start-up steps, then the root layers.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppSettings } from './common/AppSettings';
// Binds the language record and the sign-in fetches into GlobalData before start-up uses them.
import './common/GlobalInit';
import { errorLog } from './platform/log';
import { installBackHandling } from './platform/backButton';
import { handleBackPress } from './platform/navigator';
import { MyAppNew } from './route/MyAppNew';
import { runStartUp } from './runStartUp';
import './res/global.css';

async function bind(): Promise<void> {
  // Without a configured server the demo answers the app's requests from inside the page.
  if (AppSettings.useDemoServer) {
    const { startDemoServer } = await import('../demo/browser');
    await startDemoServer();
  }
}

function showRoot(): void {
  installBackHandling(handleBackPress);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyAppNew />
    </StrictMode>,
  );
}

runStartUp({ bind, showRoot }).catch((error: unknown) => {
  errorLog('start-up failed', error);
  throw error;
});
