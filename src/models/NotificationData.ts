// What a notice opens: the router action and the ids of its target.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class NotificationData {
  /** Second id of the target. */
  eid = 0;
  /** The router action. */
  action = '';
  /** Id of the target. */
  aid = 0;
  /** Referrer id, sent back in read logs. */
  refId = 0;
  /** Promotion event id, sent back in read logs. */
  eventId = 0;
  /** Address for the action. */
  url = '';

  constructor(fields: Partial<RecordFields<NotificationData>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): NotificationData {
    const r = new RecordReader('NotificationData', json);
    const m = new NotificationData();
    m.eid = r.int('eid', 0);
    m.action = r.text('action', '');
    m.aid = r.int('aid', 0);
    m.refId = r.int('ref_id', 0);
    m.eventId = r.int('event_id', 0);
    m.url = r.text('url', '');
    return m;
  }

  toJson(): JsonObject {
    return {
      aid: this.aid,
      eid: this.eid,
      url: this.url,
      action: this.action,
      ref_id: this.refId,
      event_id: this.eventId,
    };
  }

  toString(): string {
    return recordText({ action: this.action, aid: this.aid, eid: this.eid });
  }
}
