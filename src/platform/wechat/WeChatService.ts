// WeChat: registering the app with the WeChat SDK, asking whether WeChat is on the device, sending a web
// page or a picture to a chat or to the moments feed, and asking WeChat to authorise a sign-in.

/** Where a share goes: a chat (`session`) or the moments feed (`timeline`). */
export type WeChatScene = 'session' | 'timeline';

export interface WeChatRegistration {
  appId: string;
  /** The iOS universal link of the app. */
  universalLink: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
}

export interface WeChatWebPage {
  /** The address the shared card opens. */
  webPage: string;
  title: string;
  description: string;
  /** The address of the card's thumbnail picture; the empty text for none. */
  thumbnail: string;
  /** Shrink the thumbnail to the size WeChat accepts. */
  compressThumbnail: boolean;
  scene: WeChatScene;
}

export interface WeChatImage {
  /** The picture's bytes (PNG or JPEG). */
  image: Uint8Array;
  scene: WeChatScene;
  /** The share's title and description; none when absent. */
  title?: string;
  description?: string;
  /** Send a shrunken copy of the picture as the thumbnail. */
  compressThumbnail?: boolean;
}

/** A request that WeChat authorise a sign-in; the response carries `state` back. */
export interface WeChatAuthRequest {
  scope: string;
  state: string;
}

/**
 * What WeChat answers: an authorisation response (`code` when `errCode` is 0; -2 cancelled, -4 refused)
 * or another kind (a share's outcome), which sign-in ignores.
 */
export type WeChatResponse =
  { kind: 'auth'; errCode: number; code?: string; state?: string } | { kind: 'other'; errCode: number };

export type WeChatResponseListener = (response: WeChatResponse) => void;

export interface WeChatService {
  /** Registers the app; true when the SDK accepted it. */
  register(registration: WeChatRegistration): Promise<boolean>;
  /** Whether WeChat is installed on the device. */
  isInstalled(): Promise<boolean>;
  /** Hands a web page card to WeChat; true when WeChat took it. Fails when there is no WeChat to hand it to. */
  shareWebPage(page: WeChatWebPage): Promise<boolean>;
  /** Hands a picture to WeChat; true when WeChat took it. Fails when there is no WeChat to hand it to. */
  shareImage(image: WeChatImage): Promise<boolean>;
  /** Asks WeChat to authorise a sign-in; true when WeChat took the request. The answer comes as a response. */
  sendAuth(request: WeChatAuthRequest): Promise<boolean>;
  /** Subscribes to WeChat's responses; returns the step that ends the subscription. */
  onResponse(listener: WeChatResponseListener): () => void;
}
