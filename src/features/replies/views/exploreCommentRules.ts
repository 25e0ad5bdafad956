// The rules every comment page of a channel post follows, in both generations: the two-level thread (an
// answer to a reply joins the head comment and names the one answered), the clean-up of a typed text, the
// fields of each request, the sort tables, the like value and the like log, who may delete, and the
// events each page sends after a change.
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import type { ReplyDraft, ReplyIds, ReplyLike, ReplyListQuery } from '../../../data/repository/replyRequests';
import type { SqlValue } from '../../../platform/sql';
import { EventNames } from '../../../utils/EventNames';

/** The reply box's hint on the newer pages. */
export const REPLY_HINT = '说说您的想法';
/** The report page's content type of a comment or a reply. */
export const REPLY_CONTENT_TYPE = 'explore_reply';
/** The replies of one thread asked for at a time. */
export const THREAD_PAGE_SIZE = 30;

/** Sort codes of the newer pages (the comment sheet), in menu order; 2 is the default. */
export const SORT_OPTIONS_V2: ReadonlyMap<number, string> = new Map([
  [1, '最早回复'],
  [2, '最新回复'],
  [3, '最多点赞'],
  [4, '最多回复'],
]);
export const DEFAULT_SORT_V2 = 2;

/** Sort codes of the older pages (the comment tabs, the older reply page), in menu order; 1 is the default. */
export const SORT_OPTIONS_OLDER: ReadonlyMap<number, string> = new Map([
  [1, '最新回复'],
  [2, '最后回复'],
  [3, '最多点赞'],
  [4, '最多回复'],
]);
export const DEFAULT_SORT_OLDER = 1;

/** What the request fields are made of: a comment's or reply's ids, author and likes. */
export interface ReplyEntry {
  id: number;
  postId: number;
  user: number;
  userName: string | null;
  thumbUp: number;
}

/**
 * The text that answers a reply inside a thread: "回复 " + the answered name + ": " + the typed text, trimmed;
 * a reply without a name gives "回复 : T".
 */
export function answerToReply(name: string | null, typed: string): string {
  return `回复 ${name ?? ''}: ${typed}`.trim();
}

/**
 * The text a reply is sent as: every run of line breaks (CR LF, LF or CR, each after any spaces or tabs)
 * becomes one LF, so blank lines and spaces at the end of a line go, and indentation stays. The article
 * thread sends its replies so too.
 */
export function collapseLineBreaks(text: string): string {
  // Line by line, as a pattern for the spaces before a break would try once from every space of a long run.
  const lines = text.split(/\r\n|\n|\r/);
  const last = lines.length - 1;
  const kept = lines.flatMap((line, i) => {
    if (i === last) return [line];
    const ended = withoutEndBlanks(line);
    // A line of blanks only, between two breaks, is part of one run of breaks.
    return i > 0 && ended === '' ? [] : [ended];
  });
  return kept.join('\n');
}

/** The line without the spaces and tabs at its end. */
function withoutEndBlanks(line: string): string {
  let end = line.length;
  while (end > 0 && (line[end - 1] === ' ' || line[end - 1] === '\t')) end -= 1;
  return line.slice(0, end);
}

/** The older reply page's text: trimmed, then its line breaks collapsed. */
export function collapseLineEnds(text: string): string {
  return collapseLineBreaks(text.trim());
}

/** A comment on the post itself: exactly its text and the post. */
export function postCommentFields(postId: number, text: string): ReplyDraft {
  return { reply: text, postId };
}

/** A reply joins the head comment: `replyId` is always the head comment's id, never a reply's. */
export function threadReplyFields(postId: number, headCommentId: number, text: string): ReplyDraft {
  return { reply: text, postId, replyId: headCommentId };
}

/** One page of a thread: 30 replies, newest first. */
export function threadPageFields(postId: number, headCommentId: number): ReplyListQuery {
  return { postId, replyId: headCommentId, size: THREAD_PAGE_SIZE, orders: DEFAULT_SORT_V2 };
}

/** The newest reply of a comment alone. */
export function newestReplyFields(postId: number, headCommentId: number): ReplyListQuery {
  return { postId, replyId: headCommentId, size: 1, limit: 1, orders: DEFAULT_SORT_V2 };
}

/** -1 takes a shown like back, 1 likes. */
export function likeValue(liked: boolean): 1 | -1 {
  return liked ? -1 : 1;
}

export function likeFields(entry: ReplyEntry, value: number): ReplyLike {
  return { replyId: entry.id, postId: entry.postId, rateValue: value };
}

/** The entry's own ids: its post, and the entry itself. */
export function deleteFields(entry: ReplyEntry): ReplyIds {
  return { postId: entry.postId, replyId: entry.id };
}

/**
 * Whether a like log row shows its entry as liked: `thumbup` 1 on the newer pages; the older reply page
 * takes any value above 0. No row, or another value, leaves the entry not liked.
 */
export function loggedAsLiked(
  row: { readonly thumbup: SqlValue } | null | undefined,
  generation: 'V2' | 'older' = 'V2',
): boolean {
  const value = row?.thumbup;
  if (typeof value !== 'number') return false;
  return generation === 'V2' ? value === 1 : value > 0;
}

/** Only the author deletes an entry; the post's author and channel managers do not. */
export function mayDelete(entry: Pick<ReplyEntry, 'user'>, myUserId: number): boolean {
  return myUserId > 0 && entry.user === myUserId;
}

/** The event-bus names of the newer pages: a post's comment list, and one thread's replies. */
export const COMMENT_LIST_CHANGED = EventNames.reloadExplorePostCommentList;
export const THREAD_CHANGED = EventNames.explorePostReplyDetailReload;
/**
 * The application events of the older pages: a comment posted or deleted (the older comment tabs and reply
 * page listen, and a page opened later still hears the last one), and an older-generation like.
 */
export const OLDER_COMMENT_EVENT = appBlocEventType.explorePostReply;
export const OLDER_LIKE_EVENT = appBlocEventType.exploreReplyLike;

/** Whether a reply is by the post's own author ("作者"). */
export function byPostAuthor(post: ExploreGroupPostModel, reply: ExploreGroupPostReplyModel): boolean {
  return post.user > 0 && reply.user === post.user;
}
