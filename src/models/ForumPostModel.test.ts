/*
 * Reads posts from maps of key to JSON source text and checks the required keys, the defaults, the
 * script conversion, the failure paths and the written form. Every post starts from the smallest
 * accepted record, with keys overridden per case. Because the values are JSON source, a string
 * needs inner quotes, as in '"t"'. The script setting is global, so it is put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { CategoryModel } from './CategoryModel';
import { ForumPostModel } from './ForumPostModel';
import { RecordReadError, toJsonText } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

/** A post with only its required keys. */
const REQUIRED: ReplyFields = {
  id: '5',
  post_type: '"Article"',
  share_url: '"https://x/p/5"',
  publishTime: '100',
};
/**
 * The later spread wins, so a case can replace a required value; passing `undefined` overrides it
 * too and makes the key count as missing.
 */
const post = (fields: ReplyFields = {}) => readReply(ForumPostModel, { ...REQUIRED, ...fields });

afterEach(() => {
  // Without this reset, the "Hant" choice made in one test would keep converting texts in the
  // tests after it.
  GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans' };
});

describe('ForumPostModel', () => {
  it.each(Object.keys(REQUIRED))('fails without %s', (key) => {
    expect(() => post({ [key]: undefined })).toThrow(new RecordReadError('ForumPostModel', key, 'missing'));
  });

  it('takes the defaults when only the required keys are sent', () => {
    expect(post()).toMatchObject({
      eid: 0,
      user: 0,
      title: '',
      content: '',
      contentType: '',
      userName: null,
      envelopePic: null,
      category: null,
      latitude: 0,
      longitude: 0,
      images: null,
    });
  });

  it('converts title, author and content to the chosen script, not the author name', () => {
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    // All four keys get the same input, so the differing `userName` shows that it alone is read as
    // plain text.
    expect(post({ title: '"国语"', author: '"国语"', content: '"国语"', user_name: '"国语"' })).toMatchObject(
      { title: '國語', author: '國語', content: '國語', userName: '国语' },
    );
  });

  // The path gives the zero-based position of the first bad element: in ["1", 2.5] the text "1"
  // fails at index 0, although 2.5 is a valid number.
  it.each([
    ['a category that is no object', { category: '3' }, 'category'],
    ['a coordinate given as text', { coordinates: '["1", 2.5]' }, 'coordinates[0]'],
    ['a picture that is no object', { images: '["u"]' }, 'images[0]'],
  ])('fails on %s', (_case, fields, path) => {
    expect(() => post(fields)).toThrow(expect.objectContaining({ record: 'ForumPostModel', path }));
  });

  it.each([
    ['no category', undefined, 0],
    ['a category without an id', '{"c_name": "生活"}', 0],
    ['category 9', '{"id": 9, "c_name": "生活"}', 9],
  ])('writes categoryId for %s', (_case, category, categoryId) => {
    expect(post({ category }).toJson().categoryId).toBe(categoryId);
  });

  it('reads the category by its own reader', () => {
    expect(post({ category: '{"id": 9}' }).category).toBeInstanceOf(CategoryModel);
  });

  // Compared as text because object equality would ignore the key order; `user` and `post_type`
  // are read but not written.
  it('writes its writer keys in order', () => {
    const m = post({ eid: '50', title: '"t"', author: '"a"', envelopePic: '"p"', category: '{"id": 2}' });
    expect(toJsonText(m)).toBe(
      '{"id":5,"eid":50,"title":"t","author":"a","share_url":"https://x/p/5","envelopePic":"p",' +
        '"categoryId":2,"publishTime":100}',
    );
  });
});
