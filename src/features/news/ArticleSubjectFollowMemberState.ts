// What the follower list of a topic does: shows the followers it was given at once, replaces them with
// the fresh first page, and pages on without a loading overlay.
import { PagedList } from '../../blocs/PagedList';
import { WanRepository } from '../../data/repository/WanRepository';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { errorLog } from '../../platform/log';

export class ArticleSubjectFollowMemberState {
  readonly users: PagedList<UserProfileModel>;

  constructor(
    followers: readonly UserProfileModel[],
    readonly tagId: number,
  ) {
    this.users = new PagedList({ initial: followers, emptyKeeps: true });
  }

  initState(): void {
    void this._getFollowers();
  }

  async _getFollowers(): Promise<void> {
    try {
      await this.users.loadMoreFrom((page) => new WanRepository().getOaArticleTagFollower(page, this.tagId));
    } catch (e) {
      errorLog('topic followers failed:', e);
    }
  }

  /** Pull down: page 0 again. */
  onRefresh(): void {
    this.users.restart();
    void this._getFollowers();
  }

  /** Pull up: the page the counter names. */
  onLoading(): void {
    void this._getFollowers();
  }

  /** True once the page's list is disposed. */
  get isClosed(): boolean {
    return this.users.isClosed;
  }

  dispose(): void {
    this.users.dispose();
  }
}
