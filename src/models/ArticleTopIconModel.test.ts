/*
 * Covers an icon's required keys, the defaults of its optional ones and the keys it writes. The
 * cases start from one complete reply and override or drop single keys.
 */
import { describe, expect, it } from 'vitest';
import { ArticleTopIconModel } from './ArticleTopIconModel';
import { readReply, type ReplyFields } from './record/recordTestKit';

const REQUIRED: ReplyFields = {
  id: '1',
  update_time: '100',
  action: '"article"',
  icon_pic: '"https://x/i.png"',
  aid: '2',
  eid: '3',
};
/**
 * Later keys win in the spread, so icon({ aid: undefined }) replaces '2' and the read reports aid
 * as missing.
 */
const icon = (fields: ReplyFields = {}) => readReply(ArticleTopIconModel, { ...REQUIRED, ...fields });

describe('ArticleTopIconModel', () => {
  it.each(Object.keys(REQUIRED))('fails without %s', (key) => {
    expect(() => icon({ [key]: undefined })).toThrow(`ArticleTopIconModel.${key}: missing`);
  });

  it('fails on an update_time that is a text, though it keeps nothing of it', () => {
    expect(() => icon({ update_time: '"100"' })).toThrow('ArticleTopIconModel.update_time: expected int');
  });

  it('reads without category and country, in category 0, and writes id, aid, action, category', () => {
    const m = icon();
    expect(m).toMatchObject({ category: 0, title: '', iconPic: 'https://x/i.png' });
    // Comparing entry pairs also checks the key order, which toEqual on two plain objects would
    // ignore.
    expect(Object.entries(icon({ category: '5', country: '"US"' }).toJson())).toEqual([
      ['id', 1],
      ['aid', 2],
      ['action', 'article'],
      ['category', 5],
    ]);
  });
});
