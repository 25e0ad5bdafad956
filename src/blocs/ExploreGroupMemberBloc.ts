// Pages the members of one channel.
import type { GroupMembersQuery } from '../data/repository/channelPostQueries';
import { WanRepository } from '../data/repository/WanRepository';
import type { GroupMemberModel } from '../models/GroupMemberModel';
import { PagedList } from './PagedList';

/** Members asked for per page unless the screen passes another size. */
const DEFAULT_PAGE_SIZE = 14;

/**
 * Refreshing and loading more both end in `getAllListing`; they differ only in the page number
 * that `PagedList` passes to the callback.
 */
export class ExploreGroupMemberBloc extends PagedList<GroupMemberModel> {
  private readonly repository = new WanRepository();
  /**
   * Null or undefined keeps the field out of the request; any number is sent, 0 included.
   */
  private readonly followOrBlock: number | null | undefined;

  constructor(
    readonly groupId: number | null,
    { followOrBlock }: { followOrBlock?: number | null } = {},
  ) {
    super({ status: 'replays', logText: 'groupMember  bloc...error...' });
    this.followOrBlock = followOrBlock;
  }

  get groupMemberListingStream() {
    return this.dataStream;
  }

  onRefresh(label: string): Promise<void> {
    return this.refresh((page) => this.getData(label, page));
  }

  onLoadMore(label: string): Promise<void> {
    return this.loadMore((page) => this.getData(label, page));
  }

  /**
   * A size given here holds for this one call. `onRefresh` and `onLoadMore` pass none, so their
   * pages ask for 14 members.
   */
  getData(label: string, page: number, { size = DEFAULT_PAGE_SIZE }: { size?: number } = {}): Promise<void> {
    return this.getAllListing(label, page, size);
  }

  getAllListing(label: string, page: number, size: number): Promise<void> {
    return this.load(label, page, () => {
      // A null group is sent as 0. The fields are built anew for each request, inside the callback
      // that `load` is given.
      const fields: GroupMembersQuery = { search: '', groupId: this.groupId ?? 0, size };
      if (this.followOrBlock != null) fields['followOrBlock'] = this.followOrBlock;
      return this.repository.getGroupMembers(page, fields);
    });
  }
}
