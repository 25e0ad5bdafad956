/*
 * Checks the decisions behind a lucky draw's page as pure functions, with the time, the location
 * and the user passed in. The groups follow a visit: whether the visitor is in range, what the
 * entry button then does, what a scanned code yields, and which list, buttons and footer appear.
 * The last two cover how reply rows become entries and who gets to see the administrator code.
 * Most are tables, so a new case is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '../../blocs/StatusEvent';
import { LuckyDrawModel } from '../../models/LuckyDrawModel';
import {
  buttonsFor,
  entryStep,
  footerLabel,
  isInRange,
  readEntries,
  scannedDrawCode,
  shownDrawCode,
  shownKind,
  type EntryStep,
} from './lotteryRulesRules';

/**
 * Only the presence of both coordinates counts for the rule. The distance is a field of the draw
 * and is not worked out from these values.
 */
const HERE = new Map<string, string | null>([
  ['lat', '43.65'],
  ['long', '-79.38'],
]);

describe('the in-range flag', () => {
  // The limit is exclusive: 499 of 500 is in range, 500 of 500 is not. A limit of 0 or below
  // switches the rule off, so even a distance of 900 with no location passes.
  it.each<[string, number, number, ReadonlyMap<string, string | null>, boolean]>([
    ['no place rule, no location', 0, 900, new Map(), true],
    ['a negative limit is no rule', -5, 900, new Map(), true],
    ['nearer than the limit', 500, 499, HERE, true],
    ['at the limit is out of range', 500, 500, HERE, false],
    ['beyond the limit', 500, 800, HERE, false],
    ['no latitude', 500, 10, new Map([['long', '-79.38']]), false],
    [
      'a null longitude',
      500,
      10,
      new Map([
        ['lat', '43.65'],
        ['long', null],
      ]),
      false,
    ],
  ])('%s', (_, joinDistance, distance, location, expected) => {
    expect(isInRange(new LuckyDrawModel({ joinDistance, distance }), location)).toBe(expected);
  });
});

describe('the entry gate', () => {
  const NOW = 1_000_000;
  const HOUR = 3_600_000;
  // The order of the tests decides: end, start, range, then draw type. A draw that ends before it
  // starts meets both time refusals and reports the end. Out of range comes before the type, so a
  // host draw asks for the QR code there without looking at its tickets.
  it.each<[string, Partial<LuckyDrawModel>, boolean, EntryStep]>([
    [
      'ended',
      { startTime: NOW - 2 * HOUR, endTime: NOW - 1 },
      true,
      { kind: 'toast', text: '抽奖已经结束！' },
    ],
    [
      'end before start: only the end counts',
      { startTime: NOW + HOUR, endTime: NOW - HOUR },
      false,
      { kind: 'toast', text: '抽奖已经结束！' },
    ],
    [
      'starts in an hour',
      { startTime: NOW + HOUR, endTime: NOW + 2 * HOUR },
      true,
      { kind: 'toast', text: '抽奖还没有开始！' },
    ],
    ['ends and starts right now: open', { startTime: NOW, endTime: NOW }, true, { kind: 'openDraw' }],
    ['out of range', { startTime: 0, endTime: NOW + HOUR }, false, { kind: 'askQr' }],
    [
      'a host draw with tickets',
      { startTime: 0, endTime: NOW + HOUR, drawType: 'Host_draw', enterTicketNum: 1 },
      true,
      { kind: 'askTicket' },
    ],
    [
      'a host draw without tickets',
      { startTime: 0, endTime: NOW + HOUR, drawType: 'Host_draw', enterTicketNum: 0 },
      true,
      { kind: 'signUp' },
    ],
    [
      'a host draw out of range',
      { startTime: 0, endTime: NOW + HOUR, drawType: 'Host_draw' },
      false,
      { kind: 'askQr' },
    ],
  ])('%s', (_, fields, inRange, expected) => {
    // The row's fields are spread last, so a row that names a draw type replaces the default user
    // draw.
    expect(entryStep(new LuckyDrawModel({ drawType: 'User_draw', ...fields }), NOW, inRange)).toEqual(
      expected,
    );
  });
});

describe('reading a scanned draw code', () => {
  // The text is split at the colons and the second piece taken, so "lotteryid:ABC:9" gives "ABC"
  // and the rest is dropped. Without a colon there is no second piece, and the result is an empty
  // string, not undefined.
  it.each([
    ['lotteryid:ABC', 'ABC'],
    ['lotteryid:ABC:9', 'ABC'],
    ['lotteryid:', ''],
    ['lotteryid', ''],
  ])('%s gives %j', (text, code) => {
    expect(scannedDrawCode(text)).toBe(code);
  });
});

describe('the list shown and the buttons', () => {
  // The switch can only turn the registrants on. A host draw without winners shows them whatever
  // the switch says, while a user draw without winners stays on the empty winner list.
  it.each<[string, boolean, boolean, string]>([
    ['Host_draw', true, false, 'register'],
    ['Host_draw', false, false, 'winner'],
    ['Host_draw', false, true, 'register'],
    ['User_draw', true, false, 'winner'],
    ['User_draw', true, true, 'register'],
  ])('%s, no winners %s, switch %s: %s', (type, empty, switched, kind) => {
    expect(shownKind(type, empty, switched)).toBe(kind);
  });

  // The arrays are compared in order, since the order is the row's layout from left to right.
  it.each<[string, boolean, string[]]>([
    ['Host_draw', false, ['enter', 'switch']],
    ['User_draw', false, ['enter']],
    ['Host_draw', true, ['switch', 'reset']],
    ['User_draw', true, ['reset']],
  ])('%s, manager %s: %j', (type, manager, buttons) => {
    expect(buttonsFor(type, manager)).toEqual(buttons);
  });
});

describe('the footer', () => {
  // The page number matters only for `noMore`: at 0 no page of that list has arrived, so the
  // footer stays blank and does not claim there is nothing more.
  it.each<[LoadStatus, 'winner' | 'register', number, string]>([
    [LoadStatus.idle, 'winner', 0, '正在努力加载中...'],
    [LoadStatus.failed, 'register', 2, '加载失败，请重试'],
    [LoadStatus.noMore, 'winner', 0, ''],
    [LoadStatus.noMore, 'winner', 1, '--- 没有更多获奖者了 ---'],
    [LoadStatus.noMore, 'register', 3, '--- 没有更多报名者了 ---'],
    [LoadStatus.loading, 'winner', 1, ''],
  ])('%s of %s at page %i: %j', (status, kind, counter, text) => {
    expect(footerLabel(status, kind, counter)).toBe(text);
  });
});

describe('list entries', () => {
  // Two ids that are easy to mix up: `id` is the entry's own and becomes `winId`, while `user_id`
  // is the entrant's and becomes `id`.
  const row = {
    id: 7,
    user_id: 1003,
    name: '林小雨',
    phone: '6475550188',
    prize: '一等奖',
    time: '12-24 10:00',
    ticket_num: 'A12',
  };

  it('maps the reply keys, the award only for winners', () => {
    expect(readEntries({ data: [row] }, 'winner')).toEqual([
      {
        winId: 7,
        id: 1003,
        name: '林小雨',
        phone: '6475550188',
        award: '一等奖',
        time: '12-24 10:00',
        ticket: 'A12',
      },
    ]);
    // The row still carries a prize, but a registrant's award is left empty. A ticket sent as the
    // number 3 arrives as the text "3".
    expect(readEntries({ data: [{ ...row, ticket_num: 3 }] }, 'register')?.[0]).toMatchObject({
      award: '',
      ticket: '3',
    });
  });

  // Null means the reply held no list, which differs from an empty list: an empty array under
  // `data` would give an empty array back. The inner brackets make each sample a single argument.
  it.each([[{}], [{ data: null }], [{ datas: [row] }], [null], ['data']])(
    'no entry list in %j gives null',
    (data) => {
      expect(readEntries(data, 'winner')).toBeNull();
    },
  );
});

describe("the manager card's administrator code", () => {
  const OWNER_KEY = '4k7';
  // An empty manager key shows nothing before ownership is looked at. User 8 with the key "typed"
  // gets "typed" back, not the draw's "dk9". User 0 is not an owner, and the owner key itself is
  // held back, so the result is empty.
  it.each<[string, number, string | null, string, string]>([
    ['the owner sees the code of the draw', 7, 'dk9', OWNER_KEY, 'dk9'],
    ['the owner of a draw sent without its code sees none', 7, null, OWNER_KEY, ''],
    ['an administrator sees the code that was typed', 8, 'dk9', 'dk9', 'dk9'],
    ["an administrator never sees a code another's draw carried", 8, 'dk9', 'typed', 'typed'],
    ['a visitor sees none', 8, 'dk9', '', ''],
    ['signed out, the owner key shows nothing', 0, 'dk9', OWNER_KEY, ''],
  ])('%s', (_what, me, confirmKey, managerKey, shown) => {
    // The draw belongs to user 7 in every row, so `me` alone decides who is the owner.
    expect(shownDrawCode({ userId: 7, confirmKey }, me, managerKey, OWNER_KEY)).toBe(shown);
  });
});
