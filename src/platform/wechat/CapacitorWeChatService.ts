// WeChat through the app's native "WeChat" plugin, which wraps the WeChat SDK on a device. A browser has no
// WeChat: it is never installed there and nothing can be handed to it.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { debugLog, errorText } from '../log';
import type {
  WeChatAuthRequest,
  WeChatImage,
  WeChatRegistration,
  WeChatResponse,
  WeChatResponseListener,
  WeChatService,
  WeChatWebPage,
} from './WeChatService';

/** The calls the native plugin answers. */
interface WeChatPlugin {
  register(options: WeChatRegistration): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  shareWebPage(options: WeChatWebPage): Promise<{ value: boolean }>;
  /** The picture as base64 text. */
  shareImage(options: Omit<WeChatImage, 'image'> & { image: string }): Promise<{ value: boolean }>;
  sendAuth(options: WeChatAuthRequest): Promise<{ value: boolean }>;
  addListener(
    event: 'response',
    listener: (response: WeChatResponse) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

const WeChat = registerPlugin<WeChatPlugin>('WeChat');

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Each byte of a slice becomes one argument of `String.fromCharCode`, and engines limit how many
  // a call may take, so a large picture has to go in pieces. 70000 bytes are read as 32768, 32768
  // and 4464; `subarray` stops at the end by itself.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  // `btoa` throws on characters above 255; here each character stands for one byte, so none can
  // occur. No bytes give the empty text.
  return btoa(binary);
}

function noWeChat(): Promise<never> {
  return Promise.reject(new Error('WeChat is not available on this platform'));
}

export class CapacitorWeChatService implements WeChatService {
  async register(registration: WeChatRegistration): Promise<boolean> {
    // An empty app id is answered with false before the plugin is called. A failure of the plugin
    // itself still reaches the caller as a rejection.
    if (!Capacitor.isNativePlatform() || registration.appId === '') return false;
    return (await WeChat.register(registration)).value;
  }

  async isInstalled(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would let its
      // rejection pass the `catch`.
      return (await WeChat.isInstalled()).value;
    } catch (error) {
      // A build without the native plugin has no way to reach WeChat.
      debugLog('WeChat installation check failed:', errorText(error));
      return false;
    }
  }

  async shareWebPage(page: WeChatWebPage): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return noWeChat();
    return (await WeChat.shareWebPage(page)).value;
  }

  async shareImage({ image, ...rest }: WeChatImage): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return noWeChat();
    // `image` comes after the spread rest, so the plugin gets the scene and the optional texts
    // unchanged and the bytes as text.
    return (await WeChat.shareImage({ ...rest, image: base64Of(image) })).value;
  }

  async sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return noWeChat();
    return (await WeChat.sendAuth(request)).value;
  }

  onResponse(listener: WeChatResponseListener): () => void {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    // The plugin hands over its handle only later, so the subscription may end first. This flag
    // remembers that, and the handle is then removed as soon as it arrives.
    let ended = false;
    let remove: (() => Promise<void>) | undefined;
    WeChat.addListener('response', listener).then(
      (handle) => {
        remove = handle.remove;
        if (ended) void remove();
      },
      (error: unknown) => debugLog('WeChat responses cannot be heard:', errorText(error)),
    );
    return () => {
      ended = true;
      // Without a handle yet there is nothing to remove here; the callback above does it once it
      // sees `ended`.
      if (remove) void remove();
    };
  }
}
