// What a forum post row decides: which posts open on a tap and which are the reader's own.
import type { ForumPostModel } from '../../../models/ForumPostModel';
import { ownsForumItem } from '../../replies/views/forumReplyRules';

/** Only rich-text posts ("iHTML", "Qdelta") open their page; any other kind does nothing on a tap. */
export function opensForumPost(contentType: string): boolean {
  return contentType === 'iHTML' || contentType === 'Qdelta';
}

/** "修改" and "删除" show on the signed-in reader's own posts only. */
export function isOwnForumPost(
  post: Pick<ForumPostModel, 'user'>,
  myUserId: number,
  authKey: string,
): boolean {
  return ownsForumItem(post.user, myUserId, authKey);
}
