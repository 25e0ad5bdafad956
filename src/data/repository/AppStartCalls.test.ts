/*
 * Checks the requests and results of the start-up, notice and desktop calls against a mocked
 * server. Most calls are rows of one table, each pairing a call with the method, path and body it
 * must send, a sample of data and a check of the result. The suites after it serve their own
 * replies for failures the table leaves out, then test the two body builders directly, without a
 * repository. The net kit is installed before the suites, since its `serve` and `seen` carry the
 * replies and the recorded requests.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DataUpdateTimeModel } from '../../models/DataUpdateTimeModel';
import type { DesktopShortcutItem } from '../../models/DesktopShortcutItem';
import { EventDrawConfirmModel } from '../../models/EventDrawConfirmModel';
import { EventInfoModel } from '../../models/EventInfoModel';
import { LocalNotificationMsgModel } from '../../models/LocalNotificationMsgModel';
import { SplashAdModel } from '../../models/SplashAdModel';
import { RecordReadError } from '../../models/record/RecordReadError';
import { BaseResp } from '../net/BaseResp';
import { DataReadError } from '../net/DataReadError';
import { installNetTestKit, seen, serve } from '../net/netTestKit';
import { describeCallTable, type CallRow } from './callTableKit';
import { desktopAppBody } from './desktopAppBody';
import { desktopListBody } from './desktopListBody';
import { WanRepository } from './WanRepository';

installNetTestKit();

/**
 * JSON text, spliced into a row's data without quotes. Its "data" is stringified a second time, so
 * the model receives that field as a string holding JSON, not as an object.
 */
const NOTICE = JSON.stringify({
  id: 3,
  title: '社区公告',
  body: '本周六上午十点有义卖活动',
  notice_number: 2,
  schedule_time_end: 1900000000000,
  insert_time: 1800000000000,
  data: JSON.stringify({ action: 'web', url: 'https://zuvra.app/e/3' }),
});
const DESKTOP_APPS = '[{"id":11,"app_type":"web","title":"天气"},{"id":12,"app_type":"program"}]';

function envelopeOf(result: unknown): void {
  expect(result).toBeInstanceOf(BaseResp);
}

/**
 * `shape` names the kind of repository call behind a row. `empty`, `transport` and `timeout`
 * appear on rows whose call has an outcome or time limit of its own to state, such as the empty
 * list after a transport failure.
 */
const rows: CallRow[] = [
  {
    name: 'getAppVersionDetail',
    call: (repo) => repo.getAppVersionDetail(),
    method: 'GET',
    path: 'restapi/app/version/get/',
    body: '',
    shape: 'checked',
    data: '{"new_version":1,"version":"2.4.0","message":"修复了已知问题"}',
    // Only the key's presence is checked, which keeps the row independent of how `exactNumbers`
    // represents the version number.
    check: (result) => expect((result as BaseResp).data).toHaveProperty('new_version'),
  },
  {
    name: 'getDataUpdateTime',
    call: (repo) => repo.getDataUpdateTime(),
    method: 'POST',
    path: 'restapi/dataTimeUpdate/get/',
    body: '',
    shape: 'lookup',
    data: '{"datas":[{"data_name":"article_category","update_time":1700000000}]}',
    check: (result) =>
      expect(result).toEqual([
        new DataUpdateTimeModel({ dataName: 'article_category', updateTime: 1700000000 }),
      ]),
    transport: { gives: [] },
  },
  {
    name: 'getSplashAd',
    call: (repo) => repo.getSplashAd(),
    method: 'POST',
    path: 'restapi/getSplashAd/',
    body: '',
    shape: 'single',
    data: '{"datas":{"id":2,"title":"春季优惠","content":"","imgUrl":"https://img.zuvra.app/s/2.jpg"}}',
    check: (result) => {
      expect(result).toBeInstanceOf(SplashAdModel);
      // The sample data has no elapsed time, so the 3 has to come from the model's own reading.
      expect(result).toMatchObject({ id: 2, elapsedTime: 3 });
    },
  },
  {
    name: 'saveSplashLog',
    // A null id still sends the field, as a bare `ad_id` without an equals sign.
    call: (repo) => repo.saveSplashLog(null),
    method: 'POST',
    path: 'restapi/saveSplashAdLog/',
    body: 'ad_id',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'getDesktopAPPsList',
    call: (repo) => repo.getDesktopAPPsList(),
    method: 'POST',
    // Built with a doubled slash before the page, requested with one.
    path: 'restapi/desktop/app/get/0',
    body: 'limit=1000',
    shape: 'value',
    data: `{"size":2,"datas":${DESKTOP_APPS}}`,
    // The ids are read with their written form kept, so both sides are compared as text and not as
    // plain numbers.
    check: (result) => expect((result as { id: unknown }[]).map((a) => String(a.id))).toEqual(['11', '12']),
    empty: { fails: DataReadError },
  },
  {
    name: 'addDesktopApp',
    // Of the picked item only the id and type are sent: 123 becomes `data_id`, while `eid` and
    // `title` stay out of the body.
    call: (repo) => repo.addDesktopApp({ type: 'user', id: 123, eid: 45, title: '陈晨' }),
    method: 'POST',
    path: 'restapi/desktop/app/save/',
    body: 'data_id=123&app_type=user',
    shape: 'checked',
    data: '{"id":77}',
    // The server's number 77 comes back as text, and a reply without an id gives an empty text.
    // The time limits below are spelled out, so a change of the shared constant shows up here.
    check: (result) => expect(result).toBe('77'),
    empty: { gives: '' },
    timeout: { connect: 120_000, send: 120_000, receive: 120_000 },
  },
  {
    name: 'deleteDesktopApp',
    // Adding, removing and ordering share one path; here `action=del` in the body marks the
    // removal.
    call: (repo) => repo.deleteDesktopApp('11', 'web'),
    method: 'POST',
    path: 'restapi/desktop/app/save/',
    body: 'app_id=11&action=del&app_type=web',
    shape: 'checked',
    data: '{}',
    check: (result) => expect(result).toBeUndefined(),
    empty: { gives: undefined },
    timeout: { connect: 120_000, send: 120_000, receive: 120_000 },
  },
  {
    name: 'orderDesktopApps',
    // The order travels as one field of JSON text: `[5,3]` is percent-encoded to `%5B5%2C3%5D`.
    // Two ids are the fewest that make an order.
    call: (repo) => repo.orderDesktopApps([5, 3]),
    method: 'POST',
    path: 'restapi/desktop/app/save/',
    body: 'desktop_list=%5B5%2C3%5D',
    shape: 'checked',
    data: '{}',
    check: (result) => expect(result).toBeUndefined(),
    empty: { gives: undefined },
    timeout: { connect: 120_000, send: 120_000, receive: 120_000 },
  },
  {
    name: 'getEventInfo',
    call: (repo) => repo.getEventInfo(3),
    method: 'POST',
    path: 'restapi/getEventInfo/',
    body: 'id=3',
    shape: 'single',
    data: '{"datas":{"id":3,"status":"open","cover_pic":"","intro":"","title":"新春红包","prize_type":"coin"}}',
    check: (result) => {
      expect(result).toBeInstanceOf(EventInfoModel);
      expect(result).toMatchObject({ id: 3, prizeType: 'coin' });
    },
  },
  {
    name: 'saveEventDrawEntryLog',
    // The plus sign must be sent as `%2B`, because a bare plus in a form body is read as a space.
    call: (repo) => repo.saveEventDrawEntryLog('+16475550123', 3),
    method: 'POST',
    path: 'restapi/EventEntryLog/',
    body: 'phone_num=%2B16475550123&event_id=3',
    shape: 'value',
    // Read from data itself, not from "datas".
    data: '{"title":"恭喜中奖","description":"获得 50 岚币"}',
    check: (result) =>
      expect(result).toEqual(new EventDrawConfirmModel({ title: '恭喜中奖', description: '获得 50 岚币' })),
    // Empty data goes to the record's reader, whose texts default to empty.
    empty: { gives: new EventDrawConfirmModel() },
  },
  {
    name: 'localNotificationMsgGet',
    call: (repo) => repo.localNotificationMsgGet(),
    method: 'POST',
    path: 'restapi/notification/local/get/',
    body: '',
    shape: 'list',
    data: `{"datas":[${NOTICE}]}`,
    check: (result) => {
      // The one-element pattern fixes the list's length as well as the item's type.
      expect(result).toEqual([expect.any(LocalNotificationMsgModel)]);
      expect((result as LocalNotificationMsgModel[])[0]).toMatchObject({ id: 3, noticeNumber: 2 });
    },
  },
  {
    name: 'saveApnInfo',
    // The caller supplies just the token; the four flags are fixed by the method.
    call: (repo) => repo.saveApnInfo('push-1'),
    method: 'POST',
    path: 'restapi/ApnInfo/',
    body: 'token=push-1&status=1&alert=1&badge=1&sound=1',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
];

describeCallTable('app start-up, notices and desktop', rows);

describe('start-up and desktop exceptions', () => {
  const repo = new WanRepository();

  it('getDataUpdateTime gives an empty list with no network', async () => {
    serve('restapi/dataTimeUpdate/get/', () => HttpResponse.error());
    expect(await repo.getDataUpdateTime()).toEqual([]);
  });

  // "x" is no number, so the record reader throws. That is not a `DioError`, and the method's
  // catch passes it on instead of turning it into an empty list.
  it('getDataUpdateTime still fails on a row it cannot read', async () => {
    serve('restapi/dataTimeUpdate/get/', () => ({ text: '{"data":{"datas":[{"update_time":"x"}]}}' }));
    await expect(repo.getDataUpdateTime()).rejects.toThrow(RecordReadError);
  });

  // The first reply fails in reading "datas", the second at index 1: a single bad shortcut fails
  // the whole list, even though the one before it is readable.
  it.each([
    ['data without "datas"', '{"errorCode":0,"data":{"size":0}}'],
    ['a shortcut that is not an object', '{"errorCode":0,"data":{"datas":[{"id":1},"web"]}}'],
  ])('the desktop list fails for %s', async (_label, text) => {
    serve('restapi/desktop/app/get/0', () => ({ text }));
    await expect(repo.getDesktopAPPsList()).rejects.toThrow(DataReadError);
  });
});

describe('desktopListBody', () => {
  it.each([
    ['the ids in their order, empty ids left out', [5, '', 3, null, 9], '[5,3,9]'],
    ['texts as texts', ['a7', 'a2'], '["a7","a2"]'],
  ])('sends %s', (_label, ids, text) => {
    expect(desktopListBody(ids)).toEqual({ desktop_list: text });
  });

  // Empty ids are dropped before the count, so `[5, '', undefined]` leaves one id and gives null,
  // like a list of one.
  it.each([
    ['one shortcut', [5]],
    ['one shortcut besides empty ids', [5, '', undefined]],
    ['no shortcut', []],
  ])('sends nothing for %s', (_label, ids) => {
    expect(desktopListBody(ids)).toBeNull();
  });

  it('sends no request when there is no order', async () => {
    // A reply is served although none should be needed, so a request sent by mistake would be
    // answered and show up in `seen`.
    serve('restapi/desktop/app/save/', () => ({ text: '{"errorCode":0}' }));
    await new WanRepository().orderDesktopApps([5, '']);
    expect(seen).toHaveLength(0);
  });
});

describe('desktopAppBody', () => {
  // For a program the entry id wins: with id 4 and add_id 8, `data_id` is 8 and the 4 is not sent.
  // The target id affects just the field order.
  it.each<[string, DesktopShortcutItem, Record<string, string>]>([
    ['a user sends its id', { type: 'user', id: 123 }, { data_id: '123', app_type: 'user' }],
    [
      'a web pick its address and no id',
      { type: 'web', id: '', url: 'https://a.example/' },
      { url: 'https://a.example/', app_type: 'web' },
    ],
    [
      'a program its entry id, after the type',
      { type: 'program', id: '', add_id: 8 },
      { app_type: 'program', data_id: '8' },
    ],
    [
      'a program with a target id its entry id first',
      { type: 'program', id: 4, add_id: 8 },
      { data_id: '8', app_type: 'program' },
    ],
  ])('%s', (_label, item, body) => {
    const sent = desktopAppBody(item);
    expect(sent).toEqual(body);
    // `toEqual` ignores the order of keys, so the order is compared separately; it decides the
    // order of the fields in the encoded body.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});
