// What the channel chat decides without the network: its texts, the chat users and messages it shows, which
// picture addresses it loads, and how a page of documents becomes messages.
import { AppSettings } from '../../../common/AppSettings';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { GlobalData } from '../../../common/GlobalData';
import { NO_QUOTE, type ChatMessage, type ChatUser } from './chatMessage';
import { chatPictureAllowed } from './chatPictureAllowed';

export const CHAT_LOADING_TEXT = '聊天数据加载中...';
export const FOLLOWERS_ONLY_CHAT_TEXT = '群聊只允许关注的用户参与';
export const REOPEN_TEXT = '请重新打开';
export const QUIET_CHAT_TEXT = '群里很安静，快来聊几句吧！';
export const PLEASE_WAIT_TEXT = '请等候...';
export const DELETED_TEXT = '已经删除';
export const DELETE_FAILED_TEXT = '删除失败';
export const QUOTE_LABEL = '引用';
export const SYSTEM_USER_NAME = '系统信息';

/** Documents per page of history. */
export const CHAT_PAGE_SIZE = 15;
/** How long the notice before the page closes itself stays. */
export const REOPEN_NOTICE_MS = 3000;
/** The list's index of its first row at the start; older pages count down from it. */
export const FIRST_ITEM_INDEX = 1_000_000;

export { NO_QUOTE, type ChatMessage, type ChatQuote, type ChatUser } from './chatMessage';

/** The system user's avatar, a picture of the image host. */
export function systemAvatarUrl(): string {
  return `${AppSettings.imageHost}/m_covers/system_head.png`;
}

/** What a picture that cannot be loaded shows instead. */
export function brokenImageUrl(): string {
  return `${AppSettings.imageHost}/web_static/assets/images/broken_img.png`;
}

export function systemUser(): ChatUser {
  return { id: '0', name: SYSTEM_USER_NAME, avatarUrl: systemAvatarUrl() };
}

/** The signed-in user as the chat shows them. */
export function currentChatUser(): ChatUser {
  const me = GlobalData.meData;
  return {
    id: String(GlobalData.myUserId),
    name: me?.myName ?? '',
    avatarUrl: me?.avatarUrl || defaultAvatarUrl(),
  };
}

/** The hosts chat pictures are served from besides the image host: the hosted file storage's. */
/**
 * True when the chat may load a picture from the address: https on the image host, or a picture the chats
 * keep in the app's own storage bucket (`bucket`); a picture of any other bucket or host is not fetched.
 */
export function pictureLoads(url: string, bucket: string | undefined): boolean {
  if (chatPictureAllowed(url, bucket)) return true;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'https:') return false;
  const imageHost = URL.canParse(AppSettings.imageHost) ? new URL(AppSettings.imageHost).hostname : '';
  return address.hostname.toLowerCase() === imageHost.toLowerCase();
}

/** The placeholder of a chat without messages; it is never written. */
export function quietChatMessage(now: number, text: string): ChatMessage {
  return { id: '0', message: text, createdAt: now, senderId: '0', kind: 'text', quote: NO_QUOTE };
}

/** The users with `user` added unless one of its id is there already. */
export function withChatUser(users: readonly ChatUser[], user: ChatUser): readonly ChatUser[] {
  return users.some((u) => u.id === user.id) ? users : [...users, user];
}

/** The sender's name, or the empty text for a sender not (yet) known. */
export function senderName(users: readonly ChatUser[], senderId: string): string {
  return users.find((u) => u.id === senderId)?.name ?? '';
}
