/*
 * Pins down the lucky-draw list's wording and choices: how a time reads relative to now, which
 * button and menu entries a draw gets, and what the coin dialog says. The present moment is passed
 * in as an argument, so results do not change with the day the tests run. Times are built from
 * local date parts and the expected texts are local too.
 */
import { describe, expect, it } from 'vitest';
import { coinDialog, drawButton, drawMenu, drawTimeText } from './lotteryListRules';

// Wednesday 30 December 2026, 15:30 local time.
const NOW = new Date(2026, 11, 30, 15, 30).getTime();
/**
 * Months count from 0, so the default 11 is December; at(2, 9, 0, 0, 2027) is 2 January 2027,
 * 09:00.
 */
const at = (day: number, hour: number, minute = 0, month = 11, year = 2026) =>
  new Date(year, month, day, hour, minute).getTime();

describe('drawTimeText', () => {
  it.each([
    ['earlier today', at(30, 8, 5), '26-12-30 08:05'],
    ['later today', at(30, 20), '26-12-30 20:00'],
    ['the present moment', NOW, '26-12-30 15:30'],
    ['yesterday morning', at(29, 9), 'Yesterday'],
    ['yesterday, the last minute', at(29, 23, 59), 'Yesterday'],
    ['Monday of this week', at(28, 10), 'Monday'],
    // Sunday is day 7: later in the week than Wednesday, so last Sunday is a date.
    ['last Sunday', at(27, 10), '26-12-27 10:00'],
    ['last Thursday', at(24, 10), '26-12-24 10:00'],
    // Same weekday a week back, but more than 7 days back.
    ['last Wednesday, earlier hour', at(23, 15), '26-12-23 15:00'],
    ['tomorrow', at(31, 9), '26-12-31 09:00'],
    ['next year', at(2, 9, 0, 0, 2027), '27-01-02 09:00'],
  ])('%s', (_, t, text) => {
    expect(drawTimeText(t, NOW)).toBe(text);
  });

  it('names the weekday of an earlier day of the week up to exactly 7 days back', () => {
    // Sunday night: the whole week before counts, back to the Sunday before at the same minute.
    const sunday = at(3, 22, 0, 0, 2027);
    expect(drawTimeText(at(28, 9), sunday)).toBe('Monday');
    // Saturday is also an earlier day of this week, but "Yesterday" wins over the weekday name.
    expect(drawTimeText(at(2, 9, 0, 0, 2027), sunday)).toBe('Yesterday');
    expect(drawTimeText(sunday - 604_800_000, sunday)).toBe('Sunday');
    // 604,800,000 ms is 7 × 24 hours. One millisecond more falls at 21:59:59.999, and the minutes
    // are cut, not rounded, to 21:59.
    expect(drawTimeText(sunday - 604_800_001, sunday)).toBe('26-12-27 21:59');
  });
});

describe('drawButton', () => {
  // The end moment itself still allows entering; the result shows from one millisecond later.
  it.each([
    [NOW - 1, 'result'],
    [NOW, 'enter'],
    [NOW + 1, 'enter'],
  ] as const)('a draw ending at %d shows %s', (end, button) => {
    expect(drawButton(end, NOW)).toBe(button);
  });
});

describe('drawMenu', () => {
  // Joins value and label so that order, number and text are checked together. The value is not
  // the position: the owner's 3 comes before 2.
  const texts = (drawUser: number, me: number) => drawMenu(drawUser, me).map((i) => `${i.value}${i.label}`);

  it.each([
    ['the owner', 7, 7, ['0分享', '1管理', '3编辑', '2删除']],
    ['another user', 7, 8, ['0分享', '1管理']],
    ['a signed-out user', 7, 0, ['0分享', '1管理']],
  ])('%s', (_, drawUser, me, items) => {
    expect(texts(drawUser, me)).toEqual(items);
  });
});

describe('coinDialog', () => {
  // A balance equal to the cost is enough. The content names the full cost, not the shortfall: 8
  // against 3 still says 8.
  it.each([
    [5, 5, true, '岚币探宝'],
    [5, 4, false, '您的岚币不足! '],
    [8, 3, false, '您的岚币不足! '],
    [8, 0, false, '您的岚币不足! '],
  ])('a cost of %d with a balance of %d', (cost, balance, enough, title) => {
    const dialog = coinDialog(cost, balance);
    expect(dialog).toMatchObject({ enough, title });
    expect(dialog.content).toBe(`本次抽奖需要花费${cost}个岚币。 可以通过分享内容或邀请好友来赚取更多岚币！`);
  });
});
