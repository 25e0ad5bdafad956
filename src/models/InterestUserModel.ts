// An interest chosen on this device.
import { InterestModel } from './InterestModel';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class InterestUserModel {
  id = 0;
  /** The device that chose it. */
  deviceId = '';
  /**
   * Null when the record carries no topic.
   */
  interest: InterestModel | null = null;
  /** Time of the choice. */
  updateTime = 0;

  constructor(fields: Partial<RecordFields<InterestUserModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): InterestUserModel {
    const r = new RecordReader('InterestUserModel', json);
    const m = new InterestUserModel();
    m.id = r.int('id');
    // The value isn't kept, and the fallback of 0 lets a record without `user_id` pass.
    r.int('user_id', 0);
    m.deviceId = r.text('device_id');
    // Only an absent topic gives null. One that is present but incomplete, such as {"id": 3},
    // makes the whole read fail.
    m.interest = r.record('interest', InterestModel, null);
    m.updateTime = r.int('update_time');
    return m;
  }

  toJson(): JsonObject {
    // The topic isn't written, so a choice read back from this output has a null `interest`.
    return { id: this.id, device_id: this.deviceId, update_time: this.updateTime };
  }

  toString(): string {
    return recordText({ id: this.id, interest: this.interest });
  }
}
