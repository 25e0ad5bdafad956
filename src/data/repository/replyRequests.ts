// The typed requests of comments and replies, shared by articles and channel posts: what is written, which
// entry a like or a delete is for, and which page of comments is read.
import type { FieldNames } from './fieldsOf';

/** A comment on a post (or article), or a reply to its comment `replyId`. */
export interface ReplyDraft {
  reply: string;
  postId: number;
  replyId?: number;
}

/** One comment or reply: its post and itself. */
export interface ReplyIds {
  postId: number;
  replyId: number;
}

/** A like (`rateValue` 1) on a comment or reply, or the like taken back (-1). */
export interface ReplyLike extends ReplyIds {
  rateValue: number;
}

/** "reply", "post_id" and, for a reply, "reply_id". */
export function replyDraftBody(draft: ReplyDraft): Record<string, string | number> {
  const body: Record<string, string | number> = { reply: draft.reply, post_id: draft.postId };
  if (draft.replyId !== undefined) body['reply_id'] = draft.replyId;
  return body;
}

/** "post_id" and "reply_id". */
export function replyIdsBody(ids: ReplyIds): Record<string, number> {
  return { post_id: ids.postId, reply_id: ids.replyId };
}

/** "reply_id", "post_id" and "rate_value". */
export function replyLikeBody(like: ReplyLike): Record<string, number> {
  return { reply_id: like.replyId, post_id: like.postId, rate_value: like.rateValue };
}

/**
 * A page of comments (`replyId` 0 or absent), of one comment's replies, or one comment by its ids; `orders`
 * is the sort code chosen on the screen, passed on unchanged.
 */
export interface ReplyListQuery {
  time?: number;
  aid?: number | string;
  eid?: number | string;
  postId?: number;
  replyId?: number;
  size?: number;
  limit?: number;
  orders?: string | number;
}

export const REPLY_LIST_FIELDS: FieldNames<ReplyListQuery> = {
  time: 'time',
  aid: 'aid',
  eid: 'eid',
  postId: 'post_id',
  replyId: 'reply_id',
  size: 'size',
  limit: 'limit',
  orders: 'orders',
};
