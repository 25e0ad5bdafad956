// An in-memory WeChat for tests and the demo: installed or not as the test says; keeps what was shared and
// the sign-ins asked for, and hands the responses a test emits to the listeners.
import type {
  WeChatAuthRequest,
  WeChatImage,
  WeChatRegistration,
  WeChatResponse,
  WeChatResponseListener,
  WeChatService,
  WeChatWebPage,
} from './WeChatService';

export class FakeWeChatService implements WeChatService {
  readonly registrations: WeChatRegistration[] = [];
  readonly webPages: WeChatWebPage[] = [];
  readonly images: WeChatImage[] = [];
  readonly authRequests: WeChatAuthRequest[] = [];
  private readonly listeners = new Set<WeChatResponseListener>();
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

  sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    this.authRequests.push(request);
    return this.answer(this.installed);
  }

  onResponse(listener: WeChatResponseListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Hands `response` to every listener, as WeChat does when the user comes back. */
  emit(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }

  private answer(value: boolean): Promise<boolean> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(value);
  }
}
