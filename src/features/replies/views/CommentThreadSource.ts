// What makes a comment's reply thread, and the rows in it, the article's or the channel post's: the calls
// and like log of its comments, the reply box's hint, the thread's pages and answers, the event the rows
// send to the thread page and what a deleted head comment tells the other pages.
import type { ReplyFamily } from './articleReplyActions';
import type { PostOutcome } from './articleCommentWrites';
import type { CommentRecord } from './CommentItemState';

export interface CommentThreadSource<M extends CommentRecord<M>> {
  /** The calls and the like log of these comments. */
  family: ReplyFamily;
  /** The reply box's hint; the box's own when absent. */
  replyHint?: string;
  /** One page of the head comment's replies, newest first. */
  threadPage(page: number, postId: number, headId: number): Promise<M[]>;
  /** Posts `reply` into the thread of the head comment `headId`. */
  postToThread(reply: string, postId: number, headId: number): Promise<PostOutcome>;
  /**
   * The event-bus name on which a row tells its thread page of a posted answer (no argument) or of its
   * deleted reply (a one-item list with it).
   */
  threadChanged: string;
  /** Tells the other pages that the head comment is gone; true when the thread page closes then. */
  headDeleted(head: M): boolean;
}
