// The draw page's state: the coin question of a paid draw, one pick per spin, the light's spin and the
// button's pulse on the display's frames, and the result dialog once the spin has stopped for a second and
// the reply is in. Closing stops the frames; a reply that lands afterwards changes nothing.
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import type { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { clock } from '../../platform/clock';
import { browserFrames, type FrameSource } from '../../platform/frames';
import { errorLog } from '../../platform/log';
import { randomFraction } from '../../platform/random';
import { EventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { appToast } from '../../kit/appToast';
import {
  coinQuestion,
  EMPTY_RESULT,
  PICK_FAILED,
  PULSE_FROM,
  pulseScale,
  readDrawResult,
  RESULT_DELAY_MS,
  ringPosition,
  SPIN_MS,
  spinTarget,
  spinValue,
  type CoinQuestion,
  type DrawResult,
} from './lotteryDrawRules';

/** How the result dialog was left: its close icon, the share pill or the e-mail line; undefined otherwise. */
export type DrawResultChoice = 'closeIcon' | 'share' | 'email';

export interface LotteryDrawDeps {
  repository: Pick<WanRepository, 'luckyDrawPick'>;
  frames: FrameSource;
  /** Milliseconds, read on each frame. */
  now: () => number;
  /** A fraction in [0, 1). */
  random: () => number;
  /** The coin question; true for "确定". */
  askCoins: (question: CoinQuestion) => Promise<boolean>;
  /** The result dialog; resolves once it has closed. */
  showResult: (result: DrawResult, hasEmail: boolean) => Promise<DrawResultChoice | undefined>;
  openShareSheet: () => void;
  openSetEmail: () => void;
  /** The stored e-mail address of the signed-in user; empty without one. */
  storedEmail: () => string;
}

export interface LotteryDrawSnapshot {
  /** The spin's value: the lit cell is `litCell(value)`. */
  value: number;
  /** False until the first spin: every tile is light orange then. */
  moved: boolean;
  /** The button tile's scale while its pulse plays; null at full size. */
  pulse: number | null;
  /** From a spin's start until its result dialog opens: a tap starts nothing then. */
  busy: boolean;
  /** What the last pick answered. */
  result: DrawResult;
  /** The user has a stored e-mail address: the dialog offers no e-mail line. */
  hasEmail: boolean;
}

export class LotteryDrawState extends Store<LotteryDrawSnapshot> {
  private frame: number | undefined;

  constructor(
    readonly draw: LuckyDrawModel,
    readonly scanCode: string,
    private readonly deps: Omit<LotteryDrawDeps, 'repository' | 'frames' | 'now' | 'random'> &
      Partial<LotteryDrawDeps>,
  ) {
    super({ value: 0, moved: false, pulse: null, busy: false, result: EMPTY_RESULT, hasEmail: false });
  }

  private get frames(): FrameSource {
    return this.deps.frames ?? browserFrames;
  }

  start(): void {
    this.reopen();
    this.onClose(() => this.stopFrames());
    // A spin that React's development restart cut short starts over from rest.
    this.update({ busy: false, pulse: null, hasEmail: this.deps.storedEmail() !== '' });
  }

  /** The draw button: a paid draw asks first and spins only for "确定" with enough coins. */
  async onDrawTap(): Promise<void> {
    const question = coinQuestion(this.draw.coinDrawCost, GlobalData.meData?.coinBalance ?? 0);
    if (question === null) {
      this.spin();
      return;
    }
    const confirmed = await this.deps.askCoins(question);
    if (confirmed && question.enough) this.spin();
  }

  /** Sends one pick and spins the light; nothing while a spin or its result is still to come. */
  spin(): void {
    if (this.isClosed || this.snapshot.busy) return;
    const now = this.deps.now ?? (() => clock.now());
    const random = this.deps.random ?? randomFraction;
    const target = spinTarget(ringPosition(random()));
    const startedAt = now();
    let reply: DrawResult | undefined;
    this.update({ busy: true, moved: true, value: 0, pulse: PULSE_FROM, result: EMPTY_RESULT });
    const repository = this.deps.repository ?? new WanRepository();
    repository
      .luckyDrawPick({ drawId: this.draw.id, scanCode: this.scanCode })
      .then((resp) => readDrawResult(resp.data))
      .then(
        (result) => {
          reply = result;
        },
        (error: unknown) => {
          reply = EMPTY_RESULT;
          if (this.isClosed) return;
          errorLog('lucky draw pick failed', error);
          appToast(PICK_FAILED);
        },
      );
    const tick = () => {
      this.frame = undefined;
      if (this.isClosed) return;
      const elapsed = now() - startedAt;
      this.update({ value: spinValue(Math.min(elapsed, SPIN_MS), target), pulse: pulseScale(elapsed) });
      if (elapsed >= SPIN_MS + RESULT_DELAY_MS && reply) {
        this.update({ busy: false, result: reply });
        void this.showResult(reply);
        return;
      }
      this.frame = this.frames.request(tick);
    };
    this.frame = this.frames.request(tick);
  }

  private async showResult(result: DrawResult): Promise<void> {
    const choice = await this.deps.showResult(result, this.snapshot.hasEmail);
    if (this.isClosed) return;
    if (choice === 'closeIcon' && result.won) new EventBus().emit(EventNames.reloaLotteryRewrdList);
    else if (choice === 'share') this.deps.openShareSheet();
    else if (choice === 'email') this.deps.openSetEmail();
  }

  private stopFrames(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
  }
}
