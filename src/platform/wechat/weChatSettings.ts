// The app's registration values for WeChat, from the build's settings: the WeChat app id (VITE_WECHAT_APP_ID,
// no built-in value) and the universal link, the root of the app's web host.
import { AppSettings } from '../../common/AppSettings';
import type { WeChatRegistration } from './WeChatService';

export function weChatSettings(): WeChatRegistration {
  const appId: unknown = import.meta.env.VITE_WECHAT_APP_ID;
  return {
    appId: typeof appId === 'string' ? appId.trim() : '',
    universalLink: `${AppSettings.appWebHost}/`,
    doOnAndroid: true,
    doOnIOS: true,
  };
}
