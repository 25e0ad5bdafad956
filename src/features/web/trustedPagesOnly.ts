// The one origin check of the page handlers that act for the user (image taps, speech, alerts): a call
// counts only when the page that made it is of a trusted web host or is one of the app's own files (same
// origin as the app: the demo's pages, a device's bundled pages). Any page shown in the web view can post
// a handler call, so without the check a foreign page could open app pages, read text aloud, show
// messages or close the page in the app's name.
import { debugLog } from '../../platform/log';
import type { JavaScriptHandler } from '../../platform/webview';
import { appOrigin } from '../../platform/webview/originOf';
import { isTrustedOrigin } from './views/webHeaders';

function isAppsOwnPage(origin: string): boolean {
  const own = appOrigin();
  return own !== 'null' && origin === own;
}

/** The handler `name`, which runs `act` for calls of trusted pages and drops every other call with a log line. */
export function trustedPagesOnly(name: string, act: (args: readonly unknown[]) => void): JavaScriptHandler {
  return (args, origin) => {
    if (!isTrustedOrigin(origin) && !isAppsOwnPage(origin)) {
      debugLog(`page handler ${name} ignored a call from`, origin);
      return;
    }
    act(args);
  };
}
