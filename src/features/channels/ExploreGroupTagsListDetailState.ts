// One interest tag's channels: the search term in force, the channels loaded so far and the next page.
import { PagedList } from '../../blocs/PagedList';
import { Store } from '../../blocs/Store';
import type { ExploreGroupQuery } from '../../data/repository/channelPostQueries';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { ExploreTagsGroupModel } from '../../models/ExploreTagsGroupModel';
import { debugLog, errorText } from '../../platform/log';
import { RefreshController } from '../../kit/RefreshController';

export interface TagDetailSnapshot {
  search: string;
  list: readonly ExploreGroupModel[];
  /** False until the first page of the current list has answered. */
  answered: boolean;
}

export interface TagDetailDeps {
  getExploreTagsGroup: (page: number, query: ExploreGroupQuery) => Promise<ExploreTagsGroupModel[]>;
}

export class ExploreGroupTagsListDetailState extends Store<TagDetailSnapshot> {
  /** A pull closes as soon as its request is on its way, without an outcome; a failed page leaves the footer ready. */
  readonly refreshController = new RefreshController({
    initialRefresh: true,
    pullEndsOnRequest: true,
    endsQuietly: true,
    screenShowsFailures: true,
  });
  /** The channels of the current term, one page request at a time. */
  readonly channels = new PagedList<ExploreGroupModel>();

  constructor(
    readonly tagId: number,
    private readonly deps: TagDetailDeps,
  ) {
    super({ search: '', list: [], answered: false });
    this.onClose(this.refreshController.follow(this.channels));
  }

  dispose(): void {
    this.channels.dispose();
    this.close();
  }

  /** A pull-down (and the first show): the current term from page 0. */
  refresh(): void {
    this.channels.restart({ clear: true });
    this.update((s) => ({ ...s, list: [], answered: false }));
    void this.getTagsGroup();
  }

  /** A submitted term; blanks send nothing and keep the term and the results in force. */
  submit(text: string): boolean {
    const term = text.trim();
    if (term === '') return false;
    this.update({ search: term });
    this.refresh();
    return true;
  }

  /** The clear button: back to the tag's whole list. */
  clearSearch(): void {
    this.update({ search: '' });
    this.refresh();
  }

  loadMore(): void {
    void this.getTagsGroup();
  }

  async getTagsGroup(): Promise<void> {
    let outcome;
    try {
      outcome = await this.channels.loadMoreFrom(async (page) => {
        const body = { action: 'interest', tagId: this.tagId, search: this.snapshot.search };
        const reply = await this.deps.getExploreTagsGroup(page, body);
        // Only the first entry is the tag asked for. A page without channels ends the list too, since the
        // server keeps sending the tag's entry with an empty channel list after its last page.
        // A null channel the server sent takes no row.
        return (reply.length > 0 ? reply[0].groups : []).filter((g): g is ExploreGroupModel => g !== null);
      });
    } catch (e) {
      debugLog('tag channels not loaded:', errorText(e));
      return;
    }
    if (outcome === 'busy' || outcome === 'stale' || this.isClosed) return;
    this.update({ list: this.channels.items, answered: true });
  }
}
