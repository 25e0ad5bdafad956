// The rules of the lucky-draw form: its texts, the odds choice and the "win_odd" the server keeps, the
// checks "发布" runs in their fixed order, the filling from an edited draw and the prizes it sends.
import type { LuckyDrawPrizeEntry, LuckyDrawSave } from '../../../data/repository/voucherCheckinDrawRequests';
import type { LuckyDrawModel } from '../../../models/LuckyDrawModel';
import dayjs from 'dayjs';

export const FORM_TITLE = '创建抽奖';
export const PUBLISH = '发布';
export const START_PLACEHOLDER = '请选择开始时间';
export const END_PLACEHOLDER = '请选择结束时间';
export const USER_DRAW = 'User_draw';
export const HOST_DRAW = 'Host_draw';
export const DRAW_TYPES: readonly { label: string; value: string }[] = [
  { label: '用户自由抽奖', value: USER_DRAW },
  { label: '主办方抽奖', value: HOST_DRAW },
];
/** The crop frame of the cover, width to height. */
export const COVER_RATIO = 2;
/** The odds choice a new prize starts with: 20 %. */
export const DEFAULT_CHOICE = 2;

export const PUBLIC_ONLY_FOR_BUSINESS = '仅商业用户可创建公开抽奖';
export const PRIVATE_HELP =
  '抽奖信息设置为隐私状态在App内的列表中不可见，只有通过分享给用户才能允许其参与抽奖';
export const REMOVE_PRIZE = '确定要删除此奖品吗？';
export const UPLOADING = '正在上传中...';
export const UPLOAD_FAILED = '上传照片失败，请重新尝试';
export const LINK_DIALOG_TITLE = '抽奖已发布';
export const COPIED = '已复制';

/** The texts of a submission's outcomes, for a new draw and for an edit. */
export function outcomeTexts(editing: boolean) {
  return editing
    ? {
        drawFailed: '抽奖编辑出错请重新尝试',
        prizesFailed: '奖品编辑失败请重新尝试',
        done: '抽奖信息编辑完成',
      }
    : { drawFailed: '创建抽奖出错请重新尝试', prizesFailed: '创建奖品失败请重新尝试', done: '抽奖创建成功' };
}

/** The chance in tens of percent (1 to 10) as the server's "win_odd", and back: each is 11 minus the other. */
export const winOddOfChoice = (choice: number): number => 11 - choice;
export const choiceOfWinOdd = (winOdd: number): number => 11 - winOdd;

/** "yyyy-MM-dd HH:mm" of a moment, in local time. */
export const drawTimeText = (ms: number): string => dayjs(ms).format('YYYY-MM-DD HH:mm');

/** One prize of the form; `prizeId` only for a prize the server already has. */
export interface PrizeEntry {
  prizeId?: number;
  title: string;
  numItem: number;
  winOdd: number;
}

/** A saved prize marked removed: kept in the list (it is sent with 0) but no longer shown. */
export const isRemovedPrize = (p: PrizeEntry): boolean => p.prizeId !== undefined && p.numItem === 0;

/** The list after removing the prize at `index`: a new one leaves it, a saved one stays with 0 items. */
export function withoutPrize(prizes: readonly PrizeEntry[], index: number): PrizeEntry[] {
  const target = prizes[index];
  if (!target) return [...prizes];
  if (target.prizeId === undefined) return prizes.filter((_, i) => i !== index);
  return prizes.map((p, i) => (i === index ? { ...p, numItem: 0 } : p));
}

/** The prizes as sent for the draw `drawId`, in the list's order. */
export function prizeEntriesFor(drawId: number, prizes: readonly PrizeEntry[]): LuckyDrawPrizeEntry[] {
  return prizes.map((p) => ({
    drawId,
    title: p.title,
    numItem: p.numItem,
    winOdd: p.winOdd,
    ...(p.prizeId !== undefined && { prizeId: p.prizeId }),
  }));
}

/** What the checks and the draw's save read of the form. */
export interface LotteryFormValues {
  hasCover: boolean;
  title: string;
  rules: string;
  drawPerUser: string;
  winPerUser: string;
  startTime: number;
  endTime: number;
  prizeCount: number;
}

/** The checks in the order they run, each with the toast of its failure. */
export const LOTTERY_CHECKS: readonly { passes: (v: LotteryFormValues) => boolean; toast: string }[] = [
  { passes: (v) => v.hasCover, toast: '请选择一张封面图片' },
  { passes: (v) => v.title.trim() !== '', toast: '请输入抽奖标题' },
  { passes: (v) => v.rules.trim() !== '', toast: '请输入抽奖规则' },
  { passes: (v) => v.drawPerUser.trim() !== '', toast: '请输入抽奖次数' },
  { passes: (v) => v.winPerUser.trim() !== '', toast: '请输入中奖次数' },
  {
    // A draw must last: an end at its start (both pickers confirmed at their first minute) is refused too.
    passes: (v) => v.endTime !== 0 && v.startTime !== 0 && v.endTime > v.startTime,
    toast: '请选择正确的截止日期',
  },
  { passes: (v) => v.prizeCount > 0, toast: '请添加至少一个奖品' },
];

/** The toast of the first check the form fails; null when all pass. */
export function failedCheck(values: LotteryFormValues): string | null {
  return LOTTERY_CHECKS.find((c) => !c.passes(values))?.toast ?? null;
}

/** A trimmed text read as a whole number; null when it is not one. */
export function wholeNumber(text: string): number | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** The draw's save request; null when a count is not a whole number. */
export function drawSaveRequest(
  v: LotteryFormValues & { drawType: string; isPrivate: number },
  drawId: number,
): LuckyDrawSave | null {
  const drawPerUser = wholeNumber(v.drawPerUser);
  const winPerUser = wholeNumber(v.winPerUser);
  if (drawPerUser === null || winPerUser === null) return null;
  return {
    title: v.title.trim(),
    rules: v.rules.trim(),
    startTime: v.startTime,
    endTime: v.endTime,
    drawPerUser,
    winPerUser,
    drawType: v.drawType,
    isPrivate: v.isPrivate,
    ...(drawId > 0 && { drawId }),
  };
}

/** What an edited draw fills the form with. */
export function drawFilling(draw: LuckyDrawModel) {
  return {
    title: draw.rawTitle,
    rules: draw.rawRules,
    drawPerUser: String(draw.drawPerUser),
    winPerUser: String(draw.winPerUser),
    drawType: draw.drawType,
    isPrivate: draw.isPrivate,
    startTime: draw.startTime,
    endTime: draw.endTime,
    startText: drawTimeText(draw.startTime),
    endText: drawTimeText(draw.endTime),
    prizes: draw.prizeInfo.map((p): PrizeEntry => ({
      prizeId: p.id,
      title: p.rawTitle,
      numItem: p.numItem,
      winOdd: p.winOdd,
    })),
  };
}

/**
 * The prize sheet's "确定": a toast for a missing name or quantity, nothing for a quantity that is not a
 * whole number (the sheet stays open), else the prize it closes with.
 */
export function prizeSheetOutcome(
  name: string,
  quantity: string,
  choice: number,
): { toast: string } | { prize: { title: string; numItem: number; winOdd: number } } | null {
  if (name.trim() === '') return { toast: '奖品名称不能为空' };
  if (quantity.trim() === '') return { toast: '请输入奖品的数量' };
  const numItem = wholeNumber(quantity);
  if (numItem === null) return null;
  return { prize: { title: name.trim(), numItem, winOdd: winOddOfChoice(choice) } };
}
