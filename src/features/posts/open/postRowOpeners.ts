// What the compact post rows open: the card's pages, and the row's composer and delete (with the post menu's
// code, which only the rows need).
import type { MinSocialPostOpeners } from '../views/MinSocialPostItemState';
import { postCardOpeners } from './postCardOpeners';
import { deletePost, editPost } from './socialPostMenu';

export const postRowOpeners: MinSocialPostOpeners = {
  ...postCardOpeners,
  editPost,
  deletePost: (post, onDeleted) => deletePost(post, onDeleted),
};
