/*
 * Covers the calls for vouchers, shop tags, check-ins, lucky draws and registration forms at
 * several levels. The table pins each request and the reading of a good reply, and
 * describeReadOnly pins which calls may be sent again after a receive timeout. The later blocks
 * hold what departs from the common shapes: lists that log an unreadable reply and come back
 * empty, the paths of the shop tags, and bodies whose fields depend on the arguments. Their tests
 * prepare a reply with `serve`, make the call and then look at the result, the log or the requests
 * in `seen`.
 */
import { describe, expect, it, vi } from 'vitest';
import { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { PlaceCheckInModel } from '../../models/PlaceCheckInModel';
import { PlaceCheckInTopIconModel } from '../../models/PlaceCheckInTopIconModel';
import { RegisterFormRecordModel } from '../../models/RegisterFormRecordModel';
import { VoucherDealOrderModel } from '../../models/VoucherDealOrderModel';
import { RecordReadError } from '../../models/record/RecordReadError';
import { setLogSink } from '../../platform/log';
import { BaseResp } from '../net/BaseResp';
import { DataReadError } from '../net/DataReadError';
import { DioError } from '../net/DioError';
import { DioUtil } from '../net/DioUtil';
import { stringifyJson } from '../../models/record/jsonText';
import { BASE, installNetTestKit, seen, serve } from '../net/netTestKit';
import { describeCallTable, type CallRow } from './callTableKit';
import { LONG_TIMEOUTS } from './LongTimeouts';
import { describeReadOnly } from './readOnlyKit';
import { ServerMessageError } from './ServerMessageError';
import { WanRepository } from './WanRepository';

installNetTestKit();

/**
 * The smallest order the model accepts here; the tests read it back as `numInvited` 1 and `idKey`
 * "vo901".
 */
const ORDER =
  '{"id":901,"num_invited":1,"num_invite_require":3,"user":1001,"id_key":"vo901","status":"Pending"}';
/**
 * "coordinates" puts the longitude first, so latitude 43.8325 is the second number. No distance is
 * given, and the list row expects `checkInDistance` 1000 from such a record.
 */
const CHECK_IN =
  '{"id":301,"eid":3301,"place_title":"Kortright","phone":"9055550199","reward_coin":20,"phone_country":"1","title":"冬日步道打卡","insert_time":1,"is_reward":1,"reward_info":"20 金币","num_comment":0,"num_up_vote":67,"num_down_vote":0,"user":1008,"address":"9550 Pine Valley Dr","coordinates":[-79.5946,43.8325],"explore_group":104,"explore_group_eid":5104,"yp_listing":506}';
const ICON = '{"id":1,"update_time":1,"icon_pic":"https://img/i.png","title":"美食","yp_main_cat":1}';
const DRAW =
  '{"id":1201,"eid":3201,"title":"圣诞幸运大抽奖","contact":"Kevin","join_distance":0,"user_phone_is_verified":1,"draw_per_user":3,"enter_ticket_num":0,"coin_draw_cost":0,"draw_type":"User_draw","is_private":0,"prize_info":[{"id":12011,"win_odd":1,"num_item":1,"draw_id":1201}],"start_time":1,"end_time":2}';
/**
 * "content" is JSON text inside JSON, which is why its quotes are escaped twice in this literal.
 * The model parses it into a list of title and value pairs.
 */
const RECORD =
  '{"id":7001,"user":1003,"content":"[{\\"title\\":\\"家长姓名\\",\\"value\\":\\"Emily\\"}]","register_form":701,"update_time":1}';

/**
 * Used where the call returns the envelope itself; neither code nor data is compared.
 */
const envelopeOf = (result: unknown) => expect(result).toBeInstanceOf(BaseResp);

/** A check that the result is one record of the type holding the fields. */
function oneOf(type: abstract new (...args: never[]) => unknown, fields: object): (result: unknown) => void {
  return (result) => {
    // Also fixes the length: a second item, or none, fails here before the fields are compared.
    expect(result).toEqual([expect.any(type)]);
    expect((result as unknown[])[0]).toMatchObject(fields);
  };
}

const rows: CallRow[] = [
  {
    name: 'voucherOrderListGet',
    // Here the page is a body field, while the check-in and draw lists put it at the end of the
    // path.
    call: (repo) => repo.voucherOrderListGet({ page: 2, size: 15, paidOnly: 1 }),
    method: 'POST',
    path: 'restapi/voucher/order/list/',
    body: 'page=2&size=15&paid_only=1',
    shape: 'list',
    data: `{"datas":[${ORDER}]}`,
    check: oneOf(VoucherDealOrderModel, { id: 901, numInvited: 1, idKey: 'vo901' }),
  },
  {
    name: 'voucherOrderSave',
    // The reply holds an order, but the call doesn't read it: the caller gets the envelope and
    // takes the order out of its data.
    call: (repo) => repo.voucherOrderSave(801),
    method: 'POST',
    path: 'restapi/voucher/order/save/',
    body: 'voucher_deal_id=801',
    shape: 'checked',
    data: `{"datas":${ORDER}}`,
    check: envelopeOf,
  },
  {
    name: 'voucherOrderConfirm',
    call: (repo) => repo.voucherOrderConfirm({ voucherOrderId: 903, orderUserId: 1005 }),
    method: 'POST',
    path: 'restapi/voucher/invite/confirm/',
    body: 'voucher_order_id=903&order_user_id=1005',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'setVoucherOrderPayment',
    // A payment gets the long timeouts.
    call: (repo) => repo.setVoucherOrderPayment(902, 'pm_77'),
    method: 'POST',
    path: 'restapi/voucher/order/payment/',
    body: 'order_id=902&payment_id=pm_77',
    shape: 'checked',
    data: '{}',
    // Success is told by the promise resolving; there is no value to use.
    check: (result) => expect(result).toBeUndefined(),
    empty: { gives: undefined },
    timeout: LONG_TIMEOUTS,
  },
  {
    name: 'getShopTagList',
    // The server sees a single slash before the id, though the repository builds the path with
    // two; a test further down shows both forms.
    call: (repo) => repo.getShopTagList('27'),
    method: 'GET',
    path: 'restapi/shop/tag/list/27/?limit=30&p=3',
    body: '',
    shape: 'checked',
    data: '{"datas":[{"id":1,"name":"家具"},{"id":2,"name":"电器"}]}',
    // The items come back as raw JSON and not as a model. Comparing their text fixes keys, order
    // and values at once.
    check: (result) => expect(stringifyJson(result)).toBe('[{"id":1,"name":"家具"},{"id":2,"name":"电器"}]'),
    empty: { fails: DataReadError },
  },
  {
    name: 'updateShopTagList',
    // The body has its own field order, value, tag_id, action, whatever the order of the
    // argument's properties.
    call: (repo) => repo.updateShopTagList('27', { action: 'update', tagId: 3, value: '母婴' }),
    method: 'POST',
    path: 'restapi/shop/tag/list/27/',
    body: 'value=%E6%AF%8D%E5%A9%B4&tag_id=3&action=update',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'getPlaceCheckInData',
    // An empty `block` is sent as "block="; only a property that is left out would be missing from
    // the body.
    call: (repo) => repo.getPlaceCheckInData(1, { block: '', userId: 1001, checkinId: 301 }),
    method: 'POST',
    path: 'restapi/place/checkin/get/1',
    body: 'block=&user_id=1001&checkin_id=301',
    shape: 'list',
    data: `{"datas":[${CHECK_IN}]}`,
    check: oneOf(PlaceCheckInModel, { id: 301, checkInDistance: 1000, latitude: 43.8325 }),
  },
  {
    name: 'createPlaceCheckIn',
    // Unlike the calls that return an envelope, this write reads the record in the reply and
    // returns it as a model.
    call: (repo) =>
      repo.createPlaceCheckIn({ checkinId: 0, title: '打卡', lat: 43.83, long: -79.59, ypId: 506 }),
    method: 'POST',
    path: 'restapi/place/checkin/create/',
    body: 'checkin_id=0&title=%E6%89%93%E5%8D%A1&lat=43.83&long=-79.59&yp_id=506',
    shape: 'single',
    data: `{"datas":${CHECK_IN}}`,
    check: (result) => expect(result).toBeInstanceOf(PlaceCheckInModel),
  },
  {
    name: 'getPlaceCheckInTopIconData',
    call: (repo) => repo.getPlaceCheckInTopIconData(),
    method: 'POST',
    path: 'restapi/place/checkin/topIcons/',
    body: '',
    shape: 'list',
    data: `{"datas":[${ICON}]}`,
    check: oneOf(PlaceCheckInTopIconModel, { id: 1, ypMainCat: 1 }),
  },
  {
    name: 'getTopCheckInSearch',
    call: (repo) => repo.getTopCheckInSearch(),
    method: 'GET',
    path: 'restapi/place/checkin/TopSearch/',
    body: '',
    shape: 'lookup',
    data: '{"datas":[{"query":"步道"}]}',
    // Each item is an object with a "query"; the call takes that text out, so callers get plain
    // strings.
    check: (result) => expect(result).toEqual(['步道']),
  },
  {
    name: 'getLuckyDrawData',
    // Zeros and the empty search are all sent, since the body depends on which properties are
    // given and not on whether they are truthy.
    call: (repo) =>
      repo.getLuckyDrawData(0, { time: 0, userId: 1001, aid: 0, eid: 0, order: 0, managed: 0, search: '' }),
    method: 'POST',
    path: 'restapi/lucky/draw/list/0',
    body: 'time=0&user_id=1001&aid=0&eid=0&order=0&managed=0&search=',
    shape: 'list',
    data: `{"datas":[${DRAW}]}`,
    check: oneOf(LuckyDrawModel, { id: 1201, drawType: 'User_draw' }),
  },
  {
    name: 'luckyDrawCreate',
    // A deletion goes through the same path as creating and editing; "action" tells them apart,
    // and no other field of the draw is needed.
    call: (repo) => repo.luckyDrawCreate({ action: 'delete', drawId: 1201 }),
    method: 'POST',
    path: 'restapi/lucky/draw/create/',
    body: 'action=delete&draw_id=1201',
    shape: 'checked',
    data: '{"datas":{"id":1201}}',
    check: envelopeOf,
  },
  {
    name: 'luckyDrawPrizeCreate',
    // The prizes travel as one JSON text in a single field. The property names inside that text
    // are converted too: `numItem` becomes "num_item".
    call: (repo) => repo.luckyDrawPrizeCreate([{ drawId: 1201, title: '奶茶券', numItem: 20, winOdd: 10 }]),
    method: 'POST',
    path: 'restapi/lucky/draw/prize/create/',
    body: 'prizes=%5B%7B%22draw_id%22%3A1201%2C%22title%22%3A%22%E5%A5%B6%E8%8C%B6%E5%88%B8%22%2C%22num_item%22%3A20%2C%22win_odd%22%3A10%7D%5D',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'luckyDrawPick',
    call: (repo) => repo.luckyDrawPick({ drawId: 1202, scanCode: '', ticketNum: 1 }),
    method: 'POST',
    path: 'restapi/lucky/draw/pick/',
    body: 'draw_id=1202&scan_code=&ticket_num=1',
    shape: 'checked',
    data: '{"datas":{"registered":1}}',
    check: envelopeOf,
  },
  {
    name: 'luckyDrawWinList',
    call: (repo) => repo.luckyDrawWinList({ drawId: 1201, wonList: 1, size: 24, page: 0 }),
    method: 'POST',
    path: 'restapi/lucky/draw/win/list/',
    body: 'draw_id=1201&won_list=1&size=24&page=0',
    shape: 'checked',
    data: '{"datas":[{"id":1,"user":1003}]}',
    // The winners stay unread in data, so the check stops at their presence.
    check: (result) => expect((result as BaseResp).data).toHaveProperty('datas'),
  },
  {
    name: 'getLuckyDrawScanCodeVerify',
    call: (repo) => repo.getLuckyDrawScanCodeVerify(1203, 'ZUVRA-1203'),
    method: 'POST',
    path: 'restapi/lucky/draw/scan/verify/',
    body: 'draw_id=1203&code=ZUVRA-1203',
    shape: 'checked',
    data: '{"datas":{"valid":1}}',
    check: envelopeOf,
  },
  {
    name: 'luckyDrawHostReset',
    // With `winId` the request names one winner, here 3; without it the reset covers them all, as
    // a later test shows.
    call: (repo) => repo.luckyDrawHostReset({ drawId: 1202, key: 'dk1202c0f1', winId: 3 }),
    method: 'POST',
    path: 'restapi/lucky/draw/host/reset/',
    body: 'draw_id=1202&key=dk1202c0f1&win_id=3',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'registerFormCreate',
    // `fields` is already JSON text and must be sent as it is. Encoding it as JSON again would add
    // backslashes, which would appear as %5C in the body.
    call: (repo) =>
      repo.registerFormCreate({ title: '报名表', fields: '[{"title":"姓名"}]', displayNumRecord: 1 }),
    method: 'POST',
    path: 'restapi/form/create/',
    body: 'title=%E6%8A%A5%E5%90%8D%E8%A1%A8&fields=%5B%7B%22title%22%3A%22%E5%A7%93%E5%90%8D%22%7D%5D&display_num_record=1',
    shape: 'checked',
    data: '{"id":702}',
    // The new form's id lies directly in data, not under "datas"; 0 stands for a reply without
    // one.
    check: (result) => expect(result).toBe(702),
    empty: { gives: 0 },
  },
  {
    name: 'registerFormRecordSave',
    // An empty list of answers is still sent, as the text "[]".
    call: (repo) => repo.registerFormRecordSave(701, '[]'),
    method: 'POST',
    path: 'restapi/form/record/save/',
    body: 'form_id=701&fields=%5B%5D',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'registerFormRecordGet',
    call: (repo) => repo.registerFormRecordGet(1, { formId: 701, limit: 24 }),
    method: 'POST',
    path: 'restapi/form/record/get/1',
    body: 'form_id=701&limit=24',
    shape: 'list',
    data: `{"datas":[${RECORD}]}`,
    check: (result) => {
      expect(result).toEqual([expect.any(RegisterFormRecordModel)]);
      // The text inside the record has become real objects, so callers need no second parse.
      expect((result as RegisterFormRecordModel[])[0].content).toEqual([
        { title: '家长姓名', value: 'Emily' },
      ]);
    },
  },
];

describeCallTable('vouchers, shop tags, check-ins, lucky draws and forms', rows);

// The last item of each entry tells whether a second request is expected. After a receive timeout
// the server may have done the work although its reply was lost, so repeating voucherOrderSave or
// luckyDrawPick could order or draw twice. A read changes nothing and can be repeated.
describeReadOnly('vouchers, check-ins and draws: only reads are sent again after a receive timeout', [
  ['getShopTagList (a raw read)', (r) => r.getShopTagList('27'), 'restapi/shop/tag/list/27/', true],
  [
    'luckyDrawWinList (an envelope read)',
    (r) => r.luckyDrawWinList({ drawId: 1201, wonList: 1 }),
    'restapi/lucky/draw/win/list/',
    true,
  ],
  ['getPlaceCheckInData', (r) => r.getPlaceCheckInData(0, {}), 'restapi/place/checkin/get/0', true],
  [
    'createPlaceCheckIn (a single call that writes)',
    (r) => r.createPlaceCheckIn({ checkinId: 0 }),
    'restapi/place/checkin/create/',
    false,
  ],
  [
    'luckyDrawPick',
    (r) => r.luckyDrawPick({ drawId: 1202, scanCode: '' }),
    'restapi/lucky/draw/pick/',
    false,
  ],
  ['voucherOrderSave', (r) => r.voucherOrderSave(801), 'restapi/voucher/order/save/', false],
]);

// Sets the lists that forgive an unreadable reply against those that fail on it, then pins the odd
// paths.
describe('vouchers, check-ins and draws: the rows that differ from their shape', () => {
  const repo = new WanRepository();
  type Guarded = [string, string, (r: WanRepository) => Promise<unknown[]>, string];
  // These three lists turn an unreadable reply into an empty list. The last element is a valid
  // record, so that a case can spoil the reply around it or next to it.
  const guarded: Guarded[] = [
    ['getPlaceCheckInData', 'restapi/place/checkin/get/1', (r) => r.getPlaceCheckInData(1, {}), CHECK_IN],
    [
      'getPlaceCheckInTopIconData',
      'restapi/place/checkin/topIcons/',
      (r) => r.getPlaceCheckInTopIconData(),
      ICON,
    ],
    ['getLuckyDrawData', 'restapi/lucky/draw/list/0', (r) => r.getLuckyDrawData(0, {}), DRAW],
  ];
  // The bad item comes after a good one in the last two cases: a single unreadable item empties
  // the whole list, and the good one is not kept.
  const unreadable = (item: string): [string, string][] => [
    ['data without "datas"', '{"size":1}'],
    ['"datas" that is no list', '{"datas":{"id":1}}'],
    ['an item that is no object', `{"datas":[${item},3]}`],
    ['an item its record rejects', `{"datas":[${item},{"id":1}]}`],
  ];
  // Crosses the three lists with the four kinds of bad data, which makes twelve tests with a name
  // each.
  const cases = guarded.flatMap(([name, path, call, item]) =>
    unreadable(item).map(([label, data]) => [name, label, path, call, data] as const),
  );

  it.each(cases)('%s logs %s and gives an empty list', async (_name, _label, path, call, data) => {
    const lines: string[] = [];
    // Keeps error lines only; ordinary request logging would otherwise break the exact count
    // below.
    setLogSink((level, line) => level === 'error' && lines.push(line));
    serve(path, () => ({ text: `{"errorCode":0,"data":${data}}` }));
    expect(await call(repo)).toEqual([]);
    // Exactly one error line: the caller can't tell this empty list from a truly empty one, so the
    // log is the only trace of the bad reply.
    expect(lines).toEqual([expect.stringMatching(/unreadable reply/)]);
  });

  // The tolerance ends at unreadable data. A refusal or a broken transfer must still reach the
  // caller, or a failed page would look like the end of the list.
  it.each(guarded)(
    '%s still fails on a refusal and on a transport failure',
    async (_name, path, call, item) => {
      // The refused reply carries a perfectly readable list, so it is the code 6 alone that makes
      // the first call fail. Later requests get a status 500.
      serve(path, (attempt) =>
        attempt === 1
          ? { text: `{"errorCode":6,"errorMsg":"活动已下线","data":{"datas":[${item}]}}` }
          : { text: '', status: 500 },
      );
      await expect(call(repo)).rejects.toThrow(new ServerMessageError('活动已下线', 6));
      await expect(call(repo)).rejects.toThrow(DioError);
    },
  );

  // The same data, without "datas", is served to both calls, so the different outcomes come from
  // the calls and not from the reply.
  it('a draw list without "datas" gives an empty list, a form record list without "datas" fails', async () => {
    serve('restapi/lucky/draw/list/0', () => ({ text: '{"errorCode":0,"data":{"size":0}}' }));
    serve('restapi/form/record/get/0', () => ({ text: '{"errorCode":0,"data":{"size":0}}' }));
    expect(await repo.getLuckyDrawData(0, {})).toEqual([]);
    await expect(repo.registerFormRecordGet(0, { formId: 701, limit: 24 })).rejects.toThrow(DataReadError);
  });

  // The first record is readable and the second is not; the call rejects and gives no partial
  // list, and the error is the record's own, not DataReadError.
  it('a form record list holding an unreadable record fails as a whole', async () => {
    serve('restapi/form/record/get/0', () => ({
      text: `{"errorCode":0,"data":{"datas":[${RECORD},{"id":2}]}}`,
    }));
    await expect(repo.registerFormRecordGet(0, { formId: 701 })).rejects.toThrow(RecordReadError);
  });

  it('the coupon order list keeps its path for every page: the page travels in the body', async () => {
    serve('restapi/voucher/order/list/', () => ({ text: `{"errorCode":0,"data":{"datas":[${ORDER}]}}` }));
    // Page 0 must be sent as "page=0", since zero is the first page and not a missing value.
    await repo.voucherOrderListGet({ page: 0, size: 15, freeOnly: 1 });
    await repo.voucherOrderListGet({ page: 1, size: 15, freeOnly: 1 });
    // Comparing address and body together shows that nothing but the page number changes between
    // the two requests.
    expect(seen.map((s) => [s.url, s.body])).toEqual([
      [`${BASE}restapi/voucher/order/list/`, 'page=0&size=15&free_only=1'],
      [`${BASE}restapi/voucher/order/list/`, 'page=1&size=15&free_only=1'],
    ]);
  });

  it('builds the shop-tag paths with a doubled slash and the fixed page 3', async () => {
    serve('restapi/shop/tag/list/27/', () => ({ text: '{"errorCode":0,"data":{"datas":[]}}' }));
    // The doubled slash is gone by the time a request is recorded in `seen`, so the path is taken
    // from the client's `request` method. The spy still lets the calls through and must be set
    // before they are made.
    const sent = vi.spyOn(DioUtil.getInstance(), 'request');
    await repo.getShopTagList('27');
    await repo.updateShopTagList('27', { action: 'delete', tagId: 2 });
    // The path is the second argument of `request`. Only the reading call carries the query; the
    // change goes to the bare path.
    expect(sent.mock.calls.map((c) => c[1])).toEqual([
      'restapi/shop/tag/list//27/?limit=30&p=3',
      'restapi/shop/tag/list//27/',
    ]);
    expect(seen[0].url).toBe(`${BASE}restapi/shop/tag/list/27/?limit=30&p=3`);
  });

  // A "/" inside the id is encoded as %2F. Left as it is, "a/b" would add a path segment and
  // address something else.
  it('sends a shop id as one path segment', async () => {
    serve('restapi/shop/tag/list/a%2Fb/', () => ({ text: '{"errorCode":0,"data":{"datas":[]}}' }));
    await repo.getShopTagList('a/b');
    expect(seen[0].url).toBe(`${BASE}restapi/shop/tag/list/a%2Fb/?limit=30&p=3`);
  });

  it('a shop-tag list without "datas" fails; a refused tag change fails with the server message', async () => {
    // Both calls share this path, so the replies are told apart by their number: the read must
    // come first and the change second.
    serve('restapi/shop/tag/list/27/', (attempt) => ({
      text:
        attempt === 1
          ? '{"errorCode":0,"data":{"size":0}}'
          : '{"errorCode":1,"errorMsg":"标签至少需要 2 个字"}',
    }));
    await expect(repo.getShopTagList('27')).rejects.toThrow(DataReadError);
    await expect(repo.updateShopTagList('27', { action: 'update', tagId: 1, value: '家' })).rejects.toThrow(
      '标签至少需要 2 个字',
    );
  });

  // A deleted offer has no record to return, so null means success here; a refusal would reject.
  it('a check-in deletion over empty data is none', async () => {
    serve('restapi/place/checkin/create/', () => ({ text: '{"errorCode":0,"data":{}}' }));
    expect(await repo.createPlaceCheckIn({ action: 'delete', checkinId: 301 })).toBeNull();
  });
});

describe('vouchers, check-ins and draws: the bodies of the other request forms', () => {
  const repo = new WanRepository();
  // Each entry is a label, the path, the call and the exact body. The two sign-up forms differ in
  // one point: `ticketNum: undefined` sends the bare name "ticket_num", while leaving the property
  // out sends nothing. Callers must therefore not add the property "just in case". The removed
  // prize is the one with `numItem` 0, which is sent as a value and keeps its `prizeId`.
  const forms: [string, string, (r: WanRepository) => Promise<unknown>, string][] = [
    [
      'one order by its key',
      'restapi/voucher/order/list/',
      (r) => r.voucherOrderListGet({ idKey: 'vo901' }),
      'id_key=vo901',
    ],
    [
      'a sign-up without a ticket number (the bare field)',
      'restapi/lucky/draw/pick/',
      (r) => r.luckyDrawPick({ drawId: 1202, scanCode: '', ticketNum: undefined }),
      'draw_id=1202&scan_code=&ticket_num',
    ],
    [
      'a draw on the draw page',
      'restapi/lucky/draw/pick/',
      (r) => r.luckyDrawPick({ drawId: 1203, scanCode: 'ZUVRA-1203' }),
      'draw_id=1203&scan_code=ZUVRA-1203',
    ],
    [
      'a saved prize and a removed one',
      'restapi/lucky/draw/prize/create/',
      (r) =>
        r.luckyDrawPrizeCreate([
          { drawId: 1201, title: '券', numItem: 2, winOdd: 5, prizeId: 12011 },
          { drawId: 1201, title: '茶', numItem: 0, winOdd: 1, prizeId: 12012 },
        ]),
      `prizes=${encodeURIComponent(
        '[{"draw_id":1201,"title":"券","num_item":2,"win_odd":5,"prize_id":12011},{"draw_id":1201,"title":"茶","num_item":0,"win_odd":1,"prize_id":12012}]',
      )}`,
    ],
    [
      'an edited draw',
      'restapi/lucky/draw/create/',
      (r) => r.luckyDrawCreate({ title: '抽奖', drawType: 'Host_draw', isPrivate: 1, drawId: 1201 }),
      'title=%E6%8A%BD%E5%A5%96&draw_type=Host_draw&is_private=1&draw_id=1201',
    ],
    [
      'an administrator code check',
      'restapi/lucky/draw/win/list/',
      (r) => r.luckyDrawWinList({ drawId: 1201, wonList: 0, key: 'dk1201' }),
      'draw_id=1201&won_list=0&key=dk1201',
    ],
    [
      'a reset of all winners',
      'restapi/lucky/draw/host/reset/',
      (r) => r.luckyDrawHostReset({ drawId: 1202, key: 'dk1202c0f1' }),
      'draw_id=1202&key=dk1202c0f1',
    ],
    [
      'a deleted shop tag',
      'restapi/shop/tag/list/27/',
      (r) => r.updateShopTagList('27', { action: 'delete', tagId: 2 }),
      'tag_id=2&action=delete',
    ],
    [
      'a deleted check-in offer',
      'restapi/place/checkin/create/',
      (r) => r.createPlaceCheckIn({ action: 'delete', checkinId: 301 }),
      'action=delete&checkin_id=301',
    ],
  ];

  it.each(forms)('%s', async (_label, path, call, body) => {
    // Empty data is enough for these calls, whatever they return, so one reply serves them all.
    serve(path, () => ({ text: '{"errorCode":0,"data":{}}' }));
    await call(repo);
    // A list with one body also shows that the call made a single request.
    expect(seen.map((s) => s.body)).toEqual([body]);
  });

  // These calls change or check something for the user, so the refusal must carry the server's own
  // words to the screen, and its code for callers that decide by it.
  it.each([
    [
      'luckyDrawPick',
      'restapi/lucky/draw/pick/',
      (r: WanRepository) => r.luckyDrawPick({ drawId: 1, scanCode: '' }),
    ],
    [
      'getLuckyDrawScanCodeVerify',
      'restapi/lucky/draw/scan/verify/',
      (r: WanRepository) => r.getLuckyDrawScanCodeVerify(1, 'x'),
    ],
    [
      'registerFormRecordSave',
      'restapi/form/record/save/',
      (r: WanRepository) => r.registerFormRecordSave(701, '[]'),
    ],
  ])('%s fails on a refusal with the server message and code', async (_name, path, call) => {
    serve(path, () => ({ text: '{"errorCode":2,"errorMsg":"抽奖码无效","data":{}}' }));
    await expect(call(repo)).rejects.toThrow(new ServerMessageError('抽奖码无效', 2));
    // A second request, since each assertion consumes the promise of its own call; this one looks
    // at the code by itself.
    await expect(call(repo)).rejects.toMatchObject({ code: 2 });
  });
});
