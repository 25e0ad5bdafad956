/*
 * Checks that a notice is read alike from a server reply and from a local table row. In both,
 * `data` is a text holding the JSON of what the notice opens, so it is parsed a second time and
 * then read as a record of its own. Failures in that inner record surface as failures of the
 * notice.
 */
import { describe, expect, it } from 'vitest';
import { LocalNotificationMsgModel } from './LocalNotificationMsgModel';
import { NotificationData } from './NotificationData';
import { RecordReadError, toJsonText } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

const DATA = '{"action": "post", "aid": 31, "eid": 310, "ref_id": 5}';
/**
 * `JSON.stringify(DATA)` adds a layer of quoting: parsing the reply yields the text in DATA, and
 * parsing that text yields the object.
 */
const NOTICE: ReplyFields = {
  id: '1',
  notice_number: '2',
  schedule_time_end: '1700000000000',
  insert_time: '1690000000000',
  data: JSON.stringify(DATA),
};
const notice = (fields: ReplyFields = {}) => readReply(LocalNotificationMsgModel, { ...NOTICE, ...fields });

describe('LocalNotificationMsgModel', () => {
  it.each(Object.keys(NOTICE))('fails without %s', (key) => {
    expect(() => notice({ [key]: undefined })).toThrow(
      new RecordReadError('LocalNotificationMsgModel', key, 'missing'),
    );
  });

  it('reads what it opens from the JSON text under "data"', () => {
    expect(notice().data).toEqual(new NotificationData({ action: 'post', aid: 31, eid: 310, refId: 5 }));
  });

  // Faults of the text or its overall shape are reported at `data`, while a fault in a field of
  // the parsed object extends the path, as in `data.aid`. DATA without the extra quoting is an
  // object, not a text, and is refused.
  it.each([
    ['a text that is not JSON', JSON.stringify('{"aid": '), 'data', 'text is not JSON'],
    ['a text holding a list', JSON.stringify('[1]'), 'data', 'expected object, got list'],
    ['an object that is not a text', DATA, 'data', 'expected text, got object'],
    ['a target id that is a text', JSON.stringify('{"aid": "31"}'), 'data.aid', 'expected int, got text'],
  ])('fails on data given as %s', (_case, data, path, reason) => {
    expect(() => notice({ data })).toThrow(new RecordReadError('LocalNotificationMsgModel', path, reason));
  });

  it('reads a row of the local notice table, whose data column is the written NotificationData', () => {
    const opened = new NotificationData({ action: 'web', url: 'https://u', eventId: 7 });
    // The row holds plain values instead of JSON source, so it goes straight to `fromJson`, and
    // `data` needs only one layer of encoding.
    const row = {
      id: 1,
      title: '通知',
      body: '内容',
      msg_type: 'PopUp',
      user_id: 815,
      notice_number: 0,
      head_pic: '',
      msg_key: 'notice_1',
      schedule_time_end: 1700000000000,
      data: toJsonText(opened),
      insert_time: 1690000000000,
    };
    const m = LocalNotificationMsgModel.fromJson(row);
    expect(m).toMatchObject({ msgType: 'PopUp', userId: 815, msgKey: 'notice_1' });
    // Equality here also shows that what `NotificationData` writes can be read back by its own
    // reader.
    expect(m.data).toEqual(opened);
    // The kind is read from `msg_type` but written as `msgType`, and `data` isn't written.
    expect(Object.entries(m.toJson())).toEqual([
      ['id', 1],
      ['title', '通知'],
      ['body', '内容'],
      ['msgType', 'PopUp'],
    ]);
  });
});
