// A promotion event (red pocket).
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class EventInfoModel {
  id = 0;
  /** The event's state as the server gives it. */
  status = '';
  title = '';
  /** "Draw" or "InstantDraw" bring up the red-pocket dialog; any other value shows nothing. */
  prizeType = '';

  constructor(fields: Partial<RecordFields<EventInfoModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): EventInfoModel {
    const r = new RecordReader('EventInfoModel', json);
    const m = new EventInfoModel();
    m.id = r.int('id');
    m.status = r.text('status');
    r.text('cover_pic');
    r.script('intro');
    m.title = r.script('title');
    m.prizeType = r.text('prize_type');
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, status: this.status, prize_type: this.prizeType };
  }

  toString(): string {
    return recordText({ id: this.id, status: this.status, prizeType: this.prizeType });
  }
}
