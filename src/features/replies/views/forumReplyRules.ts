// The rules of the forum's reply lists, on the post page and on a reply's thread page: the sort codes and
// their names, the texts the lists show, the thumb value of a tap and who may delete a reply.
import type { ForumPostReplyModel } from '../../../models/ForumPostReplyModel';
import { collapseLineEnds, SORT_OPTIONS_OLDER } from './exploreCommentRules';

/** The reply sort codes, sent as "orders", in menu order: 1 "最新回复", 2 "最后回复", 3 "最多点赞", 4 "最多回复". */
export const FORUM_REPLY_SORTS: ReadonlyMap<number, string> = SORT_OPTIONS_OLDER;
/** The order a list opens with. */
export const DEFAULT_REPLY_SORT = 1;
/** The order a list reloads in after a posted reply; its name is not shown until the reader picks one. */
export const POSTED_REPLY_SORT = 2;

export const WRITE_PILL = '写几句回复...';
export const POSTING_STATUS = '发布回复...';
export const DELETE_QUESTION = '请确认要删除吗？';
export const DELETED_TEXT = '已经删除';
export const DELETE_FAILED_TEXT = '删除失败';
/** The report sheet's content type of a forum reply. */
export const FORUM_REPORT_TYPE = 'forum_post';

/** The text a reply is sent as: trimmed, each run of line breaks (with the blanks before it) one LF. */
export const forumReplyText = collapseLineEnds;

/** The thread page's title: the count it was opened with, then "条回复". */
export function threadTitle(numComment: number): string {
  return `${numComment}条回复`;
}

/** 1 for a thumb given, -1 for one taken back. */
export function thumbValue(liked: boolean): 1 | -1 {
  return liked ? 1 : -1;
}

/** A forum post or reply is the reader's own only when signed in with a real id that wrote it. */
export function ownsForumItem(authorId: number, myUserId: number, authKey: string): boolean {
  return authKey !== '' && myUserId > 0 && authorId === myUserId;
}

/** "删除" shows only to a signed-in reader with a real id who wrote the reply. */
export function mayDeleteForumReply(
  reply: Pick<ForumPostReplyModel, 'userId'>,
  myUserId: number,
  authKey: string,
): boolean {
  return ownsForumItem(reply.userId, myUserId, authKey);
}
