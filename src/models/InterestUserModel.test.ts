/*
 * Checks the interest topic by itself and then nested in a user's choice. The topic needs some
 * keys whose values it doesn't keep, so the samples must carry them. A failure inside the nested
 * topic fails the whole choice.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { InterestModel } from './InterestModel';
import { InterestUserModel } from './InterestUserModel';
import { readReply } from './record/recordTestKit';

/**
 * `e_name` and `order_val` are there only because the reader insists on them.
 */
const INTEREST = '{"id": 3, "c_name": "国语", "e_name": "Mandarin", "order_val": 1}';

afterEach(() => {
  GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans' };
});

describe('InterestModel', () => {
  it.each(['e_name', 'order_val'])('fails without %s although it keeps nothing of it', (key) => {
    // The computed key stands last, so its `undefined` replaces the value given just before it;
    // the other required keys stay valid and the failure can come from this key alone.
    const fields = { id: '3', e_name: '"Mandarin"', order_val: '1', [key]: undefined };
    expect(() => readReply(InterestModel, fields)).toThrow(`InterestModel.${key}: missing`);
  });

  it('converts the Chinese name and writes id and c_name', () => {
    // The script must be set before the read, because the conversion happens in `fromJson` and not
    // when writing.
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    const m = InterestModel.fromJson(JSON.parse(INTEREST));
    expect(m.toJson()).toEqual({ id: 3, c_name: '國語' });
  });
});

describe('InterestUserModel', () => {
  const choice = { id: '1', device_id: '"dev-1"', update_time: '1700000000' };

  it('reads the chosen topic when present and none when absent', () => {
    expect(readReply(InterestUserModel, { ...choice, interest: INTEREST }).interest?.id).toBe(3);
    expect(readReply(InterestUserModel, choice).interest).toBeNull();
  });

  it('fails when the nested topic fails', () => {
    // The path runs through the outer record. `c_name` is missing as well, but it isn't required,
    // so `e_name` is the first key to fail.
    expect(() => readReply(InterestUserModel, { ...choice, interest: '{"id": 3}' })).toThrow(
      'InterestUserModel.interest.e_name: missing',
    );
  });

  it('fails without device_id or update_time', () => {
    // A string given to `toThrow` matches any part of the message, so the record name can be left
    // out.
    expect(() => readReply(InterestUserModel, { ...choice, device_id: undefined })).toThrow(
      'device_id: missing',
    );
    expect(() => readReply(InterestUserModel, { ...choice, update_time: undefined })).toThrow(
      'update_time: missing',
    );
  });

  it('writes id, device_id and update_time', () => {
    expect(Object.keys(readReply(InterestUserModel, choice).toJson())).toEqual([
      'id',
      'device_id',
      'update_time',
    ]);
  });
});
