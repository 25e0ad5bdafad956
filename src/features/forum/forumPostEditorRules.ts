// The forum post editor's fixed rules: the page title by share type, the field checks, the order of the
// checks before a save, the save request, the reading of the server's answer, the preview's height and the
// one saved picture the picture cell shows.
import type { ForumPostSave } from '../../data/repository/forumQnaRequests';
import type { BaseResp } from '../../data/net/BaseResp';
import { RecordReader } from '../../models/record/RecordReader';

export const TOPIC_TITLE = '发布话题';
export const VOTE_TITLE = '发布投票';
export const TITLE_NEEDED = '请输入标题';
export const PRICE_NEEDED = '请输入价格';
export const CONTENT_NEEDED = '请输入内容, 最少10字';
export const UPLOADING = '在努力上传。。。';
export const PUBLISHED_TEXT = '你的话题已经发布，快点分享给好友吧！';
export const AWAITING_TEXT = '你的发布已经上传完成。待管理员审批后，立刻发布。';
export const READ_ERROR_TEXT = '有错误';
/** Shown in the preview while no body was written; never stored as the body. */
export const BODY_PLACEHOLDER = '<br><p> </p></p><p>请输入详细内容有更多赞哦<br><br></p>';
export const MIN_TITLE = 2;
export const MIN_BODY = 10;
export const MAX_TITLE = 100;
export const MAX_PRICE = 8;
export const PREVIEW_MIN = 80;
export const PREVIEW_MAX = 250;

/** Only the share type "vote" puts the editor in vote mode (a new topic always comes as "post"). */
export function isVoteShareType(shareType: string): boolean {
  return shareType === 'vote';
}

export function headerTitleOf(shareType: string): string {
  return isVoteShareType(shareType) ? VOTE_TITLE : TOPIC_TITLE;
}

export interface FieldErrors {
  title?: string;
  price?: string;
}

/** The form's own checks, shown under their fields: a title of at least 2 characters, a price in vote mode. */
export function fieldErrors(title: string, price: string, voteMode: boolean): FieldErrors {
  const errors: FieldErrors = {};
  if (Array.from(title).length < MIN_TITLE) errors.title = TITLE_NEEDED;
  if (voteMode && price === '') errors.price = PRICE_NEEDED;
  return errors;
}

export interface SubmitInput {
  title: string;
  price: string;
  voteMode: boolean;
  signedIn: boolean;
  body: string;
}

/**
 * What stops a save after the fields passed, in order: nobody signed in (silently), a title of blanks (the
 * red bar), a price that is not a whole number (silently), a body under 10 characters, markup included (the
 * red bar). 'send' when nothing does.
 */
export type SubmitStep = 'send' | 'silent' | { red: string };

export function submitStep(s: SubmitInput): SubmitStep {
  if (!s.signedIn) return 'silent';
  if (s.title.trim() === '') return { red: TITLE_NEEDED };
  if (s.voteMode && s.price !== '' && !/^[+-]?\d+$/.test(s.price.trim())) return 'silent';
  if (s.body.length < MIN_BODY) return { red: CONTENT_NEEDED };
  return 'send';
}

export interface SaveInput {
  title: string;
  body: string;
  catId: number;
  shareType: string;
  /** The edited post's id; none for a new topic. */
  postId?: number;
  savedPictures: readonly string[];
}

/** The save request: always "iHTML"; the post id and the remaining saved pictures only when editing. */
export function forumPostSaveFields(s: SaveInput): ForumPostSave {
  const fields: ForumPostSave = {
    title: s.title,
    content: s.body,
    catId: s.catId,
    shareType: s.shareType,
    contentType: 'iHTML',
  };
  if (s.postId !== undefined) {
    fields.postId = s.postId;
    fields.savedImg = JSON.stringify(s.savedPictures);
  }
  return fields;
}

export interface SaveOutcome {
  text: string;
  /** The published post to open after "确认"; none when it waits for review or the answer was unreadable. */
  published: { aid: number; eid: number } | null;
  /** The answer's ids could not be read. */
  unreadable: boolean;
}

/** The outcome of an accepted save, read from its data. */
export function acceptedOutcome(reply: BaseResp): SaveOutcome {
  let saved;
  try {
    const r = new RecordReader('ForumPostSaveReply', reply.data);
    saved = { aid: r.int('aid'), eid: r.int('eid'), isPosted: r.int('isPosted') };
  } catch {
    return { text: AWAITING_TEXT, published: null, unreadable: true };
  }
  return saved.isPosted === 1
    ? { text: PUBLISHED_TEXT, published: { aid: saved.aid, eid: saved.eid }, unreadable: false }
    : { text: AWAITING_TEXT, published: null, unreadable: false };
}

/** The preview's height for a measured content height: at most 250, then at least 80. */
export function previewHeightOf(measured: number): number {
  return Math.max(PREVIEW_MIN, Math.min(PREVIEW_MAX, Math.round(measured)));
}

/** The one saved picture the picture cell shows: the last that remains, with its place; none when none. */
export function shownSavedPicture(saved: readonly string[]): { url: string; index: number } | null {
  const index = saved.length - 1;
  return index < 0 ? null : { url: saved[index], index };
}
