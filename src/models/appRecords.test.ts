// The small app records: their required keys, the keys they check but do not keep, and their writers.
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { DataUpdateTimeModel } from './DataUpdateTimeModel';
import { EventDrawConfirmModel } from './EventDrawConfirmModel';
import { EventInfoModel } from './EventInfoModel';
import { ExtBtnModel } from './ExtBtnModel';
import { GroupPostCategoryModel } from './GroupPostCategoryModel';
import { TabModel } from './TabModel';
import { TagModel } from './TagModel';
import { RecordReadError, type JsonObject, type RecordType } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

/**
 * Smallest replies that the event and tag readers accept; tests spread them and then override or
 * drop single keys.
 */
const EVENT: ReplyFields = { id: '1', status: '"Active"', cover_pic: '"c"', prize_type: '"Draw"' };
const TAG: ReplyFields = { id: '2', num_read: '30' };

// Puts back the language that the script test changes, since GlobalData is shared by the tests
// here.
afterEach(() => {
  GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans' };
});

// Runs the same check for both records, dropping one required key at a time: four cases for the
// event and two for the tag. The cast gives the unlike record classes one common type so that they
// fit in one table.
describe.each([
  ['EventInfoModel', EventInfoModel, EVENT],
  ['TagModel', TagModel, TAG],
] as [string, RecordType<unknown>, ReplyFields][])('%s', (record, type, required) => {
  it.each(Object.keys(required))('fails without %s', (key) => {
    expect(() => readReply(type, { ...required, [key]: undefined })).toThrow(
      new RecordReadError(record, key, 'missing'),
    );
  });
});

describe('keys checked but not kept', () => {
  // The event row spreads EVENT first so that intro is its only fault; the button rows need no
  // other keys.
  it.each([
    ['EventInfoModel', EventInfoModel, { ...EVENT, intro: '5' }, 'intro'],
    ['ExtBtnModel', ExtBtnModel, { start_time: '"10:00"' }, 'start_time'],
    ['ExtBtnModel', ExtBtnModel, { end_time: '1.5' }, 'end_time'],
  ] as [string, RecordType<unknown>, ReplyFields, string][])(
    '%s fails on a wrong %s',
    (record, type, fields, path) => {
      expect(() => readReply(type, fields)).toThrow(expect.objectContaining({ record, path }));
    },
  );

  // The two times are checked only when they are sent, so leaving them out is no fault, and a
  // missing action reads as an empty text.
  it('reads a live-stream button without start and end times', () => {
    expect(readReply(ExtBtnModel, { title: '"买"', action_type: '"link"' })).toMatchObject({
      title: '买',
      action: '',
      actionType: 'link',
    });
  });
});

describe('writers', () => {
  // The rows are built while the tests are being collected, before any test or hook runs, so a
  // reader that throws here breaks the collection instead of failing one case. Some rows send keys
  // that must not appear in the output, such as the event's title, the button's action and the
  // category's extra_spec. The tab is built by its constructor, not read from a reply.
  it.each<[string, JsonObject, [string, unknown][]]>([
    [
      'EventInfoModel',
      readReply(EventInfoModel, { ...EVENT, title: '"红包"' }).toJson(),
      [
        ['id', 1],
        ['status', 'Active'],
        ['prize_type', 'Draw'],
      ],
    ],
    [
      'TagModel',
      readReply(TagModel, { ...TAG, tag: '"美食"' }).toJson(),
      [
        ['id', 2],
        ['tag', '美食'],
        ['num_read', 30],
      ],
    ],
    [
      'ExtBtnModel',
      readReply(ExtBtnModel, { title: '"买"', action: '"https://x"' }).toJson(),
      [['title', '买']],
    ],
    [
      'EventDrawConfirmModel',
      readReply(EventDrawConfirmModel, { title: '"中奖"' }).toJson(),
      [
        ['description', ''],
        ['title', '中奖'],
      ],
    ],
    [
      'DataUpdateTimeModel',
      readReply(DataUpdateTimeModel, { data_name: '"yp_category"', update_time: '5' }).toJson(),
      [
        ['data_name', 'yp_category'],
        ['update_time', 5],
      ],
    ],
    [
      'GroupPostCategoryModel',
      readReply(GroupPostCategoryModel, { id: '3', cat_name: '"二手"', extra_spec: '"{}"' }).toJson(),
      [
        ['id', 3],
        ['cat_name', '二手'],
        ['cat_icon', null],
        ['order_val', null],
        ['update_time', null],
      ],
    ],
    [
      'TabModel',
      new TabModel({ tabIndex: 2, catId: '17', nav: 'audio', lastPullTime: 1700000000 }).toJson(),
      [
        ['tabIndex', 2],
        ['catId', '17'],
        ['nav', 'audio'],
        ['lastPullTime', 1700000000],
      ],
    ],
  ])('%s writes its keys in order', (_record, json, entries) => {
    // Entries are compared as a list because toEqual on two objects would accept the keys in any
    // order.
    expect(Object.entries(json)).toEqual(entries);
  });
});

describe('script texts', () => {
  it('converts the names and texts that readers see, and not the event status', () => {
    // Must be set before the reads below, because the texts are converted while a record is being
    // read.
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    expect(readReply(TagModel, { ...TAG, tag: '"国语"' }).tag).toBe('國語');
    expect(readReply(GroupPostCategoryModel, { cat_name: '"国语"' }).catName).toBe('國語');
    expect(readReply(EventDrawConfirmModel, { description: '"国语"' }).description).toBe('國語');
    // Status and title get the same text in one reply, so the different results can only come from
    // how each key is read.
    expect(readReply(EventInfoModel, { ...EVENT, status: '"国语"', title: '"国语"' })).toMatchObject({
      status: '国语',
      title: '國語',
    });
  });
});
