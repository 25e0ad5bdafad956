// The tip page's state: the amount chosen from the grid or typed, the balance of the signed-in user's record,
// the sending of a tip that the server decides, and the pages of users who tipped the item.
import { PagedList } from '../../blocs/PagedList';
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { TIP_USER_PAGE_SIZE } from '../../data/repository/CoinCalls';
import { WanRepository } from '../../data/repository/WanRepository';
import type { RewardUserModel } from '../../models/RewardUserModel';
import { debugLog, errorLog } from '../../platform/log';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { failureMessage } from '../../utils/failureMessage';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';
import { FocusNode } from '../../kit/FocusNode';
import { RefreshController } from '../../kit/RefreshController';
import { TextEditingController } from '../../kit/TextEditingController';
import {
  BALANCE_TOO_LOW,
  chooseGridAmount,
  customAmountChange,
  NO_CHOICE,
  SELF_TIP,
  TIP_THANKS,
  TIP_THANKS_MS,
  tipDecision,
  type TipChoice,
} from './tipUserRules';

export interface TipUserV2STarget {
  /** The receiving user; 0 when the opener knows no author. */
  userId: number;
  postId: number;
  /** "Article" or "Group", sent as it is. */
  postType: string;
}

export interface TipUserV2SSnapshot extends TipChoice {
  /** The signed-in user's coins as the held record says; 0 without a record. */
  balance: number;
  /** The users who tipped the item so far, in the server's order. */
  tippers: readonly RewardUserModel[];
  /** The next page of tippers to ask for. */
  page: number;
  /** A page of tippers is on its way. */
  loading: boolean;
  /** A tip is on its way: "确定" sends nothing more until it is answered. */
  sending: boolean;
}

const currentBalance = (): number => GlobalData.meData?.coinBalance ?? 0;

export class TipUserV2SState extends Store<TipUserV2SSnapshot> {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** Each pull ends as its request goes out; the footer shows only the page on its way. */
  readonly refreshController = new RefreshController({ pullEndsOnRequest: true });
  /** Counts the list's restarts: the reply of a load that a pull-down overtook is dropped. */
  /** The tippers, a page at a time; an empty page is asked for again. */
  private readonly tipperPages = new PagedList<RewardUserModel>({ emptyKeeps: true });

  constructor(
    readonly target: TipUserV2STarget,
    private readonly repository: Pick<
      WanRepository,
      'getTipUserList' | 'saveTipUserLog'
    > = new WanRepository(),
  ) {
    super({ ...NO_CHOICE, balance: currentBalance(), tippers: [], page: 0, loading: false, sending: false });
  }

  /** Opening: follows the user record and asks for the first page of tippers. */
  start(): void {
    this.reopen();
    this.onClose(GlobalData.subscribeMeData(() => this.update({ balance: currentBalance() })));
    this.update({ balance: currentBalance() });
    void this.getRwardList();
  }

  /** The viewer is the receiving user, who alone sees what each tipper gave. */
  get viewerIsReceiver(): boolean {
    return GlobalData.myUserId === this.target.userId;
  }

  /** One page of tippers at the current page number; nothing while a page is on its way. */
  async getRwardList(): Promise<void> {
    let outcome;
    try {
      outcome = await this.tipperPages.loadMoreFrom((page) => {
        this.update({ loading: true });
        return this.repository.getTipUserList(page, this.target, TIP_USER_PAGE_SIZE);
      });
    } catch (e) {
      errorLog('tip user list failed', e);
      this.update({ loading: false });
      return;
    }
    if (outcome === 'busy' || outcome === 'stale') return;
    this.update({ loading: false, tippers: this.tipperPages.items, page: this.tipperPages.nextPage });
  }

  /** Pull-up: the next page; the footer is told at once that loading is over. */
  onLoading(): void {
    void this.getRwardList();
  }

  /**
   * Pull-down: the list starts again from page 0. A page still on its way is dropped, so its rows cannot
   * land in the emptied list under a later page number.
   */
  onRefresh(): void {
    this.tipperPages.restart({ clear: true });
    this.update({ tippers: [], page: 0, loading: false });
    void this.getRwardList();
  }

  /** A tap on a grid amount. */
  chooseAmount(amount: number): void {
    const { choice, warn } = chooseGridAmount(this.snapshot, amount, this.snapshot.balance);
    if (warn) appToast(Utils.convertLocalChinese(BALANCE_TOO_LOW));
    if (choice.chosen !== 0) this.clearField();
    this.update(choice);
  }

  /** "输入其它数量": the custom row, whose field takes the focus when it appears. */
  openCustomEntry(): void {
    this.update({ customMode: true });
  }

  /** After each change of the custom field. */
  customChanged(text: string): void {
    const { chosen, warn } = customAmountChange(this.snapshot.chosen, text, this.snapshot.balance);
    if (warn) appToast(Utils.convertLocalChinese(BALANCE_TOO_LOW));
    this.update({ chosen });
  }

  /** "确定" (`_tipsUser`): the checks in their order, then the tip, which the server accepts or refuses. */
  async tipsUser(): Promise<void> {
    if (this.snapshot.sending) return;
    const { chosen, balance } = this.snapshot;
    const decision = tipDecision(this.target.userId, GlobalData.myUserId, chosen, balance);
    if (decision === 'self') {
      appToast(SELF_TIP);
      return;
    }
    if (decision === 'none') return;
    this.update({ sending: true });
    try {
      await this.repository.saveTipUserLog(this.target.userId, this.target, chosen);
    } catch (e) {
      // Shown to the user below, so only a debug line.
      debugLog('tip failed', e);
      this.update({ sending: false });
      if (!this.isClosed) appToast(failureMessage(e));
      return;
    }
    // The server took the coins; the record held here shows it without asking for the balance again.
    const me = GlobalData.meData;
    if (me) {
      me.coinBalance -= chosen;
      GlobalData.meData = me;
    }
    this.clearField();
    // The tip is done: no amount stays chosen, on the grid or in the count beside the balance.
    this.update({ ...NO_CHOICE, sending: false, balance: currentBalance() });
    if (this.isClosed) return;
    loadingOverlay().showToast(Utils.convertLocalChinese(TIP_THANKS), TIP_THANKS_MS);
    if (this.snapshot.tippers.length === 0) void this.getRwardList();
    else if (!this.refreshController.requestRefresh()) this.onRefresh();
  }

  private clearField(): void {
    this.textController.clear();
    this.focusNode.unfocus();
  }
}
