// An in-app notice, from the server or from a row of the local notice table.
import { NotificationData } from './NotificationData';
import { RecordReader, kinds, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class LocalNotificationMsgModel {
  id = 0;
  title = '';
  body = '';
  /** How it is shown: "InApp", "PopUp" or "Notice". */
  msgType = '';
  /** The user it is for. */
  userId = 0;
  /** Unread count; shown as a badge on the notice's item when 1 or more. */
  noticeNumber = 0;
  /** Picture URL. */
  headPic = '';
  /** Grouping key; its prefix tells the kind of message. */
  msgKey = '';
  /** End of the notice's life in milliseconds. */
  scheduleTimeEnd = 0;
  /** Time of arrival. */
  insertTime = 0;
  /** What a tap on the notice opens. */
  data: NotificationData = new NotificationData();

  constructor(fields: Partial<RecordFields<LocalNotificationMsgModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): LocalNotificationMsgModel {
    const r = new RecordReader('LocalNotificationMsgModel', json);
    const m = new LocalNotificationMsgModel();
    m.id = r.int('id');
    m.title = r.script('title');
    m.body = r.script('body');
    m.msgType = r.text('msg_type', '');
    m.userId = r.int('user_id', 0);
    m.noticeNumber = r.int('notice_number');
    m.headPic = r.text('head_pic', '');
    m.msgKey = r.text('msg_key', '');
    m.scheduleTimeEnd = r.int('schedule_time_end');
    m.insertTime = r.int('insert_time');
    m.data = r.value('data', kinds.jsonText(kinds.record(NotificationData)));
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, body: this.body, msgType: this.msgType };
  }

  toString(): string {
    return recordText({ id: this.id, title: this.title, msgType: this.msgType, msgKey: this.msgKey });
  }
}
