// The ways both share sheets send a link out: a WeChat card, the clipboard and the system share sheet.
// Each passes the link through the invitation-code rule first.
import { clipboard } from '../platform/clipboard';
import { debugLog, errorLog, errorText } from '../platform/log';
import { systemShare } from '../platform/share';
import { weChatService, weChatSettings, type WeChatScene } from '../platform/wechat';
import { shareThumbnail } from './shareThumbnail';
import { updateShareUrl } from './updateShareUrl';

export interface SharedLink {
  title: string;
  description: string;
  imageUrl: string;
  shareUrl: string;
}

/** Registers the app with WeChat before a sheet shows its WeChat targets; a failure is only logged. */
export async function registerWeChat(): Promise<void> {
  try {
    await weChatService().register(weChatSettings());
  } catch (error) {
    debugLog('WeChat registration failed:', errorText(error));
  }
}

/** Hands the link to WeChat as a web page card; WeChat's answer is not waited for. */
export function shareLinkToWeChat(link: SharedLink, scene: WeChatScene): void {
  weChatService()
    .shareWebPage({
      webPage: updateShareUrl(link.shareUrl),
      title: link.title,
      description: link.description,
      thumbnail: shareThumbnail(link.imageUrl),
      compressThumbnail: true,
      scene,
    })
    .catch((error: unknown) => debugLog('WeChat share failed:', errorText(error)));
}

/** Puts the link on the clipboard; true once it is there, false (logged) when the clipboard refused. */
export async function copyShareLink(shareUrl: string): Promise<boolean> {
  try {
    await clipboard().writeText(updateShareUrl(shareUrl));
    return true;
  } catch (error) {
    errorLog('copying the link failed', error);
    return false;
  }
}

/** Opens the system share sheet with the title and the link as text. */
export function shareLinkToApps(title: string, shareUrl: string): void {
  systemShare()
    .shareText({ title, text: `${title}\r\n ${updateShareUrl(shareUrl)}` })
    .catch((error: unknown) => debugLog('system share failed:', errorText(error)));
}
