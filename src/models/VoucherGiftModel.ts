// The gift of a voucher deal.
import {
  RecordReader,
  idOnlyJson,
  recordText,
  type JsonObject,
  type RecordFields,
} from './record/RecordReader';

export class VoucherGiftModel {
  id = 0;
  /** Logo address. */
  logoUrl = '';
  /** Gift name (not converted). */
  title = '';
  /** The gift's regular price before the offer. */
  priceOrg = 0;

  constructor(fields: Partial<RecordFields<VoucherGiftModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): VoucherGiftModel {
    const r = new RecordReader('VoucherGiftModel', json);
    const m = new VoucherGiftModel();
    m.id = r.int('id', 0);
    m.logoUrl = r.text('logo_url', '');
    m.title = r.text('title', '');
    r.realOrText('price');
    m.priceOrg = r.realOrText('price_org');
    r.text('click_banner', '');
    return m;
  }

  toJson(): JsonObject {
    return idOnlyJson(this);
  }

  toString(): string {
    return recordText({});
  }
}
