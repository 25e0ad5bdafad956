// The smaller services around channels and posts: gift-coupon orders, a shop's tags, place check-ins,
// lucky draws and sign-up forms.
import { VurEvezaziApi } from '../api/VurEvezaziApi';
import type { BaseResp } from '../net/BaseResp';
import type { FormBody } from '../net/FormBody';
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
import type { WanRepositoryClass } from './WanRepositoryShapes';

/** The stored prefix ends with "/" and one more follows it; the request URL reduces the pair to one. */
const shopTagPath = (shopId: string): string => `restapi/shop/tag/list//${VurEvezaziApi.pathId(shopId)}/`;

export function VoucherCheckinDrawCalls<B extends WanRepositoryClass>(Base: B) {
  return class extends Base {
    /** One order (`id_key`) or the user's orders; the page travels in the body, never in the path. */
    voucherOrderListGet(params: FormBody): Promise<VoucherDealOrderModel[]> {
      return this.listCall(
        { path: 'restapi/voucher/order/list/', body: params },
        VoucherDealOrderModel.fromJson,
      );
    }

    /** Claims the coupon of one deal (`voucher_deal_id`). */
    voucherOrderSave(params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/voucher/order/save/', body: params });
    }

    /** Helps a friend's order (`voucher_order_id`, `order_user_id`). */
    voucherOrderConfirm(params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/voucher/invite/confirm/', body: params });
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

    /** Deletes (`action` "delete") or renames (`action` "update", `value`) one tag of a shop. */
    updateShopTagList(shopId: string, params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: shopTagPath(shopId), body: params });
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
    createPlaceCheckIn(params: FormBody): Promise<PlaceCheckInModel | null> {
      return this.singleCall(
        { path: 'restapi/place/checkin/create/', body: params, readOnly: false },
        PlaceCheckInModel.fromJson,
      );
    }

    /** The icon row of the check-in page; an unreadable reply is logged and gives an empty list. */
    getPlaceCheckInTopIconData(params: FormBody): Promise<PlaceCheckInTopIconModel[]> {
      return guardedList(
        'getPlaceCheckInTopIconData',
        this.listCall(
          { path: 'restapi/place/checkin/topIcons/', body: params },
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

    /** Creates or edits a draw, or deletes one (`action` "delete"); data's "datas" holds the draw's `id`. */
    luckyDrawCreate(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/lucky/draw/create/', body: params });
    }

    /** Saves a draw's prizes (`prizes`, JSON text of the list). */
    luckyDrawPrizeCreate(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/lucky/draw/prize/create/', body: params });
    }

    luckyDrawPick(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/lucky/draw/pick/', body: params });
    }

    /** Winners or entrants of a draw; the caller reads the list from data. */
    luckyDrawWinList(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/lucky/draw/win/list/', body: params, readOnly: true });
    }

    getLuckyDrawScanCodeVerify(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/lucky/draw/scan/verify/', body: params });
    }

    /** Removes one winner (`win_id`) or all winners of a draw. */
    luckyDrawHostReset(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/lucky/draw/host/reset/', body: params });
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

    registerFormRecordSave(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/form/record/save/', body: params });
    }

    registerFormRecordGet(page: number, params: FormBody): Promise<RegisterFormRecordModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/form/record/get', page), body: params },
        RegisterFormRecordModel.fromJson,
      );
    }
  };
}
