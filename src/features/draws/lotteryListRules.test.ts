/*
 * Checks the list's decisions with fixed times, user ids and balances: which button a card shows,
 * which menu items a user gets and what the coin dialog says.
 */
import { describe, expect, it } from 'vitest';
import { coinDialog, drawButton, drawMenu } from './lotteryListRules';

// Wednesday 30 December 2026, 15:30 local time.
const NOW = new Date(2026, 11, 30, 15, 30).getTime();

describe('drawButton', () => {
  // The comparison is strict, so a draw whose end is exactly now can still be entered; one
  // millisecond earlier it shows the result.
  it.each([
    [NOW - 1, 'result'],
    [NOW, 'enter'],
    [NOW + 1, 'enter'],
  ] as const)('a draw ending at %d shows %s', (end, button) => {
    expect(drawButton(end, NOW)).toBe(button);
  });
});

describe('drawMenu', () => {
  // Joins value and label so that one comparison covers both as well as the order, in which 3
  // stands before 2.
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
  // A balance equal to the cost is enough: 5 against 5 passes, 4 against 5 does not.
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
