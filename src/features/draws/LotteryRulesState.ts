// The state of a lucky draw's page: its winners and registrants page by page, the entry gate (times, place,
// terms, ticket number, the QR path), the sign-up of a host's draw and a manager's delete and reset. The
// winners reload when the draw page announces a closed win; a reply that lands after closing changes nothing.
import { Store } from '../../blocs/Store';
import type { WanRepository } from '../../data/repository/WanRepository';
import { failureMessage } from '../../data/net/failureMessage';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import type { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { errorLog } from '../../platform/log';
import { EventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { RefreshController } from '../../kit/RefreshController';
import {
  entryStep,
  HOST_DRAW,
  isInRange,
  LIST_PAGE_SIZE,
  readEntries,
  scannedDrawCode,
  shownKind,
  type EntryKind,
  type LotteryEntry,
} from './lotteryRulesRules';

export const NETWORK_PROBLEM = '网络问题！';
export const WRONG_DRAW_CODE = '请扫描正确的抽奖二维码！';
export const SIGNED_UP = '报名成功';

export interface LotteryRulesDeps {
  repository: Pick<
    WanRepository,
    'luckyDrawWinList' | 'luckyDrawPick' | 'getLuckyDrawScanCodeVerify' | 'luckyDrawHostReset'
  >;
  now: () => number;
  location: () => ReadonlyMap<string, string | null>;
  toast: (text: string) => void;
  showLoading: () => void;
  hideLoading: () => void;
  /** The terms dialog; true for "同意". */
  askTerms: (terms: string) => Promise<boolean>;
  /** The ticket question; the text as typed, undefined when cancelled. */
  askTicket: (message: string) => Promise<string | undefined>;
  /** The out-of-range notice; true when its "知道了" was tapped. */
  askQr: () => Promise<boolean>;
  /** False when the camera is refused for good (the check shows its own notice). */
  checkCamera: () => Promise<boolean>;
  /** The scanner's result: a text that begins "lotteryid:", undefined when nothing was scanned. */
  scan: () => Promise<string | undefined>;
  openDraw: (scanCode: string) => void;
  /** The delete question of one entry; true for "删除". */
  askDelete: () => Promise<boolean>;
  /** The reset question; true for "删除". */
  askReset: () => Promise<boolean>;
}

export interface LotteryRulesSnapshot {
  winners: readonly LotteryEntry[];
  registrants: readonly LotteryEntry[];
  /** The page number each list asks for next. */
  pages: Readonly<Record<EntryKind, number>>;
  showRegistrants: boolean;
  inRange: boolean;
}

export class LotteryRulesState extends Store<LotteryRulesSnapshot> {
  /** The list's footer; pulls up end at once, the rows arrive with the reply. */
  readonly refresh = new RefreshController({ pullDownReloads: false });
  private entering = false;
  /** Counts the starts: a reply to a request of an earlier start (before React's restart) is dropped. */
  private generation = 0;
  private readonly bus = new EventBus();
  private readonly onReload = () => {
    this.update({ pages: { ...this.snapshot.pages, winner: 0 } });
    void this.requestList('winner');
  };

  constructor(
    readonly draw: LuckyDrawModel,
    /** Empty for a visitor; sent unchanged with a manager's delete and reset. */
    readonly managerKey: string,
    private readonly deps: LotteryRulesDeps,
  ) {
    super({
      winners: [],
      registrants: [],
      pages: { winner: 0, register: 0 },
      showRegistrants: false,
      inRange: true,
    });
  }

  get isManager(): boolean {
    return this.managerKey !== '';
  }

  get isHostDraw(): boolean {
    return this.draw.drawType === HOST_DRAW;
  }

  /** The kind of list the page shows now. */
  get shown(): EntryKind {
    const s = this.snapshot;
    return shownKind(this.draw.drawType, s.winners.length === 0, s.showRegistrants);
  }

  start(): void {
    this.reopen();
    this.generation += 1;
    this.update({
      winners: [],
      registrants: [],
      pages: { winner: 0, register: 0 },
      inRange: isInRange(this.draw, this.deps.location()),
    });
    void this.requestList('winner');
    if (this.isHostDraw) void this.requestList('register');
    this.bus.on(EventNames.reloaLotteryRewrdList, this.onReload);
    this.onClose(() => this.bus.off(EventNames.reloaLotteryRewrdList, this.onReload));
  }

  /** One page of a list; page 0 replaces the list, a later page appends. */
  async requestList(kind: EntryKind): Promise<void> {
    const page = this.snapshot.pages[kind];
    const generation = this.generation;
    const stale = () => this.isClosed || generation !== this.generation;
    this.deps.showLoading();
    let entries: LotteryEntry[] | null;
    try {
      const resp = await this.deps.repository.luckyDrawWinList({
        drawId: this.draw.id,
        wonList: kind === 'winner' ? 1 : 0,
        size: LIST_PAGE_SIZE,
        page,
        // A manager's key lets the server answer whole phone numbers; a visitor's list comes masked.
        ...(this.isManager ? { key: this.managerKey } : {}),
      });
      entries = readEntries(resp.data, kind);
      if (entries === null) throw new Error('the list reply holds no entries');
    } catch (error) {
      this.deps.hideLoading();
      if (stale()) return;
      errorLog('lucky draw list failed', error);
      this.deps.toast(NETWORK_PROBLEM);
      return;
    }
    this.deps.hideLoading();
    if (stale()) return;
    const key = kind === 'winner' ? 'winners' : 'registrants';
    const before = page === 0 ? [] : this.snapshot[key];
    const pages = this.snapshot.pages;
    this.update({
      [key]: [...before, ...entries],
      pages: { ...pages, [kind]: entries.length > 0 ? pages[kind] + 1 : pages[kind] },
    });
    if (entries.length === 0) this.refresh.loadNoData();
  }

  /** Pulled up at the end: the next page of the list shown. */
  loadMore(): void {
    this.refresh.loadComplete();
    void this.requestList(this.shown);
  }

  /** The host's draw's switch between registrants and winners; the footer is ready again. */
  toggleRegistrants(): void {
    this.update({ showRegistrants: !this.snapshot.showRegistrants });
    this.refresh.resetNoData();
  }

  /** The entry button: the terms first when the draw has any, then the gate. */
  async onEnter(): Promise<void> {
    if (this.entering) return;
    this.entering = true;
    try {
      if (this.draw.terms !== '' && !(await this.deps.askTerms(this.draw.terms))) return;
      if (this.isClosed) return;
      await this.runGate();
    } finally {
      this.entering = false;
    }
  }

  private async runGate(): Promise<void> {
    const step = entryStep(this.draw, this.deps.now(), this.snapshot.inRange);
    switch (step.kind) {
      case 'toast':
        this.deps.toast(step.text);
        return;
      case 'openDraw':
        this.deps.openDraw('');
        return;
      case 'signUp':
        await this.signUp('', undefined);
        return;
      case 'askTicket': {
        const typed = await this.deps.askTicket(this.draw.enterTicketMsg);
        const ticket = typed?.trim() ?? '';
        if (ticket !== '' && !this.isClosed) await this.signUp('', ticket);
        return;
      }
      case 'askQr':
        if ((await this.deps.askQr()) && !this.isClosed) await this.scanPath();
        return;
    }
  }

  /** Enters by the draw's QR code; a host's draw is signed up without a ticket number. */
  private async scanPath(): Promise<void> {
    let allowed: boolean;
    try {
      allowed = await this.deps.checkCamera();
    } catch (error) {
      errorLog('camera permission failed', error);
      return;
    }
    if (!allowed || this.isClosed) return;
    const text = await this.deps.scan();
    if (text === undefined || text === '' || this.isClosed) return;
    const code = scannedDrawCode(text);
    try {
      await this.deps.repository.getLuckyDrawScanCodeVerify(this.draw.id, code);
    } catch (error) {
      if (this.isClosed) return;
      this.deps.toast(error instanceof ServerMessageError ? WRONG_DRAW_CODE : NETWORK_PROBLEM);
      return;
    }
    if (this.isClosed) return;
    if (this.isHostDraw) await this.signUp(code, undefined);
    else this.deps.openDraw(code);
  }

  /** Signs up for a host's draw; the registrants reload from their first page. */
  private async signUp(scanCode: string, ticket: string | undefined): Promise<void> {
    try {
      await this.deps.repository.luckyDrawPick({ drawId: this.draw.id, scanCode, ticketNum: ticket });
    } catch (error) {
      this.toastFailure(error, 'lucky draw sign-up failed');
      return;
    }
    if (this.isClosed) return;
    this.deps.toast(SIGNED_UP);
    this.update({ pages: { ...this.snapshot.pages, register: 0 } });
    await this.requestList('register');
  }

  /** A manager deletes one entry. */
  async deleteEntry(entry: LotteryEntry): Promise<void> {
    if (!(await this.deps.askDelete()) || this.isClosed) return;
    await this.hostReset(entry.winId);
  }

  /** A manager clears every win of the draw. */
  async resetDraw(): Promise<void> {
    if (!(await this.deps.askReset()) || this.isClosed) return;
    await this.hostReset(undefined);
  }

  /** A refusal shows the server's message and keeps the winners; a done reset reloads them. */
  private async hostReset(winId: number | undefined): Promise<void> {
    try {
      await this.deps.repository.luckyDrawHostReset({
        drawId: this.draw.id,
        key: this.managerKey,
        ...(winId === undefined ? {} : { winId }),
      });
    } catch (error) {
      this.toastFailure(error, 'lucky draw reset failed');
      return;
    }
    if (this.isClosed) return;
    this.update({ pages: { ...this.snapshot.pages, winner: 0 } });
    await this.requestList('winner');
  }

  /**
   * A failed write of an open page: a refusal shows the server's message; any other failure is logged as
   * `what` and shows the network text. A closed page shows nothing.
   */
  private toastFailure(error: unknown, what: string): void {
    if (this.isClosed) return;
    if (error instanceof ServerMessageError) this.deps.toast(failureMessage(error));
    else {
      errorLog(what, error);
      this.deps.toast(NETWORK_PROBLEM);
    }
  }
}
