// The chats' "复制": a message's text on the clipboard, confirmed with "已复制".
import { clipboard } from '../../../platform/clipboard';
import { errorLog } from '../../../platform/log';
import { Utils } from '../../../utils/Utils';
import { appToast } from '../../../kit/appToast';
import { COPIED_TEXT, COPY_FAILED_TEXT } from './groupTalkScreenRules';
import type { ChatMessage } from './chatMessage';

/** Puts the message's exact text on the clipboard; "复制失败" when the clipboard refuses. */
export async function copyChatMessage(message: ChatMessage): Promise<void> {
  try {
    await clipboard().writeText(message.message);
  } catch (error) {
    errorLog('chat message not copied', error);
    appToast(Utils.convertLocalChinese(COPY_FAILED_TEXT));
    return;
  }
  appToast(Utils.convertLocalChinese(COPIED_TEXT));
}
