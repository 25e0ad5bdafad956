// What the channel chat decides when it writes: its texts, when typing opens the mention picker, how picked
// names and a long-pressed sender become mention text, and the fields of a channel picture post.
import dayjs from 'dayjs';
import type { GroupPostSave } from '../../../data/repository/groupPostSaveRequests';

export const FOLLOW_TO_SPEAK_TEXT = '你需要关注此频道才可以发言';
export const SEND_FAILED_TEXT = '发送失败，请重试';
export const PICTURE_ERROR_TEXT = '有错误';
export const SEND_TEXT = '发送';
export const INPUT_HINT_TEXT = '说点什么...';
export const ALSO_TO_CHANNEL_TEXT = ' 同时发布到频道分享';
export const PICTURE_POST_TITLE_PREFIX = '频道图片信息-';

/** The most pictures one send takes. */
export const MAX_CHAT_PICTURES = 9;

/** True when the change typed an "@" at the end: the text grew and ends with it. */
export function opensMentionPicker(previousLength: number, text: string): boolean {
  return text !== '' && text.length > previousLength && text.endsWith('@');
}

/**
 * The text once the picker gave names: the text as it was when the "@" was typed, the first name and a
 * blank, then "@", the name and a blank for each further one. No names leave the text as it was.
 */
export function withPickedMentions(textAtAt: string, names: readonly string[]): string {
  if (names.length === 0) return textAtAt;
  const [first, ...rest] = names;
  return `${textAtAt}${first} ${rest.map((name) => `@${name} `).join('')}`;
}

/** The text after a long press on a sender's avatar. */
export function withAvatarMention(input: string, name: string): string {
  return input === '' ? `@${name} ` : `${input} @${name} `;
}

/** The title of a channel picture post: the trimmed text, else the prefix and the local time. */
export function picturePostTitle(trimmedText: string, nowMs: number): string {
  return trimmedText !== ''
    ? trimmedText
    : PICTURE_POST_TITLE_PREFIX + dayjs(nowMs).format('YYYY-MM-DD HH:mm:ss');
}

/** The first-save fields of a channel picture post, in the order they are sent (without "image1"). */
export function picturePostFields(
  groupId: number,
  title: string,
  place: { lat: number; long: number },
): GroupPostSave {
  return {
    groupId,
    title,
    content: '',
    lat: place.lat,
    long: place.long,
    catId: 0,
    shareType: 'share',
    price: 0,
    phone: '',
    groupCatId: 0,
    rating: 0.0,
    contentType: 'iHTML',
    checkInId: 0,
    showLoc: 1,
  };
}
