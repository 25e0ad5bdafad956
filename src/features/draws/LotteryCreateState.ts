// State of the lucky-draw form: the cover crop, the public switch, the draw type, the times, the prizes and
// "发布" (the checks, then the draw, its cover and its prizes). A new draw keeps the id of its first saved
// reply, so that a retry after a failed upload or prize save edits that draw instead of creating another.
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import type { WanRepository } from '../../data/repository/WanRepository';
import type { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog } from '../../platform/log';
import { base64Of } from '../../utils/base64Of';
import { Utils } from '../../utils/Utils';
import type { CropImageFile } from '../media/views/CropImageFile';
import { imageDataUrl } from '../../kit/imageDataUrl';
import { TextEditingController } from '../../kit/TextEditingController';
import {
  choiceOfWinOdd,
  DEFAULT_CHOICE,
  drawFilling,
  drawSaveRequest,
  drawTimeText,
  END_PLACEHOLDER,
  failedCheck,
  HOST_DRAW,
  outcomeTexts,
  prizeEntriesFor,
  PUBLIC_ONLY_FOR_BUSINESS,
  START_PLACEHOLDER,
  UPLOAD_FAILED,
  UPLOADING,
  USER_DRAW,
  withoutPrize,
  type LotteryFormValues,
  type PrizeEntry,
} from './views/lotteryCreateRules';

/** What the prize sheet is opened with and closes with. */
export interface PrizeSheetArgs {
  name: string;
  quantity: string;
  /** The chance in tens of percent, 1 to 10. */
  choice: number;
}
export interface PrizeSheetResult {
  title: string;
  numItem: number;
  winOdd: number;
}

/** What the form asks of its screen. */
export interface LotteryFormView {
  toast(text: string): void;
  unfocus(): void;
  /** Closes the form with "refresh". */
  close(): void;
  /** Scrolls the form to its end (after a prize was added). */
  scrollToEnd(): void;
}

/** The pickers, sheets and dialogs the form opens. */
export interface LotteryFormOpeners {
  pickCoverPicture(): Promise<CropImageFile | undefined>;
  /** The crop page at the cover's ratio without upload: the cropped bytes, undefined when left. */
  cropCover(picture: CropImageFile): Promise<Uint8Array | undefined>;
  /** A moment from now on; undefined when the picker was left. */
  pickMoment(): Promise<number | undefined>;
  prizeSheet(args: PrizeSheetArgs): Promise<PrizeSheetResult | undefined>;
  /** "确定要删除此奖品吗？": true for "确定". */
  confirmRemovePrize(): Promise<boolean>;
  /** The draw link dialog, on the outermost navigator so that it outlives the form. */
  showDrawLink(drawUrl: string, confirmKey: string): void;
}

export interface LotteryFormDeps {
  view: LotteryFormView;
  openers: LotteryFormOpeners;
  repository: Pick<
    WanRepository,
    'luckyDrawCreate' | 'luckyDrawUploadCoverImage' | 'luckyDrawPrizeCreate' | 'getUserProfile'
  >;
  /** Waits before the form closes after a success; 1 s. */
  closeDelayMs?: number;
}

export interface LotteryFormSnapshot {
  drawType: string;
  isPrivate: number;
  startText: string;
  endText: string;
  startTime: number;
  endTime: number;
  bizLevel: number;
  coverBytes: Uint8Array | null;
  /** The preview of the cropped cover. */
  coverPreview: string | null;
  /** The badge of the saved cover was tapped: the form counts no saved cover until it is saved again. */
  savedCoverRemoved: boolean;
  prizes: readonly PrizeEntry[];
  submitting: boolean;
}

interface DrawReply {
  id: number;
  confirmKey: string;
  drawUrl: string;
}

function drawReplyOf(data: unknown): DrawReply | null {
  if (typeof data !== 'object' || data === null) return null;
  const datas = (data as Record<string, unknown>)['datas'];
  if (typeof datas !== 'object' || datas === null) return null;
  const d = datas as Record<string, unknown>;
  const id = Number(d['id']);
  if (!Number.isInteger(id) || id <= 0) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return { id, confirmKey: text(d['confirm_key']), drawUrl: text(d['draw_url']) };
}

/** A failed save step: the screen tells the user; a refusal is the server's answer, anything else a fault. */
function logUnlessRefused(what: string, error: unknown): void {
  if (!(error instanceof ServerMessageError)) errorLog(what, error);
}

export class LotteryCreateState extends Store<LotteryFormSnapshot> {
  readonly titleController = new TextEditingController();
  readonly rulesController = new TextEditingController();
  readonly drawPerUserController = new TextEditingController();
  readonly winPerUserController = new TextEditingController();
  /** The draw's id once the server saved it: the edited one's, or the first reply's for a new one. */
  private savedId: number;
  private opened = false;

  constructor(
    readonly draw: LuckyDrawModel | null,
    private readonly deps: LotteryFormDeps,
  ) {
    super({
      drawType: USER_DRAW,
      isPrivate: 1,
      startText: START_PLACEHOLDER,
      endText: END_PLACEHOLDER,
      startTime: 0,
      endTime: 0,
      bizLevel: 0,
      coverBytes: null,
      coverPreview: null,
      savedCoverRemoved: false,
      prizes: [],
      submitting: false,
    });
    this.savedId = draw?.id ?? 0;
  }

  get editing(): boolean {
    return this.draw !== null;
  }

  /** The saved cover's address while it stands; null for none or after its badge. */
  get savedCover(): string | null {
    const pic = this.draw?.coverPic ?? '';
    return pic !== '' && !this.snapshot.savedCoverRemoved ? pic : null;
  }

  /** The opening; a second start (React's development double start) fills nothing again. */
  initState(): void {
    this.reopen();
    if (this.opened) return;
    this.opened = true;
    void this.loadBizLevel();
    if (this.draw) this.fill(this.draw);
  }

  dispose(): void {
    this.close();
  }

  private async loadBizLevel(): Promise<void> {
    try {
      const profile = await this.deps.repository.getUserProfile({ uid: GlobalData.myUserId });
      if (profile && !this.isClosed) this.update({ bizLevel: profile.bizLevel });
    } catch (error) {
      errorLog('the business level of the user was not read', error);
    }
  }

  private fill(draw: LuckyDrawModel): void {
    const f = drawFilling(draw);
    this.titleController.text = f.title;
    this.rulesController.text = f.rules;
    this.drawPerUserController.text = f.drawPerUser;
    this.winPerUserController.text = f.winPerUser;
    this.update({
      drawType: f.drawType,
      isPrivate: f.isPrivate,
      startTime: f.startTime,
      endTime: f.endTime,
      startText: f.startText,
      endText: f.endText,
      prizes: f.prizes,
    });
  }

  /** The public switch: a business user toggles it; anyone else is told why not. */
  togglePrivate(): void {
    if (this.snapshot.bizLevel === 0) {
      this.deps.view.toast(PUBLIC_ONLY_FOR_BUSINESS);
      return;
    }
    this.update({ isPrivate: this.snapshot.isPrivate === 1 ? 0 : 1 });
  }

  setDrawType(drawType: string): void {
    this.update({ drawType });
  }

  /** A time box: a confirmed moment fills it, in whole milliseconds; leaving the picker changes nothing. */
  async pickTime(kind: 'start' | 'end'): Promise<void> {
    const picked = await this.deps.openers.pickMoment();
    if (picked === undefined || this.isClosed) return;
    const ms = Math.floor(picked);
    if (kind === 'start') this.update({ startTime: ms, startText: drawTimeText(ms) });
    else this.update({ endTime: ms, endText: drawTimeText(ms) });
  }

  /** The cover tile: one picture, cropped; leaving the gallery or the crop page keeps the cover before. */
  async pickCover(): Promise<void> {
    const picture = await this.deps.openers.pickCoverPicture();
    if (!picture || this.isClosed) return;
    const bytes = await this.deps.openers.cropCover(picture);
    if (!bytes || bytes.length === 0 || this.isClosed) return;
    this.update({ coverBytes: bytes, coverPreview: imageDataUrl(bytes) });
  }

  /** The badge: a picked picture goes first; else the saved cover counts as removed for this form. */
  removeCover(): void {
    if (this.snapshot.coverBytes) this.update({ coverBytes: null, coverPreview: null });
    else this.update({ savedCoverRemoved: true });
  }

  async addPrize(): Promise<void> {
    const result = await this.deps.openers.prizeSheet({ name: '', quantity: '', choice: DEFAULT_CHOICE });
    if (!result || this.isClosed) return;
    this.update({ prizes: [...this.snapshot.prizes, { ...result }] });
    setTimeout(() => {
      if (!this.isClosed) this.deps.view.scrollToEnd();
    }, 20);
  }

  /** A prize row: the sheet edits its quantity and odds; its name stays (the sheet only shows it). */
  async editPrize(index: number): Promise<void> {
    const prize = this.snapshot.prizes[index];
    if (!prize) return;
    const result = await this.deps.openers.prizeSheet({
      name: Utils.convertLocalChinese(prize.title),
      quantity: String(prize.numItem),
      choice: choiceOfWinOdd(prize.winOdd),
    });
    if (!result || this.isClosed) return;
    this.update((s) => ({
      ...s,
      prizes: s.prizes.map((p) =>
        p === prize ? { ...p, numItem: result.numItem, winOdd: result.winOdd } : p,
      ),
    }));
  }

  async removePrize(index: number): Promise<void> {
    const prize = this.snapshot.prizes[index];
    if (!prize || !(await this.deps.openers.confirmRemovePrize()) || this.isClosed) return;
    const at = this.snapshot.prizes.indexOf(prize);
    if (at >= 0) this.update({ prizes: withoutPrize(this.snapshot.prizes, at) });
  }

  get values(): LotteryFormValues {
    const s = this.snapshot;
    return {
      hasCover: s.coverBytes !== null || this.savedCover !== null,
      title: this.titleController.text,
      rules: this.rulesController.text,
      drawPerUser: this.drawPerUserController.text,
      winPerUser: this.winPerUserController.text,
      startTime: s.startTime,
      endTime: s.endTime,
      prizeCount: s.prizes.length,
    };
  }

  /** "发布": the checks in their order, then the three saves; a running submission ignores the tap. */
  async submit(): Promise<void> {
    this.deps.view.unfocus();
    if (this.snapshot.submitting) return;
    const values = this.values;
    const toast = failedCheck(values);
    if (toast) {
      this.deps.view.toast(toast);
      return;
    }
    const s = this.snapshot;
    const request = drawSaveRequest(
      { ...values, drawType: s.drawType, isPrivate: s.isPrivate },
      this.savedId,
    );
    if (!request) return;
    this.update({ submitting: true });
    let succeeded = false;
    try {
      succeeded = await this.save(request);
    } finally {
      if (!succeeded && !this.isClosed) this.update({ submitting: false });
    }
  }

  private fail(text: string): false {
    const overlay = loadingOverlay();
    overlay.dismiss();
    overlay.showToast(text);
    return false;
  }

  private async save(request: NonNullable<ReturnType<typeof drawSaveRequest>>): Promise<boolean> {
    const { repository } = this.deps;
    const texts = outcomeTexts(this.editing);
    const isNew = !this.editing;
    loadingOverlay().show(UPLOADING, { mask: true });
    let reply: DrawReply | null;
    try {
      reply = drawReplyOf((await repository.luckyDrawCreate(request)).data);
    } catch (error) {
      logUnlessRefused('a lucky draw was not saved', error);
      return this.fail(texts.drawFailed);
    }
    if (!reply) return this.fail(texts.drawFailed);
    this.savedId = reply.id;
    const cover = this.snapshot.coverBytes;
    if (cover) {
      try {
        await repository.luckyDrawUploadCoverImage(reply.id, base64Of(cover));
      } catch (error) {
        logUnlessRefused('the cover of a lucky draw was not uploaded', error);
        return this.fail(UPLOAD_FAILED);
      }
    }
    try {
      await repository.luckyDrawPrizeCreate(prizeEntriesFor(reply.id, this.snapshot.prizes));
    } catch (error) {
      logUnlessRefused('the prizes of a lucky draw were not saved', error);
      return this.fail(texts.prizesFailed);
    }
    const overlay = loadingOverlay();
    overlay.dismiss();
    overlay.showToast(texts.done);
    const link = isNew && this.snapshot.drawType === HOST_DRAW ? reply : null;
    setTimeout(() => {
      if (link) this.deps.openers.showDrawLink(link.drawUrl, link.confirmKey);
      if (!this.isClosed) this.deps.view.close();
    }, this.deps.closeDelayMs ?? 1000);
    return true;
  }
}
