// Text shared into the app by another app: a JSON object whose "subject" and "text" open the shared-link
// page. Anything else opens nothing.

import { debugLog, errorLog } from '../platform/log';
import { sharedTextSource } from '../platform/sharedText';
import { openPage } from '../kit/openPage';
import { pushOnRootNavigator } from '../utils/pushOnRootNavigator';
import type { AppIntakeHost } from './appIntake';

function member(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

/** Acts on one shared text. */
export function onSharedText(app: AppIntakeHost, text: string | undefined): void {
  app.sharedText = text;
  if (text === undefined) return;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    debugLog('The provided string is not valid JSON');
    return;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return;
  const shared = json as Record<string, unknown>;
  void pushOnRootNavigator(
    openPage('PostLink', { title: member(shared, 'subject'), sharedText: member(shared, 'text') }),
    { transition: 'slide' },
  );
}

/** Listens to shared texts and takes the one that started the app; the answer stops listening. */
export function _subscribeShareText(app: AppIntakeHost): () => void {
  const source = sharedTextSource();
  const _intentDataStreamSubscription = source.texts.subscribe({
    next: (text) => onSharedText(app, text),
    error: (error: unknown) => debugLog('getLinkStream error: ', error),
  });
  source
    .getInitialText()
    .then((text) => onSharedText(app, text))
    .catch((error: unknown) => errorLog('the shared text failed', error));
  return () => _intentDataStreamSubscription.unsubscribe();
}
