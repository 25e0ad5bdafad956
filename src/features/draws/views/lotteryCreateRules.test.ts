// The lucky-draw form's rules: the odds mapping, the prizes' JSON, the checks in their order and the prize
// sheet's "确定".
import { describe, expect, it } from 'vitest';
import { luckyDrawPrizesText } from '../../../data/repository/voucherCheckinDrawRequests';
import {
  choiceOfWinOdd,
  failedCheck,
  prizeEntriesFor,
  prizeSheetOutcome,
  winOddOfChoice,
  withoutPrize,
  type LotteryFormValues,
  type PrizeEntry,
} from './lotteryCreateRules';

// The rows take both ends of the range, 1 and 10, and both values next to the middle, 5 and 6,
// where a wrong constant would show as well.
describe('the odds choice and win_odd', () => {
  it.each([
    [1, 10],
    [2, 9],
    [5, 6],
    [10, 1],
  ])('the choice %i (tens of percent) is sent as win_odd %i, and back', (choice, winOdd) => {
    // Choice 2 gives 11 - 2 = 9, and 9 gives 11 - 9 = 2 again. Checking both directions keeps an
    // edited draw from coming back with other odds than it was saved with.
    expect(winOddOfChoice(choice)).toBe(winOdd);
    expect(choiceOfWinOdd(winOdd)).toBe(choice);
  });
});

describe('the prizes sent', () => {
  // The middle prize has 0 items but no prizeId, so it counts as new and not as a removed one. The
  // tests share this list, which works because withoutPrize returns a new list and leaves its
  // input unchanged.
  const prizes: PrizeEntry[] = [
    { prizeId: 31, title: '奶茶券', numItem: 20, winOdd: 9 },
    { title: '电影票', numItem: 0, winOdd: 1 },
    { prizeId: 32, title: '雨伞', numItem: 3, winOdd: 10 },
  ];

  // The whole text is compared, so a changed key order fails too. A new prize must lack prize_id
  // altogether, not carry it as null.
  it('keep the list order and the keys draw_id, title, num_item, win_odd, then prize_id for saved ones', () => {
    expect(luckyDrawPrizesText(prizeEntriesFor(77, prizes))).toBe(
      '[{"draw_id":77,"title":"奶茶券","num_item":20,"win_odd":9,"prize_id":31},' +
        '{"draw_id":77,"title":"电影票","num_item":0,"win_odd":1},' +
        '{"draw_id":77,"title":"雨伞","num_item":3,"win_odd":10,"prize_id":32}]',
    );
  });

  // The saved prize has to stay in the list, because its entry with 0 items is what tells the
  // server about the removal. The server has never seen the new one, so it can simply go.
  it('removing: a saved prize stays with num_item 0, a new one leaves the list', () => {
    expect(withoutPrize(prizes, 0)[0]).toEqual({ prizeId: 31, title: '奶茶券', numItem: 0, winOdd: 9 });
    expect(withoutPrize(prizes, 0)).toHaveLength(3);
    expect(withoutPrize(prizes, 1).map((p) => p.title)).toEqual(['奶茶券', '雨伞']);
  });
});

describe('the checks of 发布', () => {
  // Passes each check, so a row below needs to state only what it changes.
  const full: LotteryFormValues = {
    hasCover: true,
    title: '新年抽奖',
    rules: '每人一次',
    drawPerUser: '1',
    winPerUser: '1',
    startTime: 1_000_000,
    endTime: 2_000_000,
    prizeCount: 1,
  };

  // Rows that break several fields prove the order: with a blank title and blank rules, the
  // title's toast wins. The time rows mark the border: an end equal to the start of 1,000,000
  // fails, while 1,060,000 passes.
  it.each<[string, Partial<LotteryFormValues>, string | null]>([
    ['a full form', {}, null],
    [
      'no cover (and everything else missing too)',
      { hasCover: false, title: '', prizeCount: 0 },
      '请选择一张封面图片',
    ],
    ['a blank title', { title: '  ', rules: '' }, '请输入抽奖标题'],
    ['blank rules', { rules: ' ' }, '请输入抽奖规则'],
    ['no draw count', { drawPerUser: ' ' }, '请输入抽奖次数'],
    ['no win count', { winPerUser: '' }, '请输入中奖次数'],
    ['an end before the start', { endTime: 999_999 }, '请选择正确的截止日期'],
    ['no start chosen', { startTime: 0 }, '请选择正确的截止日期'],
    ['no end chosen', { endTime: 0, prizeCount: 0 }, '请选择正确的截止日期'],
    ['start and end at the same moment', { endTime: 1_000_000 }, '请选择正确的截止日期'],
    ['an end a minute after the start', { endTime: 1_060_000 }, null],
    ['no prize', { prizeCount: 0 }, '请添加至少一个奖品'],
  ])('%s', (_, change, toast) => {
    expect(failedCheck({ ...full, ...change })).toBe(toast);
  });
});

// A null outcome means no toast and no prize, as for "2.5", which is filled in but is not a whole
// number.
describe('the prize sheet\'s "确定"', () => {
  it.each([
    [' ', '3', 2, { toast: '奖品名称不能为空' }],
    ['奶茶券', ' ', 2, { toast: '请输入奖品的数量' }],
    ['奶茶券', '2.5', 2, null],
    [' 奶茶券 ', ' 20 ', 2, { prize: { title: '奶茶券', numItem: 20, winOdd: 9 } }],
    ['电影票', '0', 10, { prize: { title: '电影票', numItem: 0, winOdd: 1 } }],
  ])('%j, %j at choice %i', (name, quantity, choice, outcome) => {
    // For " 20 " at choice 2 the text is trimmed and read as 20, and the odds become 11 - 2 = 9. A
    // quantity of "0" is accepted.
    expect(prizeSheetOutcome(name, quantity, choice)).toEqual(outcome);
  });
});
