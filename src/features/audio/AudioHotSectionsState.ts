// The state of the two sections above an audio category's list: the recommended audio channels and the
// category's hot audio. Both are asked for once, when the page starts; a pull of the list reloads neither.
import { Store } from '../../blocs/Store';
import { WanRepository } from '../../data/repository/WanRepository';
import type { OaAccountModel } from '../../models/OaAccountModel';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { debugLog, errorText } from '../../platform/log';
import { hotStripList } from './audioCategoryRules';

export interface AudioHotSectionsSnapshot {
  /** The accounts the server recommends, in its order. */
  recommendAccounts: readonly OaAccountModel[];
  /** The recommended box shows only once the server recommended at least one account. */
  showRecommend: boolean;
  /** The strip's articles, at most ten; empty until the hot list arrived. */
  hotList: readonly OaArticleModel[];
  /** On once the server answered with no hot article; the strip then says so instead of its placeholder. */
  hotEmpty: boolean;
}

export class AudioHotSectionsState extends Store<AudioHotSectionsSnapshot> {
  private readonly repository = new WanRepository();
  private started = false;

  constructor(private readonly catIndex: string) {
    super({ recommendAccounts: [], showRecommend: false, hotList: [], hotEmpty: false });
  }

  /** Sends both requests the first time only: a view that starts again keeps what it has. */
  start(): void {
    this.reopen();
    if (this.started) return;
    this.started = true;
    void this.initAccountRecommendData();
    void this._getHotData();
  }

  /** The top recommended audio accounts; a failure leaves the box hidden. */
  initAccountRecommendData = async (): Promise<void> => {
    let accounts: OaAccountModel[];
    try {
      accounts = await this.repository.getOaAccount(0, { accountType: 'Audio', topRecommended: 1 });
    } catch (e) {
      debugLog('recommended audio channels not loaded:', errorText(e));
      return;
    }
    this.update({ recommendAccounts: accounts, showRecommend: accounts.length > 0 });
  };

  /** The category's hot list; a failure keeps the strip's placeholder. */
  _getHotData = async (): Promise<void> => {
    let list: OaArticleModel[];
    try {
      list = await this.repository.getOaArticleData(0, {
        cat: this.catIndex,
        account: 0,
        hotList: 1,
        cType: '',
      });
    } catch (e) {
      debugLog('articleBloc ...error...', errorText(e));
      return;
    }
    if (list.length === 0) this.update({ hotEmpty: true });
    else this.update({ hotList: hotStripList(list) });
  };
}
