// The request of the comment lists: the comments of a post, or the replies to one comment.
import type { ReplyListQuery } from '../data/repository/replyRequests';

/** The sort code chosen on a comment screen, passed to the server unchanged. */
export type ReplyOrder = string | number;

/** The pull time, the post, the comment whose replies are read (0 for the top-level comments) and the sort. */
export function replyListFields(
  time: number,
  postId: number,
  replyId: number,
  order: ReplyOrder,
): ReplyListQuery {
  return { time, postId, replyId, orders: order };
}
