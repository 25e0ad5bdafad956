// A saved payment card.
import {
  RecordReader,
  idOnlyJson,
  recordText,
  type JsonObject,
  type RecordFields,
} from './record/RecordReader';

export class PaymentCardModel {
  id = 0;
  /** The last four digits, shown on the card. */
  last4 = '';
  /** The brand; picks the card's background. */
  cardBrand = '';
  /** 1: the primary card. */
  isPrimary = 0;
  expMonth = 0;
  expYear = 0;

  constructor(fields: Partial<RecordFields<PaymentCardModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): PaymentCardModel {
    const r = new RecordReader('PaymentCardModel', json);
    const m = new PaymentCardModel();
    m.id = r.int('id', 0);
    r.text('summary', '');
    m.last4 = r.text('last4', '');
    m.cardBrand = r.text('card_brand', '');
    m.isPrimary = r.int('is_primary', 0);
    m.expMonth = r.int('exp_month', 0);
    m.expYear = r.int('exp_year', 0);
    return m;
  }

  /** Only the card's id, as the voucher records write theirs. */
  toJson(): JsonObject {
    return idOnlyJson(this);
  }

  toString(): string {
    return recordText({ id: this.id, cardBrand: this.cardBrand, last4: this.last4 });
  }
}
