// The request of the comment lists: the comments of a post, or the replies to one comment.
import type { FormValue } from '../data/net/FormBody';

/** The sort code chosen on a comment screen, passed to the server unchanged. */
export type ReplyOrder = string | number;

/** "time", "post_id", "reply_id" (0 for the top-level comments) and "orders". */
export function replyListFields(
  time: number,
  postId: number,
  replyId: number,
  order: ReplyOrder,
): Record<string, FormValue> {
  return { time, post_id: postId, reply_id: replyId, orders: order };
}
