// The coin exchange's state: how many matches the user's coins buy (the server's check), the count typed
// with its confirm switch, and the purchase, after which the held user record has more matches and fewer
// coins.
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { firesCoinsBuy } from '../../data/repository/CoinCalls';
import { WanRepository } from '../../data/repository/WanRepository';
import { debugLog } from '../../platform/log';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { failureMessage } from '../../utils/failureMessage';
import { TextEditingController } from '../../kit/TextEditingController';
import {
  DEFAULT_FIRE_COIN_RATE,
  EXCHANGE_TEXTS,
  exchangeCount,
  exchangeCountChange,
  knownPrice,
  meDataWith,
} from './views/bonfireRules';

export interface BonfireCoinToMatchSnapshot {
  /** The most matches the coins buy, as the check said; 0 until it answers. */
  most: number;
  /** The coins shown, read once when the page opens. */
  coinBalance: number;
  /** The price of one match in coins. */
  price: number;
  /** The price is the record's own: without it nothing can be bought. */
  priceKnown: boolean;
  /** "确定" acts only while this is on. */
  confirm: boolean;
  /** The count field's text, mirrored for drawing the cost. */
  countText: string;
  /** A purchase is on its way. */
  buying: boolean;
}

export interface BonfireCoinToMatchDeps {
  repository?: Pick<WanRepository, 'firesFromCoin'>;
  toast: (text: string) => void;
  /** Closes the page with the count bought, or with nothing. */
  close: (bought?: string) => void;
  afterFrame?: (run: () => void) => void;
}

export class BonfireCoinToMatchState extends Store<BonfireCoinToMatchSnapshot> {
  readonly countController = new TextEditingController('0');
  private readonly repository: Pick<WanRepository, 'firesFromCoin'>;

  constructor(private readonly deps: BonfireCoinToMatchDeps) {
    const record = GlobalData.meData;
    super({
      most: 0,
      coinBalance: record?.coinBalance ?? 0,
      price: record ? record.fireCoinRate : DEFAULT_FIRE_COIN_RATE,
      priceKnown: knownPrice(record) !== undefined,
      confirm: false,
      countText: '0',
      buying: false,
    });
    this.repository = deps.repository ?? new WanRepository();
  }

  /** Opening: the check of how many matches the coins buy, under the waiting spinner. */
  async start(): Promise<void> {
    this.reopen();
    loadingOverlay().show(EXCHANGE_TEXTS.wait);
    let most: number;
    try {
      most = firesCoinsBuy(await this.repository.firesFromCoin());
    } catch (e) {
      if (this.isClosed) return;
      // The count stays 0 and "确定" off; the spinner gives way to what went wrong.
      loadingOverlay().showToast(failureMessage(e));
      return;
    }
    if (this.isClosed) return;
    loadingOverlay().dismiss();
    this.update({ most });
    const settle = () => {
      if (this.isClosed) return;
      this.countController.text = String(most);
      this.update({ countText: String(most), confirm: most >= 1 });
      if (most < 1) this.deps.toast(EXCHANGE_TEXTS.noCoins);
    };
    if (this.deps.afterFrame) this.deps.afterFrame(settle);
    else settle();
  }

  /** Every change of the count field. */
  countChanged(text: string): void {
    const { confirm, warn } = exchangeCountChange(text, this.snapshot.most);
    if (warn) this.deps.toast(EXCHANGE_TEXTS.tooMany);
    this.update({ countText: text, confirm });
  }

  /** The cost of the count typed, when the price is known. */
  get cost(): number | undefined {
    const { priceKnown, price, countText } = this.snapshot;
    return priceKnown ? exchangeCount(countText) * price : undefined;
  }

  /** "确定": the purchase of the count typed; a refusal changes nothing. */
  async buy(): Promise<void> {
    const { confirm, priceKnown, buying, price } = this.snapshot;
    const text = this.countController.text;
    const count = exchangeCount(text);
    if (!confirm || !priceKnown || buying || count < 1 || GlobalData.meData === null) return;
    this.update({ buying: true });
    try {
      await this.repository.firesFromCoin(count);
    } catch (e) {
      debugLog('buying matches failed', e);
      if (this.isClosed) return;
      this.update({ buying: false });
      this.deps.toast(EXCHANGE_TEXTS.buyFailed);
      return;
    }
    const record = GlobalData.meData;
    if (record)
      GlobalData.meData = meDataWith(record, {
        fireBalance: record.fireBalance + count,
        coinBalance: Math.max(0, record.coinBalance - count * price),
      });
    this.deps.toast(EXCHANGE_TEXTS.bought);
    if (this.isClosed) return;
    this.update({ buying: false });
    this.deps.close(String(count));
  }
}
