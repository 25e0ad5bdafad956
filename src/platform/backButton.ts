// Routes the Android back button and the browser's back to the app's navigators.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { errorLog } from './log';

/**
 * `onBack` answers whether the app consumed the press. On a device an unconsumed press leaves the
 * app; in a browser it goes back past the app's page.
 */
export function installBackHandling(onBack: () => Promise<boolean>): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      onBack()
        .then((consumed) => (consumed ? undefined : App.exitApp()))
        .catch((e: unknown) => errorLog('back press failed', e));
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  const guard = { navGuard: true };
  window.history.pushState(guard, '');
  const onPopState = () => {
    onBack()
      .then((consumed) => {
        if (consumed) window.history.pushState(guard, '');
        else window.history.back();
      })
      .catch((e: unknown) => errorLog('back press failed', e));
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
