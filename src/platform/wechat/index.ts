// The WeChat service the app uses.
import { CapacitorWeChatService } from './CapacitorWeChatService';
import type { WeChatService } from './WeChatService';

export type {
  WeChatAuthRequest,
  WeChatResponse,
  WeChatResponseListener,
  WeChatImage,
  WeChatRegistration,
  WeChatScene,
  WeChatService,
  WeChatWebPage,
} from './WeChatService';
export { FakeWeChatService } from './FakeWeChatService';
export { weChatSettings } from './weChatSettings';

let service: WeChatService | undefined;

export function weChatService(): WeChatService {
  service ??= new CapacitorWeChatService();
  return service;
}

/** Replaces the service (tests, demo); `undefined` returns to the platform's own. */
export function setWeChatService(next: WeChatService | undefined): void {
  service = next;
}
