// The overall ranking's list: the selected period, the channels loaded so far and the next page to ask for.
import { PagedList } from '../../blocs/PagedList';
import { Store } from '../../blocs/Store';
import type { ExploreGroupQuery } from '../../data/repository/channelPostQueries';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { errorText, debugLog } from '../../platform/log';
import { RefreshController } from '../../kit/RefreshController';
import { rankBody, rankRanges, type RankRanges, type RankTabKey } from './views/channelRankRules';

export interface ChartsOverallSnapshot {
  tab: RankTabKey;
  list: readonly ExploreGroupModel[];
}

export interface ChartsOverallDeps {
  getExploreGroup: (page: number, query: ExploreGroupQuery) => Promise<ExploreGroupModel[]>;
  now: () => number;
  showLoading: () => void;
  dismissLoading: () => void;
}

export class ExploreGroupChartsOverallState extends Store<ChartsOverallSnapshot> {
  /** A pull-down reloads nothing; a pull-up ends as it is sent, and a failed page leaves the footer ready. */
  readonly refreshController = new RefreshController({
    pullDownReloads: false,
    pullEndsOnRequest: true,
    screenShowsFailures: true,
  });
  /** Taken once: the periods stay as they were when the page opened, also across midnight. */
  readonly ranges: RankRanges;
  /** The channels of the selected period, one page request at a time. */
  readonly ranks = new PagedList<ExploreGroupModel>();

  constructor(private readonly deps: ChartsOverallDeps) {
    super({ tab: 'today', list: [] });
    this.ranges = rankRanges(deps.now());
    // An empty first page shows no list at all, so it does not end the footer.
    this.onClose(this.refreshController.follow(this.ranks, { emptyListRunsOut: false }));
  }

  dispose(): void {
    this.ranks.dispose();
    this.close();
  }

  start(): void {
    void this.getGroup({ showLoadingIcon: true });
  }

  /** A separator or the tab already shown does nothing; another tab starts its list from page 0. */
  selectTab(key: RankTabKey | ''): void {
    if (key === '' || key === this.snapshot.tab) return;
    this.ranks.restart({ clear: true });
    this.update({ tab: key, list: [] });
    void this.getGroup({ showLoadingIcon: true });
  }

  /** A pull-up: the footer is idle again at once, and the next page is asked for unless one is on its way. */
  loadMore(): void {
    void this.getGroup({ showLoadingIcon: false });
  }

  async getGroup({ showLoadingIcon = true }: { showLoadingIcon?: boolean } = {}): Promise<void> {
    let outcome;
    try {
      outcome = await this.ranks.loadMoreFrom((page) => {
        if (showLoadingIcon) this.deps.showLoading();
        return this.deps.getExploreGroup(page, rankBody(this.snapshot.tab, this.ranges));
      });
    } catch (e) {
      // The list, the page and the footer stay; the next pull-up asks for the same page again.
      if (showLoadingIcon) this.deps.dismissLoading();
      debugLog('channel ranking not loaded:', errorText(e));
      return;
    }
    if (outcome === 'busy' || outcome === 'stale' || this.isClosed) return;
    if (showLoadingIcon) this.deps.dismissLoading();
    if (outcome === 'empty') return;
    this.update({ list: this.ranks.items });
  }
}
