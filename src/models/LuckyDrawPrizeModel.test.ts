import { describe, expect, it } from 'vitest';
import { LuckyDrawPrizeModel } from './LuckyDrawPrizeModel';
import { RecordReadError, toJsonText } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

/** A prize with only its required keys. */
const REQUIRED: ReplyFields = { id: '1', win_odd: '10', num_item: '3', draw_id: '8' };
const prize = (fields: ReplyFields = {}) => readReply(LuckyDrawPrizeModel, { ...REQUIRED, ...fields });

describe('LuckyDrawPrizeModel', () => {
  it.each(Object.keys(REQUIRED))('fails without %s', (key) => {
    expect(() => prize({ [key]: undefined })).toThrow(
      new RecordReadError('LuckyDrawPrizeModel', key, 'missing'),
    );
  });

  it('writes id, drawId, description and title', () => {
    const m = prize({ title: '"杯子"' });
    expect(m.numItem).toBe(3);
    expect(toJsonText(m)).toBe('{"id":1,"drawId":8,"description":"","title":"杯子"}');
  });
});
