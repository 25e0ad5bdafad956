// What the channel post cards and the compact post rows open: the post's page by its kind, the sign-in
// page for a signed-out heart, and the row's composer and delete.
import type { MinSocialPostOpeners } from '../widgets/explore/MinSocialPostItemState';
import type { SocialPostOpeners } from '../widgets/explore/SocialPostItemState';
import { openPostCard, saveReadLog } from './openPostCard';
import { signedInOrAsk } from './signedInOrAsk';
import { deletePost, editPost } from './socialPostMenu';

export const postCardOpeners: SocialPostOpeners = { openPost: openPostCard, saveReadLog, signedInOrAsk };

export const postRowOpeners: MinSocialPostOpeners = {
  ...postCardOpeners,
  editPost,
  deletePost: (post, onDeleted) => deletePost(post, onDeleted),
};
