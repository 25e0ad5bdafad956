// The push message intake of the app layer: the push token goes to the server, a missing token leads to
// the weekly notification prompt, and a tapped notification (while running or at start) opens its item.
// Messages that arrive in the foreground are the in-app notices' concern.
import { whenLoaded } from '../utils/whenLoaded';
import { GlobalConfig } from '../common/GlobalConfig';
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';
import { WanRepository } from '../data/repository/WanRepository';
import { clock } from '../platform/clock';
import { Colours, TextColours } from '../res/Colours';
import type { NavigatorState } from '../platform/navigator';
import { debugLog, errorLog } from '../platform/log';
import { openSettingsPage } from '../kit/openSettingsPage';
import { pushMessaging, type PushData } from '../platform/push';
import { _handleAction } from './appHandleAction';
import type { AppIntakeHost } from './appIntake';

/** The token goes to the server this long after the push service gave it. */
export const APN_REGISTER_DELAY_MS = 8_000;
/** The notification prompt shows at most once in this time. */
export const APN_PROMPT_PERIOD_MS = 604_800_000;

export const APN_PROMPT_TITLE = '接受信息推送通知';
export const APN_PROMPT_TEXT = '要实时给你推荐最新的头条资讯，你需要打开接收信息通知的设置';

/** A data value as text, whatever its type; undefined when absent. */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return `${value}`;
  return JSON.stringify(value);
}

/** Starts the intake; the answer stops listening for taps. */
export function firebaseCloudMessaging_Listeners(app: AppIntakeHost): () => void {
  const push = pushMessaging();
  push.presentInForeground().catch((error: unknown) => debugLog('foreground presentation refused', error));
  push
    .getToken()
    .then((token) => (token ? _updateApnInfo(token) : _androidPermission()))
    .catch((error: unknown) => errorLog('the push token failed', error));
  const taps = push.openedMessages.subscribe({
    next: (data) => handleNotification(app, data),
    error: (error: unknown) => errorLog('the push tap stream ended', error),
  });
  push
    .getInitialMessage()
    .then((data) => {
      if (data) handleNotification(app, data);
    })
    .catch((error: unknown) => errorLog('the initial push message failed', error));
  return () => taps.unsubscribe();
}

/** Acts on a tapped message: without "aid" nothing; without "action" the article; else the router. */
export function handleNotification(app: AppIntakeHost, data: PushData): void {
  const action = textOf(data['action']);
  const aid = textOf(data['aid']);
  if (aid === undefined) return;
  // A message without "eid" names no second id; "0" is the router's "none".
  const eid = textOf(data['eid']) ?? '0';
  const url = textOf(data['url']);
  const extra = textOf(data['extra']) ?? '';
  if (action === undefined) {
    app._openPostId(aid, eid).catch((error: unknown) => errorLog('the article did not open', error));
    return;
  }
  _handleAction(app, action, aid, eid, '0', '0', extra, { url });
}

/** Registers the token with the server later; the reply is not waited for and its outcome ignored. */
export function _updateApnInfo(token: string): void {
  setTimeout(() => {
    new WanRepository().saveApnInfo(token).catch(() => undefined);
  }, APN_REGISTER_DELAY_MS);
}

/** Without a token: never at the first such start, afterwards at most once every 7 days, the prompt. */
export async function _androidPermission(): Promise<void> {
  await SpUtil.getInstance();
  const last = SpUtil.getInt(PrefKeys.apnLastRequest, 0);
  const now = clock.now();
  if (last === 0) {
    await SpUtil.putInt(PrefKeys.apnLastRequest, now);
  } else if (last < now - APN_PROMPT_PERIOD_MS) {
    await SpUtil.putInt(PrefKeys.apnLastRequest, now);
    _showRequestNotificationPermission();
  }
}

export function _showRequestNotificationPermission(): void {
  const navigator = GlobalConfig.appGlobalRootKey.currentState;
  if (!navigator) return;
  // The dialog kit loads with the first prompt: the first screen needs none of it.
  whenLoaded(import('../kit/ask'), ({ ask }) => openPrompt(navigator, ask), 'the notification prompt');
}

function openPrompt(navigator: NavigatorState, ask: typeof import('../kit/ask').ask): void {
  void ask(navigator, {
    title: APN_PROMPT_TITLE,
    content: APN_PROMPT_TEXT,
    // The dialog's own colours for both buttons.
    first: { text: '取消', answer: false, bgColor: TextColours.primary, textColor: Colours.white },
    second: { text: '去开启', answer: true },
  }).then((open) => {
    if (open !== true) return;
    openSettingsPage();
  });
}
