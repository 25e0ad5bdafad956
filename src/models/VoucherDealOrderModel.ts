// A voucher order of the signed-in user.
import {
  RecordReader,
  idOnlyJson,
  recordText,
  type JsonObject,
  type RecordFields,
} from './record/RecordReader';
import { VoucherDealModel } from './VoucherDealModel';

export class VoucherDealOrderModel {
  id = 0;
  /** Friends who have helped so far. */
  numInvited = 0;
  /** Friends needed. */
  numInviteRequire = 0;
  /** Invitation address. */
  shareUrl = '';
  /** Address of the pick-up page. */
  pickupUrl = '';
  /** The ordering user's id. */
  userId = 0;
  /** The order's key. */
  idKey = '';
  voucherDeal: VoucherDealModel | null = null;
  /** Order state. */
  status = '';

  constructor(fields: Partial<RecordFields<VoucherDealOrderModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): VoucherDealOrderModel {
    const r = new RecordReader('VoucherDealOrderModel', json);
    const m = new VoucherDealOrderModel();
    m.id = r.int('id', 0);
    r.realOrText('amount_paid');
    m.numInvited = r.int('num_invited');
    r.int('stripe_payment_method_id', 0);
    m.numInviteRequire = r.int('num_invite_require', 0);
    m.shareUrl = r.text('share_url', '');
    m.pickupUrl = r.text('pickup_url', '');
    m.userId = r.int('user');
    m.idKey = r.text('id_key');
    m.voucherDeal = r.record('voucher_deal', VoucherDealModel, null);
    m.status = r.text('status');
    return m;
  }

  toJson(): JsonObject {
    return idOnlyJson(this);
  }

  toString(): string {
    return recordText({});
  }
}
