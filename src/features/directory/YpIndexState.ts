// The directory tab's state: the one load of the sponsored items for the life of the view, the failure
// that shows the notice, and what a picture button or a tile opens.
import { Store } from '../../blocs/Store';
import { WanRepository } from '../../data/repository/WanRepository';
import type { PostAdModel } from '../../models/PostAdModel';
import { errorLog, errorText } from '../../platform/log';
import { SPONSORED_COUNT, TOP_BUTTONS } from './ypIndexRules';

export interface YpIndexSnapshot {
  /** The grid's items, in the reply's order. */
  ads: readonly PostAdModel[];
  /** The load failed: the notice shows above the (empty) grid, for the life of the view. */
  loadFailed: boolean;
}

/** What the tab opens; the view hands in `ypIndexOpeners`, tests a recorder. */
export interface YpIndexOpeners {
  /** The global search page on businesses. */
  openSearch: () => void;
  /** The rankings page on its `tab` (0 商家排行, 1 VIP商家), all categories. */
  openRanking: (tab: number) => void;
  /** A sponsored item's page, by the sponsored item rule. */
  openAd: (item: PostAdModel) => void;
}

export class YpIndexState extends Store<YpIndexSnapshot> {
  private started = false;

  constructor(
    private readonly openers: YpIndexOpeners,
    private readonly loadAds: () => Promise<PostAdModel[]> = () =>
      new WanRepository().getPostAdList(SPONSORED_COUNT),
  ) {
    super({ ads: [], loadFailed: false });
  }

  /** Sends the sponsored load, once for the life of the state; an empty reply changes nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.loadAds().then(
      (ads) => {
        if (ads.length > 0) this.update({ ads });
      },
      (e: unknown) => {
        errorLog('yplisting bloc...error...', errorText(e));
        this.update({ loadFailed: true });
      },
    );
  }

  /** A tap on picture button `index`. */
  tapButton(index: number): void {
    const target = TOP_BUTTONS[index]?.target;
    if (!target) return;
    if (target.kind === 'search') this.openers.openSearch();
    else this.openers.openRanking(target.tab);
  }

  tapItem(item: PostAdModel): void {
    this.openers.openAd(item);
  }
}
