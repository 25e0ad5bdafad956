// An in-memory push service for tests and the demo: the test sets the token and the initial message and
// sends taps and foreground messages.
import { Subject } from 'rxjs';
import type { PushData, PushMessaging } from './PushMessaging';

export class FakePushMessaging implements PushMessaging {
  token: string | undefined;
  initialMessage: PushData | undefined;
  presentedInForeground = 0;
  readonly openedMessages = new Subject<PushData>();
  readonly foregroundMessages = new Subject<PushData>();

  constructor(token?: string) {
    this.token = token;
  }

  presentInForeground(): Promise<void> {
    this.presentedInForeground += 1;
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }

  getInitialMessage(): Promise<PushData | undefined> {
    return Promise.resolve(this.initialMessage);
  }
}
