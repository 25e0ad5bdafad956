import { describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { LuckyDrawModel } from './LuckyDrawModel';
import { LuckyDrawPrizeModel } from './LuckyDrawPrizeModel';
import { RecordReadError, toJsonText } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

const PRIZE = '{"id": 1, "title": "杯子", "win_odd": 10, "num_item": 3, "draw_id": 8}';

/** A draw with only its required keys. */
const REQUIRED: ReplyFields = {
  id: '8',
  eid: '80',
  contact: '"host"',
  join_distance: '0',
  user_phone_is_verified: '1',
  draw_per_user: '1',
  enter_ticket_num: '0',
  coin_draw_cost: '5',
  draw_type: '"User_draw"',
  is_private: '0',
  prize_info: `[${PRIZE}]`,
  start_time: '100',
  end_time: '200',
};
const draw = (fields: ReplyFields = {}) => readReply(LuckyDrawModel, { ...REQUIRED, ...fields });

describe('LuckyDrawModel', () => {
  it.each(Object.keys(REQUIRED))('fails without %s', (key) => {
    expect(() => draw({ [key]: undefined })).toThrow(new RecordReadError('LuckyDrawModel', key, 'missing'));
  });

  it('takes the defaults when only the required keys are sent', () => {
    expect(draw()).toMatchObject({
      userId: 0,
      winPerUser: 0,
      coverPic: '',
      confirmKey: null,
      terms: '',
      distance: 0,
      latitude: 0,
      longitude: 0,
    });
  });

  it('reads its prizes by the prize reader', () => {
    expect(draw().prizeInfo).toEqual([
      new LuckyDrawPrizeModel({
        id: 1,
        title: '杯子',
        rawTitle: '杯子',
        description: '',
        winOdd: 10,
        numItem: 3,
        drawId: 8,
      }),
    ]);
  });

  it("converts its and its prizes' texts for the traditional script and keeps them as sent beside", () => {
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    try {
      const m = draw({
        title: '"新年抽奖"',
        rules: '"每人一次"',
        prize_info: '[{"id": 1, "title": "奖品", "win_odd": 10, "num_item": 3, "draw_id": 8}]',
      });
      expect([m.title, m.rawTitle, m.rules, m.rawRules]).toEqual([
        '新年抽獎',
        '新年抽奖',
        '每人一次',
        '每人一次',
      ]);
      expect([m.prizeInfo[0]?.title, m.prizeInfo[0]?.rawTitle]).toEqual(['獎品', '奖品']);
      expect(draw({ title: 'null' }).rawTitle).toBe('');
    } finally {
      GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans' };
    }
  });

  it('reads an empty prize list as no prizes', () => {
    expect(draw({ prize_info: '[]' }).prizeInfo).toEqual([]);
  });

  it.each([
    ['a null prize list', { prize_info: 'null' }, 'prize_info'],
    ['a null prize', { prize_info: `[${PRIZE}, null]` }, 'prize_info[1]'],
    [
      'a prize without its odds',
      { prize_info: '[{"id": 1, "num_item": 3, "draw_id": 8}]' },
      'prize_info[0].win_odd',
    ],
    ['an unkept contact that is no text', { contact: '1' }, 'contact'],
  ])('fails on %s', (_case, fields, path) => {
    expect(() => draw(fields)).toThrow(expect.objectContaining({ record: 'LuckyDrawModel', path }));
  });

  it('writes id, eid, rules and title', () => {
    expect(toJsonText(draw({ rules: '"r"', title: '"t"' }))).toBe(
      '{"id":8,"eid":80,"rules":"r","title":"t"}',
    );
  });
});
