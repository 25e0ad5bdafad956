// The share poster of a forum post: its cover, title, author and a QR code of its link, to save or send.
import type { ForumPostModel } from '../../models/ForumPostModel';
import { PendingPage } from './PendingPage';

export interface ShareForumPostPosterProps {
  model: ForumPostModel;
}

export function ShareForumPostPoster({ model }: ShareForumPostPosterProps) {
  return <PendingPage name="ShareForumPostPoster" args={{ postId: model.id, title: model.title }} />;
}
