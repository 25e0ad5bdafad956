// Start-up: the demo server when no API server is configured, the preferences, then the root.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppSettings } from './common/AppSettings';
import { GlobalConfig } from './common/GlobalConfig';
// Binds the language record and the sign-in fetches into GlobalData before start-up uses them.
import './common/GlobalInit';
import { SpUtil } from './common/SpUtil';
import { installBackHandling } from './platform/backButton';
import { handleBackPress } from './platform/navigator';
import { Navigator } from './platform/Navigator';
import { App } from './route/App';
import './res/global.css';

async function main(): Promise<void> {
  if (AppSettings.useDemoServer) {
    const { startDemoServer } = await import('../demo/browser');
    await startDemoServer();
  }
  await SpUtil.getInstance();
  installBackHandling(handleBackPress);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} homeName="/MainPage" home={<App />} />
    </StrictMode>,
  );
}

void main();
