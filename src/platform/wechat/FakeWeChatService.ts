// An in-memory WeChat for tests and the demo: installed or not as the test says; keeps what was shared.
import type { WeChatImage, WeChatRegistration, WeChatService, WeChatWebPage } from './WeChatService';

export class FakeWeChatService implements WeChatService {
  readonly registrations: WeChatRegistration[] = [];
  readonly webPages: WeChatWebPage[] = [];
  readonly images: WeChatImage[] = [];
  /** When set, every call fails with it. */
  failure: Error | undefined;

  constructor(public installed = true) {}

  register(registration: WeChatRegistration): Promise<boolean> {
    this.registrations.push(registration);
    return this.answer(true);
  }

  isInstalled(): Promise<boolean> {
    return this.answer(this.installed);
  }

  shareWebPage(page: WeChatWebPage): Promise<boolean> {
    this.webPages.push(page);
    return this.answer(this.installed);
  }

  shareImage(image: WeChatImage): Promise<boolean> {
    this.images.push(image);
    return this.answer(this.installed);
  }

  private answer(value: boolean): Promise<boolean> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(value);
  }
}
