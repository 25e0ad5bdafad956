// The state of a poll's statistics: the chosen option and its voters, 12 a page by pull-up. An empty page
// leaves the next one to ask for the same page again (the server gives no end). Each voter request
// belongs to the option it asked for: a reply for an option no longer chosen is dropped.
import { PagedList } from '../../blocs/PagedList';
import { Store } from '../../blocs/Store';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { UserProfileModel } from '../../models/UserProfileModel';
import type { VoteSelectionModel } from '../../models/VoteSelectionModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import { voteRows } from './views/postVoteRules';

/** Voters asked for at once. */
export const VOTERS_PAGE_SIZE = 12;

export interface VoteStatsSnapshot {
  chipIndex: number;
  voters: readonly UserProfileModel[];
  loading: boolean;
}

export class ExplorePostVoteStatsState extends Store<VoteStatsSnapshot> {
  readonly options: readonly VoteSelectionModel[];
  private chosenOptionId: number;
  /** The chosen option's voters; only the reply of the option shown is taken. */
  private readonly voterPages = new PagedList<UserProfileModel>({ emptyKeeps: true });
  private readonly repository = new WanRepository();

  constructor(readonly post: ExploreGroupPostModel) {
    super({ chipIndex: 0, voters: [], loading: false });
    this.options = voteRows(post);
    this.chosenOptionId = this.options[0]?.id ?? 0;
  }

  start(): void {
    void this.getVoteUserList();
  }

  /** The next page of the chosen option's voters; nothing while one is on its way. */
  async getVoteUserList(): Promise<void> {
    if (this.options.length === 0) return;
    const optionId = this.chosenOptionId;
    let outcome;
    try {
      outcome = await this.voterPages.loadMoreFrom((page) => {
        this.update({ loading: true });
        return this.repository.exploreGroupPostVoteLog(page, optionId, VOTERS_PAGE_SIZE);
      });
    } catch (e) {
      loadingOverlay().dismiss();
      this.update({ loading: false });
      errorLog('vote stats: voters:', errorText(e));
      return;
    }
    if (outcome === 'busy' || outcome === 'stale') return;
    loadingOverlay().dismiss();
    this.update({ loading: false, voters: this.voterPages.items });
  }

  /** A tap on chip `index`: another option's voters from its first page; the chosen chip does nothing. */
  chooseChip(index: number): void {
    const option = this.options[index];
    if (index === this.snapshot.chipIndex || !option) return;
    this.chosenOptionId = option.id;
    // The request of the earlier option, if any, no longer counts.
    this.voterPages.restart({ clear: true });
    this.update({ chipIndex: index, voters: [], loading: false });
    void this.getVoteUserList();
  }
}
