// The smaller services around channels and posts: gift-coupon orders, a shop's tags, place check-ins,
// lucky draws and sign-up forms.
import { VurEvezaziApi } from '../api/VurEvezaziApi';
import type { BaseResp } from '../net/BaseResp';
import { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { PlaceCheckInModel } from '../../models/PlaceCheckInModel';
import { PlaceCheckInTopIconModel } from '../../models/PlaceCheckInTopIconModel';
import { RegisterFormRecordModel } from '../../models/RegisterFormRecordModel';
import { VoucherDealOrderModel } from '../../models/VoucherDealOrderModel';
import { fieldsOf } from './fieldsOf';
import { SIGN_UP_FORM_SAVE_FIELDS, type SignUpFormSave } from './groupPostSaveRequests';
import { guardedList } from './guardedList';
import { hotWordQuery } from './hotWordQuery';
import { LONG_TIMEOUTS } from './LongTimeouts';
import { pagedPath } from './pagedPath';
import { rawDatas } from './rawDatas';
import {
  LUCKY_DRAW_FIELDS,
  PLACE_CHECK_IN_FIELDS,
  type LuckyDrawQuery,
  type PlaceCheckInQuery,
} from './listingQueries';
import {
  LUCKY_DRAW_HOST_RESET_FIELDS,
  LUCKY_DRAW_PICK_FIELDS,
  LUCKY_DRAW_SAVE_FIELDS,
  LUCKY_DRAW_WIN_LIST_FIELDS,
  PLACE_CHECK_IN_SAVE_FIELDS,
  REGISTER_FORM_RECORD_FIELDS,
  VOUCHER_ORDER_FIELDS,
  luckyDrawPrizesText,
  shopTagChangeBody,
  type LuckyDrawHostResetRequest,
  type LuckyDrawPickRequest,
  type LuckyDrawPrizeEntry,
  type LuckyDrawSave,
  type LuckyDrawWinListQuery,
  type PlaceCheckInSave,
  type RegisterFormRecordQuery,
  type ShopTagChange,
  type VoucherOrderHelp,
  type VoucherOrderQuery,
} from './voucherCheckinDrawRequests';
import type { WanRepositoryClass } from './WanRepositoryShapes';

/** The stored prefix ends with "/" and one more follows it; the request URL reduces the pair to one. */
const shopTagPath = (shopId: string): string => `restapi/shop/tag/list//${VurEvezaziApi.pathId(shopId)}/`;

export function VoucherCheckinDrawCalls<B extends WanRepositoryClass>(Base: B) {
  return class extends Base {
    /** One order (`idKey`) or the user's orders; the page travels in the body, never in the path. */
    voucherOrderListGet(query: VoucherOrderQuery): Promise<VoucherDealOrderModel[]> {
      return this.listCall(
        { path: 'restapi/voucher/order/list/', body: fieldsOf(query, VOUCHER_ORDER_FIELDS) },
        VoucherDealOrderModel.fromJson,
      );
    }

    /**
     * Claims the coupon of one deal (its id); data holds the new order's `id` and `id_key`. A refusal fails
     * with the server's message.
     */
    voucherOrderSave(voucherDealId: number): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/voucher/order/save/',
        body: { voucher_deal_id: voucherDealId },
      });
    }

    /** Helps a friend's order; a refusal fails with the server's message. */
    voucherOrderConfirm(help: VoucherOrderHelp): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/voucher/invite/confirm/',
        body: { voucher_order_id: help.voucherOrderId, order_user_id: help.orderUserId },
      });
    }

    /** Pays an order with a saved card. A refusal fails with the server's message. */
    async setVoucherOrderPayment(orderId: number, paymentId: number | string): Promise<void> {
      await this.checkedEnvelope({
        path: 'restapi/voucher/order/payment/',
        body: { order_id: orderId, payment_id: paymentId },
        timeout: LONG_TIMEOUTS,
      });
    }

    /** A shop's tags as they arrived (maps with `id` and `name`); always `limit` 30 and `p` 3. */
    async getShopTagList(shopId: string): Promise<unknown[]> {
      return rawDatas(
        await this.checkedEnvelope({
          path: `${shopTagPath(shopId)}?limit=30&p=3`,
          method: 'GET',
          readOnly: true,
        }),
      );
    }

    /** Deletes or renames one tag of a shop; a refusal fails with the server's message. */
    updateShopTagList(shopId: string, change: ShopTagChange): Promise<BaseResp> {
      return this.checkedEnvelope({ path: shopTagPath(shopId), body: shopTagChangeBody(change) });
    }

    /** Check-in places; an unreadable reply is logged and gives an empty list. */
    getPlaceCheckInData(page: number, query: PlaceCheckInQuery): Promise<PlaceCheckInModel[]> {
      return guardedList(
        'getPlaceCheckInData',
        this.listCall(
          {
            path: pagedPath('restapi/place/checkin/get/', page),
            body: fieldsOf(query, PLACE_CHECK_IN_FIELDS),
          },
          PlaceCheckInModel.fromJson,
        ),
      );
    }

    /** Creates or edits a check-in offer, or deletes one (`action` "delete"); null for empty data. */
    createPlaceCheckIn(offer: PlaceCheckInSave): Promise<PlaceCheckInModel | null> {
      return this.singleCall(
        {
          path: 'restapi/place/checkin/create/',
          body: fieldsOf(offer, PLACE_CHECK_IN_SAVE_FIELDS),
          readOnly: false,
        },
        PlaceCheckInModel.fromJson,
      );
    }

    /** The icon row of the check-in page; an unreadable reply is logged and gives an empty list. */
    getPlaceCheckInTopIconData(): Promise<PlaceCheckInTopIconModel[]> {
      return guardedList(
        'getPlaceCheckInTopIconData',
        this.listCall(
          { path: 'restapi/place/checkin/topIcons/', body: {} },
          PlaceCheckInTopIconModel.fromJson,
        ),
      );
    }

    /** Hot search words of check-ins; a refusal or empty data gives an empty list. */
    getTopCheckInSearch(): Promise<string[]> {
      return this.lookupList({ path: 'restapi/place/checkin/TopSearch/', method: 'GET' }, hotWordQuery);
    }

    /** Lucky draws; an unreadable reply is logged and gives an empty list. */
    getLuckyDrawData(page: number, query: LuckyDrawQuery): Promise<LuckyDrawModel[]> {
      return guardedList(
        'getLuckyDrawData',
        this.listCall(
          { path: pagedPath('restapi/lucky/draw/list/', page), body: fieldsOf(query, LUCKY_DRAW_FIELDS) },
          LuckyDrawModel.fromJson,
        ),
      );
    }

    /**
     * Creates or edits a draw, or deletes one; data's "datas" holds the draw's `id`, `confirm_key` and
     * `draw_url`. A refusal fails with the server's message.
     */
    luckyDrawCreate(draw: LuckyDrawSave): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/lucky/draw/create/',
        body: fieldsOf(draw, LUCKY_DRAW_SAVE_FIELDS),
      });
    }

    /** Saves a draw's prizes, in their order; a refusal fails with the server's message. */
    luckyDrawPrizeCreate(prizes: readonly LuckyDrawPrizeEntry[]): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/lucky/draw/prize/create/',
        body: { prizes: luckyDrawPrizesText(prizes) },
      });
    }

    /**
     * A draw, or a sign-up for a host's draw; a draw's data holds `won` (1 won), `title` and `description`.
     * A refusal fails with the server's message.
     */
    luckyDrawPick(pick: LuckyDrawPickRequest): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/lucky/draw/pick/',
        body: fieldsOf(pick, LUCKY_DRAW_PICK_FIELDS),
      });
    }

    /**
     * Winners or entrants of a draw, or an administrator code's check; the caller reads the list from data.
     * A refusal (a wrong code) fails with the server's message.
     */
    luckyDrawWinList(query: LuckyDrawWinListQuery): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/lucky/draw/win/list/',
        body: fieldsOf(query, LUCKY_DRAW_WIN_LIST_FIELDS),
        readOnly: true,
      });
    }

    /** Checks a scanned draw code; an invalid code is a refusal, which fails with the server's message. */
    getLuckyDrawScanCodeVerify(drawId: number, code: string): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/lucky/draw/scan/verify/',
        body: { draw_id: drawId, code },
      });
    }

    /** Removes one winner or all winners of a draw; a refusal fails with the server's message. */
    luckyDrawHostReset(reset: LuckyDrawHostResetRequest): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/lucky/draw/host/reset/',
        body: fieldsOf(reset, LUCKY_DRAW_HOST_RESET_FIELDS),
      });
    }

    /**
     * Creates or edits a sign-up form; the form's id, 0 when data names none that is whole. A refusal fails
     * with the server's message.
     */
    async registerFormCreate(form: SignUpFormSave): Promise<number> {
      const resp = await this.checkedEnvelope({
        path: 'restapi/form/create/',
        body: fieldsOf(form, SIGN_UP_FORM_SAVE_FIELDS),
      });
      const id = resp.data['id'];
      const formId = typeof id === 'number' ? id : Number(String(id));
      return Number.isInteger(formId) ? formId : 0;
    }

    /** Submits an entry (`fields`, JSON text of the filled-in fields); a refusal fails with its message. */
    registerFormRecordSave(formId: number, fields: string): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/form/record/save/', body: { form_id: formId, fields } });
    }

    registerFormRecordGet(page: number, query: RegisterFormRecordQuery): Promise<RegisterFormRecordModel[]> {
      return this.listCall(
        {
          path: pagedPath('restapi/form/record/get', page),
          body: fieldsOf(query, REGISTER_FORM_RECORD_FIELDS),
        },
        RegisterFormRecordModel.fromJson,
      );
    }
  };
}
