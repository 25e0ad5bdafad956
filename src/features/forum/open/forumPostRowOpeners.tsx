// What a forum post row opens: the post's page, the post editor for one's own post (every forum list
// refreshes when it closes, however it was left), the delete on its confirmation bar, the report sheet and
// the author's profile, each on the root navigator.
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ForumPostModel } from '../../../models/ForumPostModel';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import { askDeleteOnBar, deleteAndTell } from '../../posts/views/groupPostOwnerActions';
import { forumPostOpeners } from './forumPostActions';
import { openForumPostPage } from './openForumPostPage';

export interface ForumPostRowDeps {
  openPost(post: ForumPostModel): void;
  /** Resolves once the editor has closed and the lists were told to refresh. */
  editPost(post: ForumPostModel): Promise<void>;
  askDelete(post: ForumPostModel): void;
  report(post: ForumPostModel): void;
  openProfile(userId: number): void;
}

function refreshForumLists(): void {
  new ApplicationBloc().sendAppEvent(appBlocEventType.forumPostData);
}

export const forumPostRowOpeners: ForumPostRowDeps = {
  openPost: (post) => void openForumPostPage(post, false),
  editPost: async (post) => {
    try {
      await pushOnRootNavigator(
        openPage('ForumPostEditorWidget', {
          slots: [],
          shareType: post.postType,
          catId: post.category?.id ?? 0,
          category: post.category,
          post,
        }),
      );
    } finally {
      refreshForumLists();
    }
  },
  askDelete: (post) =>
    askDeleteOnBar(() => deleteAndTell(() => new WanRepository().delForumPost(post.id), refreshForumLists)),
  report: forumPostOpeners.report,
  openProfile: forumPostOpeners.openProfile,
};
