// What the one-to-one chat decides without the network: its texts, how the chat token's reply reads, who
// may write, the input hint, the actions of a long-pressed message, which pictures it fetches, and how a
// stored quote and a sender are shown.
import type { ChatMessageKind, QuotedMessage } from '../../../data/protocol/GroupChatMessageDoc';
import { RecordReader, type JsonObject } from '../../../models/record/RecordReader';
import { NO_QUOTE, type ChatQuote, type ChatUser } from './chatMessage';
import type { QuotedOriginal } from './QuotedMessages';
import { replyPopupActions, type PopupAction } from './groupTalkScreenRules';

export const LOGIN_ERROR_TEXT = '登录错误';
export const SIGN_IN_ERROR_TEXT = '请求登录错误';
export const NOT_FOLLOWING_TEXT = '你还没有关注对方，不可发私信';
export const BLOCKED_TEXT = '你已经被对方屏蔽了';
export const ONE_WAY_HINT = '对方没有关注你，最多可留言3次';
export const INPUT_HINT = '说点什么...';
export const FOLLOW_BANNER_TEXT = '还没有关注对方，无法发送信息';
export const FOLLOW_NOW_TEXT = '立即关注';
export const FOLLOWED_TEXT = '您可以畅所欲言了';
export const PICTURE_SEND_FAILED_TEXT = '图片发送失败，请重试';
export const PRIVATE_QUOTE_LABEL = '引用：';
export const SYSTEM_NOTICE_NAME = '系统通知';

/** How long the sign-in toasts and the server's notice stay (a tap dismisses them sooner). */
export const SIGN_IN_NOTICE_MS = 2000;
/** The longest wait for a picture of a page before it shows as broken. */
export const IMAGE_CHECK_MS = 10_000;

/** A granted chat token: the sign-in token, whether the other user follows back, the server's notice. */
export interface ChatTokenGrant {
  token: string;
  /** 0 when the other user does not follow the signed-in user. */
  isFriend: number;
  /** The empty text for none. */
  notice: string;
}

/**
 * The chat token's reply: null when it grants no token (no data, no token or the empty text); throws when a
 * granted token comes without an integral "is_friend".
 */
export function readChatTokenReply(data: JsonObject | null): ChatTokenGrant | null {
  if (data === null) return null;
  const r = new RecordReader('PrivateChatToken', data);
  const token = r.raw('token');
  if (typeof token !== 'string' || token === '') return null;
  const isFriend = r.int('is_friend');
  const notice = r.raw('notice');
  return { token, isFriend, notice: typeof notice === 'string' ? notice : '' };
}

export type SendGate = 'open' | 'notFollowing' | 'blocked';

/** Who may write: only a follower of the other user who is not blocked; an unknown state counts as 0. */
export function sendGate(friendOrBlock: number | null): SendGate {
  const state = friendOrBlock ?? 0;
  if (state === 0) return 'notFollowing';
  return state < 0 ? 'blocked' : 'open';
}

/** How many messages a user whom the other does not follow back may leave before the other answers. */
export const ONE_WAY_MESSAGES = 3;

/**
 * A user whom the other does not follow back (`isFriend` 0, following) has left `ONE_WAY_MESSAGES` messages
 * since the other's last one, as the hint warns: the next is refused. `messages` oldest first.
 */
export function oneWayLimitReached(
  isFriend: number,
  friendOrBlock: number | null,
  messages: readonly { senderId: string }[],
  myId: number,
): boolean {
  if (isFriend !== 0 || friendOrBlock !== 1) return false;
  let mine = 0;
  for (let i = messages.length - 1; i >= 0 && messages[i].senderId === String(myId); i -= 1) mine += 1;
  return mine >= ONE_WAY_MESSAGES;
}

/** The input's hint after a sign-in: a following user whom the other does not follow back is warned. */
export function inputHintFor(isFriend: number, friendOrBlock: number | null): string {
  return isFriend === 0 && friendOrBlock === 1 ? ONE_WAY_HINT : INPUT_HINT;
}

/** The popup's actions on a long-pressed message: a text is quoted or copied, a picture offers nothing; nobody deletes. */
export function privatePopupActions(kind: ChatMessageKind): PopupAction[] {
  return replyPopupActions(kind, false, false);
}

/** The download host of the hosted file storage. */
export { chatPictureAllowed } from './chatPictureAllowed';

/**
 * A quote as the chat shows it: the quoted message as stored (`original`, looked up by id), after `label`,
 * the script-converted "引用："; without it only `missing` (the converted "引用"), whatever text the quoting
 * message carries.
 */
export function privateQuote(
  reply: QuotedMessage | null,
  original: QuotedOriginal | null,
  label: string,
  missing: string,
): ChatQuote {
  if (!reply) return NO_QUOTE;
  return {
    text: original ? `${label}${original.content}` : missing,
    messageId: reply.messageId,
    replyTo: original ? String(original.senderId) : '',
    replyBy: reply.replyBy,
  };
}

/** A sender with a profile; user 0 is the system's notices, named `systemName`. */
export function privateChatUser(
  userId: number,
  profile: { name: string | null; avatarUrl: string },
  systemName: string,
): ChatUser {
  return {
    id: String(userId),
    name: userId === 0 ? systemName : (profile.name ?? ''),
    avatarUrl: profile.avatarUrl,
  };
}
