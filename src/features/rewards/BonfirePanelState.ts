// The match tipping panel's state: the matches the user holds, how many to light, the lighting itself (the
// server adds them to the content's fires), and the way the panel closes: ["poster", matches lit],
// ["share", 0] or ["", 0].
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import { debugLog } from '../../platform/log';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { Utils } from '../../utils/Utils';
import { SHEET_VEIL_DELAY_MS } from '../../kit/sheetVeil';
import type { BonfireOpeners } from './open/bonfireOpeners';
import { BONFIRE_TEXTS, meDataWith, selectorBounds, type BonfireResult } from './views/bonfireRules';

export interface BonfirePanelSnapshot {
  /** The backdrop is dimmed: a moment after opening, until the panel closes. */
  dimmed: boolean;
  /** The matches held, as the user record said when last read. */
  held: number;
  /** How many to light; 1 at the start, never above the matches held. */
  count: number;
  /** A lighting is on its way: further taps send nothing. */
  lighting: boolean;
}

export interface BonfirePanelDeps {
  postType: string;
  postId: number;
  openers: Pick<BonfireOpeners, 'openHelp' | 'openLogin' | 'openExchange'>;
  /** The thanks bar at the top of the screen; answers the step that takes it away. */
  showThanks: () => { close(): void };
  /** Closes the panel with its result. */
  pop: (result: BonfireResult) => void;
  repository?: Pick<WanRepository, 'saveFiresLog'>;
}

/** How long after a lighting the thanks bar goes and the panel closes. */
export const CLOSE_AFTER_LIGHTING_MS = 1000;
const FAILURE_TOAST_MS = 2000;

const heldMatches = (): number => GlobalData.meData?.fireBalance ?? 0;
const signedIn = (): boolean => GlobalData.userAuthKey !== '';

export class BonfirePanelState extends Store<BonfirePanelSnapshot> {
  private readonly repository: Pick<WanRepository, 'saveFiresLog'>;

  constructor(private readonly deps: BonfirePanelDeps) {
    super({ dimmed: false, held: heldMatches(), count: 1, lighting: false });
    this.repository = deps.repository ?? new WanRepository();
  }

  start(): void {
    this.reopen();
    this.update({ held: heldMatches() });
    this.setTimer(() => this.update({ dimmed: true }), SHEET_VEIL_DELAY_MS);
  }

  get bounds(): { lower: boolean; raise: boolean } {
    return selectorBounds(this.snapshot.count, this.snapshot.held);
  }

  lower(): void {
    if (this.bounds.lower) this.update((s) => ({ ...s, count: s.count - 1 }));
  }

  raise(): void {
    if (this.bounds.raise) this.update((s) => ({ ...s, count: s.count + 1 }));
  }

  /** "点燃火柴": signed out the sign-in page; with no matches nothing; else the lighting. */
  async light(): Promise<void> {
    if (!signedIn()) {
      this.deps.openers.openLogin();
      return;
    }
    const { count, lighting } = this.snapshot;
    if (lighting || heldMatches() <= 0 || this.snapshot.held <= 0) return;
    this.update({ lighting: true });
    loadingOverlay().show(BONFIRE_TEXTS.lighting);
    try {
      await this.repository.saveFiresLog(this.deps.postId, this.deps.postType, count);
    } catch (e) {
      debugLog('lighting matches failed', e);
      loadingOverlay().showToast(Utils.convertLocalChinese(BONFIRE_TEXTS.lightFailed), FAILURE_TOAST_MS);
      if (!this.isClosed) this.update({ lighting: false });
      return;
    }
    const record = GlobalData.meData;
    if (record)
      GlobalData.meData = meDataWith(record, { fireBalance: Math.max(0, record.fireBalance - count) });
    loadingOverlay().dismiss();
    if (this.isClosed) return;
    const bar = this.deps.showThanks();
    this.setTimer(() => {
      bar.close();
      this.closePage('poster', count);
    }, CLOSE_AFTER_LIGHTING_MS);
  }

  /** "分享助力". */
  share(): void {
    this.closePage('share', 0);
  }

  /** "兑换新的火柴": the exchange for a signed-in user; after a purchase the matches held are read again. */
  async exchange(): Promise<void> {
    if (!signedIn()) {
      this.deps.openers.openLogin();
      return;
    }
    const bought = await this.deps.openers.openExchange();
    if (bought === undefined || bought === null || this.isClosed) return;
    this.update({ held: heldMatches() });
  }

  /** The backdrop clears and the panel closes with [type, match]. */
  closePage(type: BonfireResult[0] = '', match = 0): void {
    if (this.isClosed) return;
    this.update({ dimmed: false });
    this.deps.pop([type, match]);
    this.close();
  }
}
