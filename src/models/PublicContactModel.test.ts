/*
 * Checks that a contact card ignores the chosen script, writes three of its fields and rejects a
 * badly typed key it does not keep. The language is global, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { PublicContactModel } from './PublicContactModel';
import { readReply } from './record/recordTestKit';

afterEach(() => {
  GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans' };
});

describe('PublicContactModel', () => {
  // Hant is set because a conversion would then change 国语, so unchanged text proves that none took
  // place.
  it('keeps every text as sent, whatever the script', () => {
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    const m = readReply(PublicContactModel, { title: '"国语学校"', company: '"国语"', status: '"Approved"' });
    expect(m).toMatchObject({ title: '国语学校', company: '国语', status: 'Approved', wechat: '' });
    expect(m.toJson()).toEqual({ id: 0, contact_name: '', company: '国语' });
  });

  it('fails on an update time it does not keep that is no int', () => {
    expect(() => readReply(PublicContactModel, { update_time: '"2024"' })).toThrow(
      'update_time: expected int',
    );
  });
});
