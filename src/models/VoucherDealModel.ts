// A gift-coupon deal (nested in voucher orders and channel posts).
import {
  RecordReader,
  idOnlyJson,
  recordText,
  type JsonObject,
  type RecordFields,
} from './record/RecordReader';
import { VoucherGiftModel } from './VoucherGiftModel';

export class VoucherDealModel {
  id = 0;
  /** The deal's key. */
  idKey = '';
  voucherGift: VoucherGiftModel | null = null;
  /** Number of friends to invite for the deal. */
  numInviteDeal = 0;

  constructor(fields: Partial<RecordFields<VoucherDealModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): VoucherDealModel {
    const r = new RecordReader('VoucherDealModel', json);
    const m = new VoucherDealModel();
    m.id = r.int('id', 0);
    m.idKey = r.text('id_key', '');
    r.text('status');
    m.voucherGift = r.record('voucher_gift', VoucherGiftModel, null);
    m.numInviteDeal = r.int('num_invite_deal', 0);
    return m;
  }

  toJson(): JsonObject {
    return idOnlyJson(this);
  }

  toString(): string {
    return recordText({});
  }
}
