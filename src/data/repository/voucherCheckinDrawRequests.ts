// The typed requests of gift-coupon orders, shop tags, check-in offers, lucky draws and sign-up entries, and
// the server's name of each of their fields. A field left out is not sent; a field given as undefined goes
// as its bare name; the fields go in the order the caller gives them.
import type { FieldNames } from './fieldsOf';

/** One order by its key, or a page of the signed-in user's orders of free-gift (`freeOnly` 1) or paid deals. */
export interface VoucherOrderQuery {
  idKey?: string;
  page?: number;
  size?: number;
  freeOnly?: 1;
  paidOnly?: 1;
}

export const VOUCHER_ORDER_FIELDS: FieldNames<VoucherOrderQuery> = {
  idKey: 'id_key',
  page: 'page',
  size: 'size',
  freeOnly: 'free_only',
  paidOnly: 'paid_only',
};

/** A friend's help with an order: the order and its owner. */
export interface VoucherOrderHelp {
  voucherOrderId: number;
  orderUserId: number;
}

/** A shop tag renamed (its new text, at least 2 characters after trimming) or deleted. */
export type ShopTagChange =
  { action: 'update'; tagId: number; value: string } | { action: 'delete'; tagId: number };

/** "value" (a rename only), "tag_id" and "action". */
export function shopTagChangeBody(change: ShopTagChange): Record<string, string | number> {
  return change.action === 'update'
    ? { value: change.value, tag_id: change.tagId, action: change.action }
    : { tag_id: change.tagId, action: change.action };
}

/** A check-in offer created (`checkinId` 0) or edited, or deleted (`action` "delete" with `checkinId`). */
export interface PlaceCheckInSave {
  action?: 'delete';
  checkinId: number;
  title?: string;
  description?: string;
  lat?: number;
  long?: number;
  isReward?: number;
  rewardInfo?: string;
  /** The business the offer is made at. */
  ypId?: number;
}

export const PLACE_CHECK_IN_SAVE_FIELDS: FieldNames<PlaceCheckInSave> = {
  action: 'action',
  checkinId: 'checkin_id',
  title: 'title',
  description: 'description',
  lat: 'lat',
  long: 'long',
  isReward: 'is_reward',
  rewardInfo: 'reward_info',
  ypId: 'yp_id',
};

/** A draw saved (new, or `drawId` when edited) or deleted (`action` "delete" with `drawId`). */
export interface LuckyDrawSave {
  action?: 'delete';
  title?: string;
  rules?: string;
  /** Milliseconds. */
  startTime?: number;
  endTime?: number;
  drawPerUser?: number;
  winPerUser?: number;
  /** "User_draw", "Host_draw" … */
  drawType?: string;
  isPrivate?: number;
  drawId?: number;
}

export const LUCKY_DRAW_SAVE_FIELDS: FieldNames<LuckyDrawSave> = {
  action: 'action',
  title: 'title',
  rules: 'rules',
  startTime: 'start_time',
  endTime: 'end_time',
  drawPerUser: 'draw_per_user',
  winPerUser: 'win_per_user',
  drawType: 'draw_type',
  isPrivate: 'is_private',
  drawId: 'draw_id',
};

/** One prize of a draw; `prizeId` only for a prize already saved (removed ones go with `numItem` 0). */
export interface LuckyDrawPrizeEntry {
  drawId: number;
  title: string;
  numItem: number;
  winOdd: number;
  prizeId?: number;
}

/** The prizes as the one JSON text the server reads: "draw_id", "title", "num_item", "win_odd", "prize_id". */
export function luckyDrawPrizesText(prizes: readonly LuckyDrawPrizeEntry[]): string {
  return JSON.stringify(
    prizes.map((p) => ({
      draw_id: p.drawId,
      title: p.title,
      num_item: p.numItem,
      win_odd: p.winOdd,
      ...(p.prizeId !== undefined && { prize_id: p.prizeId }),
    })),
  );
}

/** A draw or a sign-up for one: the scanned code (empty when none) and, signing up, the ticket number. */
export interface LuckyDrawPickRequest {
  drawId: number;
  scanCode: string;
  /** A sign-up sends the field even without a number: then it goes as its bare name. */
  ticketNum?: string | number | undefined;
}

export const LUCKY_DRAW_PICK_FIELDS: FieldNames<LuckyDrawPickRequest> = {
  drawId: 'draw_id',
  scanCode: 'scan_code',
  ticketNum: 'ticket_num',
};

/**
 * Winners (`wonList` 1) or entrants (0) of a draw, a page of `size`; or, with `key`, the check of an
 * administrator code.
 */
export interface LuckyDrawWinListQuery {
  drawId: number;
  wonList: number;
  size?: number;
  page?: number;
  key?: string;
}

export const LUCKY_DRAW_WIN_LIST_FIELDS: FieldNames<LuckyDrawWinListQuery> = {
  drawId: 'draw_id',
  wonList: 'won_list',
  size: 'size',
  page: 'page',
  key: 'key',
};

/** The host removes one winner (`winId`) or all winners of a draw, with the key the rules page holds. */
export interface LuckyDrawHostResetRequest {
  drawId: number;
  key: string;
  winId?: number;
}

export const LUCKY_DRAW_HOST_RESET_FIELDS: FieldNames<LuckyDrawHostResetRequest> = {
  drawId: 'draw_id',
  key: 'key',
  winId: 'win_id',
};

/** A page of a sign-up form's entries. */
export interface RegisterFormRecordQuery {
  formId: number;
  limit?: number;
}

export const REGISTER_FORM_RECORD_FIELDS: FieldNames<RegisterFormRecordQuery> = {
  formId: 'form_id',
  limit: 'limit',
};
