// Push messages: the device's push token, the messages whose notification the user tapped, the message
// whose notification started the app, and the messages that arrive while the app is in the foreground.
import type { Observable } from 'rxjs';

/** A push message's key-value data; values arrive as text. */
export type PushData = Readonly<Record<string, unknown>>;

export interface PushMessaging {
  /** Lets notifications show with alert, badge and sound while the app is in the foreground too. */
  presentInForeground(): Promise<void>;
  /** The device's push token; undefined when the platform gives none (refused, unsupported, failed). */
  getToken(): Promise<string | undefined>;
  /** The data of each message whose notification the user tapped while the app ran. */
  readonly openedMessages: Observable<PushData>;
  /** The data of the message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushData | undefined>;
  /** The data of each message that arrives while the app is in the foreground. */
  readonly foregroundMessages: Observable<PushData>;
}
