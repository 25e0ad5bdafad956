// Pages a user's followed users, followers, friends or recommended users.
import type { UserFollowQuery } from '../data/repository/userListQueries';
import { WanRepository } from '../data/repository/WanRepository';
import type { UserProfileModel } from '../models/UserProfileModel';
import { filledText } from './filledText';
import { PagedList } from './PagedList';

/** The list asked for when the type is empty. */
const DEFAULT_TYPE = 'follow';

export class UserFollowBloc extends PagedList<UserProfileModel> {
  private readonly repository = new WanRepository();
  private readonly groupId: number | null | undefined;

  /** `type` is "follow" (also for the empty text), "follower", "friend" or "recommend". */
  constructor(
    readonly type: string,
    readonly searchText: string,
    readonly userId: number,
    { groupId }: { groupId?: number | null } = {},
  ) {
    super({ status: 'replays', logText: 'user follow  bloc...error...' });
    this.groupId = groupId;
  }

  get userListingStream() {
    return this.dataStream;
  }

  /** A search text given with the call wins over the one the controller was made with. */
  onRefresh(label: string, searchText?: string | null): Promise<void> {
    return this.refresh((page) => this.getData(label, page, searchText));
  }

  onLoadMore(label: string, searchText?: string | null): Promise<void> {
    return this.loadMore((page) => this.getData(label, page, searchText));
  }

  getData(label: string, page: number, searchText?: string | null): Promise<void> {
    return this.getAllListing(label, page, searchText);
  }

  getAllListing(label: string, page: number, searchText?: string | null): Promise<void> {
    return this.load(label, page, () => {
      const fields: UserFollowQuery = {
        uid: this.userId,
        search: searchText ?? filledText(this.searchText) ?? '',
        type: filledText(this.type) ?? DEFAULT_TYPE,
      };
      if (this.groupId != null) fields.groupId = this.groupId;
      return this.repository.getUserFollow(page, fields);
    });
  }
}
