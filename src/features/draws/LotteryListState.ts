// The lucky-draw list's state: the search word and the managed switch its requests carry, the refreshes
// that follow them, and who may go to a draw's page with which key (the sign-in gate, the coin check, the
// owner key or an administrator code the server accepts), deleting, editing and creating.
import type { Observable, Subscription } from 'rxjs';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { LuckyDrawBloc } from '../../blocs/LuckyDrawBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { Store } from '../../blocs/Store';
import type { WanRepository } from '../../data/repository/WanRepository';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import type { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { errorLog, errorText } from '../../platform/log';
import { Utils } from '../../utils/Utils';
import { RefreshController, RefreshStatus } from '../../kit/RefreshController';
import {
  coinDialog,
  DELETE_FAILED,
  DELETED,
  isDrawOwner,
  LOAD_FAILED,
  NETWORK_PROBLEM,
  WRONG_CODE,
  type CoinDialogTexts,
  type DrawMenuValue,
} from './lotteryListRules';

export interface LotteryListSnapshot {
  /** The text in the search box. */
  searchText: string;
  /** The word the list requests carry: the box's text as it was submitted, untrimmed. */
  searchWord: string;
  /** The managed switch: on, the list shows the draws the user manages. */
  managed: boolean;
  /** Counts the application events that ask the page to redraw. */
  redraws: number;
}

/** What the list opens and asks; the page hands in the ones bound to its navigator, tests recorders. */
export interface LotteryListOpeners {
  /** The sign-in gate; `needsPhone` when the draw asks for a bound phone. True once the user may go on. */
  login: (needsPhone: boolean) => Promise<boolean>;
  /** The draw's page with the manager key: empty for a visitor. */
  openRules: (draw: LuckyDrawModel, managerKey: string) => void;
  /** The creation form, with a draw to edit or null; resolves with what the form closes with. */
  openCreate: (draw: LuckyDrawModel | null) => Promise<unknown>;
  openShareSheet: (draw: LuckyDrawModel) => void;
  openContact: () => void;
  /** The coin dialog: "share" for "立即分享", "ok" for "确定", undefined when dismissed. */
  askCoins: (texts: CoinDialogTexts) => Promise<'share' | 'ok' | undefined>;
  /** The administrator code dialog: the text as typed, undefined for "取消" or a dismissal. */
  askCode: () => Promise<string | undefined>;
  toast: (text: string) => void;
  /** The loading overlay's toast. */
  overlayToast: (text: string) => void;
}

export interface LotteryListDeps {
  repository: Pick<WanRepository, 'luckyDrawCreate' | 'luckyDrawWinList'>;
  now: () => number;
  myUserId: () => number;
  /** The signed-in user's coins; 0 without a record. */
  coinBalance: () => number;
  /** The key the owner opens the host tools with. */
  ownerKey: string;
  appEvents: Observable<appBlocEventType>;
}

export interface LotteryListArgs {
  aid: number;
  eid: number;
}

export class LotteryListState extends Store<LotteryListSnapshot> {
  /** Labels this page's requests: the page acts only on reports that carry it. */
  readonly labelId = `lottery-${Math.random().toString(36).slice(2)}-${Date.now()}`;
  readonly bloc: LuckyDrawBloc;
  readonly _refreshController = new RefreshController({ initialRefresh: true, screenShowsFailures: true });
  private subscriptions: Subscription[] = [];

  constructor(
    args: LotteryListArgs,
    private readonly openers: LotteryListOpeners,
    private readonly deps: LotteryListDeps,
  ) {
    super({ searchText: '', searchWord: '', managed: false, redraws: 0 });
    this.bloc = new LuckyDrawBloc(args.aid, args.eid);
  }

  /** Opening: the list's reports and the application events. */
  start(): void {
    this.subscriptions = [
      this.bloc.homeEventStream.subscribe((event) => {
        if (isLoadFailureOf(event, this.labelId)) {
          this.openers.overlayToast(LOAD_FAILED);
        }
      }),
      this.deps.appEvents.subscribe((event) => {
        if (event === appBlocEventType.noticeNavReload || event === appBlocEventType.updateNoticeNumber)
          this.update({ redraws: this.snapshot.redraws + 1 });
      }),
    ];
    this.onClose(this._refreshController.follow(this.bloc, { label: this.labelId }));
    this.onClose(() => {
      for (const s of this.subscriptions) s.unsubscribe();
      this.subscriptions = [];
      this._refreshController.close();
      this.bloc.dispose();
    });
  }

  /** The present moment, which the cards' times and buttons are read against. */
  now(): number {
    return this.deps.now();
  }

  get myUserId(): number {
    return this.deps.myUserId();
  }

  /** The empty view's link, while the switch is on. */
  openContact(): void {
    this.openers.openContact();
  }

  private get managedValue(): number {
    return this.snapshot.managed ? 1 : 0;
  }

  onRefresh(): Promise<void> {
    return this.bloc.onRefresh(this.labelId, this.managedValue, this.snapshot.searchWord);
  }

  onLoading(): Promise<void> {
    return this.bloc.onLoadMore(this.labelId, this.managedValue, this.snapshot.searchWord);
  }

  /** Asks for the first page again; during a refresh at once, so that its older reply is dropped. */
  private reload(): void {
    if (this._refreshController.headerStatus === RefreshStatus.refreshing) void this.onRefresh();
    else this._refreshController.requestRefresh();
  }

  typeSearch(text: string): void {
    this.update({ searchText: text });
  }

  /** The keyboard's search action: the typed text, as it stands, becomes the search word. */
  submitSearch(text: string = this.snapshot.searchText): void {
    this.update({ searchText: text, searchWord: text });
    this.reload();
  }

  /** The search box's delete icon: the box empties and the list is asked again without a word. */
  clearSearch(): void {
    this.update({ searchText: '', searchWord: '' });
    this.reload();
  }

  setManaged(managed: boolean): void {
    this.update({ managed });
    this.reload();
  }

  toggleManaged(): void {
    this.setManaged(!this.snapshot.managed);
  }

  /** "即刻参与": the sign-in gate, then the draw page at once for a free draw, else the coin dialog. */
  async takePart(draw: LuckyDrawModel): Promise<void> {
    if (!(await this.openers.login(draw.userPhoneIsVerified === 1)) || this.isClosed) return;
    if (draw.coinDrawCost === 0) {
      this.openers.openRules(draw, '');
      return;
    }
    const texts = coinDialog(draw.coinDrawCost, this.deps.coinBalance());
    const choice = await this.openers.askCoins(texts);
    if (this.isClosed) return;
    if (choice === 'share') this.openers.openShareSheet(draw);
    else if (choice === 'ok' && texts.enough) this.openers.openRules(draw, '');
  }

  /** "查看结果": the sign-in gate, then the draw page; no coins are asked. */
  async viewResult(draw: LuckyDrawModel): Promise<void> {
    if (!(await this.openers.login(draw.userPhoneIsVerified === 1)) || this.isClosed) return;
    this.openers.openRules(draw, '');
  }

  /** An entry of a draw's item menu. */
  async chooseMenu(draw: LuckyDrawModel, value: DrawMenuValue): Promise<void> {
    const owner = isDrawOwner(draw.userId, this.deps.myUserId());
    if (value === '0') this.openers.openShareSheet(draw);
    else if (value === '1') await this.manage(draw, owner);
    else if (value === '2' && owner) await this.remove(draw);
    else if (value === '3' && owner) await this.openForm(draw);
  }

  /** The owner goes to the host tools with the owner key; anyone else with a code the server accepts. */
  private async manage(draw: LuckyDrawModel, owner: boolean): Promise<void> {
    if (owner) {
      this.openers.openRules(draw, this.deps.ownerKey);
      return;
    }
    const code = (await this.openers.askCode())?.trim() ?? '';
    if (code === '' || this.isClosed) return;
    try {
      await this.deps.repository.luckyDrawWinList({ drawId: draw.id, wonList: 0, key: code });
    } catch (e) {
      if (this.isClosed) return;
      if (e instanceof ServerMessageError) this.openers.toast(WRONG_CODE);
      else {
        errorLog('administrator code not checked:', errorText(e));
        this.openers.toast(NETWORK_PROBLEM);
      }
      return;
    }
    if (!this.isClosed) this.openers.openRules(draw, code);
  }

  /** Deletes without asking; a refusal changes nothing and says nothing. */
  private async remove(draw: LuckyDrawModel): Promise<void> {
    try {
      await this.deps.repository.luckyDrawCreate({ action: 'delete', drawId: draw.id });
    } catch (e) {
      if (!(e instanceof ServerMessageError)) {
        errorLog('draw not deleted:', errorText(e));
        if (!this.isClosed) this.openers.toast(Utils.convertLocalChinese(DELETE_FAILED));
      }
      return;
    }
    if (this.isClosed) return;
    this.openers.toast(Utils.convertLocalChinese(DELETED));
    this.reload();
  }

  /** The creation form (a new draw without one); any result brings the user's own draws. */
  async openForm(draw: LuckyDrawModel | null): Promise<void> {
    const result = await this.openers.openCreate(draw);
    if (result == null || this.isClosed) return;
    this.setManaged(true);
  }
}
