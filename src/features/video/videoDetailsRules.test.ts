/*
 * Runs tables of inputs through pure functions that return a label, a flag or a tagged object, so
 * nothing is served or reset between cases. The current time is passed in as a fixed moment, which
 * keeps the live row and countdown cases independent of the day they run. Ext button cases fix the
 * scheme first and check the address second, so even a refusal carries the fixed address.
 */
import { describe, expect, it } from 'vitest';
import { bonfireOutcome, countedLabel, extButtonOpening, hasExtButton } from './videoDetailsRules';
import { countdownText, liveRowOf, monthDayTime } from './videoLiveRowRules';

/**
 * Months count from 0, so this is 29 December, 22:00 local time. Adding 90,061 s (1 day, 1 h, 1
 * min, 1 s) gives 12-30 23:01, with the seconds dropped.
 */
const NOW = new Date(2026, 11, 29, 22, 0, 0).getTime();

describe('the live row', () => {
  it.each([
    ['no start', 0, { kind: 'none' }],
    ['a start ahead', NOW + 90_061_000, { kind: 'ahead', startText: '12-30 23:01' }],
    ['a start reached', NOW, { kind: 'live' }],
    ['a start passed', NOW - 1, { kind: 'live' }],
  ])('%s', (_name, start, row) => {
    expect(liveRowOf(start, NOW)).toEqual(row);
  });

  // At most the two largest units show: 90,061 s also holds 1 minute and 1 second, but reads "1天
  // 1小时".
  it.each([
    [90_061, '1天 1小时'],
    [3_661, '1小时 1分'],
    [61, '1分 1秒'],
    [59, '59秒'],
    [0, ''],
    [-5, ''],
  ])('%i s ahead counts down as "%s"', (seconds, text) => {
    expect(countdownText(NOW + seconds * 1000, NOW)).toBe(text);
  });

  it('pads month, day, hour and minute', () => {
    expect(monthDayTime(new Date(2027, 0, 5, 7, 3).getTime())).toBe('01-05 07:03');
  });
});

describe('labels and buttons', () => {
  it.each([
    [0, '喜欢'],
    [1, '1 喜欢'],
    [12, '12 喜欢'],
  ])('a count of %i reads "%s"', (count, label) => {
    expect(countedLabel(count, '喜欢')).toBe(label);
  });

  it.each([
    ['https://x.com', '去看看', true],
    ['', '去看看', false],
    ['https://x.com', '', false],
  ])('ext button for action "%s" and text "%s": %s', (extBtnAction, extBtnText, shown) => {
    expect(hasExtButton({ extBtnAction, extBtnText })).toBe(shown);
  });
});

describe('where a channel post ext button leads', () => {
  it.each([
    ['https://shop.example.com', 'link', 'browser', { kind: 'outside', url: 'https://shop.example.com' }],
    ['https://shop.example.com', 'link', 'inApp', { kind: 'inApp', url: 'https://shop.example.com' }],
    ['shop.example.com', 'link', '', { kind: 'inApp', url: 'http://shop.example.com' }],
    ['4165550100', 'phone', 'browser', { kind: 'outside', url: 'tel:4165550100' }],
    ['a@b.ca', 'email', 'browser', { kind: 'outside', url: 'mailto:a@b.ca' }],
    ['javascript:alert(1)', 'link', 'inApp', { kind: 'refused', url: 'http://javascript:alert(1)' }],
    ['javascript:alert(1)', '', 'inApp', { kind: 'refused', url: 'javascript:alert(1)' }],
    ['file:///etc/passwd', '', 'browser', { kind: 'refused', url: 'file:///etc/passwd' }],
    ['zuvra://login', '', '', { kind: 'refused', url: 'zuvra://login' }],
  ])('"%s" of type "%s", target "%s"', (extBtnAction, extBtnType, extBtnTarget, opening) => {
    expect(extButtonOpening({ extBtnAction, extBtnType, extBtnTarget })).toEqual(opening);
  });
});

describe("the bonfire panel's result", () => {
  // Each pair is nested because it.each spreads the outer array into arguments. A matches value
  // that is not a number becomes 0, and a bare 'share' is no pair, so it counts as nothing.
  it.each([
    [['share', 0], { kind: 'share' }],
    [['poster', 5], { kind: 'poster', matches: 5 }],
    [['poster', 'x'], { kind: 'poster', matches: 0 }],
    [['other', 3], { kind: 'none' }],
    [undefined, { kind: 'none' }],
    ['share', { kind: 'none' }],
  ])('%o is %o', (result, outcome) => {
    expect(bonfireOutcome(result)).toEqual(outcome);
  });
});
