// What the comment posters show of a comment and of the item commented on, and their fixed texts.
import { AppSettings } from '../../../common/AppSettings';

/** What the comment posters show of the item commented on. */
export interface CommentPosterSubject {
  title: string;
  envelopePic: string | null;
  shareUrl: string | null;
}

/** What the comment posters show of the comment. */
export interface CommentPosterComment {
  userName: string | null;
  userAvatar: string | null;
  reply: string;
  shareUrl: string;
}

export const COMMENTED = ' 发布了评论';

/** The picture of a commenter without one of their own. */
export function defaultAvatarUrl(): string {
  return `${AppSettings.imageHost}/m_covers/user_head.png`;
}
